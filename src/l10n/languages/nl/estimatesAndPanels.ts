/*
 * Holds the Dutch texts for connecting an AI assistant, scheduling messages, picking emoji and
 * GIFs, and showing how long a task still takes. A factory receives a TextWriter and returns one
 * object in which fixed phrases are plain strings and phrases that depend on a value are functions
 * closing over that writer. Numbers are therefore rendered when such a function is called, not
 * when the object is built. The English module is imported for its type alone, so it adds nothing
 * at run time and serves as the shape the Dutch entries are checked against.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Prompt voor je AI kopiëren',
  mcpGuideAction: 'Volledige handleiding openen',
  mcpCopyAddressToken: 'Adres met wachtwoord kopiëren',
  mcpTargetChatgptNoPluginId:
    'Hiervoor heb je geen plug-in-ID of de Plugin Creator nodig – plak het adres hierboven en log in.',
  mcpTargetGeminiCliHow:
    'Open ~/.gemini/settings.json en voeg dit toe binnen "mcpServers". Sla het bestand op en start Gemini CLI opnieuw.',
  mcpTargetVSCodeHow: 'Open .vscode/mcp.json in dit project en voeg dit toe binnen "servers".',
  mcpTargetCursorHow:
    'Open .cursor/mcp.json en voeg dit toe binnen "mcpServers". Start Cursor daarna opnieuw.',
  mcpTargetCursorNote:
    'Cursor neemt het soms over met een eigen inlogscherm zodra het dit adres ziet – als het niet verbindt, is dat een bekend ruw randje van Cursor, niet iets wat jij fout deed.',
  mcpTargetQwenCodeHow: 'Plak deze hele regel in je terminal en druk op Enter.',
  mcpTargetCherryStudioHow: 'Open Settings, dan MCP Servers, dan Add, dan Import from JSON, en plak dit.',
  mcpTargetTraeHow: 'Open Settings, dan MCP, dan Add, dan Add Manually, en plak dit.',
  mcpTargetDoubaoHow:
    'Voeg een aangepaste connector toe en plak dit als serveradres. Laat het vak voor aangepaste headers leeg – dit adres bevat al zijn eigen inloggegevens.',
  scheduleQuickInOneHour: 'Over 1 uur',
  scheduleQuickTonight: 'Vanavond',
  scheduleQuickTomorrowMorning: 'Morgenochtend',
  scheduleQuickCustom: 'Datum en tijd kiezen',
  scheduledMessagesMenuTooltip: 'Alle geplande berichten in dit gesprek bekijken',
  scheduledMessagesEmpty: 'Geen geplande berichten',
  scheduledMessageFailed: 'Kon niet worden verstuurd',
  scheduledMessageSendNow: 'Nu versturen',
  scheduledMessageDeleteTitle: 'Gepland bericht verwijderen?',
  scheduledMessageDeleteBody: 'Het wordt niet verstuurd.',
  chatSendSilent: 'Versturen zonder geluid',
  chatSilentMessageMark: 'Verstuurd zonder geluid',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIF’s',
  composerEmojiSearchHint: 'Emoji zoeken',
  emojiPreviewSendNow: 'Nu versturen',
  emojiSkinToneLight: 'Lichte huidskleur',
  emojiSkinToneMediumLight: 'Middellichte huidskleur',
  emojiSkinToneMedium: 'Middelste huidskleur',
  emojiSkinToneMediumDark: 'Middeldonkere huidskleur',
  emojiSkinToneDark: 'Donkere huidskleur',
  reactionAddMore: 'Meer reacties',
  gifSearchHint: 'GIF’s zoeken',
  gifSearchBusy: 'GIF zoeken is druk, probeer het zo opnieuw',
  gifExploreEmpty: 'Nog geen GIF’s',
  gifExploreUnavailable: 'GIF zoeken is niet beschikbaar op deze server',
  gifUploadAction: 'Een GIF uploaden',
  gifMyGifsEmpty: 'Sla een GIF op of upload er een om hem hier te zien',
  gifSaveAction: 'GIF opslaan',
  gifSavedToMyGifs: 'Opgeslagen in Mijn GIF’s',
  // The singular writes its 1 directly, while the plural inserts n as the writer hands it over, so
  // 5 reads "nog ~5 min" in ordinary digits. No zero form is supplied, which leaves the choice for
  // 0 to w.plural.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'nog ~1 min', other: (n) => `nog ~${n} min` }),
  // Two numbers share this sentence, but w.plural picks a form from one of them, the hours. The
  // minutes are rendered beforehand into m and embedded in both forms, so 2 and 5 give "nog ~2 u 5
  // min".
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `nog ~1 u ${m} min`, other: (n) => `nog ~${n} u ${m} min` });
  },
  // Expects the lateness as a positive amount. Nothing here strips a sign, so a negative remaining
  // time has to be turned round by the caller first.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 min te laat', other: (n) => `${n} min te laat` }),
  // Written in the user's voice, because the text is meant to be handed to an assistant and must
  // make sense on its own there. The URL goes in unchanged with a space on both sides, so no
  // punctuation sticks to it.
  mcpPromptText: (guideUrl: string) =>
    `Ik wil Ostrel Meet als MCP-server met jou verbinden. Lees ${guideUrl} en geef me de precieze stappen voor de app die ik gebruik. Vraag me niet om een token.`,
});
