/*
 * Supplies the Japanese wording for calendar choice, signing out other devices, automatic
 * downloads, blocked users, bulk actions on chats and contacts, and call history. The bulk
 * questions take the size of the selection and pass it through the TextWriter, so one selected
 * item gets a sentence of its own. The other entries are fixed or insert a name.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'カレンダー',
  settingsCalendarGregorian: 'グレゴリオ暦',
  settingsCalendarJalali: 'ペルシャ暦（ジャラーリー暦）',
  settingsCalendarHijri: 'ヒジュラ暦（太陰暦）',
  settingsCalendarHijriNote: '観測ではなく計算によるため、1日ずれることがあります',
  settingsRevokeSessionsTitle: 'すべての端末からログアウト',
  settingsRevokeSessionsSubtitle: 'この端末以外のすべてのセッションを終了',
  settingsRevokeSessionsConfirmTitle: '他のすべての端末からログアウトしますか？',
  settingsRevokeSessionsConfirmBody:
    'この端末はログインしたままです。あなたとしてログインしている他のすべての端末はログアウトされ、もう一度ログインが必要になります。',
  settingsRevokeSessionsConfirmAction: '他のすべての端末からログアウト',
  settingsRevokeSessionsSuccess: '他のすべての端末からログアウトしました。',
  autoDownloadTitle: 'ファイルを自動でダウンロード',
  autoDownloadSubtitle:
    '新しい写真、音声メッセージ、ドキュメントをバックグラウンドで受け取るので、タップするとすぐに開きます。モバイルデータを使用します。',
  blockedSubtitle: 'あなたに連絡できない人',
  blockedEmpty: '誰もブロックしていません。',
  // Worded as letting the person contact the user again, so it confirms unblocking, not blocking.
  blockedUnblockConfirm: (name: string) => `${name}さんが再びあなたに連絡できるようにしますか？`,
  blockedActionFailed: '処理できませんでした',
  conversationLockShowPasscode: 'パスコードを表示',
  conversationLockHidePasscode: 'パスコードを隠す',
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '1件を選択中', other: (n) => `${n}件を選択中` }),
  chatsCallTogether: 'まとめて通話',
  chatsCallTogetherVoice: 'まとめて音声通話',
  // count is the number of people left out of the meeting, not the number called.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1人が会議に入りきりませんでした',
      other: (n) => `${n}人が会議に入りきりませんでした`,
    }),
  // One chat is この会話; 3 chats become この3件の会話. Both forms add that only the conversation is emptied
  // and the person stays in the list, so keep that second sentence in step.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'この会話を空にしますか？消去されるのは会話だけで、相手は一覧に残ります。',
      other: (n) => `この${n}件の会話を空にしますか？消去されるのは会話だけで、相手は一覧に残ります。`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1件を選択中', other: (n) => `${n}件を選択中` }),
  // The single form drops the number, as in the chat question above; 2 gives この2件の連絡先.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'この連絡先を削除しますか？',
      other: (n) => `この${n}件の連絡先を削除しますか？`,
    }),
  contactsBulkActionFailed: '一部を処理できませんでした',
  callsClearHistoryBody:
    'あなたの通話はサーバーから削除されます。削除されるのはこのアカウントの分だけで、相手の履歴は残ります。この操作は元に戻せません。',
  callsClearHistoryConfirm: 'すべて削除',
  callsClearHistoryDone: '通話履歴を削除しました',
  callsClearHistoryFailed: '削除できませんでした。もう一度お試しください',
  roomRingGroupRang: (count: number) => `${w.count(count)}人を呼び出し中`,
  // The first number is those being rung and the second those who did not fit: 5 and 2 read
  // 5人を呼び出し中 — 2人は入りきりませんでした.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `${w.count(rung)}人を呼び出し中 — ${w.count(didNotFit)}人は入りきりませんでした`,
  roomRingGroupFailed: '呼び出せませんでした。もう一度お試しください',
});
