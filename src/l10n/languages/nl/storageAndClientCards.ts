/*
 * Supplies the Dutch wording for two areas: clearing stored data by category, and the cards that
 * explain how to connect an AI client to the server. Nearly all of it is fixed text; the writer is
 * needed for a single number, the delivery attempt. The intro to the connection methods says there
 * are five, matching the five mcpWay…Line entries, so adding or dropping one means changing that
 * sentence too. Some lines point to cards "hieronder" (below), so they hold only while the list
 * stands above those cards.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The English module is imported for its type alone and adds nothing at run time. The return type
 * derived from it is what ties the keys and function signatures here to the English ones.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Verbinden…',
  linkStatusWaitingForNetwork: 'Wachten op netwerk',
  storageDownloadsSection: 'Gedownload uit chats',
  storageCacheSection: 'Cache',
  storageSavedSection: 'Door jou opgeslagen',
  storageMediaDownloads: 'Gedownloade bestanden en media',
  storageMediaDownloadsNote: 'Foto’s, video’s en documenten die je hebt geopend.',
  storageClips: 'Spraak- en videoclips',
  storageClipsNote: 'Spraak- en videoberichten die je hebt geopend.',
  storageImagesCache: 'Afbeeldingen',
  storageImagesCacheNote:
    'Profielfoto’s, achtergronden en miniaturen, bewaard zodat ze niet opnieuw worden gedownload.',
  storageHistoryCache: 'Chatgeschiedenis',
  storageHistoryCacheNote: 'Recente berichten, bewaard zodat chats direct openen, ook offline.',
  storageWorking: 'Onvoltooide downloads',
  storageWorkingNote: 'Gedeeltelijk gedownloade bestanden. Ze beginnen opnieuw als je ze weer opent.',
  storageTemporary: 'Tijdelijke bestanden',
  storageTemporaryNote: 'Hulpbestanden voor delen en afspelen.',
  storageSavedFiles: 'Opgeslagen bestanden',
  storageSavedFilesNote: 'Bestanden die je op dit apparaat hebt opgeslagen.',
  storageClearAllCache: 'Hele cache wissen',
  storageClearAction: 'Wissen',
  storageImageCacheCap: 'Grootte van afbeeldingscache',
  storageConfirmAllTitle: 'Hele cache wissen?',
  storageConfirmAllBody:
    'Verwijdert afbeeldingen, chatgeschiedenis, onvoltooide downloads en tijdelijke bestanden. Gedownloade media en opgeslagen bestanden blijven onaangeroerd.',
  storageConfirmCacheBody:
    'Dit wordt alleen bewaard om de app sneller te maken. Het wordt opnieuw opgehaald wanneer nodig.',
  storageConfirmSavedTitle: 'Je opgeslagen bestanden verwijderen?',
  storageConfirmSavedBody:
    'Dit zijn bestanden die je op dit apparaat hebt opgeslagen. Zodra de server ze heeft verwijderd, bestaan ze nergens anders meer, en dit kan niet ongedaan worden gemaakt.',
  mcpTargetN8nHow: 'Node MCP Client Tool → zet Endpoint op dit adres en Authentication op “None”.',
  mcpTargetFastgptHow: 'MCP-toolset → plak dit adres, verder hoef je niets in te vullen.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → “Add a server”, en plak dit adres.',
  mcpTargetLmstudioHow: 'Tabblad Program → Install → “Edit mcp.json”, en voeg dit toe.',
  mcpTargetAnythingllmHow: 'MCP-instellingen (of anythingllm_mcp_servers.json), en voeg dit toe.',
  mcpTargetCodebuddyHow: 'Tabblad MCP → “Add MCP”, en plak dit.',
  mcpTargetMinimaxHow: 'Voeg dit toe aan ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'De eigen programmeer-CLI van DeepSeek (dsh). Voeg dit toe aan de configuratie van de MCP-plug-in.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → “View raw config”, en voeg dit blok toe.',
  mcpTargetOtherAIs: 'Elke andere AI',
  mcpTargetOtherAIsHow:
    'Staat het er niet bij? De handleiding behandelt elke client die dit scherm niet toont, en je kunt hem aan elke AI-assistent geven om zelf te lezen.',
  mcpTargetOtherAIsAction: 'Handleiding lezen',
  mcpWaysTitle: 'Manieren om te verbinden',
  mcpWaysIntro:
    'Deze server antwoordt op vijf manieren. Elke kaart hieronder gebruikt er een of twee; deze lijst zegt waar elke manier te vinden is.',
  mcpWaySignInLine:
    'Inlogadres (OAuth, met automatische detectie en registratie) – het “Inloggen”-adres op de kaarten hieronder.',
  mcpWayTokenLine:
    'Agenttoken als header – het adres dat het al bevat, op de kaarten hieronder. Een los bearer-token krijg je alleen via “Nieuw token” in de agentenlijst.',
  mcpWaySecretUrlLine: 'Geheime URL – hetzelfde adres, verder hoef je niets in te vullen.',
  mcpWayStaticClientLine:
    'Vaste client-ID en secret, één paar per agent – gemaakt op de toegangspagina van de agent.',
  mcpWayDeviceCodeLine:
    'Inloggen met apparaatcode, voor een agent zonder browser – goedgekeurd op de toegangspagina van de agent.',
  // Puts the category name before the verb, so "Afbeeldingen" gives "Afbeeldingen wissen". The
  // name is inserted as received, so the caller passes it already in Dutch and with the capital
  // that the start of a label needs.
  storageClearCategory: (category: string) => `${category} wissen`,
  // The same phrase as a question, for confirming the clearing of one category: "Chatgeschiedenis"
  // gives "Chatgeschiedenis wissen?". Clearing the whole cache and deleting saved files have fixed
  // titles of their own, and the body for saved files warns that the deletion cannot be undone.
  storageConfirmCacheTitle: (category: string) => `${category} wissen?`,
  // The number is a position in a sequence, not an amount, so the noun stays singular and no
  // plural form is chosen: 3 gives "Poging 3".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Poging ${w.plain(attempt)}`,
});
