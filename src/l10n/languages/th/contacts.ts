/*
 * Supplies Thai texts for the contact list, adding and blocking people, private names, the user's
 * own code and group roles. Repeated phrases are module constants, two used as complete labels and
 * one as the end of a longer sentence. The function combines them with the writer, which is needed
 * only for the blocking question; the other variable texts insert a person's name directly.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used as the title of the code in two entries, so both change together.
 */
const myCode = 'รหัสของฉัน';
const addContact = 'เพิ่มผู้ติดต่อ';
/**
 * A sentence ending without a subject: it says that someone cannot call, message or add you.
 * Whoever uses it must put the subject directly in front, without a space.
 */
const cannotReach = 'จะโทรหา ส่งข้อความถึง หรือเพิ่มคุณไม่ได้';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'ผู้ติดต่อ',
  contactsSelectAction: 'เลือก',
  contactsMyCodeTitle: myCode,
  contactsAddLabel: addContact,
  contactsEmptyTitle: 'ยังไม่มีผู้ติดต่อ',
  contactsEmptyBody: 'แชร์รหัสของคุณ หรือเพิ่มใครสักคนด้วยรหัสของเขา เพื่อเริ่มคุยกันตัวต่อตัว',
  contactsBlockLabel: 'บล็อก',
  // Each form supplies its own subject before the shared ending: "บุคคลนี้" (this person) for one,
  // "ทั้งหมด" (all of them) for more. With 3 the question names 3 people and then says that all of
  // them are affected.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: `บล็อกบุคคลนี้ใช่ไหม บุคคลนี้${cannotReach}`,
      other: (n) => `บล็อก ${n} คนนี้ใช่ไหม ทั้งหมด${cannotReach}`,
    }),
  contactsRemoveLabel: 'นำผู้ติดต่อออก',
  contactsRemoveConfirm: (personName: string) => `นำ ${personName} ออกจากผู้ติดต่อของคุณใช่ไหม`,
  contactsOpenChatFailed: 'เปิดแชทไม่ได้ โปรดลองอีกครั้ง',
  contactAddToGroupsAction: 'เพิ่มเข้ากลุ่ม',
  contactRenameAction: 'เปลี่ยนชื่อสำหรับฉัน',
  contactRenameField: 'ชื่อ',
  // Pass the name the person chose, not the private one being typed, since the sentence explains
  // that everyone else still sees the original.
  contactRenameExplainer: (ownName: string) => `สำหรับตัวเขาเองและทุกคน ชื่อของเขายังคงเป็น ${ownName}`,
  contactRenameClear: 'ล้าง',
  contactLabelFieldLabel: 'หมวดหมู่ใหม่',
  contactsAddTitle: addContact,
  contactsAddBody: 'วางรหัสที่เขาแชร์ให้คุณ หรือพิมพ์ชื่อผู้ใช้ของเขา',
  contactsScanLabel: 'สแกนรหัส',
  contactsAddFieldLabel: 'รหัสหรือชื่อผู้ใช้',
  contactsNotFound: 'ไม่มีบัญชีที่ใช้รหัสหรือชื่อผู้ใช้นั้น',
  contactsScanHint: 'หันกล้องไปที่รหัสของอีกฝ่าย',
  contactsScanUnavailable: 'ใช้กล้องไม่ได้ วางรหัสแทน',
  contactsMyCodeBody: 'ให้ใครสักคนสแกนรหัสนี้ หรือส่งรหัสด้านล่างให้เขา การเพิ่มรหัสนี้จะเชื่อมคุณทั้งสองเข้าด้วยกัน',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'คัดลอกรหัส',
  contactsCodeCopied: 'คัดลอกรหัสแล้ว',
  groupRoleOwner: 'เจ้าของ',
  groupRoleAdmin: 'ผู้ดูแล',
  groupRoleMember: 'สมาชิก',
});
