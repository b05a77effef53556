/*
 * Gives the Indonesian wording for the archive of past meetings and for the minutes written from
 * them: retention, transcript headings, PDF results and section titles. Nearly all of it is fixed
 * text; the writer is needed just where a figure in hours or minutes enters a sentence.
 */
import type { minutesAndArchive as english } from '../../english/minutesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const minutesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  archiveTitle: 'Rapat sebelumnya',
  archiveRetentionTitle: 'Simpan rapat sebelumnya selama',
  // Both limits come from the caller, so 1 and 72 fill 'Antara … dan … jam'. Their order is not
  // checked here, so the smaller one has to come first.
  archiveRetentionRange: (minHours: number, maxHours: number) =>
    `Antara ${w.count(minHours)} dan ${w.count(maxHours)} jam`,
  minutesSave: 'Simpan',
  archiveClearConfirm: 'Hapus',
  archiveSaveFailed: 'Tidak dapat disimpan — coba lagi',
  archiveTranscriptHeading: 'Apa yang dikatakan',
  archiveTranscriptSaid: 'Diucapkan',
  minutesPdfSaved: 'Disimpan sebagai PDF',
  minutesPdfFailed: 'PDF tidak dapat dibuat',
  minutesTitle: 'Notulen',
  minutesWriteAgain: 'Tulis lagi',
  minutesStarted: 'Dimulai',
  minutesDuration: 'Durasi',
  // One form serves 1 and 45 alike, as 'menit' has no separate plural.
  minutesMinutes: (minuteCount: number) => `${w.count(minuteCount)} menit`,
  minutesKind: 'Jenis',
  minutesLanguages: 'Bahasa',
  minutesHost: 'Penyelenggara',
  minutesPresent: 'Hadir',
  minutesAbsent: 'Diundang, tidak datang',
  minutesPurpose: 'Tujuan',
  minutesAgenda: 'Agenda',
  minutesSummary: 'Ringkasan',
  minutesDecisions: 'Keputusan',
  minutesActions: 'Tindak lanjut',
  minutesWhat: 'Apa',
  minutesWho: 'Siapa',
  minutesWhen: 'Kapan',
  minutesHighlights: 'Poin penting',
  minutesTopics: 'Topik',
  minutesQuestions: 'Pertanyaan',
  minutesDisagreements: 'Perbedaan pendapat',
  minutesNextMeeting: 'Rapat berikutnya',
  minutesClosing: 'Penutup',
  minutesYourNotes: 'Catatan Anda sendiri',
  minutesDisclaimer:
    'Semua yang ada di bawah rincian diambil dari percakapan. Transkrip adalah catatan resminya.',
});
