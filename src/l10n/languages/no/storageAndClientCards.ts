/*
 * Supplies the Norwegian texts for connection status, the storage screen with its clearing
 * dialogs, and the cards that explain how to connect various MCP clients. Nearly everything is
 * fixed text; two functions insert a category name, and the delivery attempt alone needs the
 * TextWriter. The storage texts separate what can be fetched again, such as cached images and
 * history, from files the user saved, whose dialog warns that deletion may be final.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The introduction mcpWaysIntro says there are five ways to connect, and five lines describe them:
 * sign-in, token, secret URL, static client and device code. Adding or removing one means
 * correcting that number by hand. The dialog for clearing the whole cache likewise lists what goes
 * and what stays, so it must follow any change in what the action covers. Menu names, file names
 * and quoted buttons from other programs are kept as the user will see them there, so translating
 * them would make the steps hard to follow.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Kobler til…',
  linkStatusWaitingForNetwork: 'Venter på nettverk',
  storageDownloadsSection: 'Lastet ned fra chatter',
  storageCacheSection: 'Cache',
  storageSavedSection: 'Lagret av deg',
  storageMediaDownloads: 'Nedlastede filer og medier',
  storageMediaDownloadsNote: 'Bilder, videoer og dokumenter du har åpnet.',
  storageClips: 'Lyd- og videoklipp',
  storageClipsNote: 'Talemeldinger og videomeldinger du har åpnet.',
  storageImagesCache: 'Bilder',
  storageImagesCacheNote:
    'Profilbilder, bakgrunner og miniatyrbilder, lagret så de ikke må lastes ned igjen.',
  storageHistoryCache: 'Chattehistorikk',
  storageHistoryCacheNote: 'Nyeste meldinger, lagret så chatter åpnes med en gang, også uten nett.',
  storageWorking: 'Uferdige nedlastinger',
  storageWorkingNote: 'Delvis nedlastede filer. De starter på nytt hvis de åpnes igjen.',
  storageTemporary: 'Midlertidige filer',
  storageTemporaryNote: 'Hjelpefiler for deling og avspilling.',
  storageSavedFiles: 'Lagrede filer',
  storageSavedFilesNote: 'Filer du har lagret på denne enheten.',
  storageClearAllCache: 'Tøm hele cachen',
  storageClearAction: 'Tøm',
  storageImageCacheCap: 'Størrelse på bildecache',
  storageConfirmAllTitle: 'Tømme hele cachen?',
  storageConfirmAllBody:
    'Fjerner bilder, chattehistorikk, uferdige nedlastinger og midlertidige filer. Nedlastede medier og lagrede filer blir ikke rørt.',
  storageConfirmCacheBody: 'Dette lagres bare for å gjøre appen raskere. Det hentes på nytt når det trengs.',
  storageConfirmSavedTitle: 'Slette de lagrede filene dine?',
  storageConfirmSavedBody:
    'Dette er filer du har lagret på denne enheten. Når serveren har fjernet dem, finnes de ingen andre steder, og det kan ikke angres.',
  mcpTargetN8nHow: 'Noden MCP Client Tool → sett Endpoint til denne adressen og Authentication til «None».',
  mcpTargetFastgptHow: 'MCP-verktøysett → lim inn denne adressen, det er ikke noe annet å fylle ut.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → «Add a server», og lim inn denne adressen.',
  mcpTargetLmstudioHow: 'Fanen Program → Install → «Edit mcp.json», og legg til dette.',
  mcpTargetAnythingllmHow: 'MCP-innstillinger (eller anythingllm_mcp_servers.json), og legg til dette.',
  mcpTargetCodebuddyHow: 'Fanen MCP → «Add MCP», og lim inn dette.',
  mcpTargetMinimaxHow: 'Legg til dette i ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'DeepSeeks eget kode-CLI (dsh). Legg til dette i konfigurasjonen for MCP-plugins.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → «View raw config», og legg til denne blokken.',
  mcpTargetOtherAIs: 'Hvilken som helst annen AI',
  mcpTargetOtherAIsHow:
    'Står den ikke her? Veiledningen dekker alle klienter som denne skjermen ikke viser, og den kan gis til hvilken som helst AI-assistent, så den kan lese den selv.',
  mcpTargetOtherAIsAction: 'Les veiledningen',
  mcpWaysTitle: 'Måter å koble til på',
  mcpWaysIntro:
    'Denne serveren svarer på fem måter. Hvert kort nedenfor bruker én eller to av dem; denne listen sier hvor hver av dem finnes.',
  mcpWaySignInLine:
    'Påloggingsadresse (OAuth, med automatisk registrering og oppdagelse) – «Logg inn»-adressen på kortene nedenfor.',
  mcpWayTokenLine:
    'Agenttoken som header – adressen som allerede inneholder det, på kortene nedenfor. Et rent bearer-token får du bare via «Nytt token» i agentlisten.',
  mcpWaySecretUrlLine: 'Hemmelig URL – den samme adressen, det er ikke noe annet å fylle ut.',
  mcpWayStaticClientLine: 'Fast klient-ID og secret, ett par per agent – opprettet på agentens tilgangsside.',
  mcpWayDeviceCodeLine:
    'Pålogging med enhetskode, for en agent uten nettleser – godkjent på agentens tilgangsside.',
  // Button text in the imperative, "Tøm". The category is inserted with the capitals it is passed
  // with: "Cache" gives "Tøm Cache".
  storageClearCategory: (category: string) => `Tøm ${category}`,
  // Title of the matching dialog, which uses the infinitive "Tømme" because Norwegian phrases such
  // a question that way. Pass the same category name as to storageClearCategory, so the dialog
  // clearly belongs to the button pressed.
  storageConfirmCacheTitle: (category: string) => `Tømme ${category}?`,
  // Shows the number without adding anything, so the caller supplies it counted from 1. With 3 it
  // reads "Forsøk 3".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Forsøk ${w.plain(attempt)}`,
});
