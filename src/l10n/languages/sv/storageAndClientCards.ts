/*
 * Holds the Swedish texts for the storage screen and for the cards that explain how to connect AI
 * clients over MCP. Nearly everything is a fixed string; only the category texts and the delivery
 * attempt label are functions, and of those just the attempt label uses the writer. The storage
 * texts separate downloads, cache and files the user saved, and the confirmation texts tell the
 * user what each kind of clearing removes and what it leaves alone.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Menu names, file names and paths belonging to other programs are left as those programs write
 * them, because the user has to find or type them exactly. The introduction to the ways of
 * connecting says there are five and places the cards below the list, and exactly five lines
 * follow it: sign-in, token, secret URL, fixed client and device code. Adding or removing a line
 * means changing that number too. The clear-all confirmation promises that downloaded media and
 * saved files are untouched, so the action behind it must leave them out.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Ansluter…',
  linkStatusWaitingForNetwork: 'Väntar på nätverk',
  storageDownloadsSection: 'Nedladdat från chattar',
  storageCacheSection: 'Cache',
  storageSavedSection: 'Sparat av dig',
  storageMediaDownloads: 'Nedladdade filer och media',
  storageMediaDownloadsNote: 'Bilder, videor och dokument du har öppnat.',
  storageClips: 'Ljud- och videoklipp',
  storageClipsNote: 'Röstmeddelanden och videomeddelanden du har öppnat.',
  storageImagesCache: 'Bilder',
  storageImagesCacheNote:
    'Profilbilder, bakgrunder och miniatyrer, sparade så att de inte behöver laddas ner igen.',
  storageHistoryCache: 'Chatthistorik',
  storageHistoryCacheNote: 'Senaste meddelanden, sparade så att chattar öppnas direkt, även offline.',
  storageWorking: 'Ofullständiga nedladdningar',
  storageWorkingNote: 'Delvis nedladdade filer. De börjar om från början om de öppnas igen.',
  storageTemporary: 'Tillfälliga filer',
  storageTemporaryNote: 'Hjälpfiler för delning och uppspelning.',
  storageSavedFiles: 'Sparade filer',
  storageSavedFilesNote: 'Filer du har sparat på den här enheten.',
  storageClearAllCache: 'Rensa hela cachen',
  storageClearAction: 'Rensa',
  storageImageCacheCap: 'Storlek på bildcache',
  storageConfirmAllTitle: 'Rensa hela cachen?',
  storageConfirmAllBody:
    'Tar bort bilder, chatthistorik, ofullständiga nedladdningar och tillfälliga filer. Nedladdad media och sparade filer påverkas inte.',
  storageConfirmCacheBody: 'Det här sparas bara för att göra appen snabbare. Det hämtas igen när det behövs.',
  storageConfirmSavedTitle: 'Radera dina sparade filer?',
  storageConfirmSavedBody:
    'Det här är filer du har sparat på den här enheten. När servern har tagit bort dem finns de ingen annanstans, och det går inte att ångra.',
  mcpTargetN8nHow:
    'Noden MCP Client Tool → sätt Endpoint till den här adressen och Authentication till ”None”.',
  mcpTargetFastgptHow: 'MCP-verktygslåda → klistra in den här adressen, det finns inget annat att fylla i.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → ”Add a server”, och klistra in den här adressen.',
  mcpTargetLmstudioHow: 'Fliken Program → Install → ”Edit mcp.json”, och lägg till det här.',
  mcpTargetAnythingllmHow: 'MCP-inställningar (eller anythingllm_mcp_servers.json), och lägg till det här.',
  mcpTargetCodebuddyHow: 'Fliken MCP → ”Add MCP”, och klistra in det här.',
  mcpTargetMinimaxHow: 'Lägg till det här i ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'DeepSeeks egen kod-CLI (dsh). Lägg till det här i dess konfiguration för MCP-pluginer.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → ”View raw config”, och lägg till det här blocket.',
  mcpTargetOtherAIs: 'Vilken annan AI som helst',
  mcpTargetOtherAIsHow:
    'Finns den inte här? Guiden täcker alla klienter som den här skärmen inte visar, och den kan ges till vilken AI-assistent som helst så att den kan läsa den själv.',
  mcpTargetOtherAIsAction: 'Läs guiden',
  mcpWaysTitle: 'Sätt att ansluta',
  mcpWaysIntro:
    'Den här servern svarar på fem sätt. Varje kort nedan använder ett eller två av dem; den här listan säger var vart och ett finns.',
  mcpWaySignInLine:
    'Inloggningsadress (OAuth, med automatisk registrering och upptäckt) – ”Logga in”-adressen på korten nedan.',
  mcpWayTokenLine:
    'Agenttoken som header – adressen som redan innehåller den, på korten nedan. En ren bearer-token får du bara via ”Ny token” i agentlistan.',
  mcpWaySecretUrlLine: 'Hemlig URL – samma adress, det finns inget annat att fylla i.',
  mcpWayStaticClientLine: 'Fast klient-id och secret, ett par per agent – skapas på agentens åtkomstsida.',
  mcpWayDeviceCodeLine:
    'Inloggning med enhetskod, för en agent utan webbläsare – godkänns på agentens åtkomstsida.',
  // The category is inserted exactly as received, with no change of case. Passing "Cache" gives
  // "Rensa Cache", so the caller decides how the word looks inside the phrase.
  storageClearCategory: (category: string) => `Rensa ${category}`,
  // Same phrase as the button above with a question mark added, so the dialog title repeats what
  // was pressed. Pass both the same category text.
  storageConfirmCacheTitle: (category: string) => `Rensa ${category}?`,
  // The number says which attempt this was, not how many there were, and it goes through the
  // writer's plain method where counts elsewhere use count.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Försök ${w.plain(attempt)}`,
});
