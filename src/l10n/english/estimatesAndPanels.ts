/*
 * Supplies English wording for further MCP clients, scheduled messages, the emoji and GIF panels,
 * and task time estimates. The estimates are why the module is a function: they need the writer to
 * format numbers and pick singular or plural, so index.ts calls it with the writer of the
 * catalogue being built. The other texts are constants, or take a finished string.
 */
import type { TextWriter } from '../textWriter';

export const estimatesAndPanels = (w: TextWriter) => ({
  mcpPromptAction: 'Copy a prompt for your AI',
  mcpGuideAction: 'Open the full guide',
  mcpCopyAddressToken: 'Copy the address that carries a password',
  mcpTargetChatgptNoPluginId:
    'You do not need a plugin ID or the Plugin Creator for this — paste the address above and sign in.',
  mcpTargetGeminiCli: 'Gemini CLI',
  mcpTargetGeminiCliHow:
    'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
  mcpTargetVSCode: 'VS Code',
  mcpTargetVSCodeHow: 'Open .vscode/mcp.json in this project and add this inside "servers".',
  mcpTargetCursor: 'Cursor',
  mcpTargetCursorHow: 'Open .cursor/mcp.json and add this inside "mcpServers". Restart Cursor afterwards.',
  mcpTargetCursorNote:
    'Cursor sometimes takes over with its own sign-in the moment it sees this address — if it will not connect, that is a known rough edge in Cursor, not something you did wrong.',
  mcpTargetQwenCode: 'Qwen Code',
  mcpTargetQwenCodeHow: 'Paste this whole line into your terminal and press Enter.',
  mcpTargetKimiCode: 'Kimi Code',
  mcpTargetCherryStudio: 'Cherry Studio',
  mcpTargetCherryStudioHow:
    'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
  mcpTargetTrae: 'Trae',
  mcpTargetTraeHow: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
  mcpTargetDoubao: 'Doubao Work / Coze',
  mcpTargetDoubaoHow:
    'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address already carries its own credential.',
  scheduleQuickInOneHour: 'In 1 hour',
  scheduleQuickTonight: 'Tonight',
  scheduleQuickTomorrowMorning: 'Tomorrow morning',
  scheduleQuickCustom: 'Choose date & time',
  scheduledMessagesMenuTooltip: 'See every scheduled message in this conversation',
  scheduledMessagesEmpty: 'No scheduled messages',
  scheduledMessageFailed: 'Could not be sent',
  scheduledMessageSendNow: 'Send now',
  scheduledMessageDeleteTitle: 'Delete scheduled message?',
  scheduledMessageDeleteBody: 'It will not be sent.',
  chatSendSilent: 'Send without sound',
  chatSilentMessageMark: 'Sent without sound',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIFs',
  composerEmojiSearchHint: 'Search emoji',
  emojiPreviewSendNow: 'Send now',
  emojiSkinToneLight: 'Light skin tone',
  emojiSkinToneMediumLight: 'Medium-light skin tone',
  emojiSkinToneMedium: 'Medium skin tone',
  emojiSkinToneMediumDark: 'Medium-dark skin tone',
  emojiSkinToneDark: 'Dark skin tone',
  reactionAddMore: 'More reactions',
  gifSearchHint: 'Search GIFs',
  gifSearchBusy: 'GIF search is busy, try again in a moment',
  gifExploreEmpty: 'No GIFs yet',
  gifExploreUnavailable: "GIF search isn't available on this server",
  gifUploadAction: 'Upload a GIF',
  gifMyGifsEmpty: 'Save or upload a GIF to see it here',
  gifSaveAction: 'Save GIF',
  gifSavedToMyGifs: 'Saved to My GIFs',
  // w.plural hands the "other" form the number already written out, so n is text and needs no
  // further formatting: 5 gives '~5 min left' and 1000 gives '~1,000 min left'. The singular has
  // its 1 typed in.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '~1 min left', other: (n) => `~${n} min left` }),
  // The caller splits the time beforehand, because minutes are not carried into hours here: 125
  // minutes must come in as (2, 5) to read '~2 h 5 min left'. Under an hour,
  // taskEstimateMinutesLeft is the fitting text, since 0 hours would be printed as such.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Formatted separately because w.plural writes out just the number it chooses by, the hours,
    // while both forms also show the minutes. Zero minutes stay visible, as in '~2 h 0 min left'.
    const m = w.count(minutes);
    return w.plural(hours, { one: `~1 h ${m} min left`, other: (n) => `~${n} h ${m} min left` });
  },
  // Takes how far past the estimate the task is, as a positive number; a minus sign would not be
  // dropped but printed after "overdue by".
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'overdue by 1 min', other: (n) => `overdue by ${n} min` }),
  // This is written for the assistant to read, not for the user, and is what mcpPromptAction
  // offers to copy. The guide address goes in unchanged, with a space on either side so that it
  // does not run into the next word.
  mcpPromptText: (guideUrl: string) =>
    `I want to connect Ostrel Meet to you as an MCP server. Read ${guideUrl} and give me the exact steps for the app I am using. Do not ask me for any token.`,
});
