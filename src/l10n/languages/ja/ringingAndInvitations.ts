/*
 * Supplies the Japanese wording for ringing people into a meeting, temporary links, sharing
 * results and adding contacts to groups. Two styles of number handling sit side by side: where one
 * sentence fits every number, w.count is inserted directly, and where the wording is split by
 * number, w.plural picks the form. Name functions insert the text they are given.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: '呼び出す',
  roomRingGroupNoGroups: 'まだどのグループにも入っていません。',
  roomInvitedTitle: '招待済み',
  roomRingStateRinging: '呼び出し中',
  roomRingStateAnswered: '応答済み',
  roomRingStateDeclined: '拒否',
  roomRingStateNoAnswer: '応答なし',
  roomRingStateUnreachable: '連絡できません',
  meetingOptionsClassNameLabel: 'クラス名',
  meetingOptionsClassNameHelper: '参加する全員に表示されます',
  roomTemporaryLinkSubtitle: 'リンクもコードも使えなくなります',
  roomTemporaryLinkExplainer:
    '期限が切れると、このリンクでも会議コードでも新しい人は入れません。すでに会議にいる人はそのまま残ります。',
  roomTemporaryLinkCustomLabel: '別の分数',
  roomTemporaryLinkCreate: 'リンクを作成',
  roomCopyLinkTitle: '会議のリンクをコピー',
  shareMeetingOtherAppsSubtitle: 'Telegram、WhatsApp、メールなど、この端末のアプリならどれでも',
  meetingLinkExpired: 'このリンクは期限切れです',
  meetingClosedBody: '招待してくれた人に新しいリンクを頼んでください。',
  contactAddToGroupsEmpty: 'メンバーを追加できるグループがありません',
  contactAddToGroupsFull: '一部のグループは満員です',
  contactAddToGroupsAlreadyIn: 'すでにそのすべてのグループに入っています',
  contactCategoriesTitle: 'カテゴリ',
  contactCategoriesHint: 'タップして分類します。すぐに保存されます。',
  contactCategoriesNone: 'カテゴリなし',
  contactCategoriesDone: '完了',
  // 人 does not change with the number, so no separate singular is needed.
  roomRingGroupMembers: (count: number) => `メンバー${w.count(count)}人`,
  roomInvitedBy: (name: string) => `招待者：${name}`,
  roomInvitedWaitingCount: (count: number) => `${w.count(count)}人を呼び出し中`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)}分`,
  // The lower bound of 1 is part of the text, while the upper bound comes from the caller. With a
  // maximum of 60 this reads 1～60分, and the error below must be given the same maximum to agree
  // with it.
  roomTemporaryLinkCustomHelper: (maximum: number) => `1～${w.count(maximum)}分`,
  roomTemporaryLinkInvalid: (maximum: number) => `1～${w.count(maximum)}の数字を入力してください`,
  roomTemporaryLinkCopied: (minutes: number) =>
    `リンクをコピーしました。あと${w.count(minutes)}分間使えます。`,
  // sent and unreached are separate tallies, not a total and a part: 3 and 2 say that 3 got the
  // link and 2 did not. The file version below follows the same order.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `${w.count(sent)}件にリンクを送信しました。${w.count(unreached)}件には届きませんでした。`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `${w.count(sent)}件にファイルを送信しました。${w.count(unreached)}件には届きませんでした。`,
  // left is the number of people who did not fit because the meeting is full, not the places
  // remaining.
  roomInvitePartly: (invited: number, left: number) =>
    `${w.count(invited)}人を招待しています。${w.count(left)}人は入りきりませんでした。会議は満員です。`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: '1人を招待しています…', other: (n) => `${n}人を招待しています…` }),
  // Zero drops the number and leaves a plain 招待, so the button still reads properly before anyone
  // is chosen; 2 gives 2人を招待.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: '招待', one: '1人を招待', other: (n) => `${n}人を招待` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1人を選択中', other: (n) => `${n}人を選択中` }),
  contactAddToGroupsTitle: (name: string) => `${name}さんをグループに追加`,
  // 個 counts the groups, not the people being added.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: '1個のグループに追加', other: (n) => `${n}個のグループに追加` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: '1個のグループに追加しました', other: (n) => `${n}個のグループに追加しました` }),
});
