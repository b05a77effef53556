/*
 * Supplies the Indonesian wording for giving an AI app an address to connect with, and for
 * pausing, ending and reading back agent calls. Nearly everything is a fixed string; the two
 * entries at the end are functions that place a ready-made time phrase in a sentence. No text here
 * counts anything, so the table is a plain constant and takes no text writer. The connection texts
 * build on one distinction: one kind of address carries its password inside it, while the other
 * carries none and asks the person to sign in.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several strings depend on where the screen puts things: mcpIntro and the app instructions point
 * to addresses below, while mcpWayTokenWarning sends the reader above to revoke, so moving those
 * parts means rewording. Menu names such as Settings and Connectors stay in English inside the
 * Indonesian sentences. The quoted terminal command and the .codex/config.toml path have to stay
 * exactly as typed, because a translated command or path would not work.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP adalah cara asisten AI terhubung ke akun ini. Berikan asisten Anda alamat untuk aplikasinya di bawah, dan asisten itu dapat membaca dan menulis di sini sebagai agen ini.',
  mcpConnectorsTitle: 'Alamat',
  mcpConnectorsExplainer: 'Buat satu alamat per aplikasi. Mencabut satu alamat tidak memengaruhi yang lain.',
  mcpConnectorsEmpty: 'Belum ada alamat.',
  mcpConnectorFirst: 'Koneksi pertama',
  mcpConnectorLabelLabel: 'Diberi nama apa',
  mcpConnectorLabelHelp: 'Tempat Anda akan menempelnya — “Claude di laptop”.',
  mcpConnectorNeverUsed: 'Belum ada yang terhubung dengan ini',
  mcpConnectorRevokeConfirm:
    'Alamat ini langsung berhenti berfungsi dan tidak dapat dipulihkan. Agen dan alamat lainnya tidak tersentuh.',
  mcpSecretHeading: 'Ditampilkan sekali',
  mcpSecretWarning:
    'Ini satu-satunya kesempatan alamat ini ditampilkan. Alamat ini berisi kata sandi, jadi kami tidak dapat menampilkannya lagi — tidak di ponsel ini, tidak juga di perangkat lain. Salin sekarang. Jika hilang, cabut lalu buat yang baru.',
  mcpSecretCopy: 'Salin alamat ini sekarang',
  mcpTargetsTitle: 'Tempat menempelnya',
  mcpTargetsExplainer:
    'Jika aplikasi meminta nama dan alamat, ada dua alamat yang dapat Anda berikan. Yang ditampilkan pertama cukup ditempel; yang lain tidak membawa kata sandi dan meminta Anda masuk, dan itulah yang lebih aman di antara keduanya.',
  mcpTargetClaude: 'Claude — web dan desktop',
  mcpTargetClaudeHow:
    'Buka Settings, lalu Connectors, lalu “Add custom connector”. Isi kotak-kotaknya dengan yang ada di sini, lalu tekan Add. Dua alamat ditawarkan di bawah dan keduanya berfungsi.',
  mcpTargetClaudeNoOauthFields:
    'Di Advanced settings, biarkan OAuth Client ID dan OAuth Client Secret kosong — server ini sendiri yang memberi Claude apa yang dibutuhkannya. Apa pun yang diketik di kedua kotak itu akan menghentikan koneksi yang sebenarnya bisa berhasil.',
  mcpTargetChatgptHow:
    'Buka Settings, lalu Connectors, lalu Create. Isi kotak-kotaknya dengan yang ada di sini, lalu tekan Create. Dua alamat ditawarkan di bawah dan keduanya berfungsi.',
  mcpTargetGrokHow:
    'Buka Settings, lalu Connectors, lalu Custom Connector. Isi kotak-kotaknya dengan yang ada di sini, lalu simpan. Dua alamat ditawarkan di bawah dan keduanya berfungsi. Contoh yang ditampilkan Grok di kotak alamat berakhiran /sse; alamat kami tidak — tempel alamat kami persis apa adanya. Kami belum dapat menguji Grok sendiri: jika tidak mau terhubung, kamilah yang harus memperbaikinya, bukan kesalahan Anda.',
  mcpTargetClaudeCodeHow:
    'Tempel seluruh baris ini ke terminal Anda lalu tekan Enter. Setelah itu ketik “claude mcp list” untuk memastikan ada jawaban.',
  mcpTargetCodexHow:
    'Buka file .codex/config.toml di folder beranda Anda dan tempel ini di bagian akhirnya. Simpan file lalu mulai ulang Codex.',
  mcpTargetOther: 'Aplikasi lainnya',
  mcpTargetOtherHow:
    'Jika aplikasi hanya meminta satu hal — alamat server, endpoint MCP, URL — tempel ini. Alamat ini membawa kata sandinya sendiri, jadi tidak ada lagi yang perlu diisi.',
  mcpWayTokenTitle:
    'Tempel yang ini dan selesai — tidak ada lagi yang perlu diisi, tetapi alamat itu sendiri adalah kata sandi',
  mcpWayTokenWarning:
    'Siapa pun yang memiliki alamat ini dapat bertindak sebagai agen ini, jadi perlakukan seperti kata sandi: taruh di pengaturan aplikasi lain dan tidak di tempat lain — tidak di tangkapan layar, tidak di pesan. Jika bocor, cabut di atas lalu buat yang baru.',
  mcpWaySignInTitle: 'Tempel yang ini saja — tanpa kata sandi di mana pun, tetapi Anda akan diminta masuk',
  agentCallsPauseTitle: 'Jeda panggilan agen',
  agentCallsPauseSubtitleForever: 'Dijeda sampai Anda menyalakannya lagi',
  agentCallsPauseOption8h: 'Selama 8 jam',
  agentCallsPauseOptionTomorrow: 'Sampai besok',
  agentCallsPauseOptionForever: 'Sampai saya menyalakannya lagi',
  agentCallsResumeOption: 'Izinkan panggilan agen lagi',
  agentCallBadgeLabel: 'Agen AI',
  agentCallEndedLabel: 'Panggilan berakhir',
  agentCallSummaryUnavailable: 'Ringkasan tidak tersedia.',
  agentCallViewTranscript: 'Lihat transkrip',
  agentCallTranscriptTitle: 'Transkrip',
  agentCallTranscriptLoading: 'Memuat transkrip…',
  agentRingDismissLabel: 'Tutup',
  agentsChangePicture: 'Ganti gambar',
  agentsRemovePicture: 'Hapus gambar',
  chatSoundUnavailable: 'Ponsel Anda tidak punya pengaturan notifikasi per percakapan',
  // The caller passes the end of the pause already worded for Indonesian readers, since it is
  // inserted unchanged: "08.00" gives "Dijeda sampai 08.00". A pause without an end uses
  // agentCallsPauseSubtitleForever instead, so this needs a real time.
  agentCallsPauseSubtitleUntil: (until: string) => `Dijeda sampai ${until}`,
  // Takes a finished phrase, not a timestamp: "kemarin" gives "Terakhir terhubung kemarin". An
  // address that has had no connection has its own text in mcpConnectorNeverUsed, so an empty
  // value should not be sent here.
  mcpConnectorLastUsed: (when: string) => `Terakhir terhubung ${when}`,
};
