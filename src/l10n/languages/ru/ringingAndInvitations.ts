/*
 * Provides Russian texts for ringing people into a meeting, temporary links, sharing with several
 * recipients and sorting contacts into groups. Fixed labels come first, followed by functions that
 * insert names and numbers. Numbers pass through the text writer: where a colon or an abbreviation
 * avoids declension a simple w.count is enough, and where the noun must agree with the number
 * w.plural picks among several forms.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Вызвать',
  roomRingGroupNoGroups: 'Вы пока не состоите ни в одной группе.',
  roomInvitedTitle: 'Приглашены',
  roomRingStateRinging: 'Идёт вызов',
  roomRingStateAnswered: 'Принят',
  roomRingStateDeclined: 'Отклонён',
  roomRingStateNoAnswer: 'Нет ответа',
  roomRingStateUnreachable: 'Нет связи',
  meetingOptionsClassNameLabel: 'Название класса',
  meetingOptionsClassNameHelper: 'Его увидят все, кто присоединится',
  roomTemporaryLinkSubtitle: 'Потом перестанут работать и ссылка, и код',
  roomTemporaryLinkExplainer:
    'Когда время выйдет, ни эта ссылка, ни код встречи никого нового не впустят. Все, кто уже на встрече, останутся.',
  roomTemporaryLinkCustomLabel: 'Другое число минут',
  roomTemporaryLinkCreate: 'Создать ссылку',
  roomCopyLinkTitle: 'Копировать ссылку на встречу',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, почта — всё, что есть на устройстве',
  meetingLinkExpired: 'Срок действия ссылки истёк',
  meetingClosedBody: 'Попросите новую ссылку у того, кто вас пригласил.',
  contactAddToGroupsEmpty: 'Нет групп, в которые вы можете добавлять людей',
  contactAddToGroupsFull: 'Некоторые из этих групп заполнены',
  contactAddToGroupsAlreadyIn: 'Уже состоит во всех этих группах',
  contactCategoriesTitle: 'Категории',
  contactCategoriesHint: 'Нажмите, чтобы распределить. Всё сохраняется сразу.',
  contactCategoriesNone: 'Без категории',
  contactCategoriesDone: 'Готово',
  // Has no separate singular, unlike groupMembersCount in homeShell: one member gives «Участников:
  // 1».
  roomRingGroupMembers: (count: number) => `Участников: ${w.count(count)}`,
  // A noun and a colon replace a past tense verb, which in Russian would have to show the gender
  // of the person inviting.
  roomInvitedBy: (name: string) => `Приглашение от: ${name}`,
  roomInvitedWaitingCount: (count: number) => `Ещё вызываются: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} мин`,
  // The lower limit of 1 is part of the wording, while the upper one comes from the caller. The
  // error text below repeats the range, so both need the same maximum; with 90 they read «От 1 до
  // 90 мин» and «Введите число от 1 до 90».
  roomTemporaryLinkCustomHelper: (maximum: number) => `От 1 до ${w.count(maximum)} мин`,
  roomTemporaryLinkInvalid: (maximum: number) => `Введите число от 1 до ${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) =>
    `Ссылка скопирована. Она будет работать ещё ${w.count(minutes)} мин.`,
  // Reports a partial result as two separate totals. Both arguments are plain numbers, so swapping
  // them compiles and reports the failures as successes; 4 and 1 mean four reached and one not.
  // The file version below takes the same order.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Ссылка отправлена: ${w.count(sent)}. Не удалось доставить: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Файл отправлен: ${w.count(sent)}. Не удалось доставить: ${w.count(unreached)}.`,
  // The second number is those who did not fit because the meeting is full, not those who failed
  // to answer.
  roomInvitePartly: (invited: number, left: number) =>
    `Приглашаем: ${w.count(invited)}. Не поместились: ${w.count(left)} — встреча заполнена.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Приглашаем 1 человека…', other: (n) => `Приглашаем людей: ${n}…` }),
  // With nobody chosen the button shows the bare verb. With 3 chosen it shows «Пригласить: 3»,
  // where the colon spares the noun and its declension.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Пригласить', one: 'Пригласить 1 человека', other: (n) => `Пригласить: ${n}` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: 'Выбран 1 человек', other: (n) => `Выбрано людей: ${n}` }),
  contactAddToGroupsTitle: (name: string) => `Добавить ${name} в группы`,
  // This noun follows the number directly, so it needs all the Russian forms: 1 группу, 3 группы,
  // 5 групп. No zero text is given.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, {
      // Inserts the number because 21 also takes this singular form in Russian.
      one: (n) => `Добавить в ${n} группу`,
      few: (n) => `Добавить в ${n} группы`,
      many: (n) => `Добавить в ${n} групп`,
      // Reads correctly with any number, since the noun stands before the colon.
      other: (n) => `Добавить в группы: ${n}`,
    }),
  // Uses the same four noun forms as the submit button, so the confirmation agrees with what was
  // pressed: «Добавить в 3 группы» is followed by «Добавлено в 3 группы». Change the forms in both
  // places together.
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, {
      one: (n) => `Добавлено в ${n} группу`,
      few: (n) => `Добавлено в ${n} группы`,
      many: (n) => `Добавлено в ${n} групп`,
      other: (n) => `Добавлено в группы: ${n}`,
    }),
});
