/*
 * Builds the Danish texts for connecting AI clients, scheduling messages, the emoji and GIF panels
 * and task time estimates. It is a function of a text writer because the estimates need numbers
 * written and singular or plural chosen; the rest are plain strings. The caller passes the writer
 * once, and the returned functions keep it and use it whenever they are called with minutes or
 * hours.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * In the setup instructions, file paths, JSON keys and English menu names are literals the user
 * has to find in another program, so they stay untranslated. The JSON key also differs between
 * targets, "mcpServers" in some and "servers" in another, and must not be unified.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Kopiér en prompt til din AI',
  mcpGuideAction: 'Åbn hele vejledningen',
  mcpCopyAddressToken: 'Kopiér adressen med adgangskode',
  mcpTargetChatgptNoPluginId:
    'Du behøver hverken et plugin-id eller Plugin Creator til dette – indsæt adressen ovenfor, og log ind.',
  mcpTargetGeminiCliHow:
    'Åbn ~/.gemini/settings.json, og tilføj dette inde i "mcpServers". Gem filen, og genstart Gemini CLI.',
  mcpTargetVSCodeHow: 'Åbn .vscode/mcp.json i dette projekt, og tilføj dette inde i "servers".',
  mcpTargetCursorHow: 'Åbn .cursor/mcp.json, og tilføj dette inde i "mcpServers". Genstart Cursor bagefter.',
  mcpTargetCursorNote:
    'Cursor tager nogle gange over med sit eget login, så snart den ser denne adresse – hvis den ikke vil forbinde, er det en kendt skavank i Cursor, ikke noget, du har gjort forkert.',
  mcpTargetQwenCodeHow: 'Indsæt hele denne linje i din terminal, og tryk på Enter.',
  mcpTargetCherryStudioHow:
    'Åbn Settings, derefter MCP Servers, derefter Add, derefter Import from JSON, og indsæt dette.',
  mcpTargetTraeHow: 'Åbn Settings, derefter MCP, derefter Add, derefter Add Manually, og indsæt dette.',
  mcpTargetDoubaoHow:
    'Tilføj en brugerdefineret connector, og indsæt dette som serveradresse. Lad feltet til egne headere være tomt – denne adresse indeholder allerede sine egne loginoplysninger.',
  scheduleQuickInOneHour: 'Om 1 time',
  scheduleQuickTonight: 'I aften',
  scheduleQuickTomorrowMorning: 'I morgen tidlig',
  scheduleQuickCustom: 'Vælg dato og tid',
  scheduledMessagesMenuTooltip: 'Se alle planlagte beskeder i denne samtale',
  scheduledMessagesEmpty: 'Ingen planlagte beskeder',
  scheduledMessageFailed: 'Kunne ikke sendes',
  scheduledMessageSendNow: 'Send nu',
  scheduledMessageDeleteTitle: 'Slet planlagt besked?',
  scheduledMessageDeleteBody: 'Den bliver ikke sendt.',
  chatSendSilent: 'Send uden lyd',
  chatSilentMessageMark: 'Sendt uden lyd',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIF’er',
  composerEmojiSearchHint: 'Søg efter emoji',
  emojiPreviewSendNow: 'Send nu',
  emojiSkinToneLight: 'Lys hudfarve',
  emojiSkinToneMediumLight: 'Mellemlys hudfarve',
  emojiSkinToneMedium: 'Mellem hudfarve',
  emojiSkinToneMediumDark: 'Mellemmørk hudfarve',
  emojiSkinToneDark: 'Mørk hudfarve',
  reactionAddMore: 'Flere reaktioner',
  gifSearchHint: 'Søg efter GIF’er',
  gifSearchBusy: 'GIF-søgningen er optaget, prøv igen om lidt',
  gifExploreEmpty: 'Ingen GIF’er endnu',
  gifExploreUnavailable: 'GIF-søgning er ikke tilgængelig på denne server',
  gifUploadAction: 'Upload en GIF',
  gifMyGifsEmpty: 'Gem eller upload en GIF for at se den her',
  gifSaveAction: 'Gem GIF',
  gifSavedToMyGifs: 'Gemt i Mine GIF’er',
  // The tilde marks an estimate: 1 gives "~1 min. tilbage" and 5 gives "~5 min. tilbage". The
  // singular text has its 1 written in, so it fits no other value.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '~1 min. tilbage', other: (n) => `~${n} min. tilbage` }),
  // Hours and minutes are separate parts of one duration, and nothing is carried over between
  // them: 1 and 75 would read "~1 t. 75 min. tilbage". The caller splits the total first.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Written once up front because both forms below insert it. The abbreviation "min." is the
    // same for one and many, so the minutes need no plural choice of their own.
    const m = w.count(minutes);
    // The hours alone choose the form: 1 and 5 give "~1 t. 5 min. tilbage", 2 and 5 give "~2 t. 5
    // min. tilbage".
    return w.plural(hours, { one: `~1 t. ${m} min. tilbage`, other: (n) => `~${n} t. ${m} min. tilbage` });
  },
  // Has no tilde, unlike the remaining time. The word "forsinket" already says the deadline has
  // passed, so the argument is a positive number of minutes late.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 min. forsinket', other: (n) => `${n} min. forsinket` }),
  // The reader of this text is an AI assistant, not the user, so it must make sense when pasted
  // alone. The guide address goes in unchanged and has to be complete enough to open from outside
  // the app.
  mcpPromptText: (guideUrl: string) =>
    `Jeg vil forbinde Ostrel Meet til dig som MCP-server. Læs ${guideUrl}, og giv mig de nøjagtige trin for den app, jeg bruger. Bed mig ikke om noget token.`,
});
