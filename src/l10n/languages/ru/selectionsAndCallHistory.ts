/*
 * Builds the Russian texts for calendar choice, signing out other devices, automatic downloads,
 * blocking, multi-selection of chats and contacts, call history and group ringing. The builder
 * takes a text writer and returns one object of fixed strings and functions. Each function keeps
 * that writer and uses it or its own argument when called, so counts are worded at call time. The
 * English module is imported as a type only: it shapes the result and adds no English text at run
 * time.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Календарь',
  settingsCalendarGregorian: 'Григорианский',
  settingsCalendarJalali: 'Иранский (джалали)',
  settingsCalendarHijri: 'Хиджра (лунный)',
  settingsCalendarHijriNote: 'Рассчитывается, а не по наблюдению луны — может расходиться на день',
  settingsRevokeSessionsTitle: 'Выйти на всех устройствах',
  settingsRevokeSessionsSubtitle: 'Завершить все сеансы, кроме этого',
  settingsRevokeSessionsConfirmTitle: 'Выйти на всех других устройствах?',
  settingsRevokeSessionsConfirmBody:
    'На этом устройстве вы останетесь в аккаунте. На всех остальных устройствах, где выполнен вход, произойдёт выход, и войти нужно будет заново.',
  settingsRevokeSessionsConfirmAction: 'Выйти на остальных',
  settingsRevokeSessionsSuccess: 'Выход на всех других устройствах выполнен.',
  autoDownloadTitle: 'Скачивать файлы автоматически',
  autoDownloadSubtitle:
    'Новые фото, голосовые сообщения и документы загружаются в фоне и открываются сразу по нажатию. Расходует мобильный трафик.',
  blockedSubtitle: 'Кто не может с вами связаться',
  blockedEmpty: 'Вы никого не заблокировали.',
  // The name goes in unchanged and takes no Russian case ending.
  blockedUnblockConfirm: (name: string) => `Разрешить ${name} снова связываться с вами?`,
  blockedActionFailed: 'Не получилось',
  conversationLockShowPasscode: 'Показать код доступа',
  conversationLockHidePasscode: 'Скрыть код доступа',
  // Both forms print n, so the singular wording does not assume the number is exactly 1. The other
  // form puts the number after a colon, where the genitive plural noun fits 2 as well as 5, so no
  // separate few and many forms are needed.
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: (n) => `Выбран ${n} чат`, other: (n) => `Выбрано чатов: ${n}` }),
  chatsCallTogether: 'Позвонить всем вместе',
  chatsCallTogetherVoice: 'Голосовой звонок всем вместе',
  // Verb and noun both change with the count, so whole sentences are swapped. The abbreviation in
  // the other form does not inflect: 3 gives "Не поместились во встречу: 3 чел."
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: (n) => `${n} человек не поместился во встречу`,
      other: (n) => `Не поместились во встречу: ${n} чел.`,
    }),
  // The one form drops the number and speaks of a single chat partner; the other form speaks of
  // people and shows the count in brackets.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Очистить этот чат? Очищается только переписка — собеседник останется в вашем списке.',
      other: (n) =>
        `Очистить выбранные чаты (${n})? Очищается только переписка — люди останутся в вашем списке.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: (n) => `Выбран ${n} контакт`, other: (n) => `Выбрано контактов: ${n}` }),
  // With the number in brackets, the noun phrase never has to agree with it: 4 gives "Удалить
  // выбранные контакты (4)?"
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Удалить этот контакт?', other: (n) => `Удалить выбранные контакты (${n})?` }),
  contactsBulkActionFailed: 'Часть действий выполнить не удалось',
  callsClearHistoryBody:
    'Ваши звонки удаляются с сервера только для этого аккаунта — у собеседника его история остаётся. Это действие нельзя отменить.',
  callsClearHistoryConfirm: 'Удалить всё',
  callsClearHistoryDone: 'История звонков удалена',
  callsClearHistoryFailed: 'Не удалось удалить — попробуйте ещё раз',
  roomRingGroupRang: (count: number) => `Вызываем участников: ${w.count(count)}`,
  // Two independent counts share this line, and a plural choice follows only one number. Labels
  // with colons avoid agreement for both: 5 and 2 give "Вызываем участников: 5 — не поместились:
  // 2". A second count of 0 would still be printed; roomRingGroupRang is the wording without it.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Вызываем участников: ${w.count(rung)} — не поместились: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Не удалось вызвать — попробуйте ещё раз',
});
