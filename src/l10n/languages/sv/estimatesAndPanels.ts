/*
 * Gives Swedish text for connecting an AI client over MCP, scheduling messages, the emoji and GIF
 * panels, and task time estimates. Fixed strings come first, and four functions at the end build
 * text from numbers or an address. File paths, menu names and JSON keys stay untranslated inside
 * the Swedish sentences, because the reader has to find or type exactly those. The keys
 * "mcpServers" and "servers" are not interchangeable: each client reads its own.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Kopiera en prompt till din AI',
  mcpGuideAction: 'Öppna hela guiden',
  mcpCopyAddressToken: 'Kopiera adressen med lösenord',
  mcpTargetChatgptNoPluginId:
    'Du behöver varken ett plugin-id eller Plugin Creator för det här – klistra in adressen ovan och logga in.',
  mcpTargetGeminiCliHow:
    'Öppna ~/.gemini/settings.json och lägg till det här inuti "mcpServers". Spara filen och starta om Gemini CLI.',
  mcpTargetVSCodeHow: 'Öppna .vscode/mcp.json i det här projektet och lägg till det här inuti "servers".',
  mcpTargetCursorHow:
    'Öppna .cursor/mcp.json och lägg till det här inuti "mcpServers". Starta om Cursor efteråt.',
  mcpTargetCursorNote:
    'Cursor tar ibland över med sin egen inloggning så fort den ser den här adressen – om den inte vill ansluta är det ett känt fel i Cursor, inte något du har gjort fel.',
  mcpTargetQwenCodeHow: 'Klistra in hela den här raden i din terminal och tryck på Enter.',
  mcpTargetCherryStudioHow:
    'Öppna Settings, sedan MCP Servers, sedan Add, sedan Import from JSON, och klistra in det här.',
  mcpTargetTraeHow: 'Öppna Settings, sedan MCP, sedan Add, sedan Add Manually, och klistra in det här.',
  mcpTargetDoubaoHow:
    'Lägg till en anpassad connector och klistra in det här som serveradress. Lämna fältet för egna headers tomt – den här adressen innehåller redan sina egna inloggningsuppgifter.',
  scheduleQuickInOneHour: 'Om 1 timme',
  scheduleQuickTonight: 'I kväll',
  scheduleQuickTomorrowMorning: 'I morgon bitti',
  scheduleQuickCustom: 'Välj datum och tid',
  scheduledMessagesMenuTooltip: 'Se alla schemalagda meddelanden i den här konversationen',
  scheduledMessagesEmpty: 'Inga schemalagda meddelanden',
  scheduledMessageFailed: 'Kunde inte skickas',
  scheduledMessageSendNow: 'Skicka nu',
  scheduledMessageDeleteTitle: 'Radera schemalagt meddelande?',
  scheduledMessageDeleteBody: 'Det kommer inte att skickas.',
  chatSendSilent: 'Skicka utan ljud',
  chatSilentMessageMark: 'Skickat utan ljud',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIF:ar',
  composerEmojiSearchHint: 'Sök emoji',
  emojiPreviewSendNow: 'Skicka nu',
  emojiSkinToneLight: 'Ljus hudton',
  emojiSkinToneMediumLight: 'Mellanljus hudton',
  emojiSkinToneMedium: 'Mellan hudton',
  emojiSkinToneMediumDark: 'Mellanmörk hudton',
  emojiSkinToneDark: 'Mörk hudton',
  reactionAddMore: 'Fler reaktioner',
  gifSearchHint: 'Sök GIF:ar',
  gifSearchBusy: 'GIF-sökningen är upptagen, försök igen om en stund',
  gifExploreEmpty: 'Inga GIF:ar än',
  gifExploreUnavailable: 'GIF-sökning är inte tillgänglig på den här servern',
  gifUploadAction: 'Ladda upp en GIF',
  gifMyGifsEmpty: 'Spara eller ladda upp en GIF för att se den här',
  gifSaveAction: 'Spara GIF',
  gifSavedToMyGifs: 'Sparad i Mina GIF:ar',
  // The tilde marks an estimate and is typed into both forms, so 1 gives "~1 min kvar" and 25
  // gives "~25 min kvar". Changing the mark means changing both, and the hour version below.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '~1 min kvar', other: (n) => `~${n} min kvar` }),
  // Hours choose the form; minutes are merely inserted, since "min" is the same for one and many.
  // 1 and 5 give "~1 tim 5 min kvar", 2 and 30 give "~2 tim 30 min kvar". Nothing is carried over,
  // so 90 minutes would stay 90: the caller must split the time first.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // The callback for other receives just the hour number, so the minutes are turned into text
    // beforehand and used by both forms.
    const m = w.count(minutes);
    return w.plural(hours, { one: `~1 tim ${m} min kvar`, other: (n) => `~${n} tim ${m} min kvar` });
  },
  // Takes how late the task is as a positive number; no sign is removed here.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 min försenad', other: (n) => `${n} min försenad` }),
  // Written in the first person because the user hands it to an AI as their own request. guideUrl
  // is inserted unchanged and followed by a space, so no punctuation sticks to the address.
  mcpPromptText: (guideUrl: string) =>
    `Jag vill ansluta Ostrel Meet till dig som MCP-server. Läs ${guideUrl} och ge mig de exakta stegen för appen jag använder. Be mig inte om någon token.`,
});
