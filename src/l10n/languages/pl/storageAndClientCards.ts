/*
 * Holds the Polish texts for clearing stored data by category, for connecting outside AI clients
 * over MCP, and for the state of the network link. Most entries are fixed strings; the category
 * entries insert a caller's text unchanged, and only the webhook attempt number goes through the
 * writer. English menu names and file names inside the hints, such as „Edit mcp.json”, refer to
 * labels in other programs, so translating them would leave users looking for something that is
 * not on their screen.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several texts state facts that must stay in step with other things. mcpWaysIntro says there are
 * five ways ("pięć"), matching the five mcpWay…Line entries, so adding or dropping one means
 * changing that word too. storageConfirmAllBody promises that images, chat history, unfinished
 * downloads and temporary files go while downloaded media and saved files stay, so it has to
 * change whenever the set of cleared categories does.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Łączenie…',
  linkStatusWaitingForNetwork: 'Oczekiwanie na sieć',
  storageDownloadsSection: 'Pobrane z czatów',
  storageCacheSection: 'Pamięć podręczna',
  storageSavedSection: 'Zapisane przez ciebie',
  storageMediaDownloads: 'Pobrane pliki i multimedia',
  storageMediaDownloadsNote: 'Zdjęcia, filmy i dokumenty, które otwierano.',
  storageClips: 'Klipy głosowe i wideo',
  storageClipsNote: 'Otwierane wiadomości głosowe i wideo.',
  storageImagesCache: 'Obrazy',
  storageImagesCacheNote: 'Awatary, tła i miniatury, przechowywane, aby nie pobierać ich ponownie.',
  storageHistoryCache: 'Historia czatów',
  storageHistoryCacheNote:
    'Ostatnie wiadomości, przechowywane, aby czaty otwierały się od razu, nawet offline.',
  storageWorking: 'Niedokończone pobrania',
  storageWorkingNote: 'Częściowo pobrane pliki. Po ponownym otwarciu pobieranie zacznie się od nowa.',
  storageTemporary: 'Pliki tymczasowe',
  storageTemporaryNote: 'Robocze pliki tworzone do udostępniania i odtwarzania.',
  storageSavedFiles: 'Zapisane pliki',
  storageSavedFilesNote: 'Pliki zapisane na tym urządzeniu.',
  storageClearAllCache: 'Wyczyść całą pamięć podręczną',
  storageClearAction: 'Wyczyść',
  storageImageCacheCap: 'Rozmiar pamięci podręcznej obrazów',
  storageConfirmAllTitle: 'Wyczyścić całą pamięć podręczną?',
  storageConfirmAllBody:
    'Usuwa obrazy, historię czatów, niedokończone pobrania i pliki tymczasowe. Pobrane multimedia i zapisane pliki pozostają nietknięte.',
  storageConfirmCacheBody:
    'To jest przechowywane tylko po to, aby aplikacja działała szybciej. W razie potrzeby zostanie pobrane ponownie.',
  storageConfirmSavedTitle: 'Usunąć zapisane pliki?',
  storageConfirmSavedBody:
    'To pliki zapisane na tym urządzeniu. Gdy serwer je usunął, nie ma ich nigdzie indziej i tego nie można cofnąć.',
  mcpTargetN8nHow: 'Węzeł MCP Client Tool → ustaw Endpoint na ten adres, a Authentication na „None”.',
  mcpTargetFastgptHow: 'Zestaw narzędzi MCP → wklej ten adres, nic więcej nie trzeba wypełniać.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → „Add a server” i wklej ten adres.',
  mcpTargetLmstudioHow: 'Karta Program → Install → „Edit mcp.json” i dodaj to.',
  mcpTargetAnythingllmHow: 'Ustawienia MCP (lub anythingllm_mcp_servers.json) — dodaj to.',
  mcpTargetCodebuddyHow: 'Karta MCP → „Add MCP” i wklej to.',
  mcpTargetMinimaxHow: 'Dodaj to do ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'Własne narzędzie CLI DeepSeek do programowania (dsh). Dodaj to do konfiguracji jego wtyczki MCP.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → „View raw config” i dodaj ten blok.',
  mcpTargetOtherAIs: 'Każda inna AI',
  mcpTargetOtherAIsHow:
    'Nie ma jej na liście? Przewodnik opisuje każdego klienta, którego nie ma na tym ekranie, i można go dać do przeczytania dowolnemu asystentowi AI.',
  mcpTargetOtherAIsAction: 'Przeczytaj przewodnik',
  mcpWaysTitle: 'Sposoby łączenia',
  mcpWaysIntro:
    'Ten serwer odpowiada na pięć sposobów. Każda karta poniżej używa jednego lub dwóch z nich; ta lista mówi, gdzie znaleźć każdy.',
  mcpWaySignInLine:
    'Adres logowania (OAuth, z automatycznym wykrywaniem i rejestracją) — adres „Zaloguj się” na kartach poniżej.',
  mcpWayTokenLine:
    'Token agenta jako nagłówek — adres, który już go zawiera, na kartach poniżej. Sam token bearer daje tylko „Nowy token” na liście agentów.',
  mcpWaySecretUrlLine: 'Tajny URL — ten sam adres, nic więcej nie trzeba wypełniać.',
  mcpWayStaticClientLine:
    'Stały client ID i sekret, jedna para na agenta — tworzone na stronie dostępu agenta.',
  mcpWayDeviceCodeLine:
    'Logowanie kodem urządzenia, dla agenta bez przeglądarki — zatwierdzane na stronie dostępu agenta.',
  // The category follows a colon and keeps its base form, so a title such as storageImagesCache
  // can be passed as it is: "Wyczyść: Obrazy". Without the colon, some names would need another
  // case ending.
  storageClearCategory: (category: string) => `Wyczyść: ${category}`,
  // Uses the infinitive to ask, "Wyczyścić: Obrazy?", where the action label above uses the
  // imperative. The question mark is added here, so the category must not bring its own
  // punctuation.
  storageConfirmCacheTitle: (category: string) => `Wyczyścić: ${category}?`,
  // The number names which attempt it was rather than how many there were, so no plural form is
  // involved: 3 gives "Próba 3".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Próba ${w.plain(attempt)}`,
});
