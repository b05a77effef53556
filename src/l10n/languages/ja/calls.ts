/*
 * Provides the Japanese texts for incoming and outgoing calls, the meeting room, sharing links or
 * files, and the reaction picker. Call status functions take a person's name and describe one
 * stage each, from ringing to declined or unanswered. Functions that take a count let the writer
 * choose the form, and some have a separate wording for zero.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: '着信',
  callIncomingVoiceLabel: '音声通話の着信',
  callAcceptLabel: '応答',
  callDeclineLabel: '拒否',
  contactsOpenChat: 'チャットを開く',
  notificationsFullScreenBlocked:
    '通話が鳴らずに届きます：Androidがこのアプリに通話画面を開くことを許可していません',
  notificationsFullScreenBlockedFix: '許可',
  // The three status texts and the banner all add さん after the name, so callers pass it without an
  // honorific.
  callRingingStatus: (calleeName: string) => `${calleeName}さんを呼び出し中…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName}さんが通話を拒否しました`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName}さんは応答しませんでした`,
  // Besides the status, this tells the user to tap to go back, so it belongs only where a tap does
  // return to the call.
  callCallingBannerLabel: (calleeName: string) => `${calleeName}さんに発信中… タップして戻る`,
  callInProgressLabel: '通話中',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName}さんは別の通話に出るため退出しました`,
  callsClearHistoryTitle: '通話履歴を削除',
  callEndLabel: '通話を終了',
  agentCallTranscriptYou: 'あなた',
  agentCallLiveCaptionsEmpty: 'まだキャプションはありません。',
  roomBackButtonLabel: '戻る',
  roomParticipantsYouLabel: 'あなた',
  roomMoreLabel: 'その他',
  // Zero has its own phrase, "no hands raised", in place of a count of 0人; one and more use the
  // counter for people.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, { zero: '挙手なし', one: '1人が挙手', other: (n) => `${n}人が挙手` }),
  roomChatEmpty: 'まだメッセージはありません',
  roomChatSendTooltip: '送信',
  chatTranslationPrefix: '翻訳：',
  joinMeetingCodeLabel: '会議コード',
  documentShareFailed: 'ドキュメントは共有されませんでした。',
  shareMeetingOtherApps: '他のアプリで共有',
  shareMeetingNobody: 'まだグループも連絡先もありません',
  // With nothing chosen the button says only 送信, then 1件に送信 and 3件に送信. The counter 件 suits groups
  // and contacts alike, where 人 would count only people.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: '送信', one: '1件に送信', other: (n) => `${n}件に送信` }),
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: '1件の会話にリンクを送信しました',
      other: (n) => `${n}件の会話にリンクを送信しました`,
    }),
  // Differs from shareMeetingSent only in naming a file instead of a link, so the caller picks the
  // function by what was sent.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: '1件の会話にファイルを送信しました',
      other: (n) => `${n}件の会話にファイルを送信しました`,
    }),
  reactionPickerRecent: '最近使用したもの',
  reactionPickerCategorySmileys: 'スマイリー',
  reactionPickerCategoryPeople: '人',
  reactionPickerCategoryAnimals: '動物と自然',
  reactionPickerCategoryFood: '食べ物と飲み物',
  reactionPickerCategoryActivities: 'アクティビティ',
  reactionPickerCategoryTravel: '旅行と場所',
  reactionPickerCategoryObjects: 'もの',
  reactionPickerCategorySymbols: '記号',
  reactionPickerCategoryFlags: '旗',
});
