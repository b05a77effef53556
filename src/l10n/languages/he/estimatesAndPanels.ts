/*
 * Supplies Hebrew wording for connecting outside AI apps over MCP, scheduled and silent messages,
 * the emoji and GIF panel, and task time estimates. The setup instructions are fixed strings, one
 * per app. The estimate functions take minutes, or hours with minutes, and let the writer choose
 * the form. The prompt function needs no writer and only inserts an address.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * File paths, menu names and JSON keys inside the instructions stay in Latin script because the
 * reader has to match them exactly. They differ between apps: the VS Code text names "servers",
 * while the Cursor and Gemini CLI texts name "mcpServers".
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'העתקת הנחיה לבינה המלאכותית שלכם',
  mcpGuideAction: 'פתיחת המדריך המלא',
  mcpCopyAddressToken: 'העתקת הכתובת שנושאת סיסמה',
  mcpTargetChatgptNoPluginId:
    'אין צורך במזהה תוסף או ב-Plugin Creator בשביל זה — הדביקו את הכתובת שלמעלה והתחברו.',
  mcpTargetGeminiCliHow:
    'פתחו את ~/.gemini/settings.json והוסיפו את זה בתוך "mcpServers". שמרו את הקובץ והפעילו מחדש את Gemini CLI.',
  mcpTargetVSCodeHow: 'פתחו את .vscode/mcp.json בפרויקט הזה והוסיפו את זה בתוך "servers".',
  mcpTargetCursorHow:
    'פתחו את .cursor/mcp.json והוסיפו את זה בתוך "mcpServers". אחר כך הפעילו מחדש את Cursor.',
  mcpTargetCursorNote:
    'לפעמים Cursor משתלט עם ההתחברות שלו ברגע שהוא רואה את הכתובת הזו — אם הוא לא מתחבר, זו בעיה ידועה ב-Cursor, ולא משהו שעשיתם לא נכון.',
  mcpTargetQwenCodeHow: 'הדביקו את כל השורה הזו בטרמינל והקישו Enter.',
  mcpTargetCherryStudioHow:
    'פתחו את Settings, אחר כך MCP Servers, אחר כך Add, אחר כך Import from JSON, והדביקו את זה.',
  mcpTargetTraeHow: 'פתחו את Settings, אחר כך MCP, אחר כך Add, אחר כך Add Manually, והדביקו את זה.',
  mcpTargetDoubaoHow:
    'הוסיפו מחבר מותאם אישית והדביקו את זה ככתובת השרת. השאירו ריקה את תיבת הכותרות המותאמות — הכתובת הזו כבר נושאת את פרטי הגישה שלה.',
  scheduleQuickInOneHour: 'בעוד שעה',
  scheduleQuickTonight: 'הערב',
  scheduleQuickTomorrowMorning: 'מחר בבוקר',
  scheduleQuickCustom: 'בחירת תאריך ושעה',
  scheduledMessagesMenuTooltip: 'הצגת כל ההודעות המתוזמנות בצ׳אט הזה',
  scheduledMessagesEmpty: 'אין הודעות מתוזמנות',
  scheduledMessageFailed: 'לא ניתן היה לשלוח',
  scheduledMessageSendNow: 'שליחה עכשיו',
  scheduledMessageDeleteTitle: 'למחוק את ההודעה המתוזמנת?',
  scheduledMessageDeleteBody: 'היא לא תישלח.',
  chatSendSilent: 'שליחה בלי צליל',
  chatSilentMessageMark: 'נשלחה בלי צליל',
  emojiPanelTabEmoji: 'אמוג׳י',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'חיפוש אמוג׳י',
  emojiPreviewSendNow: 'שליחה עכשיו',
  emojiSkinToneLight: 'גוון עור בהיר',
  emojiSkinToneMediumLight: 'גוון עור בהיר-בינוני',
  emojiSkinToneMedium: 'גוון עור בינוני',
  emojiSkinToneMediumDark: 'גוון עור כהה-בינוני',
  emojiSkinToneDark: 'גוון עור כהה',
  reactionAddMore: 'תגובות נוספות',
  gifSearchHint: 'חיפוש GIF',
  gifSearchBusy: 'חיפוש ה-GIF עמוס, נסו שוב בעוד רגע',
  gifExploreEmpty: 'עדיין אין GIF',
  gifExploreUnavailable: 'חיפוש GIF לא זמין בשרת הזה',
  gifUploadAction: 'העלאת GIF',
  gifMyGifsEmpty: 'שמרו או העלו GIF כדי לראות אותו כאן',
  gifSaveAction: 'שמירת GIF',
  gifSavedToMyGifs: 'נשמר ב-GIF שלי',
  // The verb agrees with the number, so it changes between the forms: 1 gives "about a minute
  // left", 12 gives "about 12 min left".
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'נותרה כדקה', other: (n) => `נותרו כ-${n} דק׳` }),
  // The form is chosen by the hours alone. No form exists for zero hours, so a remainder under an
  // hour belongs to taskEstimateMinutesLeft.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Rendered once beforehand because both forms contain the minutes, while plural is only given
    // the hours.
    const m = w.count(minutes);
    // With 1 and 20 this reads "about an hour and 20 min left", with 3 and 5 "about 3 h 5 min
    // left". The abbreviated minute unit is the same for every number, so minutes need no plural
    // choice.
    return w.plural(hours, { one: `נותרו כשעה ו-${m} דק׳`, other: (n) => `נותרו כ-${n} שע׳ ${m} דק׳` });
  },
  // Counterpart of the minutes-left text for a task past its estimate. It takes the size of the
  // delay as a positive number, since the wording itself already says "late".
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'באיחור של דקה', other: (n) => `באיחור של ${n} דק׳` }),
  // This text is addressed to an AI assistant and not to the app's user, hence the first person
  // and the direct commands. The address goes in exactly as passed.
  mcpPromptText: (guideUrl: string) =>
    `אני רוצה לחבר אליך את Ostrel Meet כשרת MCP. קרא את ${guideUrl} ותן לי את הצעדים המדויקים לאפליקציה שבה אני משתמש. אל תבקש ממני שום טוקן.`,
});
