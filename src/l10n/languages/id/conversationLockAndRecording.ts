/*
 * Holds the Indonesian texts for locking a single conversation with a passcode, recording a
 * meeting, browsing saved meetings, and filtering the chat list. Wording that must read the same
 * under several keys is kept in constants at the top of the module, and the returned table points
 * to them. Only the three archive counts at the end use the text writer; the rest are fixed
 * strings.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Serves both the menu entry and the title of the screen for setting a passcode, so the two cannot
 * drift apart.
 */
const lockThisConversation = 'Kunci percakapan ini';
/**
 * Shared in the same way by the menu entry and the title for changing an existing passcode.
 */
const changeThePasscode = 'Ubah kode kunci';
/**
 * One confirmation for three separate saves: an archive download, the retention setting and a
 * private note on the minutes. Rewording it for one changes all three; a different text for one
 * needs its own string.
 */
const saved = 'Disimpan';

/**
 * The passcode limits, 4 and 32 characters, are written into conversationLockTooShort rather than
 * passed in, so a change to the accepted length has to be repeated in that sentence.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Hapus kode kunci dari percakapan ini?',
  conversationLockRemoved: 'Kode kunci sudah dihapus',
  conversationLockedRowLabel: 'Terkunci',
  conversationLockTitle: 'Percakapan terkunci',
  conversationLockPrompt: 'Masukkan kode kunci percakapan ini',
  conversationLockWrong: 'Itu bukan kode kuncinya',
  conversationLockUseBiometrics: 'Buka dengan sidik jari',
  conversationLockBiometricReason: 'Untuk membuka percakapan ini',
  conversationLockForgot: 'Saya lupa',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Kata sandi akun Anda menetapkan kode kunci baru. Kode yang lama tidak dapat ditampilkan kepada siapa pun, termasuk Anda.',
  conversationLockCurrentLabel: 'Kode kunci saat ini',
  conversationLockAccountPasswordLabel: 'Kata sandi akun Anda',
  conversationLockNewLabel: 'Kode kunci baru',
  conversationLockTooShort: 'Pilih antara 4 dan 32 karakter',
  conversationLockRememberBiometrics: 'Buka juga dengan sidik jari',
  conversationLockSaved: 'Percakapan ini terkunci',
  roomStartRecording: 'Rekam rapat ini',
  roomStopRecording: 'Hentikan rekaman',
  roomRecordingSubtitle: 'Disimpan bersama transkrip, di Rapat sebelumnya',
  roomStartVideoRecording: 'Rekam gambarnya juga',
  roomVideoRecordingSubtitle: 'Petak video dan layar yang dibagikan — file lebih besar',
  roomRecordingFailed: 'Rekaman tidak dapat diubah — coba lagi',
  roomRecordingStarted: 'Rapat ini sedang direkam',
  roomRecordingStopped: 'Rekaman dihentikan',
  archiveSubtitle: 'Transkrip, terjemahan, dan rekaman',
  archiveEmptyTitle: 'Belum ada yang disimpan',
  archiveEmptyBody:
    'Rapat hanya disimpan jika penyelenggaranya memintanya, dan hanya selama jumlah hari yang mereka pilih.',
  archiveDownloadTranscript: 'Simpan transkrip',
  archiveDownloadRecording: 'Simpan rekaman',
  archiveSaved: saved,
  archiveNoTranscript: 'Tidak ada yang dicatat untuk rapat ini',
  archiveAsSpoken: 'Sesuai ucapan',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Suara pesan',
  notificationSoundCalls: 'Nada dering',
  notificationSoundUnavailable: 'Ponsel ini tidak punya halaman untuk itu',
  chatFilterPeople: 'Orang',
  chatFilterUnread: 'Belum dibaca',
  chatFilterAgents: 'Agen',
  chatFilterEmptyPeople: 'Belum ada percakapan pribadi',
  chatFilterEmptyGroups: 'Anda belum ada di grup mana pun',
  chatFilterEmptyUnread: 'Tidak ada lagi yang perlu dibaca',
  chatFilterEmptyAgents: 'Anda belum membuat agen',
  roomMuteParticipant: 'Bisukan mikrofon mereka',
  roomMuteFailed: 'Tidak dapat membisukan mereka — coba lagi',
  listeningMenuTooltip: 'Cara Anda mendengar orang ini',
  homeNewClassroomSubtitle:
    'Semua orang datang dengan mikrofon dibisukan — Anda yang menentukan siapa yang bicara',
  // Here the forms differ in meaning, not just in number: 0 days reads "Hilang hari ini" (today),
  // 1 reads "Hilang besok" (tomorrow), and 5 reads "Hilang dalam 5 hari". Dropping the zero or one
  // form would lose those day words. The caller must pass days remaining, not the retention
  // length.
  archiveExpiresIn: (days: number) =>
    w.plural(days, { zero: 'Hilang hari ini', one: 'Hilang besok', other: (n) => `Hilang dalam ${n} hari` }),
  // Indonesian nouns do not change with number, so both forms end in the same word: 1 gives "1
  // rekaman" and 4 gives "4 rekaman".
  archiveRecordingCount: (count: number) =>
    w.plural(count, { one: '1 rekaman', other: (n) => `${n} rekaman` }),
  // Counts transcript lines on the same pattern, for example "1 baris" and "120 baris".
  archiveLineCount: (count: number) => w.plural(count, { one: '1 baris', other: (n) => `${n} baris` }),
});
