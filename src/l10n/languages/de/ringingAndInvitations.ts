/*
 * Builds the German texts for ringing groups, temporary meeting links, invitations and contact
 * categories. Calling the function with a TextWriter returns one object: fixed strings are ready
 * at once, while texts with a number or name are functions that keep using that same writer.
 * Numbers pass through it either as a bare count or through plural, which picks a whole phrase.
 * The English import is type-only, so it shapes the object at compile time and loads nothing at
 * run time.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Anklingeln',
  roomRingGroupNoGroups: 'Du bist noch in keiner Gruppe.',
  roomInvitedTitle: 'Eingeladen',
  roomRingStateRinging: 'Klingelt',
  roomRingStateAnswered: 'Angenommen',
  roomRingStateDeclined: 'Abgelehnt',
  roomRingStateNoAnswer: 'Keine Antwort',
  roomRingStateUnreachable: 'Nicht erreichbar',
  meetingOptionsClassNameLabel: 'Name der Klasse',
  meetingOptionsClassNameHelper: 'Was alle sehen, die beitreten',
  roomTemporaryLinkSubtitle: 'Er hört auf zu funktionieren, und der Code auch',
  roomTemporaryLinkExplainer:
    'Wenn die Zeit abläuft, lassen weder dieser Link noch der Meeting-Code neue Leute herein. Wer schon im Meeting ist, bleibt.',
  roomTemporaryLinkCustomLabel: 'Andere Anzahl Minuten',
  roomTemporaryLinkCreate: 'Link erstellen',
  roomCopyLinkTitle: 'Meeting-Link kopieren',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, E-Mail – alles auf diesem Gerät',
  meetingLinkExpired: 'Dieser Link ist abgelaufen',
  meetingClosedBody: 'Bitte die Person, die dich eingeladen hat, um einen neuen Link.',
  contactAddToGroupsEmpty: 'Keine Gruppen, zu denen du Leute hinzufügen kannst',
  contactAddToGroupsFull: 'Einige dieser Gruppen sind voll',
  contactAddToGroupsAlreadyIn: 'Schon in all diesen',
  contactCategoriesTitle: 'Kategorien',
  contactCategoriesHint: 'Zum Einordnen antippen. Wird sofort gespeichert.',
  contactCategoriesNone: 'In keiner Kategorie',
  contactCategoriesDone: 'Fertig',
  // A label with a colon needs no agreement between noun and number: "Mitglieder: 1" reads as well
  // as "Mitglieder: 5".
  roomRingGroupMembers: (count: number) => `Mitglieder: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Eingeladen von ${name}`,
  roomInvitedWaitingCount: (count: number) => `Klingelt noch bei ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} Min.`,
  // The lower bound 1 is written into the text while the upper one is passed in, so the input
  // check has to accept exactly 1 to maximum. The same holds for the error text below.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Zwischen 1 und ${w.count(maximum)} Minuten`,
  roomTemporaryLinkInvalid: (maximum: number) => `Gib eine Zahl zwischen 1 und ${w.count(maximum)} ein`,
  roomTemporaryLinkCopied: (minutes: number) => `Link kopiert. Er funktioniert noch ${w.count(minutes)} Min.`,
  // Both arguments are plain numbers, so swapping them still compiles. Sent comes first: 3 and 1
  // give "Link gesendet an 3. Nicht erreichbar: 1."
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Link gesendet an ${w.count(sent)}. Nicht erreichbar: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Datei gesendet an ${w.count(sent)}. Nicht erreichbar: ${w.count(unreached)}.`,
  roomInvitePartly: (invited: number, left: number) =>
    `Einladung an ${w.count(invited)}. Kein Platz für ${w.count(left)} – das Meeting ist voll.`,
  // The verb changes with the noun (wird, werden), so each form holds the full sentence rather
  // than a swapped word.
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: '1 Person wird eingeladen…', other: (n) => `${n} Personen werden eingeladen…` }),
  // The zero form gives the button a plain "Einladen" while nobody is chosen.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Einladen', one: '1 Person einladen', other: (n) => `${n} Personen einladen` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 Person gewählt', other: (n) => `${n} Personen gewählt` }),
  contactAddToGroupsTitle: (name: string) => `${name} zu Gruppen hinzufügen`,
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Zu 1 Gruppe hinzufügen', other: (n) => `Zu ${n} Gruppen hinzufügen` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Zu 1 Gruppe hinzugefügt', other: (n) => `Zu ${n} Gruppen hinzugefügt` }),
});
