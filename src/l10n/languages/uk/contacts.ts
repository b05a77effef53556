import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Контакти',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: 'Мій код',
  contactsAddLabel: 'Додати контакт',
  contactsEmptyTitle: 'Контактів поки немає',
  contactsEmptyBody: 'Поділіться своїм кодом або додайте людину за її кодом, щоб спілкуватися віч-на-віч.',
  contactsBlockLabel: 'Заблокувати',
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Заблокувати цю людину? Вона не зможе дзвонити вам, писати вам і додавати вас.',
      few: (n) => `Заблокувати ${n} людини? Вони не зможуть дзвонити вам, писати вам і додавати вас.`,
      many: (n) => `Заблокувати ${n} людей? Вони не зможуть дзвонити вам, писати вам і додавати вас.`,
      other: (n) =>
        `Заблокувати вибраних людей (${n})? Вони не зможуть дзвонити вам, писати вам і додавати вас.`,
    }),
  contactsRemoveLabel: 'Видалити контакт',
  contactsRemoveConfirm: (personName: string) => `Видалити ${personName} з контактів?`,
  contactsOpenChatFailed: 'Не вдалося відкрити чат. Спробуйте ще раз.',
  contactAddToGroupsAction: 'Додати до груп',
  contactRenameAction: 'Перейменувати для себе',
  contactRenameField: 'Ім’я',
  contactRenameExplainer: (ownName: string) =>
    `Для самої людини та для всіх інших ім’я залишиться тим самим: ${ownName}`,
  contactRenameClear: 'Очистити',
  contactLabelFieldLabel: 'Нова категорія',
  contactsAddTitle: 'Додати контакт',
  contactsAddBody: 'Вставте код, яким із вами поділилися, або введіть ім’я користувача.',
  contactsScanLabel: 'Сканувати код',
  contactsAddFieldLabel: 'Код або ім’я користувача',
  contactsNotFound: 'Облікового запису з таким кодом або ім’ям користувача немає.',
  contactsScanHint: 'Наведіть камеру на код співрозмовника.',
  contactsScanUnavailable: 'Камера недоступна. Вставте код вручну.',
  contactsMyCodeBody:
    'Дайте відсканувати цей код або надішліть код нижче. Коли його додадуть, ви опинитеся в контактах одне одного.',
  personMyCodeTitle: 'Мій код',
  contactsCopyCode: 'Копіювати код',
  contactsCodeCopied: 'Код скопійовано.',
  groupRoleOwner: 'Власник',
  groupRoleAdmin: 'Адміністратор',
  groupRoleMember: 'Учасник',
});
