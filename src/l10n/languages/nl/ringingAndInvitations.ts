/*
 * Provides the Dutch texts for ringing groups, inviting people, sharing temporary meeting links
 * and sorting contacts into groups. Functions follow two patterns: where the noun or sentence
 * changes with the number they go through w.plural, and where the phrase suits any number they
 * insert w.count directly. Both come from the TextWriter passed to the factory, which each
 * returned function keeps using.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Ze bellen',
  roomRingGroupNoGroups: 'Je zit nog in geen enkele groep.',
  roomInvitedTitle: 'Uitgenodigd',
  roomRingStateRinging: 'Gaat over',
  roomRingStateAnswered: 'Opgenomen',
  roomRingStateDeclined: 'Geweigerd',
  roomRingStateNoAnswer: 'Geen antwoord',
  roomRingStateUnreachable: 'Niet bereikbaar',
  meetingOptionsClassNameLabel: 'Naam van de klas',
  meetingOptionsClassNameHelper: 'Wat iedereen die deelneemt te zien krijgt',
  roomTemporaryLinkSubtitle: 'Hij werkt dan niet meer, en de code ook niet',
  roomTemporaryLinkExplainer:
    'Als de tijd om is, laten deze link en de meetingcode niemand nieuw meer binnen. Iedereen die al in de meeting is, blijft.',
  roomTemporaryLinkCustomLabel: 'Een ander aantal minuten',
  roomTemporaryLinkCreate: 'De link maken',
  roomCopyLinkTitle: 'Meetinglink kopiëren',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, mail – alles op dit apparaat',
  meetingLinkExpired: 'Deze link is verlopen',
  meetingClosedBody: 'Vraag degene die je heeft uitgenodigd om een nieuwe link.',
  contactAddToGroupsEmpty: 'Geen groepen waaraan je mensen kunt toevoegen',
  contactAddToGroupsFull: 'Sommige van die groepen zijn vol',
  contactAddToGroupsAlreadyIn: 'Al in al die groepen',
  contactCategoriesTitle: 'Categorieën',
  contactCategoriesHint: 'Tik om in te delen. Wordt meteen opgeslagen.',
  contactCategoriesNone: 'In geen categorie',
  contactCategoriesDone: 'Klaar',
  // The label with a colon stays grammatical for any number, so "Leden: 1" needs no singular form
  // of its own.
  roomRingGroupMembers: (count: number) => `Leden: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Uitgenodigd door ${name}`,
  roomInvitedWaitingCount: (count: number) => `Gaat nog over bij ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower limit of 1 is part of the text and just the maximum follows the caller. The error
  // text below repeats the same limits, so a different minimum has to be changed in both and in
  // the check that decides when they appear.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Tussen 1 en ${w.count(maximum)} minuten`,
  roomTemporaryLinkInvalid: (maximum: number) => `Voer een getal tussen 1 en ${w.count(maximum)} in`,
  // The minutes are fixed in the message at the moment of the call. It does not count down, so it
  // describes the time left when the link was copied.
  roomTemporaryLinkCopied: (minutes: number) => `Link gekopieerd. Hij werkt nog ${w.count(minutes)} min.`,
  // Reports both sides of a partly successful send. The parameters are both numbers, so their
  // order matters: 3 and 2 give "Link verstuurd naar 3. Niet bereikt: 2." The file version below
  // takes them in the same order.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Link verstuurd naar ${w.count(sent)}. Niet bereikt: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Bestand verstuurd naar ${w.count(sent)}. Niet bereikt: ${w.count(unreached)}.`,
  // The first number is the people being invited and the second those for whom there was no room.
  // With 4 and 2 it reads "Uitnodigen: 4. Geen plek voor 2 – de meeting is vol."
  roomInvitePartly: (invited: number, left: number) =>
    `Uitnodigen: ${w.count(invited)}. Geen plek voor ${w.count(left)} – de meeting is vol.`,
  // The ellipsis marks work in progress, which sets this apart from the button text below that has
  // the same words without it. It has no zero form, as there is nothing to announce when nobody is
  // invited.
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: '1 persoon uitnodigen…', other: (n) => `${n} personen uitnodigen…` }),
  // With nobody chosen the zero form leaves out the number and gives a bare "Uitnodigen", so the
  // button keeps a readable label before a choice is made.
  userPickerInviteAll: (count: number) =>
    w.plural(count, {
      zero: 'Uitnodigen',
      one: '1 persoon uitnodigen',
      other: (n) => `${n} personen uitnodigen`,
    }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 persoon gekozen', other: (n) => `${n} personen gekozen` }),
  contactAddToGroupsTitle: (name: string) => `${name} aan groepen toevoegen`,
  // The phrase stays an instruction here, "toevoegen", while the confirmation below uses the
  // participle "toegevoegd". For 3 groups the pair reads "Aan 3 groepen toevoegen" and then "Aan 3
  // groepen toegevoegd".
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Aan 1 groep toevoegen', other: (n) => `Aan ${n} groepen toevoegen` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Aan 1 groep toegevoegd', other: (n) => `Aan ${n} groepen toegevoegd` }),
});
