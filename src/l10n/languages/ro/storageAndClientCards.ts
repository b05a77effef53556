/*
 * Provides the Romanian texts for two areas: the storage screen, with its categories, notes and
 * clearing confirmations, and the cards that explain how to connect an AI client to the server
 * over MCP. Most entries are fixed strings; the three functions at the end insert a category or an
 * attempt number. Menu and button names belonging to other programs are left in English inside the
 * Romanian sentences, so translating them would send readers looking for labels that may not be on
 * their screen.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some texts depend on one another and have to be changed together. mcpWaysIntro says there are
 * five ways to connect, which matches the five mcpWay…Line entries: sign-in, token, secret URL,
 * static client and device code. storageConfirmAllBody lists images, chat history, unfinished
 * downloads and temporary files as removed, and promises that downloaded media and saved files
 * stay, so it must agree with what the clearing action really covers. mcpWayTokenLine also quotes
 * „Token nou”, a label that this object does not define.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Se conectează…',
  linkStatusWaitingForNetwork: 'Se așteaptă rețeaua',
  storageDownloadsSection: 'Descărcate din chaturi',
  storageCacheSection: 'Cache',
  storageSavedSection: 'Salvate de dumneavoastră',
  storageMediaDownloads: 'Fișiere și conținut media descărcate',
  storageMediaDownloadsNote: 'Fotografii, videoclipuri și documente pe care le-ați deschis.',
  storageClips: 'Clipuri vocale și video',
  storageClipsNote: 'Mesaje vocale și mesaje video pe care le-ați deschis.',
  storageImagesCache: 'Imagini',
  storageImagesCacheNote: 'Avatare, fundaluri și miniaturi, păstrate ca să nu fie descărcate din nou.',
  storageHistoryCache: 'Istoricul chaturilor',
  storageHistoryCacheNote: 'Mesaje recente, păstrate ca chaturile să se deschidă imediat, chiar și offline.',
  storageWorking: 'Descărcări neterminate',
  storageWorkingNote: 'Fișiere descărcate parțial. Pornesc de la capăt dacă sunt deschise din nou.',
  storageTemporary: 'Fișiere temporare',
  storageTemporaryNote: 'Fișiere de lucru create pentru distribuire și redare.',
  storageSavedFiles: 'Fișiere salvate',
  storageSavedFilesNote: 'Fișiere pe care le-ați salvat pe acest dispozitiv.',
  storageClearAllCache: 'Goliți tot cache-ul',
  storageClearAction: 'Goliți',
  storageImageCacheCap: 'Dimensiunea cache-ului de imagini',
  storageConfirmAllTitle: 'Goliți tot cache-ul?',
  storageConfirmAllBody:
    'Elimină imaginile, istoricul chaturilor, descărcările neterminate și fișierele temporare. Conținutul media descărcat și fișierele salvate nu sunt atinse.',
  storageConfirmCacheBody:
    'Acesta este păstrat doar ca aplicația să fie mai rapidă. Este preluat din nou când este nevoie.',
  storageConfirmSavedTitle: 'Ștergeți fișierele salvate?',
  storageConfirmSavedBody:
    'Acestea sunt fișiere pe care le-ați salvat pe acest dispozitiv. După ce serverul le-a eliminat, nu mai există nicăieri altundeva, iar acțiunea nu poate fi anulată.',
  mcpTargetN8nHow: 'Nodul MCP Client Tool → setați Endpoint la această adresă și Authentication la „None”.',
  mcpTargetFastgptHow: 'Setul de instrumente MCP → lipiți această adresă, fără nimic altceva de completat.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → „Add a server” și lipiți această adresă.',
  mcpTargetLmstudioHow: 'Fila Program → Install → „Edit mcp.json” și adăugați aceasta.',
  mcpTargetAnythingllmHow: 'Setările MCP (sau anythingllm_mcp_servers.json) și adăugați aceasta.',
  mcpTargetCodebuddyHow: 'Fila MCP → „Add MCP” și lipiți aceasta.',
  mcpTargetMinimaxHow: 'Adăugați aceasta în ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'CLI-ul de programare al DeepSeek (dsh). Adăugați aceasta în configurația pluginului său MCP.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → „View raw config” și adăugați acest bloc.',
  mcpTargetOtherAIs: 'Orice altă IA',
  mcpTargetOtherAIsHow:
    'Nu apare aici? Ghidul acoperă fiecare client pe care acest ecran nu îl arată și poate fi dat oricărui asistent IA să-l citească singur.',
  mcpTargetOtherAIsAction: 'Citiți ghidul',
  mcpWaysTitle: 'Moduri de conectare',
  mcpWaysIntro:
    'Acest server răspunde în cinci moduri. Fiecare card de mai jos folosește unul sau două dintre ele; această listă spune unde se află fiecare.',
  mcpWaySignInLine:
    'Adresa de conectare (OAuth, cu descoperire și înregistrare automate): adresa „Conectare” de pe cardurile de mai jos.',
  mcpWayTokenLine:
    'Tokenul agentului ca antet: adresa care îl conține deja, pe cardurile de mai jos. Un token bearer simplu se obține doar din „Token nou” în lista de agenți.',
  mcpWaySecretUrlLine: 'URL secret: aceeași adresă, fără nimic altceva de completat.',
  mcpWayStaticClientLine:
    'ID de client și secret statice, o pereche pentru fiecare agent: create pe pagina de acces a agentului.',
  mcpWayDeviceCodeLine:
    'Conectare cu cod de dispozitiv, pentru un agent fără browser: aprobată pe pagina de acces a agentului.',
  // The category goes in unchanged, with no change of case or ending, so it must already be
  // Romanian text that can follow the verb: "Cache" gives "Goliți Cache".
  storageClearCategory: (category: string) => `Goliți ${category}`,
  // Same wording as storageClearCategory plus a question mark, so the confirmation title repeats
  // the action just chosen. Change the verb in both places or they drift apart.
  storageConfirmCacheTitle: (category: string) => `Goliți ${category}?`,
  // The number tells which attempt this was, not how many there were, and goes through plain
  // instead of count; 3 reads "Încercarea 3".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Încercarea ${w.plain(attempt)}`,
});
