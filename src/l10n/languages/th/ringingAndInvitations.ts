/*
 * Builds the Thai wording for ringing a group, temporary meeting links, sharing, invitations and
 * adding contacts to groups. Calling the function with a TextWriter returns one object: fixed
 * phrases are plain strings, and phrases with a number or a name are functions that close over
 * that writer. Numbers enter a sentence through w.count or through the n that w.plural hands to a
 * form, while names are inserted exactly as given. The English module is imported as a type only,
 * so it sets the shape to match without its texts being loaded from here.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The returned functions keep using the writer passed here, so a different writer needs a fresh
 * call rather than a change to an existing object.
 */
export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'โทรเรียกพวกเขา',
  roomRingGroupNoGroups: 'คุณยังไม่ได้อยู่ในกลุ่มใด',
  roomInvitedTitle: 'ได้รับเชิญ',
  roomRingStateRinging: 'กำลังเรียก',
  roomRingStateAnswered: 'รับสายแล้ว',
  roomRingStateDeclined: 'ปฏิเสธแล้ว',
  roomRingStateNoAnswer: 'ไม่มีผู้รับ',
  roomRingStateUnreachable: 'ติดต่อไม่ได้',
  meetingOptionsClassNameLabel: 'ชื่อชั้นเรียน',
  meetingOptionsClassNameHelper: 'ทุกคนที่เข้าร่วมจะเห็นชื่อนี้',
  roomTemporaryLinkSubtitle: 'ลิงก์จะใช้ไม่ได้ และรหัสก็เช่นกัน',
  roomTemporaryLinkExplainer: 'เมื่อหมดเวลา ทั้งลิงก์นี้และรหัสการประชุมจะไม่ให้ใครเข้ามาใหม่ ทุกคนที่อยู่ในการประชุมแล้วยังอยู่ต่อได้',
  roomTemporaryLinkCustomLabel: 'จำนวนนาทีอื่น',
  roomTemporaryLinkCreate: 'สร้างลิงก์',
  roomCopyLinkTitle: 'คัดลอกลิงก์การประชุม',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, อีเมล — อะไรก็ได้ในอุปกรณ์นี้',
  meetingLinkExpired: 'ลิงก์นี้หมดอายุแล้ว',
  meetingClosedBody: 'ขอลิงก์ใหม่จากคนที่เชิญคุณ',
  contactAddToGroupsEmpty: 'ไม่มีกลุ่มที่คุณเพิ่มคนเข้าไปได้',
  contactAddToGroupsFull: 'บางกลุ่มในนั้นเต็มแล้ว',
  contactAddToGroupsAlreadyIn: 'อยู่ในทุกกลุ่มนั้นแล้ว',
  contactCategoriesTitle: 'หมวดหมู่',
  contactCategoriesHint: 'แตะเพื่อจัดเข้าหมวด บันทึกทันทีที่เลือก',
  contactCategoriesNone: 'ไม่อยู่ในหมวดหมู่ใด',
  contactCategoriesDone: 'เสร็จ',
  // Thai nouns and the classifier คน do not change with number, so one template serves 1 and 20
  // alike and no plural form has to be chosen.
  roomRingGroupMembers: (count: number) => `สมาชิก ${w.count(count)} คน`,
  roomInvitedBy: (name: string) => `เชิญโดย ${name}`,
  roomInvitedWaitingCount: (count: number) => `ยังกำลังเรียกอยู่ ${w.count(count)} คน`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} นาที`,
  // The lower bound 1 is written into this sentence and into the error after it; only the upper
  // bound comes from the caller. A different minimum has to be edited in both.
  roomTemporaryLinkCustomHelper: (maximum: number) => `ระหว่าง 1 ถึง ${w.count(maximum)} นาที`,
  roomTemporaryLinkInvalid: (maximum: number) => `กรอกตัวเลขระหว่าง 1 ถึง ${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) => `คัดลอกลิงก์แล้ว ลิงก์ใช้ได้อีก ${w.count(minutes)} นาที`,
  // Both arguments are numbers, so the compiler accepts them swapped. With sent 3 and unreached 2
  // the text says the link reached 3 and 2 could not be contacted.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `ส่งลิงก์ถึง ${w.count(sent)} แล้ว ติดต่อไม่ได้ ${w.count(unreached)}`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `ส่งไฟล์ถึง ${w.count(sent)} แล้ว ติดต่อไม่ได้ ${w.count(unreached)}`,
  // left is the number who did not get in because the meeting is full, not the places remaining.
  roomInvitePartly: (invited: number, left: number) =>
    `กำลังเชิญ ${w.count(invited)} คน อีก ${w.count(left)} คนเข้าไม่ได้ — การประชุมเต็มแล้ว`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'กำลังเชิญ 1 คน…', other: (n) => `กำลังเชิญ ${n} คน…` }),
  // The zero form drops the number, so with nobody chosen the label is just the verb เชิญ; with 1
  // it becomes เชิญ 1 คน.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'เชิญ', one: 'เชิญ 1 คน', other: (n) => `เชิญ ${n} คน` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: 'เลือกแล้ว 1 คน', other: (n) => `เลือกแล้ว ${n} คน` }),
  contactAddToGroupsTitle: (name: string) => `เพิ่ม ${name} เข้ากลุ่ม`,
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'เพิ่มเข้า 1 กลุ่ม', other: (n) => `เพิ่มเข้า ${n} กลุ่ม` }),
  // Same wording as the submit label before it plus แล้ว, which marks the action as completed, so
  // the two should be edited together.
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'เพิ่มเข้า 1 กลุ่มแล้ว', other: (n) => `เพิ่มเข้า ${n} กลุ่มแล้ว` }),
});
