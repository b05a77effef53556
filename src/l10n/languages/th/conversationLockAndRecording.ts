/*
 * Supplies the Thai wording for locking a single chat, recording a meeting, the archive of past
 * meetings, chat filters and notification sounds. The function takes a writer and returns one
 * object, which the Thai index spreads into its catalogue. Most entries are fixed strings; the
 * last three are functions that hand a number to the writer and get the finished text back.
 * Wording shared by several keys sits in constants above the return.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The writer is needed only by the three count functions at the end, which keep hold of it through
 * closure. The passcode length of 4 to 32 characters in conversationLockTooShort is plain text:
 * nothing here checks it, so it has to be kept in step with the real limit by hand.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => {
  // Serves as both the menu entry and the title of the screen for setting a passcode, so an edit
  // changes the two together.
  const lockThisConversation = 'ล็อกแชทนี้';
  const changePasscode = 'เปลี่ยนรหัสล็อก';
  // Confirms three separate saves: an archive file, the retention setting and a private note. It
  // therefore names no object.
  const saved = 'บันทึกแล้ว';
  return {
    conversationLockMenuLock: lockThisConversation,
    conversationLockMenuChange: changePasscode,
    conversationLockRemoveConfirm: 'นำรหัสล็อกออกจากแชทนี้ใช่ไหม',
    conversationLockRemoved: 'นำรหัสล็อกออกแล้ว',
    conversationLockedRowLabel: 'ล็อกอยู่',
    conversationLockTitle: 'แชทที่ล็อกไว้',
    conversationLockPrompt: 'กรอกรหัสล็อกของแชทนี้',
    conversationLockWrong: 'นี่ไม่ใช่รหัสล็อก',
    conversationLockUseBiometrics: 'เปิดด้วยลายนิ้วมือ',
    conversationLockBiometricReason: 'เพื่อเปิดแชทนี้',
    conversationLockForgot: 'ฉันลืมแล้ว',
    conversationLockSetTitle: lockThisConversation,
    conversationLockChangeTitle: changePasscode,
    conversationLockRecoverHint: 'รหัสผ่านบัญชีของคุณใช้ตั้งรหัสล็อกใหม่ได้ รหัสเดิมจะแสดงให้ใครเห็นไม่ได้ รวมถึงตัวคุณเอง',
    conversationLockCurrentLabel: 'รหัสล็อกปัจจุบัน',
    conversationLockAccountPasswordLabel: 'รหัสผ่านบัญชีของคุณ',
    conversationLockNewLabel: 'รหัสล็อกใหม่',
    conversationLockTooShort: 'เลือกความยาว 4 ถึง 32 ตัวอักษร',
    conversationLockRememberBiometrics: 'เปิดด้วยลายนิ้วมือได้ด้วย',
    conversationLockSaved: 'แชทนี้ล็อกแล้ว',
    roomStartRecording: 'บันทึกการประชุมนี้',
    roomStopRecording: 'หยุดบันทึก',
    roomRecordingSubtitle: 'เก็บไว้พร้อมบทถอดความ ในการประชุมที่ผ่านมา',
    roomStartVideoRecording: 'บันทึกภาพด้วย',
    roomVideoRecordingSubtitle: 'ช่องภาพและหน้าจอที่แชร์ — ไฟล์ใหญ่ขึ้น',
    roomRecordingFailed: 'เปลี่ยนการบันทึกไม่ได้ — ลองอีกครั้ง',
    roomRecordingStarted: 'การประชุมนี้กำลังถูกบันทึก',
    roomRecordingStopped: 'หยุดบันทึกแล้ว',
    archiveSubtitle: 'บทถอดความ คำแปล และการบันทึก',
    archiveEmptyTitle: 'ยังไม่มีอะไรเก็บไว้',
    archiveEmptyBody: 'การประชุมจะถูกเก็บไว้เมื่อโฮสต์ขอเท่านั้น และเก็บตามจำนวนวันที่โฮสต์เลือก',
    archiveDownloadTranscript: 'บันทึกบทถอดความ',
    archiveDownloadRecording: 'บันทึกไฟล์ที่บันทึกไว้',
    archiveSaved: saved,
    archiveNoTranscript: 'ไม่มีสิ่งใดถูกจดไว้สำหรับการประชุมนี้',
    archiveAsSpoken: 'ตามที่พูด',
    archiveRetentionSaved: saved,
    minutesNoteSaved: saved,
    notificationSoundMessages: 'เสียงข้อความ',
    notificationSoundCalls: 'เสียงเรียกเข้า',
    notificationSoundUnavailable: 'โทรศัพท์เครื่องนี้ไม่มีหน้าสำหรับเรื่องนี้',
    chatFilterPeople: 'บุคคล',
    chatFilterUnread: 'ยังไม่ได้อ่าน',
    chatFilterAgents: 'เอเจนต์',
    chatFilterEmptyPeople: 'ยังไม่มีแชทตัวต่อตัว',
    chatFilterEmptyGroups: 'คุณยังไม่ได้อยู่ในกลุ่มใด',
    chatFilterEmptyUnread: 'ไม่มีอะไรเหลือให้อ่าน',
    chatFilterEmptyAgents: 'คุณยังไม่ได้สร้างเอเจนต์',
    roomMuteParticipant: 'ปิดเสียงไมโครโฟนของเขา',
    roomMuteFailed: 'ปิดเสียงเขาไม่ได้ — ลองอีกครั้ง',
    listeningMenuTooltip: 'คุณฟังบุคคลนี้อย่างไร',
    homeNewClassroomSubtitle: 'ทุกคนเข้ามาแบบปิดเสียง — คุณเป็นผู้กำหนดว่าใครพูด',
    // Days 0 and 1 read as "deleted today" and "deleted tomorrow" with no number; 5 takes the
    // other form, "ลบในอีก 5 วัน".
    archiveExpiresIn: (days: number) =>
      w.plural(days, { zero: 'ลบวันนี้', one: 'ลบพรุ่งนี้', other: (n) => `ลบในอีก ${n} วัน` }),
    // The one form has its digit written into the string, so it is right for exactly 1. There is
    // no zero form, which leaves the handling of 0 to the writer.
    archiveRecordingCount: (count: number) =>
      w.plural(count, { one: 'การบันทึก 1 รายการ', other: (n) => `การบันทึก ${n} รายการ` }),
    archiveLineCount: (count: number) => w.plural(count, { one: '1 บรรทัด', other: (n) => `${n} บรรทัด` }),
  };
};
