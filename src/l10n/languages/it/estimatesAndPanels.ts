/*
 * Builds the Italian texts for assistant setup steps, scheduled messages, the emoji and GIF panels
 * and task time estimates. Most entries are fixed strings. The estimate functions take numbers
 * that are already split into hours and minutes and use the writer to choose the wording, while
 * the prompt function only inserts a link.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The quoted keys in the setup steps are part of each tool's configuration format: "mcpServers"
 * for Gemini CLI and Cursor, but "servers" for VS Code. They must stay exactly as written, as must
 * the file paths beside them.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Copia un prompt per la tua IA',
  mcpGuideAction: 'Apri la guida completa',
  mcpCopyAddressToken: 'Copia l’indirizzo che contiene una password',
  mcpTargetChatgptNoPluginId:
    'Non ti servono un ID plugin né il Plugin Creator: incolla l’indirizzo qui sopra e accedi.',
  mcpTargetGeminiCliHow:
    'Apri ~/.gemini/settings.json e aggiungi questo dentro "mcpServers". Salva il file e riavvia Gemini CLI.',
  mcpTargetVSCodeHow: 'Apri .vscode/mcp.json in questo progetto e aggiungi questo dentro "servers".',
  mcpTargetCursorHow: 'Apri .cursor/mcp.json e aggiungi questo dentro "mcpServers". Poi riavvia Cursor.',
  mcpTargetCursorNote:
    'A volte Cursor si sovrappone con il suo accesso appena vede questo indirizzo: se non si connette, è un difetto noto di Cursor, non un tuo errore.',
  mcpTargetQwenCodeHow: 'Incolla l’intera riga nel terminale e premi Invio.',
  mcpTargetCherryStudioHow:
    'Apri Impostazioni, poi Server MCP, poi Aggiungi, poi Importa da JSON, e incolla questo.',
  mcpTargetTraeHow: 'Apri Impostazioni, poi MCP, poi Aggiungi, poi Aggiungi manualmente, e incolla questo.',
  mcpTargetDoubaoHow:
    'Aggiungi un connettore personalizzato e incolla questo come indirizzo del server. Lascia vuoto il campo delle intestazioni personalizzate: questo indirizzo contiene già le proprie credenziali.',
  scheduleQuickInOneHour: 'Tra 1 ora',
  scheduleQuickTonight: 'Stasera',
  scheduleQuickTomorrowMorning: 'Domani mattina',
  scheduleQuickCustom: 'Scegli data e ora',
  scheduledMessagesMenuTooltip: 'Vedi ogni messaggio pianificato in questa conversazione',
  scheduledMessagesEmpty: 'Nessun messaggio pianificato',
  scheduledMessageFailed: 'Impossibile inviarlo',
  scheduledMessageSendNow: 'Invia ora',
  scheduledMessageDeleteTitle: 'Eliminare il messaggio pianificato?',
  scheduledMessageDeleteBody: 'Non verrà inviato.',
  chatSendSilent: 'Invia senza suono',
  chatSilentMessageMark: 'Inviato senza suono',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'Cerca emoji',
  emojiPreviewSendNow: 'Invia ora',
  emojiSkinToneLight: 'Carnagione chiara',
  emojiSkinToneMediumLight: 'Carnagione medio-chiara',
  emojiSkinToneMedium: 'Carnagione media',
  emojiSkinToneMediumDark: 'Carnagione medio-scura',
  emojiSkinToneDark: 'Carnagione scura',
  reactionAddMore: 'Altre reazioni',
  gifSearchHint: 'Cerca GIF',
  gifSearchBusy: 'La ricerca GIF è occupata, riprova tra un momento',
  gifExploreEmpty: 'Ancora nessuna GIF',
  gifExploreUnavailable: 'La ricerca GIF non è disponibile su questo server',
  gifUploadAction: 'Carica una GIF',
  gifMyGifsEmpty: 'Salva o carica una GIF per vederla qui',
  gifSaveAction: 'Salva GIF',
  gifSavedToMyGifs: 'Salvata in Le mie GIF',
  // The participle agrees with the number: 1 gives "~1 min rimasto" and 25 gives "~25 min
  // rimasti".
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '~1 min rimasto', other: (n) => `~${n} min rimasti` }),
  // Minutes are what is left after the whole hours, and nothing here carries them over: 130
  // minutes must arrive as 2 and 10 to read "~2 h 10 min rimasti". Passing 0 and 75 would not be
  // turned into 1 h 15.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // w.plural chooses by one number only, the hours, so the minutes are turned into text first
    // and both forms reuse the result.
    const m = w.count(minutes);
    return w.plural(hours, { one: `~1 h ${m} min rimasti`, other: (n) => `~${n} h ${m} min rimasti` });
  },
  // Both forms read alike because "min" does not change in Italian. The delay carries no "~",
  // unlike the time-left texts.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'in ritardo di 1 min', other: (n) => `in ritardo di ${n} min` }),
  // This text is written to the assistant, in the user's voice, and not to the user. Keep the
  // space after the link, so that no following character is taken as part of it.
  mcpPromptText: (guideUrl: string) =>
    `Voglio collegarti Ostrel Meet come server MCP. Leggi ${guideUrl} e dammi i passaggi esatti per l’app che sto usando. Non chiedermi nessun token.`,
});
