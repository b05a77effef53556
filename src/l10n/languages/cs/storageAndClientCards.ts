/*
 * Supplies Czech wording for connection status, for the storage screen and for instructions on
 * connecting outside AI clients. The storage texts pair a label with a note saying what the
 * category holds, and the confirmations spell out what is lost before anything is deleted. Two
 * functions put a category name passed by the caller into a clear action and its question, while
 * the text writer is used for the webhook attempt number alone.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The clear-all text names images, chat history, unfinished downloads and temporary files as
 * removed, and downloaded media and saved files as untouched, so it has to change whenever that
 * selection does. mcpWaysIntro promises five ways and five mcpWay lines follow it; adding one
 * means changing the word "pěti" too. Field and button names such as Endpoint stay in English
 * because the reader must find them on the other application's screen.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Připojování…',
  linkStatusWaitingForNetwork: 'Čekání na síť',
  storageDownloadsSection: 'Staženo z chatů',
  storageCacheSection: 'Mezipaměť',
  storageSavedSection: 'Uloženo vámi',
  storageMediaDownloads: 'Stažené soubory a média',
  storageMediaDownloadsNote: 'Fotky, videa a dokumenty, které jste otevřeli.',
  storageClips: 'Hlasové a video klipy',
  storageClipsNote: 'Hlasové zprávy a videozprávy, které jste otevřeli.',
  storageImagesCache: 'Obrázky',
  storageImagesCacheNote: 'Avatary, pozadí a náhledy, uchované, aby se nestahovaly znovu.',
  storageHistoryCache: 'Historie chatů',
  storageHistoryCacheNote: 'Nedávné zprávy, uchované, aby se chaty otevíraly okamžitě, i offline.',
  storageWorking: 'Nedokončená stahování',
  storageWorkingNote: 'Částečně stažené soubory. Po dalším otevření se začnou stahovat znovu.',
  storageTemporary: 'Dočasné soubory',
  storageTemporaryNote: 'Pracovní soubory pro sdílení a přehrávání.',
  storageSavedFiles: 'Uložené soubory',
  storageSavedFilesNote: 'Soubory, které jste uložili do tohoto zařízení.',
  storageClearAllCache: 'Vymazat celou mezipaměť',
  storageClearAction: 'Vymazat',
  storageImageCacheCap: 'Velikost mezipaměti obrázků',
  storageConfirmAllTitle: 'Vymazat celou mezipaměť?',
  storageConfirmAllBody:
    'Odstraní obrázky, historii chatů, nedokončená stahování a dočasné soubory. Stažených médií a uložených souborů se to nedotkne.',
  storageConfirmCacheBody: 'Uchovává se jen pro zrychlení aplikace. V případě potřeby se stáhne znovu.',
  storageConfirmSavedTitle: 'Smazat vaše uložené soubory?',
  storageConfirmSavedBody:
    'Jsou to soubory, které jste uložili do tohoto zařízení. Jakmile je server odstranil, nikde jinde nejsou a tuto akci nelze vrátit.',
  mcpTargetN8nHow: 'Uzel MCP Client Tool → nastavte Endpoint na tuto adresu a Authentication na „None“.',
  mcpTargetFastgptHow: 'Sada nástrojů MCP → vložte tuto adresu, nic dalšího vyplňovat nemusíte.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → „Add a server“ a vložte tuto adresu.',
  mcpTargetLmstudioHow: 'Karta Program → Install → „Edit mcp.json“ a přidejte toto.',
  mcpTargetAnythingllmHow: 'Nastavení MCP (nebo anythingllm_mcp_servers.json) — přidejte toto.',
  mcpTargetCodebuddyHow: 'Karta MCP → „Add MCP“ a vložte toto.',
  mcpTargetMinimaxHow: 'Přidejte toto do ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'Vlastní programátorské CLI od DeepSeek (dsh). Přidejte toto do konfigurace jeho MCP pluginu.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → „View raw config“ a přidejte tento blok.',
  mcpTargetOtherAIs: 'Jakákoli jiná AI',
  mcpTargetOtherAIsHow:
    'Není v seznamu? Návod pokrývá každého klienta, kterého tato obrazovka neuvádí, a můžete ho dát přečíst jakémukoli AI asistentovi.',
  mcpTargetOtherAIsAction: 'Přečíst návod',
  mcpWaysTitle: 'Způsoby připojení',
  mcpWaysIntro:
    'Tento server odpovídá pěti způsoby. Každá karta níže používá jeden nebo dva z nich; tento seznam říká, kde který najdete.',
  mcpWaySignInLine:
    'Přihlašovací adresa (OAuth, s automatickým zjišťováním a registrací) — adresa „Přihlásit se“ na kartách níže.',
  mcpWayTokenLine:
    'Token agenta jako hlavička — adresa, která ho už obsahuje, na kartách níže. Samotný token bearer dostanete jen přes „Nový token“ v seznamu agentů.',
  mcpWaySecretUrlLine: 'Tajná URL — stejná adresa, nic dalšího vyplňovat nemusíte.',
  mcpWayStaticClientLine:
    'Pevné client ID a tajný klíč, jedna dvojice na agenta — vytváří se na stránce přístupu agenta.',
  mcpWayDeviceCodeLine:
    'Přihlášení kódem zařízení, pro agenta bez prohlížeče — schvaluje se na stránce přístupu agenta.',
  // The colon lets the category stand in its base form. Inside a sentence Czech would need another
  // case ending, which a passed-in label can't supply. "Obrázky" gives "Vymazat: Obrázky".
  storageClearCategory: (category: string) => `Vymazat: ${category}`,
  // Same pattern as the action label, so the question repeats the words the user just tapped.
  storageConfirmCacheTitle: (category: string) => `Vymazat: ${category}?`,
  // The number is a position in a sequence, not an amount, so the noun stays singular: attempt 3
  // reads "Pokus 3" and needs no plural forms.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Pokus ${w.plain(attempt)}`,
});
