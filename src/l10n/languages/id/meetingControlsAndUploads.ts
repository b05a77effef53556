/*
 * Supplies the Indonesian wording for meeting controls, voice notes and uploads in chats, group
 * sharing, and the agent-access screen with its device codes and credentials. A caller passes in a
 * writer and gets back one object: fixed strings for labels, functions for sentences that need a
 * name, size or count. The English module is imported as a type only, so it shapes the object at
 * compile time and adds nothing at run time.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { agents } from './agents';

/**
 * One word for two keys, chatSelect and contactsSelect, so the action reads the same in chats and
 * in contacts. An edit here changes both.
 */
const select = 'Pilih';

/**
 * The text of agentAccessApiKeyExplainer quotes agents.agentsRotate, so the sentence names the
 * token action by whatever label the agents module holds, and a new label there needs no edit
 * here.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Menjawab berarti keluar dari rapat yang sedang Anda ikuti',
  classRaiseHand: 'Angkat tangan',
  classLowerHand: 'Turunkan tangan',
  classGrantMic: 'Izinkan',
  classTakeMic: 'Ambil kembali',
  listeningSubtitles: 'Subtitel',
  listeningVoice: 'Suara',
  listeningBoth: 'Keduanya',
  listeningVoiceOffHint: 'Suara terjemahan nonaktif di pengaturan. Aktifkan dari menu ⋮ untuk mendengarnya.',
  connectionStateGood: 'Koneksi stabil',
  connectionStatePoor: 'Koneksi lemah',
  connectionStateLost: 'Menghubungkan ulang',
  roomCaptionsOpenLabel: 'Tampilkan teks percakapan',
  roomCaptionsPanelTitle: 'Teks percakapan',
  roomCaptionsEmpty: 'Belum ada yang berbicara.',
  chatPinToTop: 'Taruh di atas',
  chatUnpinFromTop: 'Lepas dari atas',
  chatRowSending: 'Mengirim…',
  composerRecordVoice: 'Pesan suara. Ketuk untuk merekam tanpa memegang, atau tahan untuk bicara.',
  voiceRecordLockedHint: 'Terkunci — tekan kirim jika sudah selesai',
  voiceSlideToCancel: 'Geser untuk membatalkan',
  attachLargeVideoTitle: 'Video besar',
  attachCompressVideo: 'Kompres',
  attachSendOriginal: 'Kirim aslinya',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Bagikan grup ini',
  groupShareWithoutPassword: 'Alamat saja',
  groupSharePasswordPrompt:
    'Ketik kata sandi grup untuk dikirim bersama alamat. Kata sandi ini tidak pernah disimpan.',
  videoViewerClose: 'Tutup video',
  videoViewerSeek: 'Posisi pemutaran',
  agentAccessApiKeyTitle: 'Header kunci API',
  agentAccessApiKeyExplainer: `Aplikasi yang meminta nama header, bukan formulir, dapat memakai X-API-Key atau Authorization: Bearer dengan token agen ini. Token itu sendiri hanya ditampilkan saat agen dibuat atau tokennya diganti — gunakan “${agents.agentsRotate}” di daftar agen untuk melihatnya lagi.`,
  agentAccessDeviceTitle: 'Masukkan kode perangkat',
  agentAccessDeviceExplainer:
    'Untuk agen yang berjalan di server atau di terminal, yang menampilkan kode pendek untuk diketik di sini alih-alih tautan untuk diklik.',
  agentAccessDeviceCodeLabel: 'Kode',
  agentAccessDeviceCodeHelp: 'Misalnya ABCD-1234.',
  agentAccessDeviceApprove: 'Setujui',
  agentAccessDeviceDeny: 'Tolak',
  agentAccessDeviceApproved: 'Disetujui. Perangkat itu sekarang sudah masuk.',
  agentAccessDeviceDenied: 'Ditolak.',
  agentAccessDeviceCodeUnknown: 'Kode ini tidak dikenal atau sudah kedaluwarsa.',
  agentAccessCredentialSecretHeading: 'Salin ini sekarang — ditampilkan sekali',
  agentAccessCredentialSecretWarning:
    'Meninggalkan layar ini berarti rahasianya hilang. Rahasia ini tidak dapat ditampilkan lagi — hanya kredensial baru yang dapat menggantikannya.',
  agentAccessCredentialClientIdLabel: 'ID klien',
  agentAccessCopyClientId: 'Salin ID klien',
  agentAccessCredentialClientSecretLabel: 'Rahasia klien',
  agentAccessCopyClientSecret: 'Salin rahasia klien',
  agentAccessCredentialAuthEndpointLabel: 'Endpoint otorisasi',
  agentAccessCopyAuthEndpoint: 'Salin endpoint otorisasi',
  agentAccessCredentialTokenEndpointLabel: 'Endpoint token',
  agentAccessCopyTokenEndpoint: 'Salin endpoint token',
  agentAccessCredentialRedirectsLabel: 'URI pengalihan',
  agentAccessCredentialRevokeConfirm:
    'Apa pun yang masuk dengan kredensial ini langsung berhenti berfungsi dan tidak dapat dipulihkan.',
  callNudgeTitle: (name: string) => `${name} menelepon`,
  // The size must already carry its unit, because the sentence adds none: '48 MB' gives 'Ukuran
  // video ini 48 MB.'
  attachLargeVideoBody: (size: string) =>
    `Ukuran video ini ${size}. Kirim apa adanya sekarang, atau kompres dulu — mengompres butuh waktu lebih lama dan memakai lebih sedikit data.`,
  // All three parts are finished text: '12 MB', '48 MB' and '2 mnt' give '12 MB dari 48 MB · 2 mnt
  // lagi'. What is passed as left therefore has to read well before 'lagi'.
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} dari ${total} · ${left} lagi`,
  // The attempt number is shown with no offset, so the caller decides whether the first retry
  // counts as 1 or 2.
  attachUploadRetrying: (attempt: number) => `Koneksi lemah — mencoba lagi (percobaan ${w.plain(attempt)})`,
  // U+2068 and U+2069 are the Unicode first strong isolate and its closing mark. They keep the
  // right-to-left name from reordering the colon and address that follow it, and they have to stay
  // a pair.
  groupShareMessage: (name: string, address: string) =>
    `Bergabunglah dengan ${name} di \u2068توورون\u2069: ${address}`,
  // Kept apart from groupShareMessage, which carries no password, so that the address-only choice
  // in groupShareWithoutPassword can be honoured.
  groupSharePasswordLine: (password: string) => `Kata sandi grup: ${password}`,
  // Needs no plural branch, since an Indonesian noun does not change after a number: 1 and 5 both
  // fit before 'percakapan'.
  shareSentToCount: (count: number) => `Dikirim ke ${w.plain(count)} percakapan`,
  agentAccessCredentialCreated: (date: string) => `Dibuat ${date}`,
});
