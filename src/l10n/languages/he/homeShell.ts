/*
 * Supplies Hebrew wording for the home screen: its tabs, new chat and call actions, chat list,
 * theme choice and build information. Three labels are borrowed from other modules so that the
 * same wording appears in both places. Two of those modules are functions and receive the same
 * writer, while the third is a plain object read directly.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';

/**
 * The borrowed labels are looked up inside the function, when it is called, and not while modules
 * load. Each call builds the complete groupCreation and meetingRoom texts to take one label from
 * each.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'צ׳אטים',
  homeTabCalls: 'שיחות',
  homeTabMeetings: 'פגישות',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'שיחה חדשה',
  homeNewChatAddContact: 'הוספת איש קשר',
  groupsJoinLabel: 'הצטרפות לקבוצה',
  homeNewChatCreateGroup: 'יצירת קבוצה',
  desktopPickAConversation: 'בחרו צ׳אט, או התחילו צ׳אט חדש.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'עריכת הפרופיל',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'לפי המכשיר',
  themeModeLight: 'בהיר',
  themeModeDark: 'כהה',
  // The word "build" stays in Latin script, and the number follows it, so no plural form is
  // involved.
  updateInstalledBuild: (buildNumber: number) => `מותקן: build ${w.count(buildNumber)}`,
  // Built like the installed line with only the first word changed, which lets the two numbers be
  // compared at a glance.
  updatePublishedBuild: (buildNumber: number) => `פורסם: build ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'עדיין אין צ׳אטים',
  homeChatsEmptyBody: 'הקישו על הכפתור למטה כדי לפתוח קבוצה או להצטרף לאחת.',
  chatFilterAll: 'הכול',
  chatFilterGroups: 'קבוצות',
  chatSearchEmpty: 'אין התאמות',
  savedMessagesTitle: 'הודעות שמורות',
  chatPreviewNoMessages: 'עדיין אין הודעות',
  chatPreviewVideo: 'סרטון',
  // The singular puts the number word after the noun and the general form puts the digit before
  // it: "member one" against "8 members".
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: 'חבר אחד', other: (n) => `${n} חברים` }),
  timeYesterday: 'אתמול',
  chatsClearSelected: 'ניקוי צ׳אטים',
  chatClearHistory: 'ניקוי הצ׳אט',
  groupLeaveLabel: 'יציאה מהקבוצה',
  callsMissedTitle: 'שיחות שלא נענו',
  callPlaceTitle: 'התקשרות למישהו',
  groupCreateNoContacts: 'עדיין אין אנשי קשר — אפשר להוסיף אנשים אחרי יצירת הקבוצה.',
  callVoiceTooltip: 'שיחה קולית',
  callVideoTooltip: 'שיחת וידאו',
  callUserNotFound: 'אין חשבון עם שם המשתמש הזה.',
  homeEnterCodeLabel: 'הצטרפות לפגישה',
  homeNewMeetingFailed: 'לא ניתן היה ליצור את הפגישה. נסו שוב.',
  scheduleSucceeded: 'הפגישה תוזמנה וההזמנות נשלחו',
});
