/*
 * Builds Turkish wording for connector setup steps, scheduled messages, the emoji and GIF panels
 * and task time estimates. A caller passes in a TextWriter and gets back an object in which fixed
 * labels are ready strings and the time estimates are functions that close over that writer. Those
 * functions leave number formatting and the choice of plural form to the writer, so the sentences
 * here hold only the words around the number.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * File paths, the quoted JSON keys and English menu names such as Import from JSON are literals
 * the user has to find in another program, so they stay untranslated. The keys differ on purpose:
 * the VS Code step says "servers", while the Cursor and Gemini CLI steps say "mcpServers".
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Yapay zekânız için bir istem kopyalayın',
  mcpGuideAction: 'Kılavuzun tamamını açın',
  mcpCopyAddressToken: 'Şifre taşıyan adresi kopyala',
  mcpTargetChatgptNoPluginId:
    'Bunun için bir eklenti kimliğine ya da Plugin Creator aracına gerek yok — yukarıdaki adresi yapıştırın ve oturum açın.',
  mcpTargetGeminiCliHow:
    '~/.gemini/settings.json dosyasını açın ve bunu "mcpServers" içine ekleyin. Dosyayı kaydedin ve Gemini CLI aracını yeniden başlatın.',
  mcpTargetVSCodeHow: 'Bu projedeki .vscode/mcp.json dosyasını açın ve bunu "servers" içine ekleyin.',
  mcpTargetCursorHow:
    '.cursor/mcp.json dosyasını açın ve bunu "mcpServers" içine ekleyin. Ardından Cursor uygulamasını yeniden başlatın.',
  mcpTargetCursorNote:
    'Cursor bu adresi gördüğü anda bazen kendi oturum açma ekranıyla araya girer — bağlanmazsa bu, Cursor tarafında bilinen bir pürüzdür, sizin yanlış yaptığınız bir şey değildir.',
  mcpTargetQwenCodeHow: 'Bu satırın tamamını terminalinize yapıştırın ve Enter tuşuna basın.',
  mcpTargetCherryStudioHow:
    'Settings, ardından MCP Servers, ardından Add, ardından Import from JSON seçeneğini açın ve bunu yapıştırın.',
  mcpTargetTraeHow:
    'Settings, ardından MCP, ardından Add, ardından Add Manually seçeneğini açın ve bunu yapıştırın.',
  mcpTargetDoubaoHow:
    'Özel bir bağlayıcı ekleyin ve bunu sunucu adresi olarak yapıştırın. Özel başlıklar kutusunu boş bırakın — bu adres kendi kimlik bilgisini zaten taşıyor.',
  scheduleQuickInOneHour: '1 saat sonra',
  scheduleQuickTonight: 'Bu akşam',
  scheduleQuickTomorrowMorning: 'Yarın sabah',
  scheduleQuickCustom: 'Tarih ve saat seçin',
  scheduledMessagesMenuTooltip: 'Bu sohbetteki tüm planlanmış mesajları görün',
  scheduledMessagesEmpty: 'Planlanmış mesaj yok',
  scheduledMessageFailed: 'Gönderilemedi',
  scheduledMessageSendNow: 'Şimdi gönder',
  scheduledMessageDeleteTitle: 'Planlanmış mesaj silinsin mi?',
  scheduledMessageDeleteBody: 'Gönderilmeyecek.',
  chatSendSilent: 'Sessiz gönder',
  chatSilentMessageMark: 'Sessiz gönderildi',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: "GIF'ler",
  composerEmojiSearchHint: 'Emoji ara',
  emojiPreviewSendNow: 'Şimdi gönder',
  emojiSkinToneLight: 'Açık ten rengi',
  emojiSkinToneMediumLight: 'Orta açık ten rengi',
  emojiSkinToneMedium: 'Orta ten rengi',
  emojiSkinToneMediumDark: 'Orta koyu ten rengi',
  emojiSkinToneDark: 'Koyu ten rengi',
  reactionAddMore: 'Daha fazla tepki',
  gifSearchHint: 'GIF ara',
  gifSearchBusy: 'GIF araması meşgul, birazdan yeniden deneyin',
  gifExploreEmpty: 'Henüz GIF yok',
  gifExploreUnavailable: 'GIF araması bu sunucuda kullanılamıyor',
  gifUploadAction: 'GIF yükle',
  gifMyGifsEmpty: 'Burada görmek için bir GIF kaydedin ya da yükleyin',
  gifSaveAction: "GIF'i kaydet",
  gifSavedToMyGifs: "GIF'lerim bölümüne kaydedildi",
  // Turkish keeps a noun or unit singular after a number, so both forms differ only in how the
  // number gets in: 1 is written out, and 5 arrives through n as "~5 dk kaldı".
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '~1 dk kaldı', other: (n) => `~${n} dk kaldı` }),
  // Two numbers share one sentence, but w.plural chooses by a single count. The hours drive that
  // choice and the minutes are formatted beforehand.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    // With hours 2 and minutes 5 the other form reads "~2 sa 5 dk kaldı"; with hours 1 the literal
    // 1 is used and m still carries the minutes.
    return w.plural(hours, { one: `~1 sa ${m} dk kaldı`, other: (n) => `~${n} sa ${m} dk kaldı` });
  },
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 dk gecikti', other: (n) => `${n} dk gecikti` }),
  // The case ending sits on the separate word "adresini", leaving a space after the address so
  // that no Turkish suffix runs into the link.
  mcpPromptText: (guideUrl: string) =>
    `Ostrel Meet'i size bir MCP sunucusu olarak bağlamak istiyorum. ${guideUrl} adresini okuyun ve kullandığım uygulama için bana adımları tam olarak verin. Benden hiçbir token istemeyin.`,
});
