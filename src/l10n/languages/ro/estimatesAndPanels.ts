/*
 * Provides Romanian wording for connecting AI tools, scheduling messages, the emoji and GIF
 * panels, and time estimates on tasks. Most entries are fixed strings; the estimates are functions
 * that pass their numbers through the writer given at the call. The prompt text at the end is
 * meant for an AI assistant to read, while the rest speaks to the person using the app.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * File paths and setting keys inside the connection steps are literal and must stay untranslated.
 * They also differ by tool: the VS Code step names "servers", the Gemini CLI and Cursor steps
 * "mcpServers".
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Copiați un prompt pentru IA dumneavoastră',
  mcpGuideAction: 'Deschideți ghidul complet',
  mcpCopyAddressToken: 'Copiați adresa care conține o parolă',
  mcpTargetChatgptNoPluginId:
    'Nu aveți nevoie de un ID de plugin sau de Plugin Creator: lipiți adresa de mai sus și conectați-vă.',
  mcpTargetGeminiCliHow:
    'Deschideți ~/.gemini/settings.json și adăugați aceasta în „mcpServers”. Salvați fișierul și reporniți Gemini CLI.',
  mcpTargetVSCodeHow: 'Deschideți .vscode/mcp.json în acest proiect și adăugați aceasta în „servers”.',
  mcpTargetCursorHow:
    'Deschideți .cursor/mcp.json și adăugați aceasta în „mcpServers”. Apoi reporniți Cursor.',
  mcpTargetCursorNote:
    'Uneori Cursor preia conectarea cu propria autentificare imediat ce vede această adresă: dacă nu se conectează, este o problemă cunoscută a Cursor, nu o greșeală a dumneavoastră.',
  mcpTargetQwenCodeHow: 'Lipiți toată această linie în terminal și apăsați Enter.',
  mcpTargetCherryStudioHow:
    'Deschideți Setări, apoi Servere MCP, apoi Adăugare, apoi Import din JSON și lipiți aceasta.',
  mcpTargetTraeHow: 'Deschideți Setări, apoi MCP, apoi Adăugare, apoi Adăugare manuală și lipiți aceasta.',
  mcpTargetDoubaoHow:
    'Adăugați un conector personalizat și lipiți aceasta ca adresă a serverului. Lăsați gol câmpul pentru antete personalizate: această adresă conține deja propriile date de acces.',
  scheduleQuickInOneHour: 'Peste 1 oră',
  scheduleQuickTonight: 'Diseară',
  scheduleQuickTomorrowMorning: 'Mâine dimineață',
  scheduleQuickCustom: 'Alegeți data și ora',
  scheduledMessagesMenuTooltip: 'Vedeți fiecare mesaj programat din această conversație',
  scheduledMessagesEmpty: 'Niciun mesaj programat',
  scheduledMessageFailed: 'Nu a putut fi trimis',
  scheduledMessageSendNow: 'Trimiteți acum',
  scheduledMessageDeleteTitle: 'Ștergeți mesajul programat?',
  scheduledMessageDeleteBody: 'Nu va fi trimis.',
  chatSendSilent: 'Trimiteți fără sunet',
  chatSilentMessageMark: 'Trimis fără sunet',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIF-uri',
  composerEmojiSearchHint: 'Căutați emoji',
  emojiPreviewSendNow: 'Trimiteți acum',
  emojiSkinToneLight: 'Ten deschis',
  emojiSkinToneMediumLight: 'Ten mediu-deschis',
  emojiSkinToneMedium: 'Ten mediu',
  emojiSkinToneMediumDark: 'Ten mediu-închis',
  emojiSkinToneDark: 'Ten închis',
  reactionAddMore: 'Mai multe reacții',
  gifSearchHint: 'Căutați GIF-uri',
  gifSearchBusy: 'Căutarea de GIF-uri este ocupată, încercați din nou peste puțin timp',
  gifExploreEmpty: 'Încă niciun GIF',
  gifExploreUnavailable: 'Căutarea de GIF-uri nu este disponibilă pe acest server',
  gifUploadAction: 'Încărcați un GIF',
  gifMyGifsEmpty: 'Salvați sau încărcați un GIF ca să-l vedeți aici',
  gifSaveAction: 'Salvați GIF-ul',
  gifSavedToMyGifs: 'Salvat în GIF-urile mele',
  // The abbreviation "min" takes no "de", so 5 and 25 share one wording and no separate few form
  // is given. Only the participle changes: "rămas" for 1, "rămase" for more.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '~1 min rămas', other: (n) => `~${n} min rămase` }),
  // The hours choose the form and the minutes are simply inserted. Nothing is carried over, so the
  // caller must split the time first: 90 minutes has to arrive as 1 and 30 to read "~1 h 30 min
  // rămase", while 0 and 90 would keep 90 as the minutes.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Formatted before the plural call because that call handles just one number, the hours, and
    // both forms need the minutes.
    const m = w.count(minutes);
    return w.plural(hours, { one: `~1 h ${m} min rămase`, other: (n) => `~${n} h ${m} min rămase` });
  },
  // Expects how far past the estimate the task is, as a positive number; "depășit cu" already
  // expresses the overrun, so a minus sign would not fit.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'depășit cu 1 min', other: (n) => `depășit cu ${n} min` }),
  // The address is inserted as given and followed by a space, which keeps the next word from
  // running into the link.
  mcpPromptText: (guideUrl: string) =>
    `Vreau să vă conectez Ostrel Meet ca server MCP. Citiți ${guideUrl} și dați-mi pașii exacți pentru aplicația pe care o folosesc. Nu-mi cereți niciun token.`,
});
