/*
 * Supplies Thai texts for automatic clearing of chats, groups, meetings, app unlocking,
 * notifications and updates. The function takes a writer and returns an object of fixed strings,
 * followed by functions for texts containing a number or a label. Thai nouns do not change with
 * number, so several entries simply place a written count in one sentence, and plural is kept for
 * entries that give a separate wording for one.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The app name is written right to left, so each use is wrapped in U+2068 and U+2069 to keep its
 * direction from disturbing the Thai and Latin text beside it. Keep both marks when editing those
 * sentences.
 */
export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => {
  // Used on two unrelated buttons, one for fixing notifications and one for checking for updates.
  // If either needs a different word, give it its own string.
  const check = 'ตรวจสอบ';
  return {
    chatAutoClearHoursBoth: 'มีผลทั้งสองฝ่าย: ข้อความที่เก่ากว่านี้จะถูกลบออกจากแชทสำหรับทุกคน',
    chatAutoClearOnExitMineOnly: 'เฉพาะสำเนาของคุณ อีกฝ่ายยังเก็บของเขาไว้',
    chatAutoClearOnExitEveryone: 'สำเนาของสมาชิกทุกคนจะถูกล้างเมื่อปิดกลุ่ม',
    chatAutoClearForEveryone: 'สำหรับทุกคนในกลุ่ม',
    chatAutoClearForEveryoneHelp: 'เฉพาะเจ้าของ: การปิดกลุ่มจะล้างสำหรับสมาชิกทุกคน ไม่ใช่แค่คุณ',
    groupStartVoiceMeeting: 'เริ่มการประชุมด้วยเสียง',
    chatSeenByNobody: 'ยังไม่มีใครเห็น',
    groupPhotoUpdated: 'อัปเดตรูปกลุ่มแล้ว',
    groupCreateAddPeople: 'เพิ่มคน',
    roomDegradedLowQuality: 'การเชื่อมต่อของคุณอ่อน — ลดคุณภาพวิดีโอเพื่อให้สายชัดเจน',
    roomDegradedNoIncomingVideo: 'การเชื่อมต่อของคุณอ่อน — วิดีโอของคนอื่นหยุดชั่วคราว เสียงยังดำเนินต่อ',
    homeNewMeetingSubtitle: 'เริ่มเลยแล้วเชิญคนเข้ามา',
    homeNewAudioMeetingSubtitle: 'ไม่มีวิดีโอ — มีแค่เสียง',
    homeEnterCodeSubtitle: 'เข้าร่วมด้วยรหัสการประชุม',
    homeMeetingsFootnote: 'ทุกคนพูดภาษาของตัวเอง และได้ยินคุณเป็นภาษาของเขา',
    meetingRejoin: 'เข้าร่วมอีกครั้ง',
    contactLabelHint: 'งาน ครอบครัว นักลงทุน…',
    voiceRecordTooltip: 'อัดข้อความเสียง',
    voiceRecording: 'กำลังอัด',
    languageInterfaceFallback: 'แอปยังคงเป็นภาษาอังกฤษ',
    settingsAccountSection: 'บัญชี',
    settingsAppSection: 'แอป',
    settingsAboutSection: 'เกี่ยวกับ',
    missedCallRetentionTitle: 'เก็บสายที่ไม่ได้รับไว้',
    biometricTitle: 'ปลดล็อกด้วยลายนิ้วมือหรือใบหน้า',
    biometricSubtitle: 'ถามก่อนเปิดแอปในอุปกรณ์นี้',
    biometricFailed: 'ยืนยันไม่ได้ว่าเป็นคุณ',
    biometricLocked: '\u2068توورون\u2069 ล็อกอยู่',
    biometricUnlock: 'ปลดล็อก',
    notificationsOn: 'อุปกรณ์นี้ลงทะเบียนแล้วและจะได้รับการแจ้งเตือน',
    notificationsDenied: 'การแจ้งเตือนของ \u2068توورون\u2069 ถูกบล็อกในการตั้งค่า Android',
    notificationsUnavailable: 'ลงทะเบียนอุปกรณ์นี้ไม่ได้',
    notificationsBatteryRestricted: 'Android กำลังจำกัดแอปนี้ในเบื้องหลัง ทำให้การแจ้งเตือนล่าช้า',
    notificationsCallsBlocked: 'สายเรียกเข้าถูกปิดไว้สำหรับแอปนี้ จึงจะไม่มีเสียงเรียก',
    notificationsCallsBlockedFix: 'เปิด',
    notificationsFix: check,
    updateCheck: check,
    updateCheckFailed: 'ติดต่อเซิร์ฟเวอร์อัปเดตไม่ได้ — จึงบอกไม่ได้ว่าแอปของคุณเป็นเวอร์ชันล่าสุดหรือไม่',
    updateInstallPermissionNeeded: 'Android ต้องได้รับอนุญาตจากคุณเพื่อติดตั้งอัปเดตจาก \u2068توورون\u2069',
    // A single form is enough: "ชั่วโมง" is the same after 1 and after 24.
    missedCallRetentionValue: (hours: number) => `${w.count(hours)} ชั่วโมง`,
    // Both forms have the same wording and differ only in where the digit comes from, a literal 1
    // or the writer's n. No zero form is given, so an empty meeting has no wording of its own
    // here.
    meetingStillRunning: (participants: number) =>
      w.plural(participants, {
        one: 'ยังดำเนินอยู่ · มี 1 คนอยู่ข้างใน',
        other: (n) => `ยังดำเนินอยู่ · มี ${n} คนอยู่ข้างใน`,
      }),
    contactsAddToLabel: (label: string) => `เพิ่มใน ${label}`,
    contactLabelSheetTitle: (name: string) => `จัด ${name} ไว้ใน`,
    // The rule shown beforehand and the error below both take the minimum from the caller; pass
    // the same number to each.
    meetingPasswordRule: (minLength: number) => `อย่างน้อย ${w.count(minLength)} ตัวอักษร`,
    meetingPasswordTooShort: (minLength: number) => `ใช้อย่างน้อย ${w.count(minLength)} ตัวอักษร`,
    // For a message nobody has seen there is a separate fixed text above, and the caller has to
    // choose it, since this one would simply print the zero.
    chatSeenByCount: (count: number) => `เห็นแล้ว ${w.count(count)} คน`,
    chatSelectedCount: (count: number) => w.plural(count, { one: 'เลือกแล้ว 1', other: (n) => `เลือกแล้ว ${n}` }),
    // One message is asked about without a number, as "ลบข้อความนี้ใช่ไหม"; for 3 the figure is
    // placed before the noun.
    chatDeleteSelectedConfirm: (count: number) =>
      w.plural(count, { one: 'ลบข้อความนี้ใช่ไหม', other: (n) => `ลบ ${n} ข้อความนี้ใช่ไหม` }),
    // "คน" is the Thai counting word for people and follows the number, which the selection count
    // for messages above leaves out.
    groupCreateAddPeopleCount: (count: number) =>
      w.plural(count, { one: 'เลือกแล้ว 1 คน', other: (n) => `เลือกแล้ว ${n} คน` }),
    updateUpToDateBuild: (build: number) => `คุณใช้บิลด์ ${w.count(build)} ซึ่งเป็นบิลด์ล่าสุด`,
  };
};
