/*
 * Supplies the Ukrainian texts for calendar choice, signing out other sessions, automatic
 * downloads, blocking, selecting several chats or contacts, and clearing call history. Fixed
 * labels are plain strings, while anything that mentions a number or a name is a function called
 * when the text is needed. Counted sentences hand a table of plural forms to the writer given at
 * the start, and the group-ring results place a formatted count after a colon instead.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The session texts make one promise together: this device stays signed in and the others are
 * signed out. The subtitle, the question, the body and the success message each say so, so a
 * change in what gets revoked has to reach all of them.
 */
export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Календар',
  settingsCalendarGregorian: 'Григоріанський',
  settingsCalendarJalali: 'Іранський (джалалі)',
  settingsCalendarHijri: 'Гіджра (місячний)',
  settingsCalendarHijriNote: 'Обчислюється, а не за спостереженням місяця — може відрізнятися на день',
  settingsRevokeSessionsTitle: 'Вийти на всіх пристроях',
  settingsRevokeSessionsSubtitle: 'Завершити всі сеанси, крім цього',
  settingsRevokeSessionsConfirmTitle: 'Вийти на всіх інших пристроях?',
  settingsRevokeSessionsConfirmBody:
    'На цьому пристрої ви залишитеся в обліковому записі. На всіх інших пристроях, де виконано вхід, буде виконано вихід, і ввійти доведеться знову.',
  settingsRevokeSessionsConfirmAction: 'Вийти на решті',
  settingsRevokeSessionsSuccess: 'Вихід на всіх інших пристроях виконано.',
  autoDownloadTitle: 'Завантажувати файли автоматично',
  autoDownloadSubtitle:
    'Нові фото, голосові повідомлення й документи завантажуються у фоні й відкриваються одразу після натискання. Витрачає мобільний трафік.',
  blockedSubtitle: 'Хто не може з вами зв’язатися',
  blockedEmpty: 'Ви нікого не заблокували.',
  blockedUnblockConfirm: (name: string) => `Дозволити ${name} знову зв’язуватися з вами?`,
  blockedActionFailed: 'Не вийшло',
  conversationLockShowPasscode: 'Показати код доступу',
  conversationLockHidePasscode: 'Сховати код доступу',
  // «Чат» has three whole-number shapes: 1 or 21 «чат», 3 «чати», 5 or 11 «чатів». The last form
  // moves the number behind a colon, where the noun no longer depends on it.
  chatsSelectedCount: (count: number) =>
    w.plural(count, {
      one: (n) => `Вибрано ${n} чат`,
      few: (n) => `Вибрано ${n} чати`,
      many: (n) => `Вибрано ${n} чатів`,
      other: (n) => `Вибрано чатів: ${n}`,
    }),
  chatsCallTogether: 'Подзвонити всім разом',
  chatsCallTogetherVoice: 'Голосовий дзвінок усім разом',
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      // Verb and noun change together here: 21 gives «21 людина не вмістилася» in the singular,
      // while 2 gives «2 людини не вмістилися».
      one: (n) => `${n} людина не вмістилася на зустріч`,
      few: (n) => `${n} людини не вмістилися на зустріч`,
      many: (n) => `${n} людей не вмістилися на зустріч`,
      other: (n) => `Не вмістилися на зустріч: ${n}`,
    }),
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Очистити цей чат? Очищається лише листування — співрозмовник залишиться у вашому списку.',
      // From here on the reassurance speaks of «люди» in the plural, where the single-chat text
      // speaks of one partner. Both halves of the sentence depend on the form chosen, so the whole
      // sentence is repeated in each form.
      few: (n) => `Очистити ${n} чати? Очищається лише листування — люди залишаться у вашому списку.`,
      many: (n) => `Очистити ${n} чатів? Очищається лише листування — люди залишаться у вашому списку.`,
      // Parentheses keep the number from governing the noun, so «вибрані чати» stays correct for
      // whatever value is shown.
      other: (n) =>
        `Очистити вибрані чати (${n})? Очищається лише листування — люди залишаться у вашому списку.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, {
      one: (n) => `Вибрано ${n} контакт`,
      few: (n) => `Вибрано ${n} контакти`,
      many: (n) => `Вибрано ${n} контактів`,
      other: (n) => `Вибрано контактів: ${n}`,
    }),
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Видалити цей контакт?',
      few: (n) => `Видалити ${n} контакти?`,
      many: (n) => `Видалити ${n} контактів?`,
      // Same device as in the chat question: the number stands in parentheses and the noun keeps
      // its plain plural.
      other: (n) => `Видалити вибрані контакти (${n})?`,
    }),
  contactsBulkActionFailed: 'Частину дій виконати не вдалося',
  callsClearHistoryBody:
    'Ваші дзвінки видаляються із сервера лише для цього облікового запису — у співрозмовника його історія залишається. Цю дію не можна скасувати.',
  callsClearHistoryConfirm: 'Видалити все',
  callsClearHistoryDone: 'Історію дзвінків видалено',
  callsClearHistoryFailed: 'Не вдалося видалити — спробуйте ще раз',
  roomRingGroupRang: (count: number) => `Викликаємо учасників: ${w.count(count)}`,
  // Used when some members were rung and others had no room: 4 and 2 give «Викликаємо учасників: 4
  // — не вмістилися: 2». The first half repeats the wording of the text above, so edit them as a
  // pair.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Викликаємо учасників: ${w.count(rung)} — не вмістилися: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Не вдалося викликати — спробуйте ще раз',
});
