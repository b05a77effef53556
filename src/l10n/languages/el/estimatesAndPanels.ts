/*
 * Greek wording for connecting an AI assistant over MCP, for scheduled and silent sending, for the
 * emoji and GIF panels and for task time estimates. Fixed phrases sit in the object as plain
 * strings, while phrases that carry a number or a URL are functions the caller runs with its own
 * values. Numbers reach the text through the writer passed in as w, so the module has to be built
 * with a writer before any text can be read. The English module is imported for its type alone,
 * which ties these keys to its shape without loading its text.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The arrow functions below close over w, so one built object stays tied to one writer. File
 * names, paths and JSON keys inside the strings must stay in Latin letters exactly as typed,
 * because the user looks for them in a real file. The VS Code text says "servers" where the Gemini
 * CLI and Cursor texts say "mcpServers"; the difference is deliberate configuration syntax, not a
 * wording choice.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Αντιγραφή εντολής για την ΤΝ σας',
  mcpGuideAction: 'Άνοιγμα του πλήρους οδηγού',
  mcpCopyAddressToken: 'Αντιγραφή της διεύθυνσης που περιέχει κωδικό πρόσβασης',
  mcpTargetChatgptNoPluginId:
    'Δεν χρειάζεστε αναγνωριστικό προσθέτου ούτε το Plugin Creator: επικολλήστε τη διεύθυνση παραπάνω και συνδεθείτε.',
  mcpTargetGeminiCliHow:
    'Ανοίξτε το ~/.gemini/settings.json και προσθέστε αυτό μέσα στο "mcpServers". Αποθηκεύστε το αρχείο και επανεκκινήστε το Gemini CLI.',
  mcpTargetVSCodeHow: 'Ανοίξτε το .vscode/mcp.json σε αυτό το έργο και προσθέστε αυτό μέσα στο "servers".',
  mcpTargetCursorHow:
    'Ανοίξτε το .cursor/mcp.json και προσθέστε αυτό μέσα στο "mcpServers". Μετά επανεκκινήστε το Cursor.',
  mcpTargetCursorNote:
    'Το Cursor μερικές φορές αναλαμβάνει με τη δική του σύνδεση μόλις δει αυτήν τη διεύθυνση: αν δεν συνδέεται, είναι γνωστό ζήτημα του Cursor, όχι δικό σας λάθος.',
  mcpTargetQwenCodeHow: 'Επικολλήστε ολόκληρη αυτήν τη γραμμή στο τερματικό και πατήστε Enter.',
  mcpTargetCherryStudioHow:
    'Ανοίξτε τις Ρυθμίσεις, μετά Διακομιστές MCP, μετά Προσθήκη, μετά Εισαγωγή από JSON, και επικολλήστε αυτό.',
  mcpTargetTraeHow:
    'Ανοίξτε τις Ρυθμίσεις, μετά MCP, μετά Προσθήκη, μετά Μη αυτόματη προσθήκη, και επικολλήστε αυτό.',
  mcpTargetDoubaoHow:
    'Προσθέστε έναν προσαρμοσμένο connector και επικολλήστε αυτό ως διεύθυνση διακομιστή. Αφήστε κενό το πεδίο των προσαρμοσμένων κεφαλίδων: αυτή η διεύθυνση περιέχει ήδη τα δικά της διαπιστευτήρια.',
  scheduleQuickInOneHour: 'Σε 1 ώρα',
  scheduleQuickTonight: 'Απόψε',
  scheduleQuickTomorrowMorning: 'Αύριο το πρωί',
  scheduleQuickCustom: 'Επιλογή ημερομηνίας και ώρας',
  scheduledMessagesMenuTooltip: 'Δείτε κάθε προγραμματισμένο μήνυμα σε αυτήν τη συνομιλία',
  scheduledMessagesEmpty: 'Κανένα προγραμματισμένο μήνυμα',
  scheduledMessageFailed: 'Δεν ήταν δυνατή η αποστολή',
  scheduledMessageSendNow: 'Αποστολή τώρα',
  scheduledMessageDeleteTitle: 'Διαγραφή του προγραμματισμένου μηνύματος;',
  scheduledMessageDeleteBody: 'Δεν θα σταλεί.',
  chatSendSilent: 'Αποστολή χωρίς ήχο',
  chatSilentMessageMark: 'Στάλθηκε χωρίς ήχο',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'Αναζήτηση emoji',
  emojiPreviewSendNow: 'Αποστολή τώρα',
  emojiSkinToneLight: 'Ανοιχτός τόνος δέρματος',
  emojiSkinToneMediumLight: 'Μεσαίος προς ανοιχτός τόνος δέρματος',
  emojiSkinToneMedium: 'Μεσαίος τόνος δέρματος',
  emojiSkinToneMediumDark: 'Μεσαίος προς σκούρος τόνος δέρματος',
  emojiSkinToneDark: 'Σκούρος τόνος δέρματος',
  reactionAddMore: 'Περισσότερες αντιδράσεις',
  gifSearchHint: 'Αναζήτηση GIF',
  gifSearchBusy: 'Η αναζήτηση GIF είναι απασχολημένη, δοκιμάστε ξανά σε λίγο',
  gifExploreEmpty: 'Κανένα GIF ακόμη',
  gifExploreUnavailable: 'Η αναζήτηση GIF δεν είναι διαθέσιμη σε αυτόν τον διακομιστή',
  gifUploadAction: 'Μεταφόρτωση GIF',
  gifMyGifsEmpty: 'Αποθηκεύστε ή μεταφορτώστε ένα GIF για να το δείτε εδώ',
  gifSaveAction: 'Αποθήκευση GIF',
  gifSavedToMyGifs: 'Αποθηκεύτηκε στα GIF μου',
  // The one form spells its figure out as a literal, while the other form prints the n that plural
  // hands back, so the writing of larger figures stays with the writer. For 12 the result has the
  // shape ~12 λεπ. ακόμη.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '~1 λεπτό ακόμη', other: (n) => `~${n} λεπ. ακόμη` }),
  // Nothing here carries minutes into hours, so the caller must split the time first: 125 minutes
  // should arrive as 2 and 5.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Only the hours choose the plural form. The minutes are written once up front because both
    // forms below use the same text for them.
    const m = w.count(minutes);
    // The abbreviations ώρ. and λεπ. read the same for one and for many, so the minutes need no
    // plural choice of their own. With 2 and 5 the shape is ~2 ώρ. 5 λεπ. ακόμη.
    return w.plural(hours, { one: `~1 ώρ. ${m} λεπ. ακόμη`, other: (n) => `~${n} ώρ. ${m} λεπ. ακόμη` });
  },
  // The wording already says the task is late, and no sign is stripped here, so pass the size of
  // the delay: 5, not -5. Long delays are not broken into hours either; 90 stays 90 λεπ.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'καθυστέρηση 1 λεπτό', other: (n) => `καθυστέρηση ${n} λεπ.` }),
  // This text is meant for the user's assistant, which is why it uses the familiar singular
  // (Διάβασε, δώσε μου) while the texts around it address the user in the polite plural. The URL
  // goes in unchanged and is read outside the app, so it has to be a complete address.
  mcpPromptText: (guideUrl: string) =>
    `Θέλω να συνδέσω το Ostrel Meet μαζί σου ως διακομιστή MCP. Διάβασε το ${guideUrl} και δώσε μου τα ακριβή βήματα για την εφαρμογή που χρησιμοποιώ. Μη μου ζητήσεις κανένα token.`,
});
