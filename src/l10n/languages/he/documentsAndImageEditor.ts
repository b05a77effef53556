/*
 * Holds Hebrew wording for task list actions, the document viewer, the image editor and a set of
 * longer help texts. It is a plain object and not a function of a text writer, because no entry
 * depends on a count or any other value. It is therefore created once when the module loads, and
 * its users read the keys directly without calling anything first. An entry that needed a plural
 * would force a change to the function form used by sibling modules, and with it a change at the
 * places that read this object.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Help entries come as a title and a body, except the translated voice and original audio texts,
 * which have a body alone. The bodies describe concrete behaviour, such as the server enforcing a
 * chat's passcode or a link expiring after some minutes, so a change in that behaviour needs a
 * change here too. The original audio body quotes three option names, which should stay equal to
 * the labels shown for those options. Alignment labels say start and end, not left and right, so
 * they hold for both text directions. Hebrew abbreviations use the geresh character, which does
 * not close a single-quoted string as an apostrophe would.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'בקבוצה הזו אין סוכן בינה מלאכותית שאפשר לתת לו משימות.',
  taskListMakeTasksAction: 'יצירת משימות',
  taskListAttachAction: 'רשימת משימות',
  documentViewerBlockedLink: 'קישור נחסם',
  documentCardKindHtml: 'דוח HTML',
  markdownOpenFullTable: 'פתיחת הטבלה המלאה',
  mediaLayerTrashLabel: 'שחררו כאן כדי למחוק',
  mediaShapeArrow: 'חץ',
  mediaShapeCircle: 'עיגול',
  mediaShapeRectangle: 'מלבן',
  mediaTextDone: 'סיום',
  mediaTextDirectionRtl: 'מימין לשמאל',
  mediaTextDirectionLtr: 'משמאל לימין',
  mediaTextDirectionAuto: 'אוטומטי',
  mediaTextAlignEnd: 'סוף',
  mediaTextAlignCenter: 'מרכז',
  mediaTextAlignStart: 'התחלה',
  mediaTextBackgroundOutline: 'טקסט עם קו מתאר',
  mediaTextBackgroundPill: 'רקע בצורת גלולה',
  mediaTextBackgroundNone: 'בלי רקע',
  mediaTextFontMono: 'ברוחב קבוע',
  mediaTextFontLabel: 'גופן',
  mediaTextHint: 'הקלידו משהו…',
  mediaBrushSize: 'גודל מכחול',
  mediaBrushPixelate: 'פיקסול',
  mediaPreviewRedo: 'ביצוע חוזר',
  mediaToolShape: 'צורה',
  mediaToolSticker: 'מדבקה',
  mediaToolText: 'טקסט',
  mediaCaptionHint: 'הוסיפו תיאור…',
  helpFullScreenRingingTitle: 'שיחות שלא מצלצלות',
  helpFullScreenRingingBody:
    'החל מ-Android 14, אפליקציה שלא הותקנה מהחנות לא מורשית כברירת מחדל לפתוח מסך שיחה. בלי זה, שיחה היא רק באנר, וטלפון נעול לא משמיע שום צליל. הכפתור הזה נותן את ההרשאה, והשיחות מצלצלות.',
  helpAutoDownloadTitle: 'הורדה אוטומטית',
  helpAutoDownloadBody:
    'תמונות והודעות קוליות חדשות מורדות מראש כדי שיהיו מוכנות כשתפתחו אותן, גם כשהאפליקציה סגורה. המערכת מדלגת על קבצים גדולים. כבו את זה אם אתם סופרים מגה-בייטים.',
  helpTemporaryLinkTitle: 'קישור מוגבל בזמן',
  helpTemporaryLinkBody:
    'קישור שמפסיק לפעול מעצמו אחרי כמה דקות. אחר כך, מי שפותח אותו רואה שתוקף הקישור פג ואף אחד לא נכנס. הקישור של הפגישה עצמה לא נפגע — זה נועד לשליחה למקום שבו אתם לא רוצים שהוא יישאר לתמיד.',
  helpRecordingTitle: 'הקלטת הפגישה',
  helpRecordingBody:
    'השמע והווידאו של הפגישה מוקלטים בשרת ואפשר להוריד אותם אחר כך. כולם רואים שהפגישה מוקלטת לפני שהם מצטרפים, ויכולים לסרב ולהישאר בחוץ. שום דבר לא נשמר ממי שלא הסכים.',
  helpMinutesTitle: 'פרוטוקול הפגישה',
  helpMinutesBody:
    'סיכום שנכתב מתוך התמליל: הנקודות, ההחלטות, מה שנשאר לעשות. הוא נכתב פעם אחת, ומאז רק מתורגם לשפות אחרות. גם ההערות הפרטיות שלכם נכנסות ל-PDF, אבל רק עבורכם.',
  helpConversationLockTitle: 'נעילת צ׳אט',
  helpConversationLockBody:
    'קוד נעילה לצ׳אט הזה בלבד, נפרד מהנעילה של האפליקציה עצמה. השרת אוכף אותו ולא הטלפון — כך שההודעות האלה לא יופיעו אפילו במכשיר אחר עד שיוזן קוד הנעילה.',
  helpInvitePasswordTitle: 'סיסמה בתוך הקישור',
  helpInvitePasswordBody:
    'כשזה פועל, הסיסמה עוברת בתוך הקישור עצמו — כך שלכל מי שיש את הקישור יש גם את הסיסמה, והפגישה למעשה לא מוגנת. הפעילו את זה רק כשאתם סומכים על המקום שאליו אתם שולחים את הקישור.',
  helpArchiveRetentionTitle: 'שמירת פגישות קודמות',
  helpArchiveRetentionBody:
    'אחרי הזמן הזה, התמליל והפרוטוקול נמחקים. הפגישה עצמה נשארת ברשימה; רק התוכן שלה נעלם. כל מה שהורדתם נשאר בטלפון שלכם גם אחרי שהשרת מחק אותו.',
  helpPermissionModeTitle: 'מי רשאי לדבר',
  helpPermissionModeBody:
    'בפגישה רגילה כולם רשאים לדבר מההתחלה. במצב כיתה כולם מגיעים מושתקים, והמארח מאפשר לאנשים לדבר אחד אחד — וזה נאכף בטוקן של החדר עצמו, לא רק מוסתר באפליקציה.',
  helpTranslatedVoiceBody:
    'התרגום מוקרא לכם בקול, לא רק כתוב. כבוי כברירת מחדל, כי הוא מגיע באיחור של כמה שניות ומפריע אם לא רציתם אותו. הכתוביות הן דבר נפרד — אפשר את שניהם, אחד מהם או אף אחד.',
  helpOriginalAudioBody:
    '"מלא" פירושו שאתם שומעים את הקול האמיתי של הדובר. "מונמך" משאיר אותו שקט מתחת לתרגום — אתם שומעים את הטון שלו בלי ששניהם יתחרו. "מושתק" הוא התרגום בלבד.',
};
