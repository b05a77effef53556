/*
 * Supplies the Polish wording for the calendar setting, signing out other devices, blocking, bulk
 * actions on chats and contacts, and the call history. The texts come from a function because the
 * entries with numbers hand them to the TextWriter w, which picks a plural form or formats the
 * count; everything else is a fixed string. Typing the result against the English module ties the
 * entries to the same keys, and import type keeps that module from being loaded at run time by
 * this one.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Kalendarz',
  settingsCalendarGregorian: 'Gregoriański',
  settingsCalendarJalali: 'Perski (dżalali)',
  settingsCalendarHijri: 'Hidżry (księżycowy)',
  settingsCalendarHijriNote: 'Obliczany, a nie według obserwacji — może różnić się o dzień',
  settingsRevokeSessionsTitle: 'Wyloguj ze wszystkich urządzeń',
  settingsRevokeSessionsSubtitle: 'Zakończ wszystkie sesje oprócz tej',
  settingsRevokeSessionsConfirmTitle: 'Wylogować ze wszystkich innych urządzeń?',
  settingsRevokeSessionsConfirmBody:
    'To urządzenie pozostanie zalogowane. Każde inne urządzenie zalogowane na twoje konto zostanie wylogowane i trzeba będzie zalogować się na nim ponownie.',
  settingsRevokeSessionsConfirmAction: 'Wyloguj wszędzie indziej',
  settingsRevokeSessionsSuccess: 'Wszystkie inne urządzenia zostały wylogowane.',
  autoDownloadTitle: 'Pobieraj pliki automatycznie',
  autoDownloadSubtitle:
    'Nowe zdjęcia, wiadomości głosowe i dokumenty docierają w tle, więc otwierają się od razu po stuknięciu. Zużywa dane komórkowe.',
  blockedSubtitle: 'Kto nie może się z tobą skontaktować',
  blockedEmpty: 'Nikogo nie zablokowano.',
  // The name stands after a colon so it can stay in its base form: "Odblokować: Anna?" is correct,
  // while putting it straight after the verb would need "Annę". "Ta osoba" likewise avoids
  // guessing a gender.
  blockedUnblockConfirm: (name: string) =>
    `Odblokować: ${name}? Ta osoba znów będzie mogła się z tobą kontaktować.`,
  blockedActionFailed: 'Nie udało się',
  conversationLockShowPasscode: 'Pokaż kod dostępu',
  conversationLockHidePasscode: 'Ukryj kod dostępu',
  // "Zaznaczono" is impersonal and no noun follows, so 2, 5 and 22 all read correctly in the other
  // form and no few or many form is needed.
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: 'Zaznaczono: 1', other: (n) => `Zaznaczono: ${n}` }),
  chatsCallTogether: 'Zadzwoń do wszystkich razem',
  chatsCallTogetherVoice: 'Połączenie głosowe ze wszystkimi',
  // Whole sentences are given per form because noun and verb both change: 1 osoba zmieściła, 3
  // osoby zmieściły, 5 osób zmieściło.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 osoba nie zmieściła się w spotkaniu',
      // In Polish, few covers numbers ending in 2 to 4 except 12 to 14, so 3 and 22 belong here
      // but 12 does not.
      few: (n) => `${n} osoby nie zmieściły się w spotkaniu`,
      many: (n) => `${n} osób nie zmieściło się w spotkaniu`,
      other: (n) => `Nie zmieściło się w spotkaniu: ${n}`,
    }),
  // The singular form leaves out the number and speaks of one conversation and one person; the
  // others switch both to the plural.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Opróżnić ten czat? Czyszczona jest tylko rozmowa — osoba zostaje na twojej liście.',
      few: (n) => `Opróżnić te ${n} czaty? Czyszczone są tylko rozmowy — osoby zostają na twojej liście.`,
      many: (n) => `Opróżnić tych ${n} czatów? Czyszczone są tylko rozmowy — osoby zostają na twojej liście.`,
      // The number sits in brackets, so "czaty" need not agree with it.
      other: (n) =>
        `Opróżnić wybrane czaty (${n})? Czyszczone są tylko rozmowy — osoby zostają na twojej liście.`,
    }),
  // Same wording as chatsSelectedCount in a separate entry, so a change to one does not reach the
  // other.
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: 'Zaznaczono: 1', other: (n) => `Zaznaczono: ${n}` }),
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Usunąć ten kontakt?',
      few: (n) => `Usunąć te ${n} kontakty?`,
      many: (n) => `Usunąć tych ${n} kontaktów?`,
      other: (n) => `Usunąć wybrane kontakty (${n})?`,
    }),
  contactsBulkActionFailed: 'Części z nich nie udało się wykonać',
  callsClearHistoryBody:
    'Twoje połączenia zostaną usunięte z serwera tylko dla tego konta — druga osoba zachowa swoją historię. Tego nie można cofnąć.',
  callsClearHistoryConfirm: 'Usuń wszystko',
  callsClearHistoryDone: 'Historia połączeń została usunięta',
  callsClearHistoryFailed: 'Nie udało się usunąć — spróbuj ponownie',
  roomRingGroupRang: (count: number) => `Dzwonienie do osób: ${w.count(count)}`,
  // Both parameters are plain numbers, so swapping them would still compile. Arguments 5 and 2
  // mean five people rung and two left out.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Dzwonienie do osób: ${w.count(rung)} — nie zmieściło się: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Nie udało się do nich zadzwonić — spróbuj ponownie',
});
