/*
 * Gathers the Italian texts for connection status, for clearing stored files by category, and for
 * the cards that explain how to connect an AI client to the server. The storage part pairs each
 * category title with a note on what it holds, then adds confirmation texts whose warnings grow
 * with what would be lost. The connection part is written as short directions to follow in another
 * program. Only the category names and the attempt number are filled in at call time; the rest is
 * fixed when the factory runs.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several strings depend on facts outside themselves. storageConfirmAllBody lists images, chat
 * history, incomplete downloads and temporary files as removed, and says downloaded media and
 * saved files are untouched, so it must match what clearing everything really does. mcpWaysIntro
 * says "cinque modi", and five line texts follow it: adding or dropping one means changing that
 * word. English menu and button names, such as «Add MCP», and file names such as mcp.json are left
 * untranslated because the user has to find them exactly as written, whereas «Accedi» and «Nuovo
 * token» refer to Italian labels.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Connessione…',
  linkStatusWaitingForNetwork: 'In attesa della rete',
  storageDownloadsSection: 'Scaricati dalle chat',
  storageCacheSection: 'Cache',
  storageSavedSection: 'Salvati da te',
  storageMediaDownloads: 'File e media scaricati',
  storageMediaDownloadsNote: 'Foto, video e documenti che hai aperto.',
  storageClips: 'Clip vocali e video',
  storageClipsNote: 'Messaggi vocali e videomessaggi che hai aperto.',
  storageImagesCache: 'Immagini',
  storageImagesCacheNote: 'Avatar, sfondi e miniature, conservati per non scaricarli di nuovo.',
  storageHistoryCache: 'Cronologia delle chat',
  storageHistoryCacheNote: 'Messaggi recenti, conservati perché le chat si aprano subito, anche offline.',
  storageWorking: 'Download incompleti',
  storageWorkingNote: 'File scaricati in parte. Ricominciano da capo se li riapri.',
  storageTemporary: 'File temporanei',
  storageTemporaryNote: 'File di lavoro creati per la condivisione e la riproduzione.',
  storageSavedFiles: 'File salvati',
  storageSavedFilesNote: 'File che hai salvato su questo dispositivo.',
  storageClearAllCache: 'Svuota tutta la cache',
  storageClearAction: 'Svuota',
  storageImageCacheCap: 'Dimensione della cache delle immagini',
  storageConfirmAllTitle: 'Svuotare tutta la cache?',
  storageConfirmAllBody:
    'Rimuove immagini, cronologia delle chat, download incompleti e file temporanei. I media scaricati e i file salvati non vengono toccati.',
  storageConfirmCacheBody: 'Serve solo a rendere l’app più veloce. Viene recuperato di nuovo quando serve.',
  storageConfirmSavedTitle: 'Eliminare i file salvati?',
  storageConfirmSavedBody:
    'Sono file che hai salvato su questo dispositivo. Una volta rimossi dal server non esistono altrove, e non si può annullare.',
  mcpTargetN8nHow: 'Nodo MCP Client Tool → imposta Endpoint su questo indirizzo e Authentication su «None».',
  mcpTargetFastgptHow: 'Set di strumenti MCP → incolla questo indirizzo, senza nient’altro da compilare.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → «Add a server», e incolla questo indirizzo.',
  mcpTargetLmstudioHow: 'Scheda Program → Install → «Edit mcp.json», e aggiungi questo.',
  mcpTargetAnythingllmHow: 'Impostazioni MCP (o anythingllm_mcp_servers.json), e aggiungi questo.',
  mcpTargetCodebuddyHow: 'Scheda MCP → «Add MCP», e incolla questo.',
  mcpTargetMinimaxHow: 'Aggiungi questo a ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'La CLI di programmazione di DeepSeek (dsh). Aggiungi questo alla configurazione del suo plugin MCP.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → «View raw config», e aggiungi questo blocco.',
  mcpTargetOtherAIs: 'Ogni altra IA',
  mcpTargetOtherAIsHow:
    'Non è nell’elenco? La guida copre ogni client che questa schermata non mostra, e puoi darla da leggere a qualsiasi assistente IA.',
  mcpTargetOtherAIsAction: 'Leggi la guida',
  mcpWaysTitle: 'Modi per connettersi',
  mcpWaysIntro:
    'Questo server risponde in cinque modi. Ogni scheda qui sotto ne usa uno o due; questo elenco dice dove si trova ciascuno.',
  mcpWaySignInLine:
    'Indirizzo di accesso (OAuth, con rilevamento e registrazione automatici): l’indirizzo «Accedi» nelle schede qui sotto.',
  mcpWayTokenLine:
    'Token dell’agente come intestazione: l’indirizzo che lo contiene già, nelle schede qui sotto. Un token bearer semplice si ottiene solo da «Nuovo token» nell’elenco degli agenti.',
  mcpWaySecretUrlLine: 'URL segreto: lo stesso indirizzo, senza nient’altro da compilare.',
  mcpWayStaticClientLine:
    'ID client e segreto statici, una coppia per agente: creati nella pagina di accesso dell’agente.',
  mcpWayDeviceCodeLine:
    'Accesso con codice dispositivo, per un agente senza browser: approvato nella pagina di accesso dell’agente.',
  // The category is inserted as passed, with no article and no change of case: "Immagini" gives
  // "Svuota Immagini".
  storageClearCategory: (category: string) => `Svuota ${category}`,
  // This is the question to go with storageClearCategory. It uses the infinitive "Svuotare", and
  // passing the same category text to both keeps the button and its dialog consistent.
  storageConfirmCacheTitle: (category: string) => `Svuotare ${category}?`,
  // The number identifies one attempt in a series instead of stating a quantity, so it follows the
  // noun, needs no plural form, and goes through plain rather than count.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Tentativo ${w.plain(attempt)}`,
});
