/*
 * Holds Russian texts for a group's information and settings, covering members, ownership, message
 * retention and deletion, plus a few short action labels. All but the ownership confirmation are
 * constants, so it is a plain object. The last entry copies a string out of
 * failuresAndSharedComponents while this module loads, so that module must be evaluated first; an
 * import cycle between the two would break the read.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * The family a key belongs to does not tell where it lives: scheduledMessageEdit and
 * scheduledMessageDelete are here, while the other scheduled message texts are in
 * estimatesAndPanels.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'О группе',
  groupSettingsTitle: 'Настройки группы',
  groupInfoUnavailable: 'Не удалось загрузить группу.',
  groupPublicLabel: 'Открытая группа',
  groupPrivateLabel: 'Закрытая группа',
  groupAddMemberLabel: 'Добавить участника',
  groupAddMemberNotFound: 'Аккаунта с таким именем пользователя нет.',
  groupAddMemberAlready: 'Этот человек уже в группе.',
  groupAddMemberFailed: 'Не удалось добавить участника. Попробуйте ещё раз.',
  wallpaperTitle: 'Фон чата',
  groupKeepForeverLabel: 'Хранить все сообщения и файлы навсегда',
  groupKeepForeverExplanation:
    'Здесь ничего не удаляется автоматически. Сообщение или файл исчезнет, только если удалить его вручную.',
  groupLeaveOwnerBlocked: 'Прежде чем выйти, передайте группу другому человеку или удалите её.',
  groupDeleteLabel: 'Удалить группу',
  groupDeleteConfirmBody:
    'Группа и все сообщения в ней будут удалены для всех. Это действие нельзя отменить.',
  groupMemberYou: 'вы',
  groupMakeAdminLabel: 'Назначить администратором',
  groupRemoveAdminLabel: 'Снять права администратора',
  groupRemoveMemberLabel: 'Удалить из группы',
  groupTransferOwnershipLabel: 'Сделать владельцем группы',
  // The name opens the sentence as its subject, so it stays in the form the caller passes and
  // needs no Russian case ending. The future tense verb has no gender either, which lets one text
  // serve every member.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} станет владельцем, а вы — администратором. Сами вы не сможете это отменить.`,
  groupSettingsNameLabel: 'Название группы',
  groupDisappearingLabel: 'Исчезающие сообщения',
  groupDisappearingOff: 'Выкл. — хранятся, пока группа существует',
  groupDisappearingDay: 'Через 24 часа',
  groupDisappearingWeek: 'Через 7 дней',
  groupDisappearingMonth: 'Через 30 дней',
  groupSettingsSave: 'Сохранить',
  scheduledMessageEdit: 'Изменить',
  scheduledMessageDelete: 'Удалить',
  chatsMoreActions: 'Ещё',
  chatSave: 'Сохранить',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
