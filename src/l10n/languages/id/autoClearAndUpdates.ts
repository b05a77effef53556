/*
 * Supplies the Indonesian wording for clearing chats, meetings, biometric unlocking, notifications
 * and app updates. The function takes a TextWriter and returns fixed strings plus functions for
 * names, labels and counts. Indonesian nouns do not change after a number, so many counted texts
 * need only w.count. Where w.plural is used, the forms differ mainly in whether and how the number
 * is written.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One word for two buttons, notificationsFix and updateCheck; changing it here changes both.
 */
const check = 'Periksa';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Berlaku untuk kedua pihak: pesan yang lebih lama dari ini dihapus dari percakapan untuk semua orang.',
  chatAutoClearOnExitMineOnly: 'Hanya salinan Anda. Pihak lain tetap menyimpan miliknya.',
  chatAutoClearOnExitEveryone: 'Salinan setiap anggota dikosongkan saat grup ditutup',
  chatAutoClearForEveryone: 'Untuk semua orang di grup',
  chatAutoClearForEveryoneHelp:
    'Khusus pemilik: menutup grup akan mengosongkannya untuk setiap anggota, bukan hanya Anda',
  groupStartVoiceMeeting: 'Mulai rapat suara',
  chatSeenByNobody: 'Belum ada yang melihat ini',
  groupPhotoUpdated: 'Foto grup diperbarui',
  groupCreateAddPeople: 'Tambahkan orang',
  roomDegradedLowQuality: 'Koneksi Anda lemah — kualitas video diturunkan agar panggilan tetap jernih',
  roomDegradedNoIncomingVideo: 'Koneksi Anda lemah — video orang lain dijeda, suara tetap berjalan',
  homeNewMeetingSubtitle: 'Mulai sekarang dan undang orang masuk',
  homeNewAudioMeetingSubtitle: 'Tanpa video sama sekali — hanya suara',
  homeEnterCodeSubtitle: 'Bergabung dengan kode rapat',
  homeMeetingsFootnote:
    'Semua orang berbicara dalam bahasanya sendiri dan mendengar bahasa Anda dalam bahasa mereka.',
  meetingRejoin: 'Gabung lagi',
  contactLabelHint: 'Kantor, keluarga, investor…',
  voiceRecordTooltip: 'Rekam pesan suara',
  voiceRecording: 'Merekam',
  languageInterfaceFallback: 'aplikasi tetap berbahasa Inggris',
  settingsAccountSection: 'Akun',
  settingsAppSection: 'Aplikasi',
  settingsAboutSection: 'Tentang',
  missedCallRetentionTitle: 'Simpan panggilan tak terjawab selama',
  biometricTitle: 'Buka dengan sidik jari atau wajah',
  biometricSubtitle: 'Minta konfirmasi sebelum membuka aplikasi di perangkat ini',
  biometricFailed: 'Tidak dapat memastikan bahwa ini Anda',
  biometricLocked: '\u2068توورون\u2069 terkunci',
  biometricUnlock: 'Buka kunci',
  notificationsOn: 'Perangkat ini terdaftar dan akan menerima notifikasi',
  notificationsDenied: 'Notifikasi untuk \u2068توورون\u2069 diblokir di pengaturan Android',
  notificationsUnavailable: 'Perangkat ini tidak dapat didaftarkan',
  notificationsBatteryRestricted:
    'Android membatasi aplikasi ini di latar belakang, sehingga notifikasi tertunda',
  notificationsCallsBlocked: 'Panggilan masuk dinonaktifkan untuk aplikasi ini, jadi tidak akan berdering',
  notificationsCallsBlockedFix: 'Aktifkan',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'Server pembaruan tidak dapat dihubungi — ini tidak menunjukkan apakah versi Anda sudah terbaru atau belum.',
  updateInstallPermissionNeeded:
    'Android memerlukan izin Anda untuk memasang pembaruan dari \u2068توورون\u2069',
  // The value is in hours and is not converted: 48 is shown as 48 jam, not as two days.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} jam`,
  // participants counts the people inside the meeting, and there is no zero form, so this text is
  // meant for a meeting that still has someone in it.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Masih berlangsung · 1 orang di dalam',
      other: (n) => `Masih berlangsung · ${n} orang di dalam`,
    }),
  // The label is inserted unchanged, so a label the user made up appears in their own spelling.
  contactsAddToLabel: (label: string) => `Tambahkan ke ${label}`,
  // Ends on the preposition ke ("into"), so the phrase is completed by whatever is shown after it.
  contactLabelSheetTitle: (name: string) => `Masukkan ${name} ke`,
  // States the rule in advance, while meetingPasswordTooShort is worded as an instruction after a
  // short entry. Both should get the same minLength.
  meetingPasswordRule: (minLength: number) => `Minimal ${w.count(minLength)} karakter`,
  meetingPasswordTooShort: (minLength: number) => `Gunakan minimal ${w.count(minLength)} karakter`,
  // Covers the case of at least one viewer; chatSeenByNobody has its own sentence for none.
  chatSeenByCount: (count: number) => `Dilihat oleh ${w.count(count)}`,
  // Apart from the number the two forms are identical, because dipilih does not change.
  chatSelectedCount: (count: number) => w.plural(count, { one: '1 dipilih', other: (n) => `${n} dipilih` }),
  // For one message the number is left out, giving "delete this message?"; for 3 it reads 'Hapus 3
  // pesan ini?'. The noun pesan is the same in both.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Hapus pesan ini?', other: (n) => `Hapus ${n} pesan ini?` }),
  // orang acts as the counted noun and keeps its form, so 1 and 5 differ only in the number.
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 orang dipilih', other: (n) => `${n} orang dipilih` }),
  updateUpToDateBuild: (build: number) => `Anda memakai build ${w.count(build)}, yang terbaru`,
});
