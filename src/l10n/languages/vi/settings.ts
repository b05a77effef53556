/*
 * Supplies Vietnamese settings texts for appearance, notifications, storage limits and blocking.
 * Fixed labels are stored as strings, and two storage amounts are functions using the supplied
 * TextWriter. The Arabic-script name inside two sentences is enclosed in U+2068 and U+2069,
 * Unicode isolates that stop its right-to-left direction from reordering the Vietnamese around it;
 * keep both marks as a pair.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Người bị chặn',
  homeSignOutLabel: 'Đăng xuất',
  themeModeLabel: 'Giao diện',
  bubbleTintOutgoing: 'Tin nhắn bạn gửi',
  bubbleTintIncoming: 'Tin nhắn bạn nhận',
  storageTitle: 'Bộ nhớ',
  notificationsTitle: 'Thông báo',
  notificationSoundSubtitle: 'Chọn trong cài đặt của điện thoại',
  agentCallsPauseSubtitleAllowed:
    'Các tác nhân trong cuộc trò chuyện của bạn có thể gọi cho bạn bằng giọng nói thật.',
  inviteOthersTitle: 'Giới thiệu \u2068توورون\u2069 với ai đó',
  commonCopy: 'Sao chép',
  commonCopied: 'Đã sao chép',
  commonShare: 'Chia sẻ',
  biometricPromptReason: 'Xác nhận đó là bạn để mở \u2068توورون\u2069',
  // One file has its digit typed into the text; other counts arrive as n, so 12 gives "12 tệp".
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { one: '1 tệp', other: (n) => `${n} tệp` }),
  // Expects whole days; the separate "Không bao giờ" string covers having no age limit.
  storageDays: (dayCount: number) => `${w.count(dayCount)} ngày`,
  storageMaxAgeOff: 'Không bao giờ',
  storageMaxSizeOff: 'Không giới hạn',
  storageConfirmTitle: 'Xóa khỏi thiết bị này?',
  storageConfirmBody:
    'Tin nhắn vẫn còn. Chỉ các bản sao trên điện thoại này bị gỡ — vẫn có thể tải xuống lại khi chúng còn trên máy chủ.',
  blockedUnblockLabel: 'Bỏ chặn',
});
