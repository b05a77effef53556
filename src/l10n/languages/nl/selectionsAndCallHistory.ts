/*
 * Supplies the Dutch texts for calendar choice, session and blocking settings, actions on several
 * selected chats or contacts, and call history. Actions on a selection are functions, because
 * their wording depends on how many items are involved; they pass the count to w.plural with
 * complete sentences for one and for many. Reports about ringing a group insert their numbers
 * through w.count instead.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Kalender',
  settingsCalendarGregorian: 'Gregoriaans',
  settingsCalendarJalali: 'Perzisch (Jalali)',
  settingsCalendarHijri: 'Hidjri (maan)',
  settingsCalendarHijriNote: 'Berekend, niet waargenomen – kan een dag afwijken',
  settingsRevokeSessionsTitle: 'Uitloggen op alle apparaten',
  settingsRevokeSessionsSubtitle: 'Alle sessies behalve deze beëindigen',
  settingsRevokeSessionsConfirmTitle: 'Uitloggen op alle andere apparaten?',
  settingsRevokeSessionsConfirmBody:
    'Dit apparaat blijft ingelogd. Elk ander apparaat waarop je bent ingelogd, wordt uitgelogd en moet opnieuw inloggen.',
  settingsRevokeSessionsConfirmAction: 'Overal elders uitloggen',
  settingsRevokeSessionsSuccess: 'Alle andere apparaten zijn uitgelogd.',
  autoDownloadTitle: 'Bestanden automatisch downloaden',
  autoDownloadSubtitle:
    'Nieuwe foto’s, spraakberichten en documenten komen op de achtergrond binnen, zodat ze meteen openen als je erop tikt. Gebruikt mobiele data.',
  blockedSubtitle: 'Wie je niet kan bereiken',
  blockedEmpty: 'Je hebt niemand geblokkeerd.',
  // Asks the question from the blocked person's side, so name must be the one being unblocked. It
  // lands in the middle of the sentence unchanged.
  blockedUnblockConfirm: (name: string) => `Mag ${name} je weer bereiken?`,
  blockedActionFailed: 'Dat is niet gelukt',
  conversationLockShowPasscode: 'De vergrendelcode tonen',
  conversationLockHidePasscode: 'De vergrendelcode verbergen',
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 geselecteerd', other: (n) => `${n} geselecteerd` }),
  chatsCallTogether: 'Samen bellen',
  chatsCallTogetherVoice: 'Samen spraakbellen',
  // The verb agrees with the number as well as the noun, "persoon paste" against "personen
  // pasten", so the forms are whole phrases rather than a noun swapped into a shared sentence.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 persoon paste niet meer in de meeting',
      other: (n) => `${n} personen pasten niet meer in de meeting`,
    }),
  // Several words change together: "Dit gesprek" becomes "Deze 3 gesprekken", and "de persoon
  // blijft" becomes "de personen blijven". Both forms keep the promise that people stay in the
  // list, so an edit to one has to be carried over to the other.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Dit gesprek leegmaken? Alleen het gesprek wordt gewist – de persoon blijft in je lijst.',
      other: (n) =>
        `Deze ${n} gesprekken leegmaken? Alleen de gesprekken worden gewist – de personen blijven in je lijst.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 geselecteerd', other: (n) => `${n} geselecteerd` }),
  // The singular names no number, since "Dit contact" already says it is one. Unlike the chat
  // question above, this one removes the contacts themselves, so the two texts are not
  // interchangeable.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Dit contact verwijderen?', other: (n) => `Deze ${n} contacten verwijderen?` }),
  contactsBulkActionFailed: 'Een deel ervan is niet gelukt',
  callsClearHistoryBody:
    'Je oproepen worden van de server verwijderd, alleen voor dit account – de ander houdt de zijne. Dit kan niet ongedaan worden gemaakt.',
  callsClearHistoryConfirm: 'Alles verwijderen',
  callsClearHistoryDone: 'Je oproepgeschiedenis is weg',
  callsClearHistoryFailed: 'Kon het niet verwijderen – probeer het opnieuw',
  // Used when there is no overflow to report. Nothing here tests for that, so the caller chooses
  // between this text and the next one.
  roomRingGroupRang: (count: number) => `Overgaan bij: ${w.count(count)}`,
  // Takes the people rung first and those without a place second: 5 and 2 give "Overgaan bij: 5 –
  // geen plek voor 2". Passing 0 as the second number would still print the part about missing
  // places.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Overgaan bij: ${w.count(rung)} – geen plek voor ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Kon ze niet bellen – probeer het opnieuw',
});
