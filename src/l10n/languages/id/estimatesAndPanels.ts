/*
 * Gathers the Indonesian texts for connecting further AI apps, scheduling messages, the emoji and
 * GIF panels, and the time estimates on tasks. The estimates are the only part that uses the text
 * writer: each one picks a form by count, and the one with hours and minutes formats its second
 * number separately. A last function builds a prompt that the person copies and hands to their own
 * AI.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * File paths and JSON keys inside the setup steps, such as .vscode/mcp.json with "servers" and
 * .cursor/mcp.json with "mcpServers", are literal. The key differs between apps, so these
 * sentences must not be made uniform.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Salin prompt untuk AI Anda',
  mcpGuideAction: 'Buka panduan lengkap',
  mcpCopyAddressToken: 'Salin alamat yang membawa kata sandi',
  mcpTargetChatgptNoPluginId:
    'Anda tidak memerlukan ID plugin atau Plugin Creator untuk ini — tempel alamat di atas lalu masuk.',
  mcpTargetGeminiCliHow:
    'Buka ~/.gemini/settings.json dan tambahkan ini di dalam "mcpServers". Simpan file lalu mulai ulang Gemini CLI.',
  mcpTargetVSCodeHow: 'Buka .vscode/mcp.json di proyek ini dan tambahkan ini di dalam "servers".',
  mcpTargetCursorHow:
    'Buka .cursor/mcp.json dan tambahkan ini di dalam "mcpServers". Setelah itu mulai ulang Cursor.',
  mcpTargetCursorNote:
    'Cursor terkadang mengambil alih dengan proses masuknya sendiri begitu melihat alamat ini — jika tidak mau terhubung, itu kekurangan Cursor yang sudah dikenal, bukan kesalahan Anda.',
  mcpTargetQwenCodeHow: 'Tempel seluruh baris ini ke terminal Anda lalu tekan Enter.',
  mcpTargetCherryStudioHow:
    'Buka Settings, lalu MCP Servers, lalu Add, lalu Import from JSON, dan tempel ini.',
  mcpTargetTraeHow: 'Buka Settings, lalu MCP, lalu Add, lalu Add Manually, dan tempel ini.',
  mcpTargetDoubaoHow:
    'Tambahkan konektor kustom dan tempel ini sebagai alamat server. Biarkan kotak header kustom kosong — alamat ini sudah membawa kredensialnya sendiri.',
  scheduleQuickInOneHour: 'Dalam 1 jam',
  scheduleQuickTonight: 'Malam ini',
  scheduleQuickTomorrowMorning: 'Besok pagi',
  scheduleQuickCustom: 'Pilih tanggal & waktu',
  scheduledMessagesMenuTooltip: 'Lihat semua pesan terjadwal di percakapan ini',
  scheduledMessagesEmpty: 'Tidak ada pesan terjadwal',
  scheduledMessageFailed: 'Tidak dapat dikirim',
  scheduledMessageSendNow: 'Kirim sekarang',
  scheduledMessageDeleteTitle: 'Hapus pesan terjadwal?',
  scheduledMessageDeleteBody: 'Pesan ini tidak akan dikirim.',
  chatSendSilent: 'Kirim tanpa suara',
  chatSilentMessageMark: 'Dikirim tanpa suara',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'Cari emoji',
  emojiPreviewSendNow: 'Kirim sekarang',
  emojiSkinToneLight: 'Warna kulit terang',
  emojiSkinToneMediumLight: 'Warna kulit sedang-terang',
  emojiSkinToneMedium: 'Warna kulit sedang',
  emojiSkinToneMediumDark: 'Warna kulit sedang-gelap',
  emojiSkinToneDark: 'Warna kulit gelap',
  reactionAddMore: 'Reaksi lainnya',
  gifSearchHint: 'Cari GIF',
  gifSearchBusy: 'Pencarian GIF sedang sibuk, coba lagi sebentar lagi',
  gifExploreEmpty: 'Belum ada GIF',
  gifExploreUnavailable: 'Pencarian GIF tidak tersedia di server ini',
  gifUploadAction: 'Unggah GIF',
  gifMyGifsEmpty: 'Simpan atau unggah GIF untuk melihatnya di sini',
  gifSaveAction: 'Simpan GIF',
  gifSavedToMyGifs: 'Disimpan ke GIF Saya',
  // The tilde marks the value as approximate: 1 gives "sisa ~1 mnt" and 12 gives "sisa ~12 mnt".
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'sisa ~1 mnt', other: (n) => `sisa ~${n} mnt` }),
  // Expects a duration already split into whole hours and leftover minutes. Nothing is carried
  // over here, so 75 minutes must arrive as 1 and 15, not as 0 and 75.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // w.plural chooses a form for one number only, so the minutes are turned into text beforehand
    // and reused in both forms.
    const m = w.count(minutes);
    // The hours choose the form: 2 and 15 give "sisa ~2 j 15 mnt". Zero minutes are still written
    // out.
    return w.plural(hours, { one: `sisa ~1 j ${m} mnt`, other: (n) => `sisa ~${n} j ${m} mnt` });
  },
  // Takes the delay as a positive amount, since "terlambat" already says it is late: 7 gives
  // "terlambat 7 mnt". Unlike the remaining time, it has no tilde.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'terlambat 1 mnt', other: (n) => `terlambat ${n} mnt` }),
  // This text is addressed to an AI in the person's voice, not to the person. The guide address is
  // inserted unchanged, so it must be complete, and the closing sentence tells the AI not to ask
  // for a token.
  mcpPromptText: (guideUrl: string) =>
    `Saya ingin menghubungkan Ostrel Meet ke Anda sebagai server MCP. Baca ${guideUrl} dan berikan langkah-langkah yang tepat untuk aplikasi yang saya gunakan. Jangan minta token apa pun kepada saya.`,
});
