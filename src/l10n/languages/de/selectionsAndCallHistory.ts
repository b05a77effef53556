/*
 * Supplies the German texts for calendar choice, session sign-out, blocking, bulk actions on chats
 * and contacts, and clearing the call list. One call with a TextWriter yields the finished object,
 * and its functions hold on to that writer until they are called with a count or name. Where a
 * count changes the grammar, plural receives complete sentences instead of fragments.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Kalender',
  settingsCalendarGregorian: 'Gregorianisch',
  settingsCalendarJalali: 'Persisch (Dschalali)',
  settingsCalendarHijri: 'Hidschri (Mondkalender)',
  settingsCalendarHijriNote: 'Berechnet, nicht beobachtet – kann um einen Tag abweichen',
  settingsRevokeSessionsTitle: 'Von allen Geräten abmelden',
  settingsRevokeSessionsSubtitle: 'Alle Sitzungen außer dieser beenden',
  settingsRevokeSessionsConfirmTitle: 'Von allen anderen Geräten abmelden?',
  settingsRevokeSessionsConfirmBody:
    'Dieses Gerät bleibt angemeldet. Jedes andere Gerät, auf dem du angemeldet bist, wird abgemeldet und muss sich neu anmelden.',
  settingsRevokeSessionsConfirmAction: 'Überall sonst abmelden',
  settingsRevokeSessionsSuccess: 'Alle anderen Geräte wurden abgemeldet.',
  autoDownloadTitle: 'Dateien automatisch herunterladen',
  autoDownloadSubtitle:
    'Neue Fotos, Sprachnachrichten und Dokumente kommen im Hintergrund an, damit sie sofort öffnen, wenn du sie antippst. Verbraucht mobile Daten.',
  blockedSubtitle: 'Wer dich nicht erreichen kann',
  blockedEmpty: 'Du hast niemanden blockiert.',
  blockedUnblockConfirm: (name: string) => `Darf ${name} dich wieder erreichen?`,
  blockedActionFailed: 'Das hat nicht geklappt',
  conversationLockShowPasscode: 'Sperrcode zeigen',
  conversationLockHidePasscode: 'Sperrcode verbergen',
  // "ausgewählt" does not inflect, so the two forms differ only in the number. In the second, n
  // comes from plural; using count there would put the raw JavaScript number into the text.
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 ausgewählt', other: (n) => `${n} ausgewählt` }),
  chatsCallTogether: 'Gemeinsam anrufen',
  chatsCallTogetherVoice: 'Gemeinsamer Sprachanruf',
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 Person hatte im Meeting keinen Platz mehr',
      other: (n) => `${n} Personen hatten im Meeting keinen Platz mehr`,
    }),
  // The singular drops the number ("Diese Unterhaltung"), while 3 gives "Diese 3 Unterhaltungen
  // leeren?". Both forms must keep the statement that the people stay in the list, since the user
  // confirms on that basis.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Diese Unterhaltung leeren? Nur die Unterhaltung wird geleert – die Person bleibt in deiner Liste.',
      other: (n) =>
        `Diese ${n} Unterhaltungen leeren? Nur die Unterhaltungen werden geleert – die Personen bleiben in deiner Liste.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 ausgewählt', other: (n) => `${n} ausgewählt` }),
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Diesen Kontakt entfernen?', other: (n) => `Diese ${n} Kontakte entfernen?` }),
  contactsBulkActionFailed: 'Einiges davon hat nicht geklappt',
  callsClearHistoryBody:
    'Deine Anrufe werden vom Server gelöscht, nur für dieses Konto – die andere Person behält ihre. Das lässt sich nicht rückgängig machen.',
  callsClearHistoryConfirm: 'Alles löschen',
  callsClearHistoryDone: 'Deine Anrufliste ist leer',
  callsClearHistoryFailed: 'Konnte nicht gelöscht werden – versuch es noch einmal',
  roomRingGroupRang: (count: number) => `Angeklingelt: ${w.count(count)}`,
  // Covers a group ring in which some people found no room: 8 and 2 give "Angeklingelt: 8 – kein
  // Platz für 2". The first number is those rung, not the total, and a swap of the two would still
  // compile.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Angeklingelt: ${w.count(rung)} – kein Platz für ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Anklingeln fehlgeschlagen – versuch es noch einmal',
});
