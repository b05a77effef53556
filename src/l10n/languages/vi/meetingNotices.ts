/*
 * Provides Vietnamese texts for the life of a scheduled meeting: naming and timing it, inviting
 * people, reminding them, moving or cancelling it, and sharing its link with or without a
 * password. Functions wrap titles, times and passwords that arrive as finished text, while the
 * relative day and the invited count go through the writer. Choosing which notice applies, and
 * when, is left to the caller.
 */
import type { meetingNotices as english } from '../../english/meetingNotices';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const meetingNotices = (w: TextWriter): ModuleTexts<typeof english> => {
  // Has no full stop because it is used in two ways: alone as the hint for sharing a plain link,
  // and followed by "ở cửa vào" when the invitation leaves the password out.
  const passwordAsked = 'Họ sẽ được hỏi mật khẩu';
  return {
    // The curly quotes are added here, as in the three reminders, so pass the bare title.
    meetingMovedTitle: (title: string) => `“${title}” đã được dời sang giờ mới`,
    meetingCancelledTitle: 'Cuộc họp này đã bị hủy',
    meetingCancelledWasSetFor: (time: string) => `Cuộc họp được đặt vào ${time}`,
    meetingReminderTomorrow: (title: string) => `“${title}” diễn ra vào ngày mai`,
    // The 15 is part of the wording and is not calculated, so this fits only a reminder shown a
    // quarter of an hour before the start.
    meetingReminderQuarterHour: (title: string) => `“${title}” bắt đầu sau 15 phút`,
    meetingReminderStarting: (title: string) => `“${title}” đang bắt đầu`,
    meetingInviteUnnamedShort: 'cuộc họp của bạn',
    meetingReadyTitle: 'Cuộc họp của bạn đã sẵn sàng',
    meetingReadyEnter: 'Vào cuộc họp',
    meetingHostLate: 'Người chủ trì chưa đến — chúng tôi đang gọi họ. Vui lòng chờ thêm một chút.',
    meetingHostUnreachable: 'Chúng tôi không liên lạc được với người chủ trì. Cuộc họp có thể không diễn ra.',
    meetingInviteHello: 'Xin chào',
    meetingInviteYourLink: 'Liên kết mời của bạn:',
    meetingOptionsMeetingNameLabel: 'Tên cuộc họp',
    meetingOptionsMeetingNameHelper: 'Để trống thì cuộc họp được đặt tên theo mã của nó',
    meetingOptionsScheduleLabel: 'Lên lịch cho sau này',
    meetingOptionsScheduleSubtitle: 'Đặt ngày giờ và mời mọi người',
    meetingOptionsSchedule: 'Lên lịch cuộc họp',
    scheduleDayLabel: 'Ngày',
    scheduleChooseDay: 'Chọn ngày',
    scheduleTimeLabel: 'Giờ bắt đầu',
    scheduleChooseTime: 'Chọn giờ',
    scheduleTimezoneNote: 'Mọi người bạn mời đều thấy giờ này theo đồng hồ của họ, ở múi giờ của họ.',
    scheduleInviteLabel: 'Ai được mời',
    scheduleNeedsSomebody: 'Hãy mời ít nhất một nhóm hoặc một liên hệ',
    scheduleNobodyToInvite: 'Bạn chưa có nhóm hay liên hệ nào để mời',
    schedulePasswordInInviteLabel: 'Gửi mật khẩu kèm lời mời',
    schedulePasswordInInviteOn: 'Lời mời có kèm mật khẩu',
    schedulePasswordInInviteOff: `${passwordAsked} ở cửa vào`,
    scheduleFailed: 'Không lên lịch được cuộc họp',
    // For example, ("09:30", "Asia/Ho_Chi_Minh") gives "09:30 (Asia/Ho_Chi_Minh)". Nothing is
    // converted; the time must already belong to that zone.
    scheduleTimeInZone: (time: string, zone: string) => `${time} (${zone})`,
    scheduledSubtitle: 'Cuộc họp có ngày và giờ',
    scheduledEmptyTitle: 'Chưa lên lịch gì',
    scheduledEmptyBody: 'Cuộc họp bạn đặt giờ sẽ chờ ở đây cho đến giờ họp.',
    // Counts calendar days, not spans of 24 hours. At 23:00, a meeting at 01:00 is two hours away
    // but needs 1 to read "Ngày mai"; 0 gives "Hôm nay" and 3 gives "Sau 3 ngày".
    scheduledRelativeDay: (days: number) =>
      w.plural(days, { zero: 'Hôm nay', one: 'Ngày mai', other: (n) => `Sau ${n} ngày` }),
    // 0 replaces the figure with "nobody invited yet"; 4 gives "4 người được mời".
    scheduledInvitedCount: (count: number) =>
      w.plural(count, {
        zero: 'Chưa mời ai',
        // Here the singular is a function too, so even 1 is printed as the writer supplies it and
        // not as a literal.
        one: (n) => `${n} người được mời`,
        other: (n) => `${n} người được mời`,
      }),
    scheduledStarted: 'Đã bắt đầu',
    scheduledCancelled: 'Đã hủy',
    scheduledPasswordCarried: 'Mật khẩu được gửi kèm lời mời',
    scheduledPasswordWithheld: 'Mật khẩu không có trong lời mời',
    scheduledNoEditNote:
      'Ngày và giờ có thể đổi; mọi người được mời đều được báo. Tên cuộc họp thì không — các lời mời đã gửi mang tên đó.',
    scheduledCancelAction: 'Hủy cuộc họp',
    scheduledCancelTitle: 'Hủy cuộc họp này?',
    scheduledCancelBody:
      'Mọi người được mời đều được báo cuộc họp bị hủy, và cuộc họp đã hủy không khôi phục lại được.',
    scheduledCancelConfirm: 'Có, hủy cuộc họp',
    scheduledCancelFailed: 'Không hủy được cuộc họp',
    shareWithPassword: 'Chia sẻ kèm mật khẩu',
    shareWithPasswordHint: 'Liên kết và mật khẩu trong một tin nhắn',
    shareWithoutPassword: 'Chia sẻ liên kết không cần mật khẩu',
    shareWithoutPasswordHint: 'Ai có liên kết này đều vào thẳng',
    sharePlainLink: 'Chỉ chia sẻ liên kết',
    sharePlainLinkHint: passwordAsked,
    // The password comes last with nothing after it, so no punctuation can be mistaken for part of
    // it.
    shareWithPasswordLine: (password: string) => `Mật khẩu: ${password}`,
  };
};
