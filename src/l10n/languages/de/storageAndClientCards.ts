/*
 * Gives the German texts for storage clean-up and for the cards that explain how to connect an AI
 * client. Almost everything is a fixed string built when the function is called; the writer is
 * needed just for the delivery attempt number. The storage confirmations fall into separate cases
 * because the loss differs: cached data can be fetched again, whereas saved files may exist
 * nowhere else.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several texts depend on one another or on things outside the app. The intro to the connection
 * ways says "fünf" and is matched by five lines, from sign-in to device code, so adding or
 * dropping a way means changing that word too. The confirmation for clearing the whole cache names
 * images, chat history, incomplete downloads and temporary files, and must agree with what the
 * action deletes. Quoted labels and file names in the client instructions refer to other programs,
 * so translating them would leave readers searching for something that is not there.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Verbinden…',
  linkStatusWaitingForNetwork: 'Warte auf Netzwerk',
  storageDownloadsSection: 'Aus Chats heruntergeladen',
  storageCacheSection: 'Cache',
  storageSavedSection: 'Von dir gespeichert',
  storageMediaDownloads: 'Heruntergeladene Dateien und Medien',
  storageMediaDownloadsNote: 'Fotos, Videos und Dokumente, die du geöffnet hast.',
  storageClips: 'Sprach- und Videoclips',
  storageClipsNote: 'Sprach- und Videonachrichten, die du geöffnet hast.',
  storageImagesCache: 'Bilder',
  storageImagesCacheNote:
    'Profilbilder, Hintergründe und Vorschaubilder, aufbewahrt, damit sie nicht erneut heruntergeladen werden.',
  storageHistoryCache: 'Chatverlauf',
  storageHistoryCacheNote: 'Neueste Nachrichten, aufbewahrt, damit Chats sofort öffnen, auch offline.',
  storageWorking: 'Unvollständige Downloads',
  storageWorkingNote:
    'Teilweise heruntergeladene Dateien. Sie beginnen von vorn, wenn sie erneut geöffnet werden.',
  storageTemporary: 'Temporäre Dateien',
  storageTemporaryNote: 'Hilfsdateien zum Teilen und Abspielen.',
  storageSavedFiles: 'Gespeicherte Dateien',
  storageSavedFilesNote: 'Dateien, die du auf diesem Gerät gespeichert hast.',
  storageClearAllCache: 'Gesamten Cache leeren',
  storageClearAction: 'Leeren',
  storageImageCacheCap: 'Größe des Bilder-Caches',
  storageConfirmAllTitle: 'Gesamten Cache leeren?',
  storageConfirmAllBody:
    'Entfernt Bilder, Chatverlauf, unvollständige Downloads und temporäre Dateien. Heruntergeladene Medien und gespeicherte Dateien bleiben unberührt.',
  storageConfirmCacheBody:
    'Dies wird nur aufbewahrt, um die App schneller zu machen. Bei Bedarf wird es erneut abgerufen.',
  storageConfirmSavedTitle: 'Deine gespeicherten Dateien löschen?',
  storageConfirmSavedBody:
    'Das sind Dateien, die du auf diesem Gerät gespeichert hast. Sobald der Server sie entfernt hat, gibt es sie nirgendwo sonst, und das lässt sich nicht rückgängig machen.',
  mcpTargetN8nHow:
    'Knoten „MCP Client Tool“ → Endpoint auf diese Adresse und Authentication auf „None“ setzen.',
  mcpTargetFastgptHow: 'MCP-Toolset → diese Adresse einfügen, sonst ist nichts auszufüllen.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → „Add a server“ und diese Adresse einfügen.',
  mcpTargetLmstudioHow: 'Tab „Program“ → Install → „Edit mcp.json“ und dies hinzufügen.',
  mcpTargetAnythingllmHow: 'MCP-Einstellungen (oder anythingllm_mcp_servers.json) und dies hinzufügen.',
  mcpTargetCodebuddyHow: 'Tab „MCP“ → „Add MCP“ und dies einfügen.',
  mcpTargetMinimaxHow: 'Füge dies zu ~/.minimax/mcp.json hinzu.',
  mcpTargetDeepseekHarnessHow:
    'Die eigene Coding-CLI von DeepSeek (dsh). Füge dies zur Konfiguration ihres MCP-Plugins hinzu.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → „View raw config“ und diesen Block hinzufügen.',
  mcpTargetOtherAIs: 'Jede andere KI',
  mcpTargetOtherAIsHow:
    'Nicht aufgeführt? Die Anleitung deckt jeden Client ab, den dieser Bildschirm nicht zeigt, und du kannst sie jedem KI-Assistenten zum Selbstlesen geben.',
  mcpTargetOtherAIsAction: 'Anleitung lesen',
  mcpWaysTitle: 'Verbindungswege',
  mcpWaysIntro:
    'Dieser Server antwortet auf fünf Wegen. Jede Karte unten nutzt einen oder zwei davon; diese Liste sagt, wo jeder zu finden ist.',
  mcpWaySignInLine:
    'Anmeldeadresse (OAuth, mit automatischer Erkennung und Registrierung) – die „Anmelden“-Adresse auf den Karten unten.',
  mcpWayTokenLine:
    'Agent-Token als Header – die Adresse, die es bereits enthält, auf den Karten unten. Ein reines Bearer-Token gibt es nur über „Neues Token“ in der Agentenliste.',
  mcpWaySecretUrlLine: 'Geheime URL – dieselbe Adresse, sonst ist nichts auszufüllen.',
  mcpWayStaticClientLine:
    'Statische Client-ID und Secret, ein Paar pro Agent – erstellt auf der Zugangsseite des Agenten.',
  mcpWayDeviceCodeLine:
    'Anmeldung per Gerätecode, für einen Agenten ohne Browser – bestätigt auf der Zugangsseite des Agenten.',
  // The category is placed first, unchanged, because the German infinitive comes last: "Bilder"
  // gives "Bilder leeren". It has to be a translated title already, as nothing is looked up here.
  storageClearCategory: (category: string) => `${category} leeren`,
  storageConfirmCacheTitle: (category: string) => `${category} leeren?`,
  // An attempt number is a position in a series, not an amount, and goes through plain instead of
  // count: 3 gives "Versuch 3".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Versuch ${w.plain(attempt)}`,
});
