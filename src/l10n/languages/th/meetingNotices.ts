/*
 * Supplies Thai texts for meeting reminders, scheduling, cancelling and sharing a meeting with or
 * without its password. The function returns one object for the Thai index to merge. Notices about
 * a particular meeting are functions that insert its title or time as given. Only the relative day
 * and the invited count use the writer, because they choose their wording by number.
 */
import type { meetingNotices as english } from '../../english/meetingNotices';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const meetingNotices = (w: TextWriter): ModuleTexts<typeof english> => {
  // Complete as a sentence for the plain link hint, yet able to take "ตอนเข้า" (on entering) after
  // it in the scheduling option.
  const passwordAsked = 'ระบบจะขอรหัสผ่านจากเขา';
  return {
    // The curly quotes set the title apart from the sentence, which matters because Thai puts no
    // spaces between words.
    meetingMovedTitle: (title: string) => `“${title}” ย้ายไปเวลาใหม่แล้ว`,
    meetingCancelledTitle: 'การประชุมนี้ถูกยกเลิกแล้ว',
    // Takes a time that is already formatted; no zone or locale is applied here.
    meetingCancelledWasSetFor: (time: string) => `เดิมกำหนดไว้ที่ ${time}`,
    // "Tomorrow" is fixed wording and no date is checked, so the reminder must be delivered on the
    // day before the meeting.
    meetingReminderTomorrow: (title: string) => `“${title}” จะมีขึ้นพรุ่งนี้`,
    // The 15 minutes are part of the string, so changing when this reminder goes out means
    // changing the text too.
    meetingReminderQuarterHour: (title: string) => `“${title}” จะเริ่มในอีก 15 นาที`,
    meetingReminderStarting: (title: string) => `“${title}” กำลังจะเริ่มแล้ว`,
    meetingInviteUnnamedShort: 'การประชุมของคุณ',
    meetingReadyTitle: 'การประชุมของคุณพร้อมแล้ว',
    meetingReadyEnter: 'เข้าห้องประชุม',
    meetingHostLate: 'โฮสต์ยังไม่มา — เรากำลังโทรหา โปรดรออีกสักครู่',
    meetingHostUnreachable: 'เราติดต่อโฮสต์ไม่ได้ การประชุมอาจไม่เกิดขึ้น',
    meetingInviteHello: 'สวัสดี',
    meetingInviteYourLink: 'ลิงก์เชิญของคุณ:',
    meetingOptionsMeetingNameLabel: 'ชื่อการประชุม',
    meetingOptionsMeetingNameHelper: 'หากเว้นว่างไว้ การประชุมจะใช้รหัสเป็นชื่อ',
    meetingOptionsScheduleLabel: 'กำหนดเวลาไว้ภายหลัง',
    meetingOptionsScheduleSubtitle: 'ตั้งวันและเวลา แล้วเชิญผู้คน',
    meetingOptionsSchedule: 'กำหนดเวลาการประชุม',
    scheduleDayLabel: 'วัน',
    scheduleChooseDay: 'เลือกวัน',
    scheduleTimeLabel: 'เวลาเริ่ม',
    scheduleChooseTime: 'เลือกเวลา',
    scheduleTimezoneNote: 'ทุกคนที่คุณเชิญจะเห็นเวลานี้ตามนาฬิกาและเขตเวลาของตัวเอง',
    scheduleInviteLabel: 'ใครได้รับเชิญ',
    scheduleNeedsSomebody: 'เชิญอย่างน้อยหนึ่งกลุ่มหรือผู้ติดต่อหนึ่งราย',
    scheduleNobodyToInvite: 'คุณยังไม่มีกลุ่มหรือผู้ติดต่อให้เชิญ',
    schedulePasswordInInviteLabel: 'ส่งรหัสผ่านไปพร้อมคำเชิญ',
    schedulePasswordInInviteOn: 'คำเชิญมีรหัสผ่านอยู่ด้วย',
    schedulePasswordInInviteOff: `${passwordAsked}ตอนเข้า`,
    scheduleFailed: 'กำหนดเวลาการประชุมไม่ได้',
    // Joins two finished strings: "09:00" and "Asia/Bangkok" become "09:00 (Asia/Bangkok)". No
    // conversion happens between them.
    scheduleTimeInZone: (time: string, zone: string) => `${time} (${zone})`,
    scheduledSubtitle: 'การประชุมที่มีวันและเวลา',
    scheduledEmptyTitle: 'ยังไม่มีการกำหนดเวลา',
    scheduledEmptyBody: 'การประชุมที่คุณตั้งเวลาไว้จะรออยู่ที่นี่จนถึงเวลา',
    // Counts days from today: 0 reads "วันนี้", 1 reads "พรุ่งนี้", and 3 reads "ในอีก 3 วัน".
    scheduledRelativeDay: (days: number) =>
      w.plural(days, { zero: 'วันนี้', one: 'พรุ่งนี้', other: (n) => `ในอีก ${n} วัน` }),
    // Zero gets its own sentence, saying that nobody has been invited yet, in place of a count of
    // 0.
    scheduledInvitedCount: (count: number) =>
      w.plural(count, {
        zero: 'ยังไม่ได้เชิญใคร',
        // The same wording as the other form, since Thai does not mark the plural. Being a
        // function, it takes its figure from the writer and has no digit written in.
        one: (n) => `เชิญแล้ว ${n} คน`,
        other: (n) => `เชิญแล้ว ${n} คน`,
      }),
    scheduledStarted: 'เริ่มแล้ว',
    scheduledCancelled: 'ยกเลิกแล้ว',
    scheduledPasswordCarried: 'ส่งรหัสผ่านไปพร้อมคำเชิญแล้ว',
    scheduledPasswordWithheld: 'ไม่มีรหัสผ่านในคำเชิญ',
    scheduledNoEditNote:
      'เปลี่ยนวันและเวลาได้ ทุกคนที่ได้รับเชิญจะได้รับแจ้ง แต่เปลี่ยนชื่อการประชุมไม่ได้ — คำเชิญที่ส่งไปแล้วใช้ชื่อนั้นอยู่',
    scheduledCancelAction: 'ยกเลิกการประชุม',
    scheduledCancelTitle: 'ยกเลิกการประชุมนี้ใช่ไหม',
    scheduledCancelBody: 'ทุกคนที่ได้รับเชิญจะได้รับแจ้งว่ายกเลิกแล้ว และนำการประชุมที่ยกเลิกกลับมาไม่ได้',
    scheduledCancelConfirm: 'ใช่ ยกเลิกเลย',
    scheduledCancelFailed: 'ยกเลิกการประชุมไม่ได้',
    shareWithPassword: 'แชร์พร้อมรหัสผ่าน',
    shareWithPasswordHint: 'ลิงก์และรหัสผ่านในข้อความเดียว',
    shareWithoutPassword: 'แชร์ลิงก์ที่ไม่ต้องใช้รหัสผ่าน',
    shareWithoutPasswordHint: 'ใครก็ตามที่มีลิงก์นี้เข้ามาได้ทันที',
    sharePlainLink: 'แชร์เฉพาะลิงก์',
    sharePlainLinkHint: passwordAsked,
    // A line of its own, apart from the link texts, so the password appears only where the user
    // chose to include it.
    shareWithPasswordLine: (password: string) => `รหัสผ่าน: ${password}`,
  };
};
