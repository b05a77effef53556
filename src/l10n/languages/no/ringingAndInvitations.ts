/*
 * Provides the Norwegian texts for ringing people into a meeting, showing who has answered, making
 * temporary links, sharing and adding contacts to groups. Its functions share the factory's
 * TextWriter and follow two patterns: a number after a colon or before "min" needs no inflection
 * and uses count, while a number in front of a noun uses plural. Partial results have sentences of
 * their own that report both the successes and the rest.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Ring dem',
  roomRingGroupNoGroups: 'Du er ikke med i noen gruppe ennå.',
  roomInvitedTitle: 'Invitert',
  roomRingStateRinging: 'Ringer',
  roomRingStateAnswered: 'Besvart',
  roomRingStateDeclined: 'Avvist',
  roomRingStateNoAnswer: 'Ikke noe svar',
  roomRingStateUnreachable: 'Kan ikke nås',
  meetingOptionsClassNameLabel: 'Klassens navn',
  meetingOptionsClassNameHelper: 'Det alle som blir med, vil se',
  roomTemporaryLinkSubtitle: 'Den slutter å virke, og det gjør koden også',
  roomTemporaryLinkExplainer:
    'Når tiden er ute, slipper verken denne lenken eller møtekoden nye inn. Alle som allerede er i møtet, blir.',
  roomTemporaryLinkCustomLabel: 'Et annet antall minutter',
  roomTemporaryLinkCreate: 'Opprett lenken',
  roomCopyLinkTitle: 'Kopier møtelenke',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, e-post – alt på denne enheten',
  meetingLinkExpired: 'Denne lenken er utløpt',
  meetingClosedBody: 'Be den som inviterte deg, om en ny lenke.',
  contactAddToGroupsEmpty: 'Ingen grupper du kan legge folk til i',
  contactAddToGroupsFull: 'Noen av gruppene er fulle',
  contactAddToGroupsAlreadyIn: 'Allerede med i alle',
  contactCategoriesTitle: 'Kategorier',
  contactCategoriesHint: 'Trykk for å sortere. Lagres fortløpende.',
  contactCategoriesNone: 'I ingen kategori',
  contactCategoriesDone: 'Ferdig',
  // The label form "Medlemmer: 1" reads correctly for any number, so no singular is needed.
  roomRingGroupMembers: (count: number) => `Medlemmer: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Invitert av ${name}`,
  roomInvitedWaitingCount: (count: number) => `Ringer fortsatt: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower limit 1 is part of the text and only the upper one is passed in. Give this helper
  // and roomTemporaryLinkInvalid the same maximum, or the hint and the error will disagree.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Mellom 1 og ${w.count(maximum)} minutter`,
  // Only builds the message; checking the entered number happens in the caller. With a maximum of
  // 90 it reads "Skriv inn et tall mellom 1 og 90".
  roomTemporaryLinkInvalid: (maximum: number) => `Skriv inn et tall mellom 1 og ${w.count(maximum)}`,
  // Expects the minutes left from now, since the text says how much longer the link will work.
  roomTemporaryLinkCopied: (minutes: number) =>
    `Lenken er kopiert. Den virker i ${w.count(minutes)} min til.`,
  // Successes come first, then those not reached: 3 and 2 give "Lenke sendt til 3. Kunne ikke nås:
  // 2." Both arguments are numbers, so swapping them would compile unnoticed.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Lenke sendt til ${w.count(sent)}. Kunne ikke nås: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Fil sendt til ${w.count(sent)}. Kunne ikke nås: ${w.count(unreached)}.`,
  // Meant for the mixed case only, because the sentence always ends by saying the meeting is full.
  // With 4 invited and 2 left over it reads "Inviterer 4. Ikke plass til 2 – møtet er fullt."
  roomInvitePartly: (invited: number, left: number) =>
    `Inviterer ${w.count(invited)}. Ikke plass til ${w.count(left)} – møtet er fullt.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Inviterer 1 person…', other: (n) => `Inviterer ${n} personer…` }),
  // The zero form drops the number, so the button reads "Inviter" before anyone is chosen, then
  // "Inviter 1 person" and "Inviter 3 personer".
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Inviter', one: 'Inviter 1 person', other: (n) => `Inviter ${n} personer` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 person valgt', other: (n) => `${n} personer valgt` }),
  contactAddToGroupsTitle: (name: string) => `Legg ${name} til i grupper`,
  // Button text before the action; contactAddToGroupsAdded is the matching confirmation. Both
  // follow the same split between "gruppe" and "grupper".
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Legg til i 1 gruppe', other: (n) => `Legg til i ${n} grupper` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Lagt til i 1 gruppe', other: (n) => `Lagt til i ${n} grupper` }),
});
