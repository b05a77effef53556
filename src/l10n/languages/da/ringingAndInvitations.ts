/*
 * Builds the Danish texts for ringing people into a meeting, temporary links, and sorting contacts
 * into groups and categories. Counts are handled in two ways: some follow a colon or stand before
 * an abbreviation and are just written by the writer, while those tied to a noun go through its
 * plural choice. Results that succeeded in part get one sentence with two separate numbers.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The ringing states are one set of short labels, each for a different outcome, so "Afvist"
 * (declined) and "Intet svar" (no answer) must stay distinct.
 */
export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Ring til dem',
  roomRingGroupNoGroups: 'Du er ikke i nogen gruppe endnu.',
  roomInvitedTitle: 'Inviteret',
  roomRingStateRinging: 'Ringer',
  roomRingStateAnswered: 'Besvaret',
  roomRingStateDeclined: 'Afvist',
  roomRingStateNoAnswer: 'Intet svar',
  roomRingStateUnreachable: 'Kan ikke nås',
  meetingOptionsClassNameLabel: 'Klassens navn',
  meetingOptionsClassNameHelper: 'Det, alle der deltager, vil se',
  roomTemporaryLinkSubtitle: 'Det holder op med at virke, og det gør koden også',
  roomTemporaryLinkExplainer:
    'Når tiden løber ud, lukker hverken dette link eller mødekoden nye ind. Alle, der allerede er i mødet, bliver.',
  roomTemporaryLinkCustomLabel: 'Et andet antal minutter',
  roomTemporaryLinkCreate: 'Opret linket',
  roomCopyLinkTitle: 'Kopiér mødelink',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, mail – alt på denne enhed',
  meetingLinkExpired: 'Dette link er udløbet',
  meetingClosedBody: 'Bed den, der inviterede dig, om et nyt link.',
  contactAddToGroupsEmpty: 'Ingen grupper, du kan tilføje folk til',
  contactAddToGroupsFull: 'Nogle af de grupper er fulde',
  contactAddToGroupsAlreadyIn: 'Allerede i dem alle',
  contactCategoriesTitle: 'Kategorier',
  contactCategoriesHint: 'Tryk for at sortere. Gemmes løbende.',
  contactCategoriesNone: 'I ingen kategori',
  contactCategoriesDone: 'Færdig',
  // The colon makes the label fit any number, including 0 and 1, without a second form.
  roomRingGroupMembers: (count: number) => `Medlemmer: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Inviteret af ${name}`,
  roomInvitedWaitingCount: (count: number) => `Ringer stadig til ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min.`,
  // The lower limit 1 is fixed in the text and just the upper one is passed in: 60 gives "Mellem 1
  // og 60 minutter".
  roomTemporaryLinkCustomHelper: (maximum: number) => `Mellem 1 og ${w.count(maximum)} minutter`,
  // Takes the same maximum as the helper text above; passing a different one would make the hint
  // and the error contradict each other.
  roomTemporaryLinkInvalid: (maximum: number) => `Angiv et tal mellem 1 og ${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) => `Link kopieret. Det virker i ${w.count(minutes)} min. endnu.`,
  // The two numbers don't overlap: sent counts those reached, unreached those who weren't. 3 and 1
  // give "Link sendt til 3. Kunne ikke nås: 1."
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Link sendt til ${w.count(sent)}. Kunne ikke nås: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Fil sendt til ${w.count(sent)}. Kunne ikke nås: ${w.count(unreached)}.`,
  // Here left means the people who found no room, not the places remaining. 4 and 2 give
  // "Inviterer 4. Ikke plads til 2".
  roomInvitePartly: (invited: number, left: number) =>
    `Inviterer ${w.count(invited)}. Ikke plads til ${w.count(left)} – mødet er fuldt.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Inviterer 1 person…', other: (n) => `Inviterer ${n} personer…` }),
  // A zero form keeps the button readable before anyone is chosen: 0 gives "Inviter", 1 gives
  // "Inviter 1 person", 3 gives "Inviter 3 personer".
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Inviter', one: 'Inviter 1 person', other: (n) => `Inviter ${n} personer` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 person valgt', other: (n) => `${n} personer valgt` }),
  contactAddToGroupsTitle: (name: string) => `Tilføj ${name} til grupper`,
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Tilføj til 1 gruppe', other: (n) => `Tilføj til ${n} grupper` }),
  // Confirms the button text above in the past tense and follows the same split: 1 gives "1
  // gruppe", 2 gives "2 grupper".
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Tilføjet til 1 gruppe', other: (n) => `Tilføjet til ${n} grupper` }),
});
