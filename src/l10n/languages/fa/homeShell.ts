/*
 * Builds the Persian texts for the home screen: tabs, chat list, calls, theme choice and build
 * numbers. Several labels are read from other Persian modules so the same wording appears in both
 * places. The same TextWriter is handed on to those modules that are factories, while
 * failuresAndSharedComponents is read directly as an object.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { contacts } from './contacts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';

/**
 * Each call also builds the whole groupCreation, contacts and meetingRoom tables just to read one
 * label from each, so the result is better kept than rebuilt for each lookup.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'گفتگوها',
  homeTabCalls: 'تماس‌ها',
  homeTabMeetings: 'جلسه‌ها',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'تماس تازه',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'پیوستن به گروه',
  homeNewChatCreateGroup: 'ساخت گروه',
  desktopPickAConversation: 'گفتگویی را انتخاب کنید یا گفتگوی تازه‌ای آغاز کنید.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'ویرایش نمایه',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'مطابق دستگاه',
  themeModeLight: 'روشن',
  themeModeDark: 'تیره',
  // A build number is an identifier rather than an amount, so it goes through w.plain with no
  // plural choice.
  updateInstalledBuild: (buildNumber: number) => `نصب‌شده: ساخت ${w.plain(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `منتشرشده: ساخت ${w.plain(buildNumber)}`,
  homeChatsEmptyTitle: 'هنوز گفتگویی نیست',
  homeChatsEmptyBody: 'برای ساختن گروه یا پیوستن به یکی، دکمهٔ پایین را بزنید.',
  chatFilterAll: 'همه',
  chatFilterGroups: 'گروه‌ها',
  chatSearchEmpty: 'چیزی پیدا نشد',
  savedMessagesTitle: 'پیام‌های ذخیره‌شده',
  chatPreviewNoMessages: 'هنوز پیامی نیست',
  chatPreviewVideo: 'ویدیو',
  // The noun for member stays singular in both forms; one differs only in having its digit typed
  // in.
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '۱ عضو', other: (n) => `${n} عضو` }, w.plain(memberCount)),
  timeYesterday: 'دیروز',
  chatsClearSelected: 'پاک کردن گفتگوها',
  chatClearHistory: 'پاک کردن گفتگو',
  groupLeaveLabel: 'ترک گروه',
  callsMissedTitle: 'تماس‌های بی‌پاسخ',
  callPlaceTitle: 'تماس با کسی',
  groupCreateNoContacts: 'هنوز مخاطبی ندارید — پس از ساختن گروه می‌توانید افراد را اضافه کنید.',
  callVoiceTooltip: 'تماس صوتی',
  callVideoTooltip: 'تماس تصویری',
  callUserNotFound: 'حسابی با این نام کاربری نیست.',
  homeEnterCodeLabel: 'پیوستن به جلسه',
  homeNewMeetingFailed: 'ساختن جلسه ممکن نشد. لطفاً دوباره تلاش کنید.',
  scheduleSucceeded: 'جلسه زمان‌بندی شد و دعوت‌نامه‌ها فرستاده شدند',
});
