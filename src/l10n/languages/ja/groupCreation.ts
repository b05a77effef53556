/*
 * Supplies the Japanese wording for creating a group, joining one with a password or an invite
 * link, and forwarding to several chats. The caller's TextWriter is used by the forwarding button
 * alone; the remaining entries are fixed strings.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The username rule, 3 to 32 lowercase letters, digits or underscores, is written out in both the
 * hint and the error text, so a changed limit needs both edited.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: '新しいグループ',
  groupChangePhoto: 'グループの写真を変更',
  groupCreateNameLabel: 'グループ名',
  groupCreateHandleLabel: 'グループのユーザー名',
  groupCreateHandleHint: '英小文字、数字、アンダースコアで3～32文字',
  groupCreateHandleInvalid: '英小文字、数字、アンダースコアを3～32文字で使ってください。',
  groupCreatePrivateLabel: '非公開グループ',
  groupCreatePrivateHelp: '参加するには、グループのユーザー名とこのパスワードが必要です。',
  groupCreatePasswordLabel: 'グループのパスワード',
  groupJoinPasswordLabel: 'グループのパスワード（非公開の場合）',
  groupCreateSubmitLabel: 'グループを作成',
  groupJoinSubmitLabel: '参加',
  groupCreateHandleTaken: 'このグループのユーザー名はすでに使われています。',
  groupJoinNotFound: 'その名前のグループがないか、パスワードが間違っています。',
  groupJoinFull: 'このグループは満員です。',
  avatarPickerUnavailable:
    '写真の選択画面を開けませんでした。アプリの写真へのアクセス許可を確認してください。',
  groupInviteLinkLabel: '招待リンク',
  groupInviteLinkSubtitle: 'リンクでメンバーを追加',
  groupInviteLinkExplain:
    'このリンクを持っている人は誰でもグループに参加できます。リセットすると古いリンクは使えなくなります。',
  groupInviteLinkLoading: 'リンクを準備しています…',
  groupInviteLinkUnavailable: '招待リンクを読み込めませんでした。',
  groupInviteShare: '共有',
  groupInfoCopyTooltip: 'コピー',
  groupInviteReset: 'リセット',
  groupInviteCopied: '招待リンクをコピーしました。',
  groupShareWithPassword: 'アドレスとパスワード',
  groupInviteJoinTitle: 'グループに参加',
  groupInviteJoining: 'グループに参加しています…',
  groupInviteInvalid: 'この招待リンクは無効か、期限切れです。',
  // With nothing selected the button reads just 送信, without a number; 1 gives 1件に送信 and 4 gives
  // 4件に送信. The number is also passed as a third argument, in its w.plain form.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: '送信', one: '1件に送信', other: (n) => `${n}件に送信` },
      w.plain(selectedCount),
    ),
});
