/*
 * Builds the Ukrainian texts for ringing a group, inviting people to a meeting, sharing links and
 * adding a contact to groups. Calling the function with a text writer returns one object that
 * mixes fixed strings with small functions, and those functions format their numbers through that
 * same writer whenever they are called. Its shape is typed against the English table, and because
 * that import is type-only, it pulls in no English text at run time.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Викликати',
  roomRingGroupNoGroups: 'Ви поки не входите до жодної групи.',
  roomInvitedTitle: 'Запрошені',
  roomRingStateRinging: 'Триває виклик',
  roomRingStateAnswered: 'Прийнято',
  roomRingStateDeclined: 'Відхилено',
  roomRingStateNoAnswer: 'Немає відповіді',
  roomRingStateUnreachable: 'Поза зв’язком',
  meetingOptionsClassNameLabel: 'Назва класу',
  meetingOptionsClassNameHelper: 'Її побачать усі, хто приєднається',
  roomTemporaryLinkSubtitle: 'Потім перестануть працювати і посилання, і код',
  roomTemporaryLinkExplainer:
    'Коли час мине, ні це посилання, ні код зустрічі нікого нового не впустять. Усі, хто вже на зустрічі, залишаться.',
  roomTemporaryLinkCustomLabel: 'Інша кількість хвилин',
  roomTemporaryLinkCreate: 'Створити посилання',
  roomCopyLinkTitle: 'Копіювати посилання на зустріч',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, пошта — усе, що є на пристрої',
  meetingLinkExpired: 'Термін дії посилання минув',
  meetingClosedBody: 'Попросіть нове посилання в того, хто вас запросив.',
  contactAddToGroupsEmpty: 'Немає груп, до яких ви можете додавати людей',
  contactAddToGroupsFull: 'Деякі з цих груп заповнені',
  contactAddToGroupsAlreadyIn: 'Уже входить до всіх цих груп',
  contactCategoriesTitle: 'Категорії',
  contactCategoriesHint: 'Натисніть, щоб розподілити. Усе зберігається одразу.',
  contactCategoriesNone: 'Без категорії',
  contactCategoriesDone: 'Готово',
  // The noun stands before the colon in the genitive plural, so it never has to agree with the
  // number: 1 and 5 get the same words.
  roomRingGroupMembers: (count: number) => `Учасників: ${w.count(count)}`,
  // The colon lets the name stay in its basic form; directly after «від» it would have to be
  // declined.
  roomInvitedBy: (name: string) => `Запрошення від: ${name}`,
  roomInvitedWaitingCount: (count: number) => `Ще викликаються: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} хв`,
  // The lower bound 1 is written into the text while the upper one is passed in. The error text
  // below repeats both, so a new minimum means editing the two together.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Від 1 до ${w.count(maximum)} хв`,
  roomTemporaryLinkInvalid: (maximum: number) => `Введіть число від 1 до ${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) =>
    `Посилання скопійовано. Воно працюватиме ще ${w.count(minutes)} хв.`,
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Посилання надіслано: ${w.count(sent)}. Не вдалося доставити: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Файл надіслано: ${w.count(sent)}. Не вдалося доставити: ${w.count(unreached)}.`,
  roomInvitePartly: (invited: number, left: number) =>
    `Запрошуємо: ${w.count(invited)}. Не вмістилися: ${w.count(left)} — зустріч заповнена.`,
  // Ukrainian plural rules put 1 and 21 in one, 2 to 4 and 22 in few, 5 to 20 in many. The one
  // form therefore prints n too, so that 21 reads «21 людину».
  roomInviteSentCount: (count: number) =>
    w.plural(count, {
      one: (n) => `Запрошуємо ${n} людину…`,
      few: (n) => `Запрошуємо ${n} людини…`,
      many: (n) => `Запрошуємо ${n} людей…`,
      // Here the number comes last, after a general plural, so it fits values outside the three
      // whole-number forms, such as fractions.
      other: (n) => `Запрошуємо людей: ${n}…`,
    }),
  // With nobody chosen the button is the bare verb, without a number.
  userPickerInviteAll: (count: number) =>
    w.plural(count, {
      zero: 'Запросити',
      one: (n) => `Запросити ${n} людину`,
      few: (n) => `Запросити ${n} людини`,
      many: (n) => `Запросити ${n} людей`,
      other: (n) => `Запросити: ${n}`,
    }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, {
      one: (n) => `Вибрано ${n} людину`,
      few: (n) => `Вибрано ${n} людини`,
      many: (n) => `Вибрано ${n} людей`,
      other: (n) => `Вибрано людей: ${n}`,
    }),
  contactAddToGroupsTitle: (name: string) => `Додати ${name} до груп`,
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, {
      // «До» takes the genitive, so only the singular differs: «до 1 групи», but «до 3 груп» and
      // «до 7 груп». That is why few and many hold the same words.
      one: (n) => `Додати до ${n} групи`,
      few: (n) => `Додати до ${n} груп`,
      many: (n) => `Додати до ${n} груп`,
      other: (n) => `Додати до груп: ${n}`,
    }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, {
      one: (n) => `Додано до ${n} групи`,
      few: (n) => `Додано до ${n} груп`,
      many: (n) => `Додано до ${n} груп`,
      other: (n) => `Додано до груп: ${n}`,
    }),
});
