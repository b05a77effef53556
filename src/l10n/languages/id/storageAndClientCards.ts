/*
 * Builds the Indonesian texts for the connection status, the storage screen, and the cards that
 * explain how to connect AI clients to an MCP server. Storage categories come as a name with a
 * note, and the confirmations say whether the data can be fetched again. The connection texts
 * quote labels from two sibling modules, so instructions and labels keep the same words. One
 * sibling is a function and needs the writer passed on; the other is a plain object and is read
 * directly.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { accountScreens } from './accountScreens';
import { agents } from './agents';

/**
 * Calling accountScreens(w) builds that module's whole object to read one label, authSignInButton,
 * which is then fixed in the returned string. English words such as Endpoint, Authentication and
 * 'Add MCP' name controls in other programs, and a translation would no longer match what the user
 * sees there. The storageConfirmAllBody text lists what is cleared and what is left alone, so it
 * has to change together with the code that does the clearing.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Menghubungkan…',
  linkStatusWaitingForNetwork: 'Menunggu jaringan',
  storageDownloadsSection: 'Diunduh dari percakapan',
  storageCacheSection: 'Cache',
  storageSavedSection: 'Disimpan oleh Anda',
  storageMediaDownloads: 'File dan media yang diunduh',
  storageMediaDownloadsNote: 'Foto, video, dan dokumen yang Anda buka.',
  storageClips: 'Klip suara dan video',
  storageClipsNote: 'Pesan suara dan pesan video yang Anda buka.',
  storageImagesCache: 'Gambar',
  storageImagesCacheNote: 'Avatar, latar, dan gambar mini, disimpan agar tidak diunduh lagi.',
  storageHistoryCache: 'Riwayat percakapan',
  storageHistoryCacheNote: 'Pesan terbaru, disimpan agar percakapan langsung terbuka, bahkan saat offline.',
  storageWorking: 'Unduhan yang belum selesai',
  storageWorkingNote: 'File yang baru sebagian diunduh. Akan mulai dari awal jika dibuka lagi.',
  storageTemporary: 'File sementara',
  storageTemporaryNote: 'File bantu yang dibuat untuk berbagi dan pemutaran.',
  storageSavedFiles: 'File tersimpan',
  storageSavedFilesNote: 'File yang Anda simpan ke perangkat ini.',
  storageClearAllCache: 'Hapus semua cache',
  storageClearAction: 'Hapus',
  storageImageCacheCap: 'Ukuran cache gambar',
  storageConfirmAllTitle: 'Hapus semua cache?',
  storageConfirmAllBody:
    'Menghapus gambar, riwayat percakapan, unduhan yang belum selesai, dan file sementara. Media yang diunduh dan file tersimpan tidak disentuh.',
  storageConfirmCacheBody: 'Ini disimpan hanya agar aplikasi lebih cepat. Akan diambil lagi saat dibutuhkan.',
  storageConfirmSavedTitle: 'Hapus file yang Anda simpan?',
  storageConfirmSavedBody:
    'Ini adalah file yang Anda simpan ke perangkat ini. Setelah server menghapusnya, file ini tidak ada di tempat lain, dan tindakan ini tidak dapat diurungkan.',
  mcpTargetN8nHow: 'Node MCP Client Tool → isi Endpoint dengan alamat ini dan Authentication dengan “None”.',
  mcpTargetFastgptHow: 'MCP tool set → tempel alamat ini, tidak ada lagi yang perlu diisi.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → “Add a server”, lalu tempel alamat ini.',
  mcpTargetLmstudioHow: 'Tab Program → Install → “Edit mcp.json”, lalu tambahkan ini.',
  mcpTargetAnythingllmHow: 'Pengaturan MCP (atau anythingllm_mcp_servers.json), lalu tambahkan ini.',
  mcpTargetCodebuddyHow: 'Tab MCP → “Add MCP”, lalu tempel ini.',
  mcpTargetMinimaxHow: 'Tambahkan ini ke ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'CLI pemrograman milik DeepSeek sendiri (dsh). Tambahkan ini ke konfigurasi plugin MCP-nya.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → “View raw config”, lalu tambahkan blok ini.',
  mcpTargetOtherAIs: 'Semua AI lainnya',
  mcpTargetOtherAIsHow:
    'Tidak ada di sini? Panduan ini mencakup setiap klien yang tidak ada di layar ini, dan dapat diberikan kepada asisten AI mana pun untuk dibacanya sendiri.',
  mcpTargetOtherAIsAction: 'Baca panduan',
  mcpWaysTitle: 'Cara menghubungkan',
  mcpWaysIntro:
    'Server ini menjawab dengan lima cara. Setiap kartu di bawah memakai satu atau dua di antaranya; daftar ini menunjukkan letak masing-masing.',
  mcpWaySignInLine: `Alamat masuk (OAuth, dengan penemuan dan pendaftaran otomatis) — alamat “${accountScreens(w).authSignInButton}” pada kartu di bawah.`,
  mcpWayTokenLine: `Token agen sebagai header — alamat yang sudah membawanya, pada kartu di bawah. Token bearer mentah hanya didapat dari “${agents.agentsRotate}” di daftar agen.`,
  mcpWaySecretUrlLine: 'URL rahasia — alamat yang sama, tidak ada lagi yang perlu diisi.',
  mcpWayStaticClientLine: 'ID klien dan rahasia tetap, satu pasang per agen — dibuat di halaman akses agen.',
  mcpWayDeviceCodeLine:
    'Masuk dengan kode perangkat, untuk agen tanpa browser — disetujui di halaman akses agen.',
  // The category is put after the verb exactly as given, with no change of case: 'Gambar' gives
  // 'Hapus Gambar'.
  storageClearCategory: (category: string) => `Hapus ${category}`,
  // Asks about one category only. Clearing all caches uses storageConfirmAllTitle, and files the
  // user saved use storageConfirmSavedTitle, because those may exist nowhere else.
  storageConfirmCacheTitle: (category: string) => `Hapus ${category}?`,
  // No offset is added, so the first delivery reads 'Percobaan 1' only if the caller counts from
  // 1.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Percobaan ${w.plain(attempt)}`,
});
