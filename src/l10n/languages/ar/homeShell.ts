/*
 * Builds the Arabic texts for the home screen: tabs, new chat and call actions, theme names, empty
 * states and version lines. Several labels are borrowed from other modules, most of them by
 * calling that module's builder with the same writer. Each call therefore builds those whole
 * objects for one label apiece, and none of them may call homeShell while building, or the calls
 * would never end.
 */
import type { TextWriter } from '../../textWriter';
import type { homeShell as english } from '../../english/homeShell';
import type { ModuleTexts } from '../moduleTexts';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';
import { contacts } from './contacts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * Rewording a borrowed label changes it here too: the settings title, for instance, is the meeting
 * room's settings button label.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'المحادثات',
  homeTabCalls: 'المكالمات',
  homeTabMeetings: 'الاجتماعات',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'مكالمة جديدة',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'الانضمام إلى مجموعة',
  homeNewChatCreateGroup: 'إنشاء مجموعة',
  desktopPickAConversation: 'اختر محادثة، أو ابدأ محادثة جديدة.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'تعديل الملف الشخصي',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'حسب الجهاز',
  themeModeLight: 'فاتح',
  themeModeDark: 'داكن',
  // Formatted the same way as updatePublishedBuild, so the two numbers can be compared at a
  // glance.
  updateInstalledBuild: (buildNumber: number) => `المثبت: الإصدار ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `المنشور: الإصدار ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'لا توجد محادثات بعد',
  homeChatsEmptyBody: 'انقر على الزر أدناه لتبدأ مجموعة أو تنضم إلى واحدة.',
  chatFilterAll: 'الكل',
  chatFilterGroups: 'المجموعات',
  chatSearchEmpty: 'لا شيء يطابق ذلك',
  savedMessagesTitle: 'الرسائل المحفوظة',
  chatPreviewNoMessages: 'لا توجد رسائل بعد',
  chatPreviewVideo: 'فيديو',
  // One member is written in words. Larger groups use a label and a number, as in "الأعضاء: 12",
  // which avoids making the noun agree with the count.
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: 'عضو واحد', other: (n) => `الأعضاء: ${n}` }),
  timeYesterday: 'أمس',
  chatsClearSelected: 'مسح المحادثات',
  chatClearHistory: 'مسح المحادثة',
  groupLeaveLabel: 'مغادرة المجموعة',
  callsMissedTitle: 'المكالمات الفائتة',
  callPlaceTitle: 'الاتصال بشخص',
  groupCreateNoContacts: 'لا توجد جهات اتصال بعد — يمكنك إضافة أشخاص بعد إنشاء المجموعة.',
  callVoiceTooltip: 'مكالمة صوتية',
  callVideoTooltip: 'مكالمة فيديو',
  callUserNotFound: 'لا يوجد حساب باسم المستخدم هذا.',
  homeEnterCodeLabel: 'الانضمام إلى اجتماع',
  homeNewMeetingFailed: 'تعذّر إنشاء الاجتماع. يُرجى المحاولة مجددًا.',
  scheduleSucceeded: 'جُدول الاجتماع وأُرسلت الدعوات',
});
