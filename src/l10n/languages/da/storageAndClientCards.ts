/*
 * Provides Danish text for three areas: connection status, the storage screen with its clear and
 * delete dialogs, and the instructions for connecting AI clients to the server. Storage entries
 * mostly come as a label plus a matching Note that explains what the category holds. The client
 * cards each give a short path through another program's menus, and the mcpWay lines then list the
 * connection methods those cards rely on. Nearly everything is a fixed string; the few functions
 * insert a category name or an attempt number.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several texts state facts that must stay in step with the rest of the app. mcpWaysIntro says the
 * server answers in five ways, which matches the five lines from mcpWaySignInLine to
 * mcpWayDeviceCodeLine, so adding or dropping one means editing the intro as well.
 * storageConfirmAllBody names what a full clear removes and promises that downloaded media and
 * saved files stay. Menu names quoted in English refer to labels in the other programs, and
 * translating them would leave the reader searching for a button that isn't there.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Forbinder…',
  linkStatusWaitingForNetwork: 'Venter på netværk',
  storageDownloadsSection: 'Downloadet fra chats',
  storageCacheSection: 'Cache',
  storageSavedSection: 'Gemt af dig',
  storageMediaDownloads: 'Downloadede filer og medier',
  storageMediaDownloadsNote: 'Billeder, videoer og dokumenter, du har åbnet.',
  storageClips: 'Lyd- og videoklip',
  storageClipsNote: 'Talebeskeder og videobeskeder, du har åbnet.',
  storageImagesCache: 'Billeder',
  storageImagesCacheNote: 'Profilbilleder, baggrunde og miniaturer, gemt så de ikke skal downloades igen.',
  storageHistoryCache: 'Chathistorik',
  storageHistoryCacheNote: 'Nyeste beskeder, gemt så chats åbner med det samme, også offline.',
  storageWorking: 'Ufærdige downloads',
  storageWorkingNote: 'Delvist downloadede filer. De starter forfra, hvis de åbnes igen.',
  storageTemporary: 'Midlertidige filer',
  storageTemporaryNote: 'Hjælpefiler til deling og afspilning.',
  storageSavedFiles: 'Gemte filer',
  storageSavedFilesNote: 'Filer, du har gemt på denne enhed.',
  storageClearAllCache: 'Ryd hele cachen',
  storageClearAction: 'Ryd',
  storageImageCacheCap: 'Størrelse på billedcache',
  storageConfirmAllTitle: 'Ryd hele cachen?',
  storageConfirmAllBody:
    'Fjerner billeder, chathistorik, ufærdige downloads og midlertidige filer. Downloadede medier og gemte filer bliver ikke rørt.',
  storageConfirmCacheBody:
    'Dette gemmes kun for at gøre appen hurtigere. Det hentes igen, når der er brug for det.',
  storageConfirmSavedTitle: 'Slet dine gemte filer?',
  storageConfirmSavedBody:
    'Det er filer, du har gemt på denne enhed. Når serveren har fjernet dem, findes de ingen andre steder, og det kan ikke fortrydes.',
  mcpTargetN8nHow: 'Noden MCP Client Tool → sæt Endpoint til denne adresse og Authentication til „None“.',
  mcpTargetFastgptHow: 'MCP-værktøjssæt → indsæt denne adresse, der er intet andet at udfylde.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → „Add a server“, og indsæt denne adresse.',
  mcpTargetLmstudioHow: 'Fanen Program → Install → „Edit mcp.json“, og tilføj dette.',
  mcpTargetAnythingllmHow: 'MCP-indstillinger (eller anythingllm_mcp_servers.json), og tilføj dette.',
  mcpTargetCodebuddyHow: 'Fanen MCP → „Add MCP“, og indsæt dette.',
  mcpTargetMinimaxHow: 'Tilføj dette til ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'DeepSeeks egen kode-CLI (dsh). Tilføj dette til dens MCP-plugin-konfiguration.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → „View raw config“, og tilføj denne blok.',
  mcpTargetOtherAIs: 'Enhver anden AI',
  mcpTargetOtherAIsHow:
    'Står den ikke her? Vejledningen dækker alle klienter, som denne skærm ikke viser, og den kan gives til enhver AI-assistent, så den selv kan læse den.',
  mcpTargetOtherAIsAction: 'Læs vejledningen',
  mcpWaysTitle: 'Måder at forbinde på',
  mcpWaysIntro:
    'Denne server svarer på fem måder. Hvert kort nedenfor bruger en eller to af dem; denne liste siger, hvor hver af dem findes.',
  mcpWaySignInLine:
    'Login-adresse (OAuth, med automatisk registrering og opdagelse) – „Log ind“-adressen på kortene nedenfor.',
  mcpWayTokenLine:
    'Agenttoken som header – adressen, der allerede indeholder det, på kortene nedenfor. Et rent bearer-token fås kun via „Nyt token“ i agentlisten.',
  mcpWaySecretUrlLine: 'Hemmelig URL – den samme adresse, der er intet andet at udfylde.',
  mcpWayStaticClientLine: 'Fast klient-id og secret, ét par pr. agent – oprettet på agentens adgangsside.',
  mcpWayDeviceCodeLine: 'Login med enhedskode, til en agent uden browser – godkendt på agentens adgangsside.',
  // The category is inserted exactly as passed, with no change of case: 'Cache' gives 'Ryd Cache'.
  storageClearCategory: (category: string) => `Ryd ${category}`,
  // Uses the same wording as storageClearCategory plus a question mark, so the dialog title
  // repeats the action it confirms; keep the two in step when rewording.
  storageConfirmCacheTitle: (category: string) => `Ryd ${category}?`,
  // The one entry here that needs the writer: the attempt number passes through w.plain, so
  // attempt 2 reads 'Forsøg 2'.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Forsøg ${w.plain(attempt)}`,
});
