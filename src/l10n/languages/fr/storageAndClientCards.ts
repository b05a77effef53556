/*
 * Holds the French texts for two areas: the storage screen, with its categories, notes and
 * confirmations, and the cards that explain how to connect outside AI clients to the MCP server.
 * Nearly all of it is fixed text that the factory returns unchanged. The storage entries work in
 * groups, a category label beside a note on what it contains, and the label can be passed back
 * into the two functions that build the clearing texts. The TextWriter is used for a single entry,
 * the delivery attempt number.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several texts here depend on one another or on behaviour elsewhere. storageConfirmAllBody
 * promises that images, chat history, unfinished downloads and temporary files go while downloaded
 * media and saved files stay, so the action behind it must clear exactly that set. mcpWaysIntro
 * says the server answers in five ways, matching the five mcpWay…Line entries; adding or dropping
 * one means changing that word. Menu names such as "Add a server" stay in English because the
 * reader has to find them in another program.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Connexion…',
  linkStatusWaitingForNetwork: 'En attente du réseau',
  storageDownloadsSection: 'Téléchargé depuis les discussions',
  storageCacheSection: 'Cache',
  storageSavedSection: 'Enregistré par vous',
  storageMediaDownloads: 'Fichiers et médias téléchargés',
  storageMediaDownloadsNote: 'Photos, vidéos et documents que vous avez ouverts.',
  storageClips: 'Clips audio et vidéo',
  storageClipsNote: 'Messages vocaux et messages vidéo que vous avez ouverts.',
  storageImagesCache: 'Images',
  storageImagesCacheNote: 'Avatars, fonds et miniatures, gardés pour ne pas être téléchargés à nouveau.',
  storageHistoryCache: 'Historique des discussions',
  storageHistoryCacheNote:
    'Messages récents, gardés pour que les discussions s’ouvrent instantanément, même hors ligne.',
  storageWorking: 'Téléchargements inachevés',
  storageWorkingNote: 'Fichiers téléchargés en partie. Ils recommencent à zéro s’ils sont rouverts.',
  storageTemporary: 'Fichiers temporaires',
  storageTemporaryNote: 'Fichiers de travail créés pour le partage et la lecture.',
  storageSavedFiles: 'Fichiers enregistrés',
  storageSavedFilesNote: 'Fichiers que vous avez enregistrés sur cet appareil.',
  storageClearAllCache: 'Vider tout le cache',
  storageClearAction: 'Vider',
  storageImageCacheCap: 'Taille du cache d’images',
  storageConfirmAllTitle: 'Vider tout le cache\u202f?',
  storageConfirmAllBody:
    'Supprime les images, l’historique des discussions, les téléchargements inachevés et les fichiers temporaires. Les médias téléchargés et les fichiers enregistrés ne sont pas touchés.',
  storageConfirmCacheBody:
    'Ces données servent seulement à rendre l’app plus rapide. Elles sont récupérées à nouveau au besoin.',
  storageConfirmSavedTitle: 'Supprimer vos fichiers enregistrés\u202f?',
  storageConfirmSavedBody:
    'Ce sont des fichiers que vous avez enregistrés sur cet appareil. Une fois que le serveur les a retirés, ils n’existent nulle part ailleurs, et c’est irréversible.',
  mcpTargetN8nHow:
    'Nœud MCP Client Tool → réglez Endpoint sur cette adresse et Authentication sur «\u202fNone\u202f».',
  mcpTargetFastgptHow: 'Ensemble d’outils MCP → collez cette adresse, sans rien d’autre à remplir.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → «\u202fAdd a server\u202f», puis collez cette adresse.',
  mcpTargetLmstudioHow: 'Onglet Program → Install → «\u202fEdit mcp.json\u202f», puis ajoutez ceci.',
  mcpTargetAnythingllmHow: 'Paramètres MCP (ou anythingllm_mcp_servers.json), puis ajoutez ceci.',
  mcpTargetCodebuddyHow: 'Onglet MCP → «\u202fAdd MCP\u202f», puis collez ceci.',
  mcpTargetMinimaxHow: 'Ajoutez ceci à ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'La CLI de programmation de DeepSeek (dsh). Ajoutez ceci à la configuration de son plugin MCP.',
  mcpTargetWindsurfHow:
    'Settings → Manage MCP Servers → «\u202fView raw config\u202f», puis ajoutez ce bloc.',
  mcpTargetOtherAIs: 'Toute autre IA',
  mcpTargetOtherAIsHow:
    'Pas dans la liste\u202f? Le guide couvre tous les clients que cet écran ne couvre pas, et peut être confié à n’importe quel assistant IA pour qu’il le lise lui-même.',
  mcpTargetOtherAIsAction: 'Lire le guide',
  mcpWaysTitle: 'Modes de connexion',
  mcpWaysIntro:
    'Ce serveur répond de cinq façons. Chaque carte ci-dessous en utilise une ou deux\u202f; cette liste indique où se trouve chacune.',
  mcpWaySignInLine:
    'Adresse de connexion (OAuth, avec découverte et enregistrement automatiques) — l’adresse «\u202fSe connecter\u202f» des cartes ci-dessous.',
  mcpWayTokenLine:
    'Jeton de l’agent en en-tête — l’adresse qui le contient déjà, sur les cartes ci-dessous. Un jeton bearer brut ne s’obtient que par «\u202fNouveau jeton\u202f» dans la liste des agents.',
  mcpWaySecretUrlLine: 'URL secrète — la même adresse, sans rien d’autre à remplir.',
  mcpWayStaticClientLine:
    'ID client et secret fixes, une paire par agent — créés sur la page d’accès de l’agent.',
  mcpWayDeviceCodeLine:
    'Connexion par code d’appareil, pour un agent sans navigateur — approuvée sur la page d’accès de l’agent.',
  // The category is inserted exactly as given, with no article and no change of case: passing the
  // storageImagesCache label, "Images", yields "Vider Images".
  storageClearCategory: (category: string) => `Vider ${category}`,
  // Repeats the wording of storageClearCategory as a question, so the action and its confirmation
  // name the category alike. For "Images" it asks "Vider Images" followed by a narrow no-break
  // space and the question mark.
  storageConfirmCacheTitle: (category: string) => `Vider ${category}\u202f?`,
  // The number says which try this was, not how many there were, and it goes through w.plain
  // instead of w.count. Attempt 2 reads "Tentative 2".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Tentative ${w.plain(attempt)}`,
});
