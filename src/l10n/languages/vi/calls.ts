/*
 * Builds the Vietnamese texts for incoming and outgoing calls, the meeting room, sharing links or
 * files, and the reaction picker. Two short words used in several places are constants above the
 * factory, created once on import and shared by every object it returns. Call status entries
 * insert the person's name as given, and entries with counts leave the choice of form to the
 * writer.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Labels the user in the call transcript and in the participant list, so both places address them
 * alike.
 */
const you = 'Bạn';
/**
 * Used as the chat send tooltip and as the share button text while nobody is chosen.
 */
const send = 'Gửi';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Cuộc gọi đến',
  callIncomingVoiceLabel: 'Cuộc gọi thoại đến',
  callAcceptLabel: 'Nghe',
  callDeclineLabel: 'Từ chối',
  contactsOpenChat: 'Mở cuộc trò chuyện',
  notificationsFullScreenBlocked:
    'Cuộc gọi đến mà không đổ chuông: Android không cho ứng dụng này mở màn hình cuộc gọi',
  notificationsFullScreenBlockedFix: 'Cho phép',
  callRingingStatus: (calleeName: string) => `Đang gọi ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} đã từ chối cuộc gọi`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} không nghe máy`,
  // Opens with the same words as callRingingStatus and adds the hint to tap, so it belongs on
  // something that can be tapped to return to the call.
  callCallingBannerLabel: (calleeName: string) => `Đang gọi ${calleeName}… nhấn để quay lại`,
  callInProgressLabel: 'Trong cuộc gọi',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} đã rời đi để nghe cuộc gọi khác`,
  callsClearHistoryTitle: 'Xóa lịch sử cuộc gọi',
  callEndLabel: 'Kết thúc cuộc gọi',
  agentCallTranscriptYou: you,
  agentCallLiveCaptionsEmpty: 'Chưa có chú thích.',
  roomBackButtonLabel: 'Quay lại',
  roomParticipantsYouLabel: you,
  roomMoreLabel: 'Thêm',
  // A zero form is given because an empty count is a normal state here, and it reads as a sentence
  // instead of showing 0.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'chưa ai giơ tay',
      one: '1 người giơ tay',
      other: (n) => `${n} người giơ tay`,
    }),
  roomChatEmpty: 'Chưa có tin nhắn',
  roomChatSendTooltip: send,
  chatTranslationPrefix: 'Bản dịch:',
  joinMeetingCodeLabel: 'Mã cuộc họp',
  documentShareFailed: 'Tài liệu chưa được chia sẻ.',
  shareMeetingOtherApps: 'Chia sẻ qua ứng dụng khác',
  shareMeetingNobody: 'Chưa có nhóm hay liên hệ nào',
  // The button text grows with the choice: 0 gives the bare Gửi, 1 gives «Gửi cho 1», and larger
  // counts insert n in the same place.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: send, one: 'Gửi cho 1', other: (n) => `Gửi cho ${n}` }),
  // Reports finished sends and has no zero form, so it suits counts from 1 up. shareFileSent
  // follows the same pattern for files.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Đã gửi liên kết vào 1 cuộc trò chuyện',
      other: (n) => `Đã gửi liên kết vào ${n} cuộc trò chuyện`,
    }),
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Đã gửi tệp vào 1 cuộc trò chuyện',
      other: (n) => `Đã gửi tệp vào ${n} cuộc trò chuyện`,
    }),
  reactionPickerRecent: 'Dùng gần đây',
  reactionPickerCategorySmileys: 'Mặt cười',
  reactionPickerCategoryPeople: 'Con người',
  reactionPickerCategoryAnimals: 'Động vật & Thiên nhiên',
  reactionPickerCategoryFood: 'Đồ ăn & Thức uống',
  reactionPickerCategoryActivities: 'Hoạt động',
  reactionPickerCategoryTravel: 'Du lịch & Địa điểm',
  reactionPickerCategoryObjects: 'Đồ vật',
  reactionPickerCategorySymbols: 'Biểu tượng',
  reactionPickerCategoryFlags: 'Cờ',
});
