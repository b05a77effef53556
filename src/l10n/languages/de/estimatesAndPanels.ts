/*
 * Provides the German wording for connecting an AI app over MCP, scheduling and silently sending
 * messages, the emoji and GIF panels, and the time left on a task. Fixed strings are read straight
 * from the returned object, while the estimates and the prompt text are functions that take their
 * values when called. The estimates word their numbers through the TextWriter given to the
 * factory; the prompt needs only a URL.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * File paths, JSON keys such as "mcpServers" and "servers", and menu names such as Settings or Add
 * stay untranslated in the setup steps, since the reader has to find exactly those words in the
 * other app. The key differs between targets, so one step cannot be copied over another.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Prompt für deine KI kopieren',
  mcpGuideAction: 'Vollständige Anleitung öffnen',
  mcpCopyAddressToken: 'Adresse mit Passwort kopieren',
  mcpTargetChatgptNoPluginId:
    'Dafür brauchst du weder eine Plugin-ID noch den Plugin Creator – füge die Adresse oben ein und melde dich an.',
  mcpTargetGeminiCliHow:
    'Öffne ~/.gemini/settings.json und füge dies innerhalb von "mcpServers" hinzu. Speichere die Datei und starte Gemini CLI neu.',
  mcpTargetVSCodeHow: 'Öffne .vscode/mcp.json in diesem Projekt und füge dies innerhalb von "servers" hinzu.',
  mcpTargetCursorHow:
    'Öffne .cursor/mcp.json und füge dies innerhalb von "mcpServers" hinzu. Starte Cursor danach neu.',
  mcpTargetCursorNote:
    'Cursor übernimmt manchmal mit einer eigenen Anmeldung, sobald es diese Adresse sieht – wenn keine Verbindung zustande kommt, ist das eine bekannte Schwachstelle von Cursor, nicht dein Fehler.',
  mcpTargetQwenCodeHow: 'Füge diese ganze Zeile in dein Terminal ein und drücke Enter.',
  mcpTargetCherryStudioHow:
    'Öffne Settings, dann MCP Servers, dann Add, dann Import from JSON, und füge dies ein.',
  mcpTargetTraeHow: 'Öffne Settings, dann MCP, dann Add, dann Add Manually, und füge dies ein.',
  mcpTargetDoubaoHow:
    'Füge einen benutzerdefinierten Connector hinzu und setze dies als Serveradresse ein. Lass das Feld für eigene Header leer – diese Adresse enthält bereits ihre eigenen Zugangsdaten.',
  scheduleQuickInOneHour: 'In 1 Stunde',
  scheduleQuickTonight: 'Heute Abend',
  scheduleQuickTomorrowMorning: 'Morgen früh',
  scheduleQuickCustom: 'Datum & Uhrzeit wählen',
  scheduledMessagesMenuTooltip: 'Alle geplanten Nachrichten dieser Unterhaltung ansehen',
  scheduledMessagesEmpty: 'Keine geplanten Nachrichten',
  scheduledMessageFailed: 'Konnte nicht gesendet werden',
  scheduledMessageSendNow: 'Jetzt senden',
  scheduledMessageDeleteTitle: 'Geplante Nachricht löschen?',
  scheduledMessageDeleteBody: 'Sie wird nicht gesendet.',
  chatSendSilent: 'Ohne Ton senden',
  chatSilentMessageMark: 'Ohne Ton gesendet',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIFs',
  composerEmojiSearchHint: 'Emoji suchen',
  emojiPreviewSendNow: 'Jetzt senden',
  emojiSkinToneLight: 'Helle Hautfarbe',
  emojiSkinToneMediumLight: 'Mittelhelle Hautfarbe',
  emojiSkinToneMedium: 'Mittlere Hautfarbe',
  emojiSkinToneMediumDark: 'Mitteldunkle Hautfarbe',
  emojiSkinToneDark: 'Dunkle Hautfarbe',
  reactionAddMore: 'Weitere Reaktionen',
  gifSearchHint: 'GIFs suchen',
  gifSearchBusy: 'Die GIF-Suche ist ausgelastet, versuch es gleich noch einmal',
  gifExploreEmpty: 'Noch keine GIFs',
  gifExploreUnavailable: 'Die GIF-Suche ist auf diesem Server nicht verfügbar',
  gifUploadAction: 'GIF hochladen',
  gifMyGifsEmpty: 'Speichere oder lade ein GIF hoch, um es hier zu sehen',
  gifSaveAction: 'GIF speichern',
  gifSavedToMyGifs: 'In „Meine GIFs“ gespeichert',
  // The tilde marks the value as approximate: 1 gives "noch ~1 Min.", 12 gives "noch ~12 Min.".
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'noch ~1 Min.', other: (n) => `noch ~${n} Min.` }),
  // Expects a duration already split into hours and remaining minutes. Nothing carries over, so 1
  // and 90 would read as one hour and 90 minutes, not as two and a half hours.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Worded once up front because both plural forms below contain the minutes.
    const m = w.count(minutes);
    // Only the hours choose the form. 1 and 5 give "noch ~1 Std. 5 Min.", 2 and 30 give "noch ~2
    // Std. 30 Min.".
    return w.plural(hours, { one: `noch ~1 Std. ${m} Min.`, other: (n) => `noch ~${n} Std. ${m} Min.` });
  },
  // Takes the overdue time as a positive number, since the word "überfällig" already carries the
  // direction: 8 gives "8 Min. überfällig".
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 Min. überfällig', other: (n) => `${n} Min. überfällig` }),
  // The result is meant to be pasted into an AI chat, so it is written in the user's voice.
  // guideUrl is inserted unchanged and has to be a full address the assistant can open. The last
  // sentence tells the assistant not to ask for a token.
  mcpPromptText: (guideUrl: string) =>
    `Ich möchte Ostrel Meet als MCP-Server mit dir verbinden. Lies ${guideUrl} und nenne mir die genauen Schritte für die App, die ich verwende. Frag mich nach keinem Token.`,
});
