/*
 * Supplies the Thai texts for calendar choice, signing out other devices, blocking, bulk actions
 * on chats and contacts, and clearing call history. The function first defines one shared
 * selection counter, then returns an object that mixes fixed strings with functions using the same
 * writer. Confirmations about several items go through w.plural, because their singular form is
 * worded differently and not merely given another number.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => {
  // Serves as both chatsSelectedCount and contactsSelectedCount, so the two selection counters
  // cannot drift apart. It is handed over as a function, not called here; the count arrives when
  // the text is needed.
  const selected = (count: number) => w.plural(count, { one: 'เลือกแล้ว 1', other: (n) => `เลือกแล้ว ${n}` });
  return {
    settingsCalendarTitle: 'ปฏิทิน',
    settingsCalendarGregorian: 'เกรกอเรียน',
    settingsCalendarJalali: 'เปอร์เซีย (จาลาลี)',
    settingsCalendarHijri: 'ฮิจเราะห์ (จันทรคติ)',
    settingsCalendarHijriNote: 'คำนวณ ไม่ได้ดูดวงจันทร์ — อาจคลาดเคลื่อนได้หนึ่งวัน',
    settingsRevokeSessionsTitle: 'ออกจากระบบทุกอุปกรณ์',
    settingsRevokeSessionsSubtitle: 'ปิดทุกเซสชันยกเว้นเซสชันนี้',
    settingsRevokeSessionsConfirmTitle: 'ออกจากระบบอุปกรณ์อื่นทั้งหมดใช่ไหม',
    settingsRevokeSessionsConfirmBody:
      'อุปกรณ์นี้ยังคงลงชื่อเข้าใช้อยู่ อุปกรณ์อื่นทุกเครื่องที่ลงชื่อเข้าใช้ด้วยบัญชีของคุณจะถูกออกจากระบบและต้องลงชื่อเข้าใช้ใหม่',
    settingsRevokeSessionsConfirmAction: 'ออกจากระบบที่อื่นทั้งหมด',
    settingsRevokeSessionsSuccess: 'อุปกรณ์อื่นทุกเครื่องออกจากระบบแล้ว',
    autoDownloadTitle: 'ดาวน์โหลดไฟล์อัตโนมัติ',
    autoDownloadSubtitle: 'รูปภาพ ข้อความเสียง และเอกสารใหม่จะโหลดมาเบื้องหลัง จึงเปิดได้ทันทีที่แตะ ใช้อินเทอร์เน็ตมือถือ',
    blockedSubtitle: 'ใครที่ติดต่อคุณไม่ได้',
    blockedEmpty: 'คุณยังไม่ได้บล็อกใคร',
    // The name sits between a verb and its complement, and Thai puts no ending on it, so it can go
    // in unchanged.
    blockedUnblockConfirm: (name: string) => `ให้ ${name} ติดต่อคุณได้อีกครั้งใช่ไหม`,
    blockedActionFailed: 'ทำไม่สำเร็จ',
    conversationLockShowPasscode: 'แสดงรหัสล็อก',
    conversationLockHidePasscode: 'ซ่อนรหัสล็อก',
    chatsSelectedCount: selected,
    chatsCallTogether: 'โทรพร้อมกัน',
    chatsCallTogetherVoice: 'โทรด้วยเสียงพร้อมกัน',
    // count is the number of people left out of the full meeting, not the number called.
    chatsCallTogetherDidNotFit: (count: number) =>
      w.plural(count, {
        one: '1 คนเข้าการประชุมไม่ได้เพราะเต็ม',
        other: (n) => `${n} คนเข้าการประชุมไม่ได้เพราะเต็ม`,
      }),
    // The singular asks about "this chat" and reassures about that one person, without a number;
    // the plural gives the number and speaks of everyone. With count 3 the question is about
    // clearing 3 chats. Both forms promise that the people stay in the list, so a change to that
    // promise belongs in both.
    chatsClearSelectedConfirm: (count: number) =>
      w.plural(count, {
        one: 'ล้างแชทนี้ใช่ไหม จะล้างเฉพาะแชท — บุคคลนั้นยังอยู่ในรายการของคุณ',
        other: (n) => `ล้าง ${n} แชทนี้ใช่ไหม จะล้างเฉพาะแชท — ทุกคนยังอยู่ในรายการของคุณ`,
      }),
    contactsSelectedCount: selected,
    // For a single contact the number is left out and the sentence simply points at this contact.
    contactsRemoveSelectedConfirm: (count: number) =>
      w.plural(count, { one: 'นำผู้ติดต่อนี้ออกใช่ไหม', other: (n) => `นำผู้ติดต่อ ${n} รายนี้ออกใช่ไหม` }),
    contactsBulkActionFailed: 'บางรายการทำไม่สำเร็จ',
    callsClearHistoryBody: 'การโทรของคุณจะถูกลบออกจากเซิร์ฟเวอร์ เฉพาะสำหรับบัญชีนี้ — อีกฝ่ายยังเก็บของเขาไว้ ย้อนกลับไม่ได้',
    callsClearHistoryConfirm: 'ลบทั้งหมด',
    callsClearHistoryDone: 'ลบประวัติการโทรของคุณแล้ว',
    callsClearHistoryFailed: 'ลบไม่ได้ — ลองอีกครั้ง',
    roomRingGroupRang: (count: number) => `กำลังเรียก ${w.count(count)} คน`,
    // The second number is introduced as "another", so rung must already exclude those who did not
    // fit. For six people with room for four, the caller passes 4 and 2; nothing is subtracted
    // here.
    roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
      `กำลังเรียก ${w.count(rung)} คน — อีก ${w.count(didNotFit)} คนเข้าไม่ได้เพราะเต็ม`,
    roomRingGroupFailed: 'เรียกพวกเขาไม่ได้ — ลองอีกครั้ง',
  };
};
