/*
 * Assembles the Indonesian texts for the home screen: its tabs, the chat list and its filters,
 * starting calls and meetings, and the build numbers. Three labels are borrowed from other tables
 * so that they match the screens they lead to. Two of those tables are functions and get the same
 * writer; the third is a plain constant.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';

/**
 * The new chat tooltip reuses the group creation title, so it reads "Grup baru", and rewording
 * that title changes the tooltip too. The borrowed values are read when this function runs, not
 * while the module loads.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Chat',
  homeTabCalls: 'Panggilan',
  homeTabMeetings: 'Rapat',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Panggilan baru',
  homeNewChatAddContact: 'Tambahkan kontak',
  groupsJoinLabel: 'Gabung ke grup',
  homeNewChatCreateGroup: 'Buat grup',
  desktopPickAConversation: 'Pilih percakapan, atau mulai yang baru.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Edit profil',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Ikuti perangkat',
  themeModeLight: 'Terang',
  themeModeDark: 'Gelap',
  // Formats the number with w.count, as the published build does, so the two can be compared at a
  // glance.
  updateInstalledBuild: (buildNumber: number) => `Terpasang: build ${w.count(buildNumber)}`,
  // Takes the build number that has been released, which may differ from the installed one.
  updatePublishedBuild: (buildNumber: number) => `Diterbitkan: build ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Belum ada chat',
  homeChatsEmptyBody: 'Ketuk tombol di bawah untuk memulai grup atau bergabung ke grup.',
  chatFilterAll: 'Semua',
  chatFilterGroups: 'Grup',
  chatSearchEmpty: 'Tidak ada yang cocok',
  savedMessagesTitle: 'Pesan Tersimpan',
  chatPreviewNoMessages: 'Belum ada pesan',
  chatPreviewVideo: 'Video',
  // Both forms use the same noun, so 1 gives "1 anggota" and 25 gives "25 anggota".
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '1 anggota', other: (n) => `${n} anggota` }),
  timeYesterday: 'Kemarin',
  chatsClearSelected: 'Bersihkan percakapan',
  chatClearHistory: 'Bersihkan percakapan',
  groupLeaveLabel: 'Keluar dari grup',
  callsMissedTitle: 'Panggilan tak terjawab',
  callPlaceTitle: 'Panggil seseorang',
  groupCreateNoContacts: 'Belum ada kontak — Anda bisa menambahkan orang setelah membuat grup.',
  callVoiceTooltip: 'Panggilan suara',
  callVideoTooltip: 'Panggilan video',
  callUserNotFound: 'Tidak ada akun dengan nama pengguna itu.',
  homeEnterCodeLabel: 'Gabung ke rapat',
  homeNewMeetingFailed: 'Rapat tidak dapat dibuat. Silakan coba lagi.',
  scheduleSucceeded: 'Rapat sudah dijadwalkan dan undangan sudah dikirim',
});
