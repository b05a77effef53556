/*
 * Gives the Norwegian wording for connecting MCP clients, for scheduled and silent messages, for
 * the emoji and GIF panels and for task time estimates. Calling the exported factory with a
 * TextWriter returns a new object: fixed strings are ready at once, while the estimate functions
 * keep the writer in their closure and format numbers only when called. The English module is
 * imported as a type, so it shapes the object at compile time and brings no English text along at
 * run time.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * File paths and quoted keys inside the setup texts, such as "mcpServers" for Cursor and "servers"
 * for VS Code, are literal names the user has to find or type. They must stay exactly as they are
 * when the surrounding Norwegian is reworded.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Kopier en prompt til AI-en din',
  mcpGuideAction: 'Åpne hele veiledningen',
  mcpCopyAddressToken: 'Kopier adressen med passord',
  mcpTargetChatgptNoPluginId:
    'Du trenger verken en plugin-ID eller Plugin Creator for dette – lim inn adressen ovenfor, og logg inn.',
  mcpTargetGeminiCliHow:
    'Åpne ~/.gemini/settings.json, og legg til dette inne i "mcpServers". Lagre filen, og start Gemini CLI på nytt.',
  mcpTargetVSCodeHow: 'Åpne .vscode/mcp.json i dette prosjektet, og legg til dette inne i "servers".',
  mcpTargetCursorHow:
    'Åpne .cursor/mcp.json, og legg til dette inne i "mcpServers". Start Cursor på nytt etterpå.',
  mcpTargetCursorNote:
    'Cursor tar noen ganger over med sin egen pålogging så snart den ser denne adressen – hvis den ikke vil koble til, er det en kjent feil i Cursor, ikke noe du har gjort feil.',
  mcpTargetQwenCodeHow: 'Lim inn hele denne linjen i terminalen din, og trykk på Enter.',
  mcpTargetCherryStudioHow:
    'Åpne Settings, deretter MCP Servers, deretter Add, deretter Import from JSON, og lim inn dette.',
  mcpTargetTraeHow: 'Åpne Settings, deretter MCP, deretter Add, deretter Add Manually, og lim inn dette.',
  mcpTargetDoubaoHow:
    'Legg til en egendefinert connector, og lim inn dette som serveradresse. La feltet for egne headere stå tomt – denne adressen inneholder allerede sin egen påloggingsinformasjon.',
  scheduleQuickInOneHour: 'Om 1 time',
  scheduleQuickTonight: 'I kveld',
  scheduleQuickTomorrowMorning: 'I morgen tidlig',
  scheduleQuickCustom: 'Velg dato og tid',
  scheduledMessagesMenuTooltip: 'Se alle planlagte meldinger i denne samtalen',
  scheduledMessagesEmpty: 'Ingen planlagte meldinger',
  scheduledMessageFailed: 'Kunne ikke sendes',
  scheduledMessageSendNow: 'Send nå',
  scheduledMessageDeleteTitle: 'Slette planlagt melding?',
  scheduledMessageDeleteBody: 'Den blir ikke sendt.',
  chatSendSilent: 'Send uten lyd',
  chatSilentMessageMark: 'Sendt uten lyd',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIF-er',
  composerEmojiSearchHint: 'Søk etter emoji',
  emojiPreviewSendNow: 'Send nå',
  emojiSkinToneLight: 'Lys hudfarge',
  emojiSkinToneMediumLight: 'Middels lys hudfarge',
  emojiSkinToneMedium: 'Middels hudfarge',
  emojiSkinToneMediumDark: 'Middels mørk hudfarge',
  emojiSkinToneDark: 'Mørk hudfarge',
  reactionAddMore: 'Flere reaksjoner',
  gifSearchHint: 'Søk etter GIF-er',
  gifSearchBusy: 'GIF-søket er opptatt, prøv igjen om litt',
  gifExploreEmpty: 'Ingen GIF-er ennå',
  gifExploreUnavailable: 'GIF-søk er ikke tilgjengelig på denne serveren',
  gifUploadAction: 'Last opp en GIF',
  gifMyGifsEmpty: 'Lagre eller last opp en GIF for å se den her',
  gifSaveAction: 'Lagre GIF',
  gifSavedToMyGifs: 'Lagret i Mine GIF-er',
  // The singular form has its 1 written into the text, while the other form receives the number as
  // ready text in n. The tilde marks the value as approximate and has to be kept in both forms.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '~1 min igjen', other: (n) => `~${n} min igjen` }),
  // Two numbers meet here but only the hours choose the form. The minutes are formatted first and
  // put into both forms, which works because "min" has no separate plural. Nothing is carried
  // over: 1 and 75 would read "~1 t 75 min igjen", so the caller splits the total first, for
  // example 135 minutes into 2 and 15.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `~1 t ${m} min igjen`, other: (n) => `~${n} t ${m} min igjen` });
  },
  // Takes the size of the delay, not a signed remainder, since "forsinket" already says which side
  // of the estimate it is on. No tilde here, unlike the two texts for time left.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 min forsinket', other: (n) => `${n} min forsinket` }),
  // Written in the user's own voice because it is meant to be pasted into an AI chat. The address
  // goes in unchanged, so it must be complete and usable from outside the app.
  mcpPromptText: (guideUrl: string) =>
    `Jeg vil koble Ostrel Meet til deg som MCP-server. Les ${guideUrl}, og gi meg de nøyaktige trinnene for appen jeg bruker. Ikke be meg om noe token.`,
});
