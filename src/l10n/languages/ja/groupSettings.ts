/*
 * Supplies the Japanese wording for group information, membership and ownership changes,
 * disappearing messages and a few general buttons. It is a constant with no TextWriter, since its
 * single function inserts a name and needs no plural choice.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The disappearing options are worded as 24 hours, 7 days and 30 days, so they must match the
 * periods actually applied.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'グループ情報',
  groupSettingsTitle: 'グループ設定',
  groupInfoUnavailable: 'このグループを読み込めませんでした。',
  groupPublicLabel: '公開グループ',
  groupPrivateLabel: '非公開グループ',
  groupAddMemberLabel: 'メンバーを追加',
  groupAddMemberNotFound: 'そのユーザー名のアカウントはありません。',
  groupAddMemberAlready: 'すでにこのグループのメンバーです。',
  groupAddMemberFailed: 'このメンバーを追加できませんでした。もう一度お試しください。',
  wallpaperTitle: 'チャットの背景',
  groupKeepForeverLabel: 'すべてのメッセージとファイルを永久に保存',
  groupKeepForeverExplanation:
    'ここでは何も自動で削除されません。メッセージやファイルは手動で削除したときだけ消えます。',
  groupLeaveOwnerBlocked: '退出する前に、グループを他の人に譲るか、削除してください。',
  groupDeleteLabel: 'グループを削除',
  groupDeleteConfirmBody:
    'グループとその中のすべてのメッセージが全員から削除されます。この操作は元に戻せません。',
  groupMemberYou: 'あなた',
  groupMakeAdminLabel: '管理者にする',
  groupRemoveAdminLabel: '管理者から外す',
  groupRemoveMemberLabel: 'グループから削除',
  groupTransferOwnershipLabel: 'グループのオーナーにする',
  // memberName is the person receiving ownership. The text also tells the current owner that they
  // become an admin and cannot reverse the step themselves.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName}さんがオーナーになり、あなたは管理者になります。あなたからは元に戻せません。`,
  groupSettingsNameLabel: 'グループ名',
  groupDisappearingLabel: '消えるメッセージ',
  groupDisappearingOff: 'オフ — グループが削除されるまで保存',
  groupDisappearingDay: '24時間後',
  groupDisappearingWeek: '7日後',
  groupDisappearingMonth: '30日後',
  groupSettingsSave: '保存',
  scheduledMessageEdit: '編集',
  scheduledMessageDelete: '削除',
  chatsMoreActions: 'その他',
  chatSave: '保存',
  conversationLockOpen: '開く',
};
