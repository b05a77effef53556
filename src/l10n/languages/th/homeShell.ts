/*
 * Supplies Thai texts for the home screen: its tabs, the new chat and new call actions, the empty
 * chat list, theme choices and build details. The function returns one object for the Thai index
 * to merge, and uses the writer only for build numbers and the member count.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used for clearing the selected chats and for clearing one chat's history, so it has to suit both
 * cases.
 */
const clearChat = 'ล้างแชท';

export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'แชท',
  homeTabCalls: 'การโทร',
  homeTabMeetings: 'ประชุม',
  homeNewChatTooltip: 'กลุ่มใหม่',
  homeNewCallTooltip: 'โทรใหม่',
  homeNewChatAddContact: 'เพิ่มผู้ติดต่อ',
  groupsJoinLabel: 'เข้าร่วมกลุ่ม',
  homeNewChatCreateGroup: 'สร้างกลุ่ม',
  desktopPickAConversation: 'เลือกแชท หรือเริ่มแชทใหม่',
  homeAppLanguageTooltip: 'ภาษาของแอป',
  homeEditProfileLabel: 'แก้ไขโปรไฟล์',
  settingsTitle: 'การตั้งค่า',
  themeModeSystem: 'ตามอุปกรณ์',
  themeModeLight: 'สว่าง',
  themeModeDark: 'มืด',
  // Formats the number with w.count, as the published build line does, so equal builds look
  // identical when the two are compared.
  updateInstalledBuild: (buildNumber: number) => `ติดตั้งอยู่: บิลด์ ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `เผยแพร่แล้ว: บิลด์ ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'ยังไม่มีแชท',
  homeChatsEmptyBody: 'แตะปุ่มด้านล่างเพื่อเริ่มกลุ่มหรือเข้าร่วมกลุ่ม',
  chatFilterAll: 'ทั้งหมด',
  chatFilterGroups: 'กลุ่ม',
  chatSearchEmpty: 'ไม่มีสิ่งที่ตรงกัน',
  savedMessagesTitle: 'ข้อความที่บันทึกไว้',
  chatPreviewNoMessages: 'ยังไม่มีข้อความ',
  chatPreviewVideo: 'วิดีโอ',
  // Thai nouns do not change with number, so the two forms differ only in the figure: 1 gives
  // "สมาชิก 1 คน", 8 gives "สมาชิก 8 คน".
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: 'สมาชิก 1 คน', other: (n) => `สมาชิก ${n} คน` }),
  timeYesterday: 'เมื่อวาน',
  chatsClearSelected: clearChat,
  chatClearHistory: clearChat,
  groupLeaveLabel: 'ออกจากกลุ่ม',
  callsMissedTitle: 'สายที่ไม่ได้รับ',
  callPlaceTitle: 'โทรหาใครสักคน',
  groupCreateNoContacts: 'ยังไม่มีผู้ติดต่อ — คุณเพิ่มคนได้หลังสร้างกลุ่ม',
  callVoiceTooltip: 'โทรด้วยเสียง',
  callVideoTooltip: 'โทรด้วยวิดีโอ',
  callUserNotFound: 'ไม่มีบัญชีที่ใช้ชื่อผู้ใช้นั้น',
  homeEnterCodeLabel: 'เข้าร่วมการประชุม',
  homeNewMeetingFailed: 'สร้างการประชุมไม่ได้ โปรดลองอีกครั้ง',
  scheduleSucceeded: 'กำหนดเวลาการประชุมแล้ว และส่งคำเชิญออกไปแล้ว',
});
