/*
 * Builds the Vietnamese texts for chat previews, attachments, profiles, in-room permissions, and
 * the translation of videos, images and voice messages. The factory first sets up a few phrases
 * that several entries share, then returns an object that reuses them, so the shared wording is
 * changed in one place. Names and group names are placed into sentences exactly as given; the
 * TextWriter is needed just for the count of further participants.
 */
import type { previewsAndProfiles as english } from '../../english/previewsAndProfiles';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some limits are written into the sentences and do not follow a setting. The missed-call
 * retention hint says 1 to 2160 hours and the range text says 90 days; these agree because 90 × 24
 * = 2160, so the two must be changed together. The video length limit of ten minutes is likewise
 * spelled out in words.
 */
export const previewsAndProfiles = (w: TextWriter): ModuleTexts<typeof english> => {
  // Used for both the chat preview and the attachment label, so a photo is called the same thing
  // in either place.
  const photo = 'Ảnh';
  const voiceMessage = 'Tin nhắn thoại';
  // Appended after a complete sentence in the video and voice failure texts. It starts with a
  // capital and brings its own full stop, so the sentence before it needs a full stop and a space.
  const tapToRetry = 'Nhấn để thử lại.';
  return {
    chatSearchHint: 'Tìm cuộc trò chuyện',
    chatPreviewPhoto: photo,
    chatPreviewVoiceMessage: voiceMessage,
    chatPreviewVideoMessage: 'Tin nhắn video',
    chatUnreadMessages: 'Tin nhắn chưa đọc',
    chatReplyOriginalMissing: 'Tin nhắn đó không còn ở đây',
    attachPhotoLabel: photo,
    attachVideoLabel: 'Video',
    attachVoiceLabel: voiceMessage,
    attachKept: 'đã giữ',
    memberProfileTitle: 'Hồ sơ',
    memberProfileUnavailable: 'Không tải được thông tin người này.',
    memberProfileMessage: 'Gửi tin nhắn',
    memberProfileAddContact: 'Thêm vào danh bạ',
    memberProfileRemoveContact: 'Gỡ khỏi danh bạ',
    memberProfileRoleTitle: 'Vai trò trong nhóm này',
    groupAddToOtherGroup: 'Thêm vào nhóm khác',
    groupNoOtherGroups: 'Bạn không ở trong nhóm nào khác',
    profileUsernameLabel: 'Tên người dùng',
    profileUsernameHint: 'tên để bạn đăng nhập',
    profileBioLabel: 'Giới thiệu',
    profileBioHint: 'Một dòng về bạn',
    callsDeleteMissed: 'Xóa cuộc gọi nhỡ này',
    missedCallRetentionHint: 'Giờ (1–2160)',
    missedCallRetentionRange: 'Từ 1 giờ đến 90 ngày.',
    backAgainToExit: 'Nhấn quay lại lần nữa để thoát',
    roomReactTooltip: 'Bày tỏ cảm xúc',
    roomScreenShareRefused:
      'Android không cho phép quay màn hình. Hãy kiểm tra quyền của ứng dụng và thử lại.',
    roomPermissionNeedGrantMic: 'Người chủ trì chưa cho bạn dùng micrô',
    roomPermissionNeedGrantCamera: 'Người chủ trì chưa cho bạn dùng camera',
    roomPermissionGrantSpeak: 'Cho họ nói',
    roomPermissionGrantVideo: 'Cho họ bật camera',
    roomPermissionGrantPresent: 'Cho họ chia sẻ màn hình',
    roomPermissionModeOffNote:
      'Ai trong cuộc họp này cũng có thể nói, bật camera và chia sẻ màn hình. Bật mục này để tự mình cấp các quyền đó.',
    roomPermissionModeNobodyElse: 'Chưa có ai khác ở đây.',
    roomPermissionModeHostNote: 'Bạn là người chủ trì — điều này không bao giờ áp dụng với bạn.',
    videoDubOffer: 'Xem video này với giọng dịch',
    videoDubWorking: 'Đang ghép giọng dịch…',
    videoDubOriginal: 'Xem video này với giọng gốc',
    videoDubNoSpeech: 'Không ai nói trong video này.',
    videoDubTooLong: 'Dài hơn mười phút — quá dài để dịch.',
    videoDubFailed: `Giọng dịch chưa đến được. ${tapToRetry}`,
    imageTranslateAction: 'Dịch',
    imageTranslateShowOriginal: 'Bản gốc',
    imageTranslateShowTranslated: 'Bản dịch',
    imageTranslateNoText: 'Không tìm thấy chữ',
    imageTranslateRateLimited: 'Hãy thử lại sau giây lát',
    imageTranslateUnavailable: 'Hiện chưa dịch được',
    imageTranslateTooLarge: 'Ảnh này quá lớn để dịch',
    imageTranslateFailed: 'Không dịch được ảnh này',
    imageTranslateRetry: 'Thử lại',
    voiceTranscriptOffer: 'Đọc bằng ngôn ngữ của bạn',
    voiceTranscriptWorking: 'Đang nghe…',
    voiceTranscriptFailed: `Không đọc được nội dung này. ${tapToRetry}`,
    voiceTranscriptTranslatedNote: 'Đã dịch cho bạn',
    // The name opens the sentence, so its capitalisation is left as the caller supplies it.
    chatTypingName: (name: string) => `${name} đang nhập`,
    // Takes the person's name and ends on "vào" (into) without naming a group, so it reads as a
    // heading above a choice of groups.
    groupAddToOtherGroupTitle: (name: string) => `Thêm ${name} vào`,
    // Takes the group's name, not the person's as the title above does. Both are plain strings, so
    // the compiler would not notice a mix-up.
    groupAddedToGroup: (groupName: string) => `Đã thêm vào ${groupName}`,
    // The number means people besides those already shown, because the text says "khác" (other).
    // The singular form has its 1 typed in, while the other form inserts the n that plural hands
    // to it: 4 gives "4 người khác".
    roomMoreParticipants: (count: number) =>
      w.plural(count, { one: '1 người khác', other: (n) => `${n} người khác` }),
  };
};
