/*
 * Builds the Indonesian texts for meeting help, sharing a contact, recording options, the meeting
 * archive, written minutes and moving a scheduled meeting. Most entries are fixed; the functions
 * at the end word a selection in the archive and the earlier time of a moved meeting. The archive
 * texts keep two ideas apart: retention decides how long finished meetings stay in the person's
 * list, while clearing removes them from that list and leaves other people's copies alone.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some entries are halves of a pair whose other half is in another table: helpOriginalAudioTitle
 * goes with the body in documentsAndImageEditor. The minutes texts also separate the shared record
 * from private notes, and minutesYourNotesBody promises that those notes do not become part of it,
 * so the two should not be merged in wording. minutesStale covers the case where the meeting holds
 * more talk than the minutes were written from.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Suara asli',
  helpMeetingLanguageTitle: 'Bahasa Anda untuk rapat',
  helpMeetingLanguageBody:
    'Ini adalah bahasa yang akan Anda dengar dan baca selama rapat — bukan bahasa yang Anda ucapkan. Tidak ada yang ditanya bahasa apa yang mereka ucapkan; itu dikenali dari suara Anda. Jadi berbicaralah dalam bahasa Persia dan pilih bahasa Inggris jika Anda ingin semuanya ditampilkan dalam bahasa Inggris.',
  helpDeliveryLineTitle: 'Garis sampai',
  helpDeliveryLineBody:
    'Saat Anda berbicara, garis tipis bergerak di bawah kata-kata Anda, menunjukkan sejauh mana ucapan Anda sudah sampai ke semua orang. Jarak antara garis dan kata terakhir Anda adalah jeda terjemahan — jadi Anda tahu posisi Anda dan tidak menyela siapa pun. Garis ini mengikuti bahasa yang paling lambat di ruangan, dan tidak pernah mundur.',
  helpUnderstood: 'Mengerti',
  mediaPreviewTitle: 'Pratinjau',
  mediaPreviewUndo: 'Urungkan',
  mediaToolCrop: 'Pangkas',
  mediaToolDraw: 'Gambar',
  mediaCropFull: 'Penuh',
  personLinkTitle: 'Kontak',
  personLinkBody: 'Sapa mereka, dan mereka masuk ke kontak Anda.',
  personLinkSignedOut: 'Masuk untuk mulai berbicara dengan mereka.',
  personLinkOpenChat: 'Buka percakapan',
  personShareTitle: 'Bagikan orang ini',
  shareFileKeepBody: 'Tetap ada pada Anda meskipun server sudah melepasnya.',
  shareFileOtherAppsBody: 'Email, aplikasi pesan lain, penyimpanan cloud.',
  settingsLicensesTile: 'Lisensi',
  inviteOthersMessage:
    'Semua orang berbicara dalam bahasanya sendiri, dan mendengar bahasa Anda dalam bahasa mereka. Rapat, panggilan, dan pesan — diterjemahkan saat itu juga, di ponsel atau browser apa pun. Ayo coba bersama saya.',
  meetingOptionsRecordLabel: 'Rekam rapat ini',
  meetingOptionsRecordAudioBody: 'Suara disimpan di server. Semua orang diberi tahu saat perekaman dimulai.',
  meetingOptionsRecordVideoBody:
    'Gambar dan suara disimpan di server. Semua orang diberi tahu saat perekaman dimulai.',
  archiveRetentionBody:
    'Berapa lama rapat yang sudah selesai tetap ada di daftar Anda. Tidak pernah lebih lama dari yang diizinkan penyelenggara rapat itu.',
  archiveRetentionHoursLabel: 'Jam',
  archiveRetentionFailed: 'Ini tidak dapat disimpan',
  archiveClearBody:
    'Hanya hilang dari daftar Anda. Semua orang lain yang ada di ruangan tetap menyimpan salinan mereka sendiri atas apa yang dikatakan.',
  archiveClearFailed: 'Ini tidak dapat dihapus',
  minutesWrite: 'Tulis notulen',
  minutesWriting: 'Membaca rapat',
  minutesWritingBody: 'Ini butuh beberapa saat — seluruh percakapan sedang dibaca.',
  minutesFailed: 'Notulen tidak dapat ditulis',
  minutesEmptyTitle: 'Belum ada notulen',
  minutesEmptyBody:
    'Transkripnya ada di sini. Tuliskan sebagai catatan resmi: apa yang diputuskan, siapa berutang apa, dan apa yang tidak dijawab siapa pun.',
  minutesStale: 'Rapat ini memuat lebih banyak pembicaraan daripada yang dipakai untuk menulis notulen ini.',
  minutesNothingFound: 'Tidak ada yang diputuskan atau disepakati dalam rapat ini.',
  minutesResolved: 'Tuntas',
  minutesUnresolved: 'Masih terbuka',
  minutesUnanswered: 'belum dijawab',
  minutesYourNotesBody: 'Pribadi untuk Anda. Tidak pernah menjadi bagian dari notulen bersama.',
  minutesYourNotesHint: 'Apa yang Anda pikirkan, apa yang perlu diperiksa nanti…',
  minutesNoteFailed: 'Tidak dapat disimpan',
  almanacScheduleAudio: 'Jadwalkan rapat audio pada hari ini',
  almanacScheduleVideo: 'Jadwalkan rapat video pada hari ini',
  almanacScheduleClass: 'Jadwalkan kelas pada hari ini',
  scheduledMoveAction: 'Ubah waktu',
  scheduledMoved: 'Waktu baru sudah dikirim ke semua yang diundang',
  scheduledMoveFailed: 'Waktu tidak dapat diubah',
  // Needs no plural forms because "dipilih" fits every count: 1 gives "1 dipilih" and 6 gives "6
  // dipilih". Only the number itself goes through the writer.
  archiveSelectedCount: (count: number) => `${w.plain(count)} dipilih`,
  // Asks for confirmation before the selected meetings leave the list. One meeting is named
  // without a number ("Hapus rapat ini dari daftar Anda?"), while 4 gives "Hapus 4 rapat dari
  // daftar Anda?". The third argument is the same w.plain rendering that archiveSelectedCount uses
  // for its number. There is no form for zero, so it is meant for a selection that is not empty.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'Hapus rapat ini dari daftar Anda?', other: (n) => `Hapus ${n} rapat dari daftar Anda?` },
      w.plain(count),
    ),
  // Shows the time before the move, not the new one, and expects it already formatted as text.
  // Swapping the two would tell invited people the wrong thing.
  meetingMovedFrom: (previousTime: string) => `Sebelumnya: ${previousTime}`,
});
