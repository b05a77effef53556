/*
 * Provides the Indonesian texts for task lists and document cards, the image editor's text, shape
 * and brush tools, and a set of longer help explanations. All of it is fixed wording with no
 * numbers or names to fill in, so it is a plain constant that is created once when the module
 * loads. The help entries mostly come as a title and a body that are shown together, but two
 * bodies have no title here. The title for the original audio help, for instance, sits in
 * helpInvitesAndArchive, so an edit to that topic touches both tables.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The help bodies describe concrete behaviour, such as transcripts and minutes being deleted after
 * the retention time while the meeting stays listed, or the server enforcing a conversation's
 * passcode. A change to such behaviour needs a matching change of text. helpOriginalAudioBody
 * quotes three settings, "Penuh", "Dipelankan" and "Dibisukan", which must match the labels the
 * reader sees. Text alignment is worded as start, centre and end ("Awal", "Tengah", "Akhir")
 * instead of left and right, so the labels hold for both writing directions.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Grup ini tidak punya agen AI untuk diberi tugas.',
  taskListMakeTasksAction: 'Buat tugas',
  taskListAttachAction: 'Daftar tugas',
  documentViewerBlockedLink: 'Sebuah tautan diblokir',
  documentCardKindHtml: 'Laporan HTML',
  markdownOpenFullTable: 'Buka tabel lengkap',
  mediaLayerTrashLabel: 'Lepaskan di sini untuk menghapus',
  mediaShapeArrow: 'Panah',
  mediaShapeCircle: 'Lingkaran',
  mediaShapeRectangle: 'Persegi panjang',
  mediaTextDone: 'Selesai',
  mediaTextDirectionRtl: 'Kanan ke kiri',
  mediaTextDirectionLtr: 'Kiri ke kanan',
  mediaTextDirectionAuto: 'Otomatis',
  mediaTextAlignEnd: 'Akhir',
  mediaTextAlignCenter: 'Tengah',
  mediaTextAlignStart: 'Awal',
  mediaTextBackgroundOutline: 'Teks bergaris tepi',
  mediaTextBackgroundPill: 'Latar berbentuk pil',
  mediaTextBackgroundNone: 'Tanpa latar',
  mediaTextFontMono: 'Monospace',
  mediaTextFontLabel: 'Font',
  mediaTextHint: 'Ketik sesuatu…',
  mediaBrushSize: 'Ukuran kuas',
  mediaBrushPixelate: 'Pikselkan',
  mediaPreviewRedo: 'Ulangi',
  mediaToolShape: 'Bentuk',
  mediaToolSticker: 'Stiker',
  mediaToolText: 'Teks',
  mediaCaptionHint: 'Tambahkan deskripsi…',
  helpFullScreenRingingTitle: 'Panggilan yang tidak berdering',
  helpFullScreenRingingBody:
    'Sejak Android 14, aplikasi yang tidak dipasang dari toko aplikasi secara bawaan tidak diizinkan membuka layar panggilan. Tanpa izin itu, panggilan hanya berupa banner dan ponsel yang terkunci sama sekali tidak berbunyi. Tombol ini memberikan izinnya, dan panggilan pun berdering.',
  helpAutoDownloadTitle: 'Unduhan otomatis',
  helpAutoDownloadBody:
    'Foto dan pesan suara baru diambil lebih dulu agar siap saat Anda membukanya, bahkan saat aplikasi ditutup. File besar dilewati. Matikan jika Anda menghemat kuota.',
  helpTemporaryLinkTitle: 'Tautan berbatas waktu',
  helpTemporaryLinkBody:
    'Tautan yang berhenti berfungsi sendiri setelah beberapa menit. Setelah itu, membukanya akan menampilkan bahwa tautan sudah kedaluwarsa dan tidak ada yang bisa masuk. Tautan rapat itu sendiri tidak tersentuh — ini untuk mengirimnya ke tempat yang tidak Anda inginkan menyimpannya selamanya.',
  helpRecordingTitle: 'Merekam rapat',
  helpRecordingBody:
    'Audio dan video rapat direkam di server dan dapat diunduh setelahnya. Semua orang melihat bahwa rapat sedang direkam sebelum bergabung dan dapat menolak serta tetap di luar. Tidak ada yang direkam dari siapa pun yang belum setuju.',
  helpMinutesTitle: 'Notulen rapat',
  helpMinutesBody:
    'Ringkasan yang ditulis dari transkrip: pokok bahasan, keputusan, apa yang masih harus dikerjakan. Ditulis sekali, lalu sejak itu hanya diterjemahkan ke bahasa lain. Catatan pribadi Anda juga masuk ke PDF, tetapi hanya untuk Anda.',
  helpConversationLockTitle: 'Kunci percakapan',
  helpConversationLockBody:
    'Kode kunci untuk satu percakapan ini, terpisah dari kunci aplikasi itu sendiri. Server yang menegakkannya, bukan ponsel — jadi pesan ini tidak akan muncul bahkan di perangkat lain sampai kode kunci dimasukkan.',
  helpInvitePasswordTitle: 'Kata sandi di dalam tautan',
  helpInvitePasswordBody:
    'Jika ini aktif, kata sandi ikut di dalam tautan itu sendiri — jadi siapa pun yang memiliki tautan juga memiliki kata sandi, dan rapat praktis tidak terlindungi. Aktifkan hanya jika Anda memercayai tempat Anda mengirim tautan.',
  helpArchiveRetentionTitle: 'Menyimpan rapat sebelumnya',
  helpArchiveRetentionBody:
    'Setelah selama ini, transkrip dan notulen dihapus. Rapatnya tetap ada di daftar; hanya isinya yang hilang. Apa pun yang sudah Anda unduh tetap ada di ponsel Anda meskipun server sudah melepasnya.',
  helpPermissionModeTitle: 'Siapa yang boleh bicara',
  helpPermissionModeBody:
    'Dalam rapat biasa, semua orang boleh bicara sejak awal. Dalam mode kelas, semua orang datang dalam keadaan diam dan penyelenggara mengizinkan orang satu per satu — dan ini ditegakkan di token ruang itu sendiri, bukan sekadar disembunyikan di aplikasi.',
  helpTranslatedVoiceBody:
    'Terjemahan dibacakan untuk Anda, tidak hanya ditulis. Nonaktif secara bawaan, karena datang beberapa detik terlambat dan mengganggu jika Anda tidak menginginkannya. Subtitel terpisah — Anda bisa memakai keduanya, salah satunya, atau tidak sama sekali.',
  helpOriginalAudioBody:
    '"Penuh" berarti Anda mendengar suara asli pembicara. "Dipelankan" membuatnya pelan di bawah terjemahan — Anda menangkap nadanya tanpa keduanya saling bersaing. "Dibisukan" hanya terjemahannya saja.',
};
