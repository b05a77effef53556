/*
 * Supplies the Urdu wording for the main screen: its tabs, empty states, chat filters, theme
 * choice, build numbers and call entries. Three labels are not written here but taken from
 * groupCreation, meetingRoom and failuresAndSharedComponents, so they stay identical to the
 * wording in those modules. The same TextWriter is passed on to the first two, which are
 * functions; the third is a plain object.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';

/**
 * Borrowed labels are read while the object is built, so groupCreation(w) and meetingRoom(w) run
 * in full on each call. Neither may call homeShell in return, or the calls would never end.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'چیٹس',
  homeTabCalls: 'کالز',
  homeTabMeetings: 'میٹنگز',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'نئی کال',
  homeNewChatAddContact: 'رابطہ شامل کریں',
  groupsJoinLabel: 'گروپ میں شامل ہوں',
  homeNewChatCreateGroup: 'گروپ بنائیں',
  desktopPickAConversation: 'کوئی چیٹ منتخب کریں، یا نئی شروع کریں۔',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'پروفائل میں ترمیم کریں',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'ڈیوائس کے مطابق',
  themeModeLight: 'روشن',
  themeModeDark: 'تاریک',
  // The number follows the word for build as an identifier, so no plural form is involved.
  updateInstalledBuild: (buildNumber: number) => `انسٹال شدہ: بلڈ ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `شائع شدہ: بلڈ ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'ابھی کوئی چیٹ نہیں',
  homeChatsEmptyBody: 'گروپ شروع کرنے یا کسی میں شامل ہونے کے لیے نیچے والا بٹن چھوئیں۔',
  chatFilterAll: 'سب',
  chatFilterGroups: 'گروپس',
  chatSearchEmpty: 'اس سے کچھ میل نہیں کھاتا',
  savedMessagesTitle: 'محفوظ پیغامات',
  chatPreviewNoMessages: 'ابھی کوئی پیغام نہیں',
  chatPreviewVideo: 'ویڈیو',
  // Urdu uses a different word for several members than for one, hence two forms: 1 and, for
  // example, 12.
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '1 رکن', other: (n) => `${n} اراکین` }),
  timeYesterday: 'گزشتہ کل',
  chatsClearSelected: 'چیٹس صاف کریں',
  chatClearHistory: 'چیٹ صاف کریں',
  groupLeaveLabel: 'گروپ چھوڑیں',
  callsMissedTitle: 'چھوٹی ہوئی کالز',
  callPlaceTitle: 'کسی کو کال کریں',
  groupCreateNoContacts: 'ابھی کوئی رابطہ نہیں — گروپ بنانے کے بعد آپ لوگ شامل کر سکتے ہیں۔',
  callVoiceTooltip: 'آواز کی کال',
  callVideoTooltip: 'ویڈیو کال',
  callUserNotFound: 'اس صارف نام کا کوئی اکاؤنٹ نہیں۔',
  homeEnterCodeLabel: 'میٹنگ میں شامل ہوں',
  homeNewMeetingFailed: 'میٹنگ نہیں بن سکی۔ براہ کرم دوبارہ کوشش کریں۔',
  scheduleSucceeded: 'میٹنگ شیڈول ہو گئی اور دعوتیں بھیج دی گئیں',
});
