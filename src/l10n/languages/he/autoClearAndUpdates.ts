/*
 * Provides the Hebrew texts for clearing chats automatically, meetings, contact labels, app lock,
 * notifications and app updates. Fixed labels sit beside functions that use the TextWriter passed
 * to the factory. Where the number can stand after a label the entry uses w.count alone; where
 * Hebrew grammar changes with the number it gives w.plural separate wordings for one and for more.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Labels both the notification repair button and the update check. Rewording it for one of them
 * changes the other too.
 */
const check = 'בדיקה';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth: 'חל על שני הצדדים: הודעות ישנות יותר מזה נמחקות מהצ׳אט אצל כולם.',
  chatAutoClearOnExitMineOnly: 'רק העותק שלכם. הצד השני שומר את שלו.',
  chatAutoClearOnExitEveryone: 'העותק של כל חבר מתרוקן כשהקבוצה נסגרת',
  chatAutoClearForEveryone: 'לכל מי שבקבוצה',
  chatAutoClearForEveryoneHelp: 'לבעלים בלבד: סגירת הקבוצה מרוקנת אותה לכל החברים, לא רק לכם',
  groupStartVoiceMeeting: 'התחלת פגישה קולית',
  chatSeenByNobody: 'אף אחד עוד לא ראה את זה',
  groupPhotoUpdated: 'תמונת הקבוצה עודכנה',
  groupCreateAddPeople: 'הוספת אנשים',
  roomDegradedLowQuality: 'החיבור שלכם חלש — איכות הווידאו הונמכה כדי שהשיחה תישאר ברורה',
  roomDegradedNoIncomingVideo: 'החיבור שלכם חלש — הווידאו של אחרים הושהה, הקולות ממשיכים',
  homeNewMeetingSubtitle: 'להתחיל עכשיו ולהזמין אנשים',
  homeNewAudioMeetingSubtitle: 'בלי וידאו בכלל — רק קולות',
  homeEnterCodeSubtitle: 'הצטרפות עם קוד פגישה',
  homeMeetingsFootnote: 'כל אחד מדבר בשפה שלו ושומע את שלכם בשפה שלו.',
  meetingRejoin: 'הצטרפות מחדש',
  contactLabelHint: 'עבודה, משפחה, משקיעים…',
  voiceRecordTooltip: 'הקלטת הודעה קולית',
  voiceRecording: 'מקליט',
  languageInterfaceFallback: 'האפליקציה נשארת באנגלית',
  settingsAccountSection: 'חשבון',
  settingsAppSection: 'אפליקציה',
  settingsAboutSection: 'אודות',
  missedCallRetentionTitle: 'שמירת שיחות שלא נענו למשך',
  biometricTitle: 'ביטול נעילה בטביעת אצבע או בפנים',
  biometricSubtitle: 'לבקש אישור לפני פתיחת האפליקציה במכשיר הזה',
  biometricFailed: 'לא ניתן היה לאשר שזה אתם',
  biometricLocked: 'توورون נעולה',
  biometricUnlock: 'ביטול נעילה',
  notificationsOn: 'המכשיר הזה רשום ויקבל התראות',
  notificationsDenied: 'ההתראות של توورون חסומות בהגדרות Android',
  notificationsUnavailable: 'לא ניתן היה לרשום את המכשיר הזה',
  notificationsBatteryRestricted: 'Android מגביל את האפליקציה הזו ברקע, וזה מעכב התראות',
  notificationsCallsBlocked: 'שיחות נכנסות כבויות לאפליקציה הזו, ולכן הן לא יצלצלו',
  notificationsCallsBlockedFix: 'הפעלה',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed: 'לא ניתן היה להגיע לשרת העדכונים — זה לא אומר דבר על כך אם הגרסה שלכם עדכנית.',
  updateInstallPermissionNeeded: 'Android צריך את ההרשאה שלכם כדי להתקין עדכונים מ-توورون',
  // The word for hours comes first and the number follows a colon, so a single wording serves 1
  // and 48 without agreement.
  missedCallRetentionValue: (hours: number) => `שעות: ${w.count(hours)}`,
  // The singular spells out "one person" in words and shows no digit, while larger counts place n
  // before the plural noun. For 4 participants the part after the middle dot says that 4 people
  // are inside.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'עדיין מתקיימת · אדם אחד בפנים',
      other: (n) => `עדיין מתקיימת · ${n} אנשים בפנים`,
    }),
  // The label is inserted unchanged after the preposition, so it has to be a name that reads
  // naturally there.
  contactsAddToLabel: (label: string) => `הוספה אל ${label}`,
  contactLabelSheetTitle: (name: string) => `שיוך ${name} אל`,
  // The minimum comes from the caller here and in meetingPasswordTooShort; pass the same value to
  // both so that the rule and the error agree.
  meetingPasswordRule: (minLength: number) => `לפחות ${w.count(minLength)} תווים`,
  meetingPasswordTooShort: (minLength: number) => `השתמשו בלפחות ${w.count(minLength)} תווים`,
  chatSeenByCount: (count: number) => `נראה על ידי: ${w.count(count)}`,
  // The singular is feminine, matching the Hebrew word for a message, which
  // chatDeleteSelectedConfirm below uses. Reusing it for a masculine noun would break the
  // agreement.
  chatSelectedCount: (count: number) => w.plural(count, { one: 'אחת נבחרה', other: (n) => `${n} נבחרו` }),
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'למחוק את ההודעה הזו?', other: (n) => `למחוק את ${n} ההודעות האלה?` }),
  // The verb comes first and agrees with the count, so it differs between the forms and cannot be
  // moved outside the plural call.
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: 'נבחר אדם אחד', other: (n) => `נבחרו ${n} אנשים` }),
  // The text itself declares the build to be the newest, with no comparison made here, so the
  // caller must have established that before showing it.
  updateUpToDateBuild: (build: number) => `אתם בגרסת build ${w.count(build)}, החדשה ביותר`,
});
