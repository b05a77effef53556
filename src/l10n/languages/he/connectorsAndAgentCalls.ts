/*
 * Holds the Hebrew guidance for connecting AI assistants through MCP, along with the labels for
 * pausing agent calls and reading their transcripts. The connection texts follow the user's path:
 * create an address, copy it while it is shown, then paste it into the chosen app by that app's
 * own steps. No entry counts anything, so the module is a plain object without a writer, and its
 * two functions only insert text the caller has already formatted.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    '\u200fMCP היא הדרך שבה עוזר בינה מלאכותית מתחבר לחשבון הזה. תנו לעוזר שלכם את הכתובת של האפליקציה שלו למטה, והוא יוכל לקרוא ולכתוב כאן בתור הסוכן הזה.',
  mcpConnectorsTitle: 'כתובות',
  mcpConnectorsExplainer: 'צרו כתובת אחת לכל אפליקציה. ביטול אחת מהן משאיר את האחרות פועלות.',
  mcpConnectorsEmpty: 'עדיין אין כתובות.',
  mcpConnectorFirst: 'חיבור ראשון',
  mcpConnectorLabelLabel: 'איך לקרוא לזה',
  mcpConnectorLabelHelp: 'איפה תדביקו אותה — "Claude במחשב הנייד".',
  mcpConnectorNeverUsed: 'עוד שום דבר לא התחבר עם זה',
  mcpConnectorRevokeConfirm:
    'הכתובת הזו מפסיקה לפעול מיד ואי אפשר להחזיר אותה. הסוכן והכתובות האחרות שלו לא נפגעים.',
  mcpSecretHeading: 'מוצג פעם אחת',
  mcpSecretWarning:
    'זו הפעם היחידה שהכתובת הזו תוצג. היא מכילה סיסמה, ולכן לא נוכל להציג לכם אותה שוב — לא בטלפון הזה ולא בשום מכשיר אחר. העתיקו אותה עכשיו. אם היא תאבד, בטלו אותה וצרו אחרת.',
  mcpSecretCopy: 'העתקת הכתובת הזו עכשיו',
  mcpTargetsTitle: 'איפה להדביק',
  mcpTargetsExplainer:
    'כשאפליקציה מבקשת שם וכתובת, יש שתי כתובות שאפשר לתת לה. הראשונה שמוצגת דורשת רק הדבקה; השנייה לא נושאת סיסמה ומבקשת מכם להתחבר במקום זאת, והיא הבטוחה מבין השתיים.',
  mcpTargetClaude: '\u200fClaude — אתר ומחשב שולחני',
  mcpTargetClaudeHow:
    'פתחו את Settings, אחר כך Connectors, אחר כך "Add\u00a0custom\u00a0connector". מלאו את התיבות במה שמופיע כאן, ואז לחצו Add. למטה מוצעות שתי כתובות, ושתיהן עובדות.',
  mcpTargetClaudeNoOauthFields:
    'תחת Advanced\u00a0settings, השאירו ריקים את OAuth\u00a0Client\u00a0ID ואת OAuth\u00a0Client\u00a0Secret — השרת הזה נותן ל-Claude את מה שהוא צריך בעצמו. כל דבר שיוקלד בשתי התיבות האלה יעצור חיבור שאחרת היה מצליח.',
  mcpTargetChatgptHow:
    'פתחו את Settings, אחר כך Connectors, אחר כך Create. מלאו את התיבות במה שמופיע כאן, ואז לחצו Create. למטה מוצעות שתי כתובות, ושתיהן עובדות.',
  mcpTargetGrokHow:
    'פתחו את Settings, אחר כך Connectors, אחר כך Custom\u00a0Connector. מלאו את התיבות במה שמופיע כאן, ואז שמרו. למטה מוצעות שתי כתובות, ושתיהן עובדות. הדוגמה ש-Grok מציג בתיבת הכתובת מסתיימת ב-\u200e/sse; הכתובת שלנו לא — הדביקו את שלנו בדיוק כמו שהיא. לא הצלחנו לבדוק את Grok בעצמנו: אם הוא לא מתחבר, התיקון עלינו, ולא משהו שעשיתם לא נכון.',
  mcpTargetClaudeCodeHow:
    'הדביקו את כל השורה הזו בטרמינל והקישו Enter. אחר כך הקלידו "claude mcp list" כדי לוודא שהוא ענה.',
  mcpTargetCodexHow:
    'פתחו את הקובץ \u200e.codex/config.toml בתיקיית הבית שלכם והדביקו את זה בסופו. שמרו את הקובץ והפעילו מחדש את Codex.',
  mcpTargetOther: 'כל אפליקציה אחרת',
  mcpTargetOtherHow:
    'אם האפליקציה מבקשת דבר אחד — כתובת שרת, נקודת קצה של MCP, כתובת URL — הדביקו את זה. היא נושאת סיסמה משלה, כך שאין צורך למלא שום דבר אחר.',
  mcpWayTokenTitle: 'הדביקו את זו וסיימתם — אין צורך למלא שום דבר אחר, אבל הכתובת עצמה היא סיסמה',
  mcpWayTokenWarning:
    'כל מי שיש לו את הכתובת הזו יכול לפעול בתור הסוכן הזה, ולכן התייחסו אליה כמו לסיסמה: שימו אותה בהגדרות של האפליקציה האחרת ובשום מקום אחר — לא בצילום מסך ולא בהודעה. אם היא דלפה, בטלו אותה למעלה וצרו אחרת.',
  mcpWaySignInTitle: 'הדביקו את זו במקום — אין סיסמה בשום מקום, אבל תתבקשו להתחבר',
  agentCallsPauseTitle: 'השהיית שיחות מסוכנים',
  agentCallsPauseSubtitleForever: 'מושהה עד שתפעילו מחדש',
  agentCallsPauseOption8h: 'למשך 8 שעות',
  agentCallsPauseOptionTomorrow: 'עד מחר',
  agentCallsPauseOptionForever: 'עד שאפעיל מחדש',
  agentCallsResumeOption: 'לאפשר שוב שיחות מסוכנים',
  agentCallBadgeLabel: 'סוכן בינה מלאכותית',
  agentCallEndedLabel: 'השיחה הסתיימה',
  agentCallSummaryUnavailable: 'אין סיכום זמין.',
  agentCallViewTranscript: 'הצגת התמליל',
  agentCallTranscriptTitle: 'תמליל',
  agentCallTranscriptLoading: 'טוען תמליל…',
  agentRingDismissLabel: 'סגירה',
  agentsChangePicture: 'שינוי תמונה',
  agentsRemovePicture: 'הסרת תמונה',
  chatSoundUnavailable: 'בטלפון שלכם אין הגדרות התראה לכל צ׳אט בנפרד',
  // The template already contains the word for "until", so the argument is just the formatted time
  // or date. A pause without an end has its own text, agentCallsPauseSubtitleForever.
  agentCallsPauseSubtitleUntil: (until: string) => `מושהה עד ${until}`,
  // The phrase is inserted directly after "last connected" with no preposition, so it must bring
  // whatever preposition it needs. There is no branch for an address that has not been used;
  // mcpConnectorNeverUsed covers that case.
  mcpConnectorLastUsed: (when: string) => `התחבר לאחרונה ${when}`,
};
