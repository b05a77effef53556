/*
 * Provides the Russian texts for the contact list: adding people by code or username, renaming,
 * blocking, removing and group roles. The factory takes a TextWriter for the one counted text and
 * also passes it on to meetingControlsAndUploads, from which it borrows the label for selecting
 * contacts.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * Each call builds the whole meetingControlsAndUploads object to read one string from it. That
 * module must not call contacts in return while building its own object, or the two would recurse
 * without end.
 */
export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Контакты',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: 'Мой код',
  contactsAddLabel: 'Добавить контакт',
  contactsEmptyTitle: 'Контактов пока нет',
  contactsEmptyBody: 'Поделитесь своим кодом или добавьте человека по его коду, чтобы общаться один на один.',
  contactsBlockLabel: 'Заблокировать',
  // The follow-up sentence changes from Он to Они, so question and consequence are repeated in
  // both forms.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Заблокировать этого человека? Он не сможет звонить вам, писать вам и добавлять вас.',
      // The count stands in parentheses, so людей keeps one form: 5 gives "Заблокировать выбранных
      // людей (5)?"
      other: (n) =>
        `Заблокировать выбранных людей (${n})? Они не смогут звонить вам, писать вам и добавлять вас.`,
    }),
  contactsRemoveLabel: 'Удалить контакт',
  contactsRemoveConfirm: (personName: string) => `Удалить ${personName} из контактов?`,
  contactsOpenChatFailed: 'Не удалось открыть чат. Попробуйте ещё раз.',
  contactAddToGroupsAction: 'Добавить в группы',
  contactRenameAction: 'Переименовать для себя',
  contactRenameField: 'Имя',
  // Takes the name the person chose, not the new one being typed, to show what everyone else will
  // go on seeing. After the colon it needs no case ending.
  contactRenameExplainer: (ownName: string) =>
    `Для самого человека и для всех остальных имя останется прежним: ${ownName}`,
  contactRenameClear: 'Очистить',
  contactLabelFieldLabel: 'Новая категория',
  contactsAddTitle: 'Добавить контакт',
  contactsAddBody: 'Вставьте код, которым с вами поделились, или введите имя пользователя.',
  contactsScanLabel: 'Сканировать код',
  contactsAddFieldLabel: 'Код или имя пользователя',
  contactsNotFound: 'Аккаунта с таким кодом или именем пользователя нет.',
  contactsScanHint: 'Наведите камеру на код собеседника.',
  contactsScanUnavailable: 'Камера недоступна. Вставьте код вручную.',
  contactsMyCodeBody:
    'Дайте отсканировать этот код или отправьте код ниже. Когда его добавят, вы окажетесь в контактах друг у друга.',
  personMyCodeTitle: 'Мой код',
  contactsCopyCode: 'Копировать код',
  contactsCodeCopied: 'Код скопирован.',
  groupRoleOwner: 'Владелец',
  groupRoleAdmin: 'Администратор',
  groupRoleMember: 'Участник',
});
