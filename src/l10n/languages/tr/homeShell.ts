/*
 * Assembles the Turkish text of the home screen: tabs, new-chat actions, theme and update lines,
 * chat list and calls. Several labels are taken from sibling modules so that the same action reads
 * alike on both screens. Two of those siblings are factories, so the writer received here is
 * passed on to them before the label is read.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';

/**
 * groupCreation(w) and meetingRoom(w) each build their whole object for one label, on every call
 * of this factory. Neither may call homeShell in return, or the calls would recurse without end.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Sohbetler',
  homeTabCalls: 'Aramalar',
  homeTabMeetings: 'Toplantılar',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Yeni arama',
  homeNewChatAddContact: 'Kişi ekle',
  groupsJoinLabel: 'Gruba katıl',
  homeNewChatCreateGroup: 'Grup oluştur',
  desktopPickAConversation: 'Bir sohbet seçin ya da yenisini başlatın.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Profili düzenle',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Cihazı izle',
  themeModeLight: 'Açık',
  themeModeDark: 'Koyu',
  // Goes with updatePublishedBuild: both pass the number through w.count, so the two builds look
  // alike when compared. Change the format in both or neither.
  updateInstalledBuild: (buildNumber: number) => `Yüklü: derleme ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `Yayımlanan: derleme ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Henüz sohbet yok',
  homeChatsEmptyBody: 'Bir grup başlatmak ya da bir gruba katılmak için aşağıdaki düğmeye dokunun.',
  chatFilterAll: 'Tümü',
  chatFilterGroups: 'Gruplar',
  chatSearchEmpty: 'Bununla eşleşen bir şey yok',
  savedMessagesTitle: 'Kayıtlı Mesajlar',
  chatPreviewNoMessages: 'Henüz mesaj yok',
  chatPreviewVideo: 'Video',
  // "üye" stays singular after a number, so 1 gives "1 üye" and 8 gives "8 üye"; adding a plural
  // ending to the other form would be wrong in Turkish.
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '1 üye', other: (n) => `${n} üye` }),
  timeYesterday: 'Dün',
  chatsClearSelected: 'Sohbetleri temizle',
  chatClearHistory: 'Sohbeti temizle',
  groupLeaveLabel: 'Gruptan ayrıl',
  callsMissedTitle: 'Cevapsız aramalar',
  callPlaceTitle: 'Birini arayın',
  groupCreateNoContacts: 'Henüz kişi yok — grubu oluşturduktan sonra insanları ekleyebilirsiniz.',
  callVoiceTooltip: 'Sesli arama',
  callVideoTooltip: 'Görüntülü arama',
  callUserNotFound: 'Bu kullanıcı adına sahip bir hesap yok.',
  homeEnterCodeLabel: 'Toplantıya katıl',
  homeNewMeetingFailed: 'Toplantı oluşturulamadı. Lütfen yeniden deneyin.',
  scheduleSucceeded: 'Toplantı planlandı ve davetler gönderildi',
});
