/*
 * Supplies Thai texts for connecting AI apps over MCP, scheduled messages, the emoji and GIF
 * panels, and task time estimates. The Thai index calls the function with a writer and merges the
 * result. The fixed strings come first; the functions at the end build text from minutes, hours or
 * an address when they are called. Three of those rely on the writer for their numbers, while the
 * prompt text only inserts a string.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by the scheduled message action and the emoji preview, so both buttons keep the same
 * wording.
 */
const sendNow = 'ส่งเลย';

/**
 * File paths, JSON keys and English menu names inside the setup steps are left untranslated
 * because the user has to find or type them exactly. The key differs between apps: "servers" for
 * VS Code, "mcpServers" for Cursor and Gemini CLI.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'คัดลอกพรอมต์สำหรับ AI ของคุณ',
  mcpGuideAction: 'เปิดคู่มือฉบับเต็ม',
  mcpCopyAddressToken: 'คัดลอกที่อยู่ที่มีรหัสผ่าน',
  mcpTargetChatgptNoPluginId: 'คุณไม่ต้องใช้ plugin ID หรือ Plugin Creator สำหรับขั้นตอนนี้ — วางที่อยู่ด้านบนแล้วลงชื่อเข้าใช้',
  mcpTargetGeminiCliHow:
    'เปิด ~/.gemini/settings.json แล้วเพิ่มส่วนนี้ไว้ใน "mcpServers" บันทึกไฟล์แล้วเริ่ม Gemini CLI ใหม่',
  mcpTargetVSCodeHow: 'เปิด .vscode/mcp.json ในโปรเจกต์นี้ แล้วเพิ่มส่วนนี้ไว้ใน "servers"',
  mcpTargetCursorHow: 'เปิด .cursor/mcp.json แล้วเพิ่มส่วนนี้ไว้ใน "mcpServers" จากนั้นเริ่ม Cursor ใหม่',
  mcpTargetCursorNote:
    'บางครั้ง Cursor จะแทรกหน้าลงชื่อเข้าใช้ของตัวเองทันทีที่เห็นที่อยู่นี้ — หากเชื่อมต่อไม่ได้ นั่นเป็นจุดบกพร่องที่รู้กันของ Cursor ไม่ใช่ความผิดของคุณ',
  mcpTargetQwenCodeHow: 'วางทั้งบรรทัดนี้ในเทอร์มินัลแล้วกด Enter',
  mcpTargetCherryStudioHow: 'เปิด Settings แล้ว MCP Servers แล้ว Add แล้ว Import from JSON จากนั้นวางส่วนนี้',
  mcpTargetTraeHow: 'เปิด Settings แล้ว MCP แล้ว Add แล้ว Add Manually จากนั้นวางส่วนนี้',
  mcpTargetDoubaoHow:
    'เพิ่มตัวเชื่อมต่อแบบกำหนดเอง แล้ววางส่วนนี้เป็นที่อยู่เซิร์ฟเวอร์ เว้นช่องส่วนหัวแบบกำหนดเองว่างไว้ — ที่อยู่นี้มีข้อมูลรับรองของตัวเองอยู่แล้ว',
  scheduleQuickInOneHour: 'ในอีก 1 ชั่วโมง',
  scheduleQuickTonight: 'คืนนี้',
  scheduleQuickTomorrowMorning: 'พรุ่งนี้เช้า',
  scheduleQuickCustom: 'เลือกวันและเวลา',
  scheduledMessagesMenuTooltip: 'ดูข้อความที่ตั้งเวลาไว้ทั้งหมดในแชทนี้',
  scheduledMessagesEmpty: 'ไม่มีข้อความที่ตั้งเวลาไว้',
  scheduledMessageFailed: 'ส่งไม่ได้',
  scheduledMessageSendNow: sendNow,
  scheduledMessageDeleteTitle: 'ลบข้อความที่ตั้งเวลาไว้ใช่ไหม',
  scheduledMessageDeleteBody: 'ข้อความนี้จะไม่ถูกส่ง',
  chatSendSilent: 'ส่งแบบไม่มีเสียง',
  chatSilentMessageMark: 'ส่งแบบไม่มีเสียง',
  emojiPanelTabEmoji: 'อีโมจิ',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'ค้นหาอีโมจิ',
  emojiPreviewSendNow: sendNow,
  emojiSkinToneLight: 'สีผิวอ่อน',
  emojiSkinToneMediumLight: 'สีผิวอ่อนปานกลาง',
  emojiSkinToneMedium: 'สีผิวปานกลาง',
  emojiSkinToneMediumDark: 'สีผิวเข้มปานกลาง',
  emojiSkinToneDark: 'สีผิวเข้ม',
  reactionAddMore: 'รีแอ็กชันเพิ่มเติม',
  gifSearchHint: 'ค้นหา GIF',
  gifSearchBusy: 'การค้นหา GIF ไม่ว่าง ลองใหม่ในอีกสักครู่',
  gifExploreEmpty: 'ยังไม่มี GIF',
  gifExploreUnavailable: 'เซิร์ฟเวอร์นี้ไม่มีการค้นหา GIF',
  gifUploadAction: 'อัปโหลด GIF',
  gifMyGifsEmpty: 'บันทึกหรืออัปโหลด GIF เพื่อให้แสดงที่นี่',
  gifSaveAction: 'บันทึก GIF',
  gifSavedToMyGifs: 'บันทึกลงใน GIF ของฉันแล้ว',
  // Covers estimates given in minutes alone: 12 reads "เหลือ ~12 นาที". The tilde marks the figure
  // as approximate.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'เหลือ ~1 นาที', other: (n) => `เหลือ ~${n} นาที` }),
  // Expects the time already split, since nothing here carries minutes over into hours: 135
  // minutes must arrive as 2 and 15, giving "เหลือ ~2 ชั่วโมง 15 นาที".
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Only the hours choose the plural form, so the minutes are formatted beforehand and the same
    // text goes into both forms.
    const m = w.count(minutes);
    return w.plural(hours, { one: `เหลือ ~1 ชั่วโมง ${m} นาที`, other: (n) => `เหลือ ~${n} ชั่วโมง ${m} นาที` });
  },
  // The wording itself says the time has passed, so the argument is the size of the delay: 5, not
  // -5, for five minutes late.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'เกินกำหนด 1 นาที', other: (n) => `เกินกำหนด ${n} นาที` }),
  // This is a message the user pastes into an AI app, so it speaks to the assistant and tells it
  // not to ask for a token. The spaces around the address keep the Thai letters from running into
  // it.
  mcpPromptText: (guideUrl: string) =>
    `ฉันต้องการเชื่อมต่อ Ostrel Meet กับคุณในฐานะเซิร์ฟเวอร์ MCP โปรดอ่าน ${guideUrl} แล้วบอกขั้นตอนที่ถูกต้องสำหรับแอปที่ฉันใช้อยู่ อย่าขอโทเค็นใดๆ จากฉัน`,
});
