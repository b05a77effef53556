/*
 * Ukrainian wording for the group details and settings, covering membership, ownership transfer
 * and disappearing messages. It is a plain object with no TextWriter, and its single function
 * inserts a member's name.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * The last entry reads linkOpen while this literal is being evaluated, so
 * failuresAndSharedComponents must already be initialised. The import ensures that as long as that
 * module does not import this one back.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Про групу',
  groupSettingsTitle: 'Налаштування групи',
  groupInfoUnavailable: 'Не вдалося завантажити групу.',
  groupPublicLabel: 'Відкрита група',
  groupPrivateLabel: 'Закрита група',
  groupAddMemberLabel: 'Додати учасника',
  groupAddMemberNotFound: 'Облікового запису з таким ім’ям користувача немає.',
  groupAddMemberAlready: 'Ця людина вже в групі.',
  groupAddMemberFailed: 'Не вдалося додати учасника. Спробуйте ще раз.',
  wallpaperTitle: 'Тло чату',
  groupKeepForeverLabel: 'Зберігати всі повідомлення й файли назавжди',
  groupKeepForeverExplanation:
    'Тут нічого не видаляється автоматично. Повідомлення чи файл зникне, лише якщо видалити його вручну.',
  groupLeaveOwnerBlocked: 'Перш ніж вийти, передайте групу іншій людині або видаліть її.',
  groupDeleteLabel: 'Видалити групу',
  groupDeleteConfirmBody: 'Групу й усі повідомлення в ній буде видалено для всіх. Цю дію не можна скасувати.',
  groupMemberYou: 'ви',
  groupMakeAdminLabel: 'Призначити адміністратором',
  groupRemoveAdminLabel: 'Зняти права адміністратора',
  groupRemoveMemberLabel: 'Видалити з групи',
  groupTransferOwnershipLabel: 'Зробити власником групи',
  // The name is the subject of the sentence and stays in its base form, and the future «стане» has
  // no gender, so the text fits whichever name is passed.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} стане власником, а ви — адміністратором. Самі ви не зможете це скасувати.`,
  groupSettingsNameLabel: 'Назва групи',
  groupDisappearingLabel: 'Зникаючі повідомлення',
  groupDisappearingOff: 'Вимк. — зберігаються, доки існує група',
  groupDisappearingDay: 'Через 24 години',
  groupDisappearingWeek: 'Через 7 днів',
  groupDisappearingMonth: 'Через 30 днів',
  groupSettingsSave: 'Зберегти',
  scheduledMessageEdit: 'Змінити',
  scheduledMessageDelete: 'Видалити',
  chatsMoreActions: 'Ще',
  chatSave: 'Зберегти',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
