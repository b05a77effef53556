/*
 * Supplies Hebrew wording for the storage screen, connection status, and a second set of MCP setup
 * cards with an explanation of the ways to sign in. Storage categories come as a name and a note,
 * and the clearing texts are functions that take a category name. Two explanation lines quote
 * button labels taken from accountScreens and agents, so the instructions follow those labels when
 * they change. The first of these is a function that needs the writer, the second a plain object.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { accountScreens } from './accountScreens';
import { agents } from './agents';

/**
 * The introduction says the server answers in five ways, and exactly five lines follow it: sign-in
 * address, agent token, secret address, fixed client pair and device code. Adding or removing one
 * means editing that number too. The confirmation for clearing the whole cache lists what goes and
 * what stays, so it has to match what the action deletes. Cache texts say the data can be fetched
 * again, while the text for saved files warns that deletion cannot be undone; the two must not be
 * swapped.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'מתחבר…',
  linkStatusWaitingForNetwork: 'ממתין לרשת',
  storageDownloadsSection: 'הורדות מצ׳אטים',
  storageCacheSection: 'מטמון',
  storageSavedSection: 'נשמרו על ידיכם',
  storageMediaDownloads: 'קבצים ומדיה שהורדו',
  storageMediaDownloadsNote: 'תמונות, סרטונים ומסמכים שפתחתם.',
  storageClips: 'קטעי קול ווידאו',
  storageClipsNote: 'הודעות קוליות והודעות וידאו שפתחתם.',
  storageImagesCache: 'תמונות',
  storageImagesCacheNote: 'תמונות פרופיל, רקעים ותמונות ממוזערות, שנשמרות כדי שלא יורדו שוב.',
  storageHistoryCache: 'היסטוריית צ׳אטים',
  storageHistoryCacheNote: 'הודעות אחרונות, שנשמרות כדי שצ׳אטים ייפתחו מיד, גם בלי חיבור.',
  storageWorking: 'הורדות שלא הושלמו',
  storageWorkingNote: 'קבצים שהורדו בחלקם. ההורדה מתחילה מחדש אם פותחים אותם שוב.',
  storageTemporary: 'קבצים זמניים',
  storageTemporaryNote: 'קבצי עזר שנוצרו לשיתוף ולניגון.',
  storageSavedFiles: 'קבצים שמורים',
  storageSavedFilesNote: 'קבצים ששמרתם במכשיר הזה.',
  storageClearAllCache: 'ניקוי כל המטמון',
  storageClearAction: 'ניקוי',
  storageImageCacheCap: 'גודל מטמון התמונות',
  storageConfirmAllTitle: 'לנקות את כל המטמון?',
  storageConfirmAllBody:
    'מסיר תמונות, היסטוריית צ׳אטים, הורדות שלא הושלמו וקבצים זמניים. מדיה שהורדה וקבצים שמורים לא נפגעים.',
  storageConfirmCacheBody: 'זה נשמר רק כדי שהאפליקציה תהיה מהירה יותר. זה יורד שוב כשצריך.',
  storageConfirmSavedTitle: 'למחוק את הקבצים ששמרתם?',
  storageConfirmSavedBody:
    'אלה קבצים ששמרתם במכשיר הזה. אחרי שהשרת הסיר אותם הם לא קיימים בשום מקום אחר, ואי אפשר לבטל את הפעולה.',
  mcpTargetN8nHow: 'צומת MCP Client Tool → הגדירו את Endpoint לכתובת הזו ואת Authentication ל-"None".',
  mcpTargetFastgptHow: 'MCP tool set → הדביקו את הכתובת הזו, ואין צורך למלא שום דבר אחר.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → "Add a server", והדביקו את הכתובת הזו.',
  mcpTargetLmstudioHow: 'לשונית Program → Install → "Edit mcp.json", והוסיפו את זה.',
  mcpTargetAnythingllmHow: 'הגדרות MCP (או anythingllm_mcp_servers.json), והוסיפו את זה.',
  mcpTargetCodebuddyHow: 'לשונית MCP → "Add MCP", והדביקו את זה.',
  mcpTargetMinimaxHow: 'הוסיפו את זה אל ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'כלי שורת הפקודה לתכנות של DeepSeek עצמה (dsh). הוסיפו את זה להגדרות תוסף ה-MCP שלו.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → "View raw config", והוסיפו את הבלוק הזה.',
  mcpTargetOtherAIs: 'כל בינה מלאכותית אחרת',
  mcpTargetOtherAIsHow:
    'לא מופיע כאן? המדריך מכסה כל לקוח שהמסך הזה לא מכסה, ואפשר למסור אותו לכל עוזר בינה מלאכותית כדי שיקרא אותו בעצמו.',
  mcpTargetOtherAIsAction: 'קריאת המדריך',
  mcpWaysTitle: 'דרכי התחברות',
  mcpWaysIntro:
    'השרת הזה עונה בחמש דרכים. כל כרטיס למטה משתמש באחת או בשתיים מהן; הרשימה הזו אומרת היכן נמצאת כל אחת.',
  mcpWaySignInLine: `כתובת התחברות (OAuth, עם גילוי ורישום אוטומטיים) — הכתובת "${accountScreens(w).authSignInButton}" בכרטיסים שלמטה.`,
  mcpWayTokenLine: `טוקן הסוכן ככותרת — הכתובת שכבר נושאת אותו, בכרטיסים שלמטה. טוקן bearer גולמי מתקבל רק מ"${agents.agentsRotate}" ברשימת הסוכנים.`,
  mcpWaySecretUrlLine: 'כתובת URL סודית — אותה כתובת, ואין צורך למלא שום דבר אחר.',
  mcpWayStaticClientLine: 'מזהה לקוח וסוד קבועים, זוג אחד לכל סוכן — נוצרים בדף הגישה של הסוכן.',
  mcpWayDeviceCodeLine: 'התחברות עם קוד מכשיר, לסוכן בלי דפדפן — מאושרת בדף הגישה של הסוכן.',
  // The category name is inserted unchanged after the verb, so passing the name for pictures gives
  // "clear pictures". It should be an already translated name and not an internal key.
  storageClearCategory: (category: string) => `ניקוי ${category}`,
  // Question form of the same action. Pass the same category name as to the button text, so that
  // the dialog names what was pressed.
  storageConfirmCacheTitle: (category: string) => `לנקות את ${category}?`,
  // The number labels one particular attempt and does not count things, so there is no plural
  // form: 3 reads "attempt 3". It is rendered with w.plain, unlike most numbers in the
  // neighbouring modules, which use w.count.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `ניסיון ${w.plain(attempt)}`,
});
