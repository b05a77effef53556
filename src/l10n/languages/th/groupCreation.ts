/*
 * Supplies Thai texts for creating a group, joining one, sharing its invite link and forwarding to
 * chats. Phrases used in labels and messages are module constants, joined into longer strings when
 * the function runs. Only the forwarding button needs the writer.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

const joinGroup = 'เข้าร่วมกลุ่ม';
const groupUsername = 'ชื่อผู้ใช้ของกลุ่ม';
const groupPassword = 'รหัสผ่านกลุ่ม';
/**
 * Shown as the hint and, with "ใช้" in front, as the error, so both state the same rule. It only
 * describes the limit of 3 to 32 characters and checks nothing.
 */
const handleRule = 'อักษรอังกฤษตัวพิมพ์เล็ก ตัวเลข หรือขีดล่าง 3–32 ตัว';

export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'กลุ่มใหม่',
  groupChangePhoto: 'เปลี่ยนรูปกลุ่ม',
  groupCreateNameLabel: 'ชื่อกลุ่ม',
  groupCreateHandleLabel: groupUsername,
  groupCreateHandleHint: handleRule,
  groupCreateHandleInvalid: `ใช้${handleRule}`,
  groupCreatePrivateLabel: 'กลุ่มส่วนตัว',
  groupCreatePrivateHelp: 'ผู้เข้าร่วมต้องใช้ชื่อผู้ใช้ของกลุ่มและรหัสผ่านนี้',
  groupCreatePasswordLabel: groupPassword,
  groupJoinPasswordLabel: `${groupPassword} (หากเป็นกลุ่มส่วนตัว)`,
  groupCreateSubmitLabel: 'สร้างกลุ่ม',
  groupJoinSubmitLabel: 'เข้าร่วม',
  groupCreateHandleTaken: 'ชื่อผู้ใช้ของกลุ่มนี้มีผู้ใช้แล้ว',
  groupJoinNotFound: 'ไม่มีกลุ่มที่ใช้ชื่อนั้น หรือรหัสผ่านไม่ถูกต้อง',
  groupJoinFull: 'กลุ่มนี้เต็มแล้ว',
  avatarPickerUnavailable: 'เปิดตัวเลือกรูปภาพไม่ได้ ตรวจสอบสิทธิ์เข้าถึงรูปภาพของแอป',
  groupInviteLinkLabel: 'ลิงก์เชิญ',
  groupInviteLinkSubtitle: 'เพิ่มคนด้วยลิงก์',
  groupInviteLinkExplain: 'ใครก็ตามที่มีลิงก์นี้เข้าร่วมกลุ่มได้ รีเซ็ตเพื่อให้ลิงก์เก่าใช้ไม่ได้',
  groupInviteLinkLoading: 'กำลังเตรียมลิงก์…',
  groupInviteLinkUnavailable: 'โหลดลิงก์เชิญไม่ได้',
  groupInviteShare: 'แชร์',
  groupInfoCopyTooltip: 'คัดลอก',
  groupInviteReset: 'รีเซ็ต',
  groupInviteCopied: 'คัดลอกลิงก์เชิญแล้ว',
  groupShareWithPassword: 'ที่อยู่และรหัสผ่าน',
  groupInviteJoinTitle: joinGroup,
  groupInviteJoining: 'กำลังเข้าร่วมกลุ่ม…',
  groupInviteInvalid: 'ลิงก์เชิญนี้ใช้ไม่ได้หรือหมดอายุแล้ว',
  // With nothing selected the button says just "ส่ง"; 1 gives "ส่งถึง 1 แชท" and 3 gives "ส่งถึง 3
  // แชท". The writer also receives the count formatted by w.plain as a third argument.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'ส่ง', one: 'ส่งถึง 1 แชท', other: (n) => `ส่งถึง ${n} แชท` },
      w.plain(selectedCount),
    ),
});
