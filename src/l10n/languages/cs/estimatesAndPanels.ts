/*
 * Supplies Czech wording for AI connection steps, scheduled messages, the emoji and GIF panels and
 * task time estimates. The exported function takes a TextWriter and returns one object: fixed
 * texts are ready strings, while texts with a number or URL are functions that keep using that
 * same writer when called later. The English module is imported as a type alone, so it constrains
 * the result without being loaded at run time. File paths, JSON keys and menu names inside the
 * texts stay in English because the reader has to find them on screen exactly so.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Zkopírovat výzvu pro vaši AI',
  mcpGuideAction: 'Otevřít celý návod',
  mcpCopyAddressToken: 'Kopírovat adresu, která obsahuje heslo',
  mcpTargetChatgptNoPluginId:
    'Plugin ID ani Plugin Creator k tomu nepotřebujete — vložte adresu výše a přihlaste se.',
  mcpTargetGeminiCliHow:
    'Otevřete ~/.gemini/settings.json a přidejte toto do "mcpServers". Soubor uložte a Gemini CLI restartujte.',
  mcpTargetVSCodeHow: 'Otevřete v tomto projektu .vscode/mcp.json a přidejte toto do "servers".',
  mcpTargetCursorHow: 'Otevřete .cursor/mcp.json a přidejte toto do "mcpServers". Potom Cursor restartujte.',
  mcpTargetCursorNote:
    'Cursor se někdy při pohledu na tuto adresu chopí vlastního přihlášení — pokud se nepřipojí, je to známá nedokonalost Cursoru, ne vaše chyba.',
  mcpTargetQwenCodeHow: 'Vložte celý tento řádek do terminálu a stiskněte Enter.',
  mcpTargetCherryStudioHow:
    'Otevřete Settings, pak MCP Servers, pak Add, pak Import from JSON a vložte toto.',
  mcpTargetTraeHow: 'Otevřete Settings, pak MCP, pak Add, pak Add Manually a vložte toto.',
  mcpTargetDoubaoHow:
    'Přidejte vlastní konektor a vložte toto jako adresu serveru. Pole vlastních hlaviček nechte prázdné — tato adresa už obsahuje vlastní přihlašovací údaje.',
  scheduleQuickInOneHour: 'Za 1 hodinu',
  scheduleQuickTonight: 'Dnes večer',
  scheduleQuickTomorrowMorning: 'Zítra ráno',
  scheduleQuickCustom: 'Vybrat datum a čas',
  scheduledMessagesMenuTooltip: 'Zobrazit všechny naplánované zprávy v tomto chatu',
  scheduledMessagesEmpty: 'Žádné naplánované zprávy',
  scheduledMessageFailed: 'Nepodařilo se odeslat',
  scheduledMessageSendNow: 'Odeslat hned',
  scheduledMessageDeleteTitle: 'Smazat naplánovanou zprávu?',
  scheduledMessageDeleteBody: 'Nebude odeslána.',
  chatSendSilent: 'Odeslat bez zvuku',
  chatSilentMessageMark: 'Odesláno bez zvuku',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIFy',
  composerEmojiSearchHint: 'Hledat emoji',
  emojiPreviewSendNow: 'Odeslat hned',
  emojiSkinToneLight: 'Světlý tón pleti',
  emojiSkinToneMediumLight: 'Středně světlý tón pleti',
  emojiSkinToneMedium: 'Střední tón pleti',
  emojiSkinToneMediumDark: 'Středně tmavý tón pleti',
  emojiSkinToneDark: 'Tmavý tón pleti',
  reactionAddMore: 'Další reakce',
  gifSearchHint: 'Hledat GIFy',
  gifSearchBusy: 'Hledání GIFů je zaneprázdněné, zkuste to za chvíli',
  gifExploreEmpty: 'Zatím žádné GIFy',
  gifExploreUnavailable: 'Hledání GIFů není na tomto serveru k dispozici',
  gifUploadAction: 'Nahrát GIF',
  gifMyGifsEmpty: 'Uložte nebo nahrajte GIF, aby se tu zobrazil',
  gifSaveAction: 'Uložit GIF',
  gifSavedToMyGifs: 'Uloženo do Mých GIFů',
  // Two forms are enough here because the abbreviation "min" does not inflect in Czech: 3 gives
  // "zbývá ~3 min" and 20 gives "zbývá ~20 min". The tilde marks the value as approximate.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'zbývá ~1 min', other: (n) => `zbývá ~${n} min` }),
  // Only the hours choose the plural form; the minutes are dropped into whichever form wins. For 2
  // hours and 5 minutes the result reads "zbývá ~2 h 5 min".
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Written out beforehand because plural handles one number, and both forms below need the
    // minutes as text.
    const m = w.count(minutes);
    return w.plural(hours, { one: `zbývá ~1 h ${m} min`, other: (n) => `zbývá ~${n} h ${m} min` });
  },
  // No tilde here, unlike the two "zbývá" texts: a delay is shown as a plain figure, so 7 gives
  // "zpoždění 7 min".
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'zpoždění 1 min', other: (n) => `zpoždění ${n} min` }),
  // This text is meant to be pasted to an AI, hence the informal "ty" address where the interface
  // texts use the formal one. The guide URL goes in unchanged, so the caller must pass a complete
  // address the assistant can open.
  mcpPromptText: (guideUrl: string) =>
    `Chci k tobě připojit Ostrel Meet jako MCP server. Přečti si ${guideUrl} a dej mi přesný postup pro aplikaci, kterou používám. Nežádej po mně žádný token.`,
});
