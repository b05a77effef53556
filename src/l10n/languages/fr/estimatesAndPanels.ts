/*
 * Supplies the French wording for task time estimates, message scheduling, silent sending, the
 * emoji and GIF panels, and the steps for connecting an AI client. Calling the export with a
 * TextWriter returns one table of ready strings and small functions. The estimate functions keep
 * hold of that writer and let it pick the plural form when they are called. The table is typed
 * from the English module, which is imported as a type and so adds no runtime dependency.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Copier une invite pour votre IA',
  mcpGuideAction: 'Ouvrir le guide complet',
  mcpCopyAddressToken: 'Copier l’adresse qui contient un mot de passe',
  mcpTargetChatgptNoPluginId:
    'Vous n’avez besoin ni d’un ID de plugin ni du Plugin Creator pour cela — collez l’adresse ci-dessus et connectez-vous.',
  mcpTargetGeminiCliHow:
    'Ouvrez ~/.gemini/settings.json et ajoutez ceci dans «\u202fmcpServers\u202f». Enregistrez le fichier et redémarrez Gemini CLI.',
  mcpTargetVSCodeHow: 'Ouvrez .vscode/mcp.json dans ce projet et ajoutez ceci dans «\u202fservers\u202f».',
  mcpTargetCursorHow:
    'Ouvrez .cursor/mcp.json et ajoutez ceci dans «\u202fmcpServers\u202f». Redémarrez ensuite Cursor.',
  mcpTargetCursorNote:
    'Cursor prend parfois la main avec sa propre connexion dès qu’il voit cette adresse — s’il ne se connecte pas, c’est un défaut connu de Cursor, pas une erreur de votre part.',
  mcpTargetQwenCodeHow: 'Collez toute cette ligne dans votre terminal et appuyez sur Entrée.',
  mcpTargetCherryStudioHow:
    'Ouvrez Paramètres, puis Serveurs MCP, puis Ajouter, puis Importer depuis JSON, et collez ceci.',
  mcpTargetTraeHow: 'Ouvrez Paramètres, puis MCP, puis Ajouter, puis Ajouter manuellement, et collez ceci.',
  mcpTargetDoubaoHow:
    'Ajoutez un connecteur personnalisé et collez ceci comme adresse du serveur. Laissez vide la case des en-têtes personnalisés — cette adresse contient déjà ses propres identifiants.',
  scheduleQuickInOneHour: 'Dans 1 heure',
  scheduleQuickTonight: 'Ce soir',
  scheduleQuickTomorrowMorning: 'Demain matin',
  scheduleQuickCustom: 'Choisir la date et l’heure',
  scheduledMessagesMenuTooltip: 'Voir tous les messages programmés de cette conversation',
  scheduledMessagesEmpty: 'Aucun message programmé',
  scheduledMessageFailed: 'Envoi impossible',
  scheduledMessageSendNow: 'Envoyer maintenant',
  scheduledMessageDeleteTitle: 'Supprimer le message programmé\u202f?',
  scheduledMessageDeleteBody: 'Il ne sera pas envoyé.',
  chatSendSilent: 'Envoyer sans son',
  chatSilentMessageMark: 'Envoyé sans son',
  emojiPanelTabEmoji: 'Émojis',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'Rechercher un émoji',
  emojiPreviewSendNow: 'Envoyer maintenant',
  emojiSkinToneLight: 'Peau claire',
  emojiSkinToneMediumLight: 'Peau moyennement claire',
  emojiSkinToneMedium: 'Peau légèrement mate',
  emojiSkinToneMediumDark: 'Peau mate',
  emojiSkinToneDark: 'Peau foncée',
  reactionAddMore: 'Plus de réactions',
  gifSearchHint: 'Rechercher des GIF',
  gifSearchBusy: 'La recherche de GIF est occupée, réessayez dans un instant',
  gifExploreEmpty: 'Aucun GIF pour l’instant',
  gifExploreUnavailable: 'La recherche de GIF n’est pas disponible sur ce serveur',
  gifUploadAction: 'Importer un GIF',
  gifMyGifsEmpty: 'Enregistrez ou importez un GIF pour le voir ici',
  gifSaveAction: 'Enregistrer le GIF',
  gifSavedToMyGifs: 'Enregistré dans Mes GIF',
  // The singular form has its digit written in, while the other form receives the number from the
  // writer; 12 gives "Encore ~12 min".
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'Encore ~1 min', other: (n) => `Encore ~${n} min` }),
  // Two numbers appear but only the hours choose the form, because "h" and "min" are abbreviations
  // that do not change in the plural. With 2 hours and 5 minutes the result reads "Encore ~2 h 5
  // min".
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Rendered once up front so that both plural forms insert the same minutes text.
    const m = w.count(minutes);
    return w.plural(hours, { one: `Encore ~1 h ${m} min`, other: (n) => `Encore ~${n} h ${m} min` });
  },
  // Takes the delay as a positive amount, since "de retard" already carries the direction; 7 gives
  // "7 min de retard".
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 min de retard', other: (n) => `${n} min de retard` }),
  // This text is meant to be pasted into an AI assistant, so "vous" addresses the assistant and
  // "je" the user. The guide address is inserted as given, and the closing sentence tells the
  // assistant not to ask for a token.
  mcpPromptText: (guideUrl: string) =>
    `Je veux vous connecter Ostrel Meet comme serveur MCP. Lisez ${guideUrl} et donnez-moi les étapes exactes pour l’app que j’utilise. Ne me demandez aucun jeton.`,
});
