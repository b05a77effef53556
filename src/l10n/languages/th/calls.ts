/*
 * Provides the Thai wording for incoming and ongoing calls, the meeting room, sharing a link or
 * file, and the reaction picker. Two short words are kept at module level because several entries
 * use them, and everything else is made when the function is called with a writer. Call status
 * texts insert the person's name as given, while counts go through the writer's plural method, two
 * of them with a special wording for zero.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Labels the user's own lines in a call transcript and the user's own entry among the
 * participants, so both places use the same word.
 */
const you = 'คุณ';
/**
 * Used for the room chat's send button and for the share button while nothing is chosen.
 */
const send = 'ส่ง';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'สายเรียกเข้า',
  callIncomingVoiceLabel: 'สายเรียกเข้าด้วยเสียง',
  callAcceptLabel: 'รับสาย',
  callDeclineLabel: 'ปฏิเสธ',
  contactsOpenChat: 'เปิดแชท',
  notificationsFullScreenBlocked: 'สายเข้ามาโดยไม่มีเสียงเรียก: Android ไม่ให้แอปนี้เปิดหน้าจอการโทร',
  notificationsFullScreenBlockedFix: 'อนุญาต',
  // The name follows the verb here and starts the sentence in the next two texts, so whole
  // sentences are stored and the name is not joined on elsewhere.
  callRingingStatus: (calleeName: string) => `กำลังเรียก ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} ปฏิเสธสาย`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} ไม่รับสาย`,
  callCallingBannerLabel: (calleeName: string) => `กำลังโทรหา ${calleeName}… แตะเพื่อกลับ`,
  callInProgressLabel: 'อยู่ในสาย',
  callParticipantLeftForAnotherCall: (participantName: string) => `${participantName} ออกไปรับสายอื่น`,
  callsClearHistoryTitle: 'ลบประวัติการโทร',
  callEndLabel: 'วางสาย',
  agentCallTranscriptYou: you,
  agentCallLiveCaptionsEmpty: 'ยังไม่มีคำบรรยาย',
  roomBackButtonLabel: 'กลับ',
  roomParticipantsYouLabel: you,
  roomMoreLabel: 'เพิ่มเติม',
  // With no hands raised the text says that nobody has done so yet, instead of showing a 0.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, { zero: 'ยังไม่มีใครยกมือ', one: 'ยกมือ 1 คน', other: (n) => `ยกมือ ${n} คน` }),
  roomChatEmpty: 'ยังไม่มีข้อความ',
  roomChatSendTooltip: send,
  chatTranslationPrefix: 'คำแปล:',
  joinMeetingCodeLabel: 'รหัสการประชุม',
  documentShareFailed: 'เอกสารยังไม่ได้แชร์',
  shareMeetingOtherApps: 'แชร์ผ่านแอปอื่น',
  shareMeetingNobody: 'ยังไม่มีกลุ่มหรือผู้ติดต่อ',
  // The label follows the selection: 0 shows only "ส่ง", 1 says it goes to one chat, and 4 would
  // show "ส่งถึง 4 แชท".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: send, one: 'ส่งถึง 1 แชท', other: (n) => `ส่งถึง ${n} แชท` }),
  // Confirms only the chats that were reached and has no room for failures; a partly successful
  // send needs the text with two counts.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'ส่งลิงก์ไปยัง 1 แชทแล้ว',
      other: (n) => `ส่งลิงก์ไปยัง ${n} แชทแล้ว`,
    }),
  // Same sentence as for a link, with the word for file in place of link. The two are separate
  // entries, so a change to one must be repeated in the other.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'ส่งไฟล์ไปยัง 1 แชทแล้ว',
      other: (n) => `ส่งไฟล์ไปยัง ${n} แชทแล้ว`,
    }),
  reactionPickerRecent: 'ใช้ล่าสุด',
  reactionPickerCategorySmileys: 'หน้ายิ้ม',
  reactionPickerCategoryPeople: 'ผู้คน',
  reactionPickerCategoryAnimals: 'สัตว์และธรรมชาติ',
  reactionPickerCategoryFood: 'อาหารและเครื่องดื่ม',
  reactionPickerCategoryActivities: 'กิจกรรม',
  reactionPickerCategoryTravel: 'การเดินทางและสถานที่',
  reactionPickerCategoryObjects: 'สิ่งของ',
  reactionPickerCategorySymbols: 'สัญลักษณ์',
  reactionPickerCategoryFlags: 'ธง',
});
