/*
 * Supplies Hebrew wording for locking a chat with a passcode, recording meetings, the archive of
 * past meetings, chat filters and a few room controls. Phrases needed under several keys are
 * declared once as constants above the exported function and shared by reference. The writer
 * passed in is used by the three archive functions at the end, which choose a wording from a
 * number; the other entries are fixed strings.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by the menu entry and the title of the screen that sets a passcode, so the two cannot
 * drift apart.
 */
const lockThisConversation = 'נעילת הצ׳אט הזה';
/**
 * Serves both the menu entry and the change screen's title; editing it changes both.
 */
const changeThePasscode = 'שינוי קוד הנעילה';
/**
 * One confirmation word for three keys: the archive, its retention setting and the minutes note.
 * If one of them needs different wording, give that key its own string instead of editing this
 * one.
 */
const saved = 'נשמר';

/**
 * The passcode length, 4 to 32 characters, is written out inside the too-short message and is not
 * passed in, so a change to that limit has to be made in the text as well.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'להסיר את קוד הנעילה מהצ׳אט הזה?',
  conversationLockRemoved: 'קוד הנעילה הוסר',
  conversationLockedRowLabel: 'נעול',
  conversationLockTitle: 'צ׳אט נעול',
  conversationLockPrompt: 'הזינו את קוד הנעילה של הצ׳אט הזה',
  conversationLockWrong: 'זה לא קוד הנעילה',
  conversationLockUseBiometrics: 'פתיחה בטביעת אצבע',
  conversationLockBiometricReason: 'כדי לפתוח את הצ׳אט הזה',
  conversationLockForgot: 'שכחתי אותו',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'סיסמת החשבון שלכם קובעת קוד נעילה חדש. את הישן אי אפשר להציג לאף אחד, כולל לכם.',
  conversationLockCurrentLabel: 'קוד הנעילה הנוכחי',
  conversationLockAccountPasswordLabel: 'סיסמת החשבון שלכם',
  conversationLockNewLabel: 'קוד נעילה חדש',
  conversationLockTooShort: 'בחרו בין 4 ל-32 תווים',
  conversationLockRememberBiometrics: 'פתיחה גם בטביעת אצבע',
  conversationLockSaved: 'הצ׳אט הזה נעול',
  roomStartRecording: 'הקלטת הפגישה הזו',
  roomStopRecording: 'עצירת ההקלטה',
  roomRecordingSubtitle: 'נשמרת עם התמליל, בפגישות קודמות',
  roomStartVideoRecording: 'הקלטת התמונה גם כן',
  roomVideoRecordingSubtitle: 'האריחים וכל מסך משותף — קובץ גדול יותר',
  roomRecordingFailed: 'לא ניתן היה לשנות את ההקלטה — נסו שוב',
  roomRecordingStarted: 'הפגישה הזו מוקלטת',
  roomRecordingStopped: 'ההקלטה נעצרה',
  archiveSubtitle: 'תמלילים, תרגומים והקלטות',
  archiveEmptyTitle: 'עדיין לא נשמר כלום',
  archiveEmptyBody: 'פגישה נשמרת רק כשהמארח שלה מבקש זאת, ורק למספר הימים שהוא בוחר.',
  archiveDownloadTranscript: 'שמירת התמליל',
  archiveDownloadRecording: 'שמירת ההקלטה',
  archiveSaved: saved,
  archiveNoTranscript: 'שום דבר לא נרשם בפגישה הזו',
  archiveAsSpoken: 'כפי שנאמר',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'צליל הודעה',
  notificationSoundCalls: 'רינגטון',
  notificationSoundUnavailable: 'בטלפון הזה אין דף לזה',
  chatFilterPeople: 'אנשים',
  chatFilterUnread: 'לא נקראו',
  chatFilterAgents: 'סוכנים',
  chatFilterEmptyPeople: 'עדיין אין צ׳אטים אישיים',
  chatFilterEmptyGroups: 'אתם עדיין לא באף קבוצה',
  chatFilterEmptyUnread: 'לא נשאר מה לקרוא',
  chatFilterEmptyAgents: 'עדיין לא יצרתם סוכן',
  roomMuteParticipant: 'השתקת המיקרופון שלו',
  roomMuteFailed: 'לא ניתן היה להשתיק את המיקרופון — נסו שוב',
  listeningMenuTooltip: 'איך אתם שומעים את האדם הזה',
  homeNewClassroomSubtitle: 'כולם מגיעים עם מיקרופון מושתק — אתם מחליטים מי מדבר',
  // Takes the number of days left. The forms for 0 and 1 are words without a digit: 0 reads
  // "deleted today", 1 "deleted tomorrow", and 5 "deleted in 5 days".
  archiveExpiresIn: (days: number) =>
    w.plural(days, { zero: 'נמחקת היום', one: 'נמחקת מחר', other: (n) => `נמחקת בעוד ${n} ימים` }),
  // The singular spells the number as a word placed after the noun, while the general form puts
  // the digit first, so the number cannot simply be swapped into one template.
  archiveRecordingCount: (count: number) =>
    w.plural(count, { one: 'הקלטה אחת', other: (n) => `${n} הקלטות` }),
  // Same word order switch as for recordings: 1 gives "line one", 12 gives "12 lines".
  archiveLineCount: (count: number) => w.plural(count, { one: 'שורה אחת', other: (n) => `${n} שורות` }),
});
