/*
 * Holds the Dutch texts that guide someone through connecting an AI assistant over MCP, and those
 * for calls made by agents: pausing them, their summaries and their transcripts. Nearly everything
 * is a fixed string; two functions at the end insert a time that the caller has already put into
 * words. The guidance leans on the layout around it, with words such as “hieronder” and
 * “hierboven”, so moving a block on the screen can make a text wrong.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Menu names, button names and field names of other apps stay in English inside the Dutch
 * sentences, since the reader has to find them on screen; commands and file paths must likewise
 * stay exact. Several instructions say that two addresses follow, and `mcpTargetsExplainer` calls
 * the one that only needs pasting the first. `mcpWaySignInTitle` then says “in plaats daarvan”, so
 * the address containing a password has to come before the one that asks for a sign-in. Adding,
 * dropping or reordering an address means revising these texts together.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'Via MCP verbindt een AI-assistent met dit account. Geef je assistent hieronder het adres voor zijn app, en hij kan hier lezen en schrijven als deze agent.',
  mcpConnectorsTitle: 'Adressen',
  mcpConnectorsExplainer: 'Maak één adres per app. Als je er een intrekt, blijven de andere werken.',
  mcpConnectorsEmpty: 'Nog geen adressen.',
  mcpConnectorFirst: 'Eerste verbinding',
  mcpConnectorLabelLabel: 'Hoe noem je het?',
  mcpConnectorLabelHelp: 'Waar je het gaat plakken – “Claude op de laptop”.',
  mcpConnectorNeverUsed: 'Hiermee is nog niets verbonden',
  mcpConnectorRevokeConfirm:
    'Dit adres werkt meteen niet meer en kan niet worden teruggehaald. De agent en zijn andere adressen blijven onaangeroerd.',
  mcpSecretHeading: 'Eén keer getoond',
  mcpSecretWarning:
    'Dit is de enige keer dat dit adres wordt getoond. Het bevat een wachtwoord, dus we kunnen het je niet nog eens laten zien – niet op deze telefoon en niet op een andere. Kopieer het nu. Als je het kwijtraakt, trek het dan in en maak een nieuw.',
  mcpSecretCopy: 'Dit adres nu kopiëren',
  mcpTargetsTitle: 'Waar je het plakt',
  mcpTargetsExplainer:
    'Waar een app om een naam en een adres vraagt, kun je twee adressen geven. Voor het eerste hoef je alleen te plakken; het andere bevat geen wachtwoord en vraagt je in plaats daarvan in te loggen – dat is de veiligste van de twee.',
  mcpTargetClaude: 'Claude – web en desktop',
  mcpTargetClaudeHow:
    'Open Settings, dan Connectors, dan “Add custom connector”. Vul de vakken in met wat hier staat en druk dan op Add. Hieronder staan twee adressen en beide werken.',
  mcpTargetClaudeNoOauthFields:
    'Laat onder Advanced settings OAuth Client ID en OAuth Client Secret leeg – deze server geeft Claude zelf wat het nodig heeft. Alles wat je in die twee vakken typt, blokkeert een verbinding die anders had gewerkt.',
  mcpTargetChatgptHow:
    'Open Settings, dan Connectors, dan Create. Vul de vakken in met wat hier staat en druk dan op Create. Hieronder staan twee adressen en beide werken.',
  mcpTargetGrokHow:
    'Open Settings, dan Connectors, dan Custom Connector. Vul de vakken in met wat hier staat en sla het dan op. Hieronder staan twee adressen en beide werken. Het voorbeeld dat Grok in het adresvak toont, eindigt op /sse; het onze niet – plak het onze precies zoals het is. We hebben Grok zelf niet kunnen testen: als het niet verbindt, moeten wij dat oplossen, het ligt niet aan jou.',
  mcpTargetClaudeCodeHow:
    'Plak deze hele regel in je terminal en druk op Enter. Typ daarna “claude mcp list” om te controleren of het antwoordt.',
  mcpTargetCodexHow:
    'Open het bestand .codex/config.toml in je thuismap en plak dit aan het eind. Sla het bestand op en start Codex opnieuw.',
  mcpTargetOther: 'Elke andere app',
  mcpTargetOtherHow:
    'Als de app je om één ding vraagt – een serveradres, een MCP-endpoint, een URL – plak dan dit. Het bevat zijn eigen wachtwoord, dus verder hoef je niets in te vullen.',
  mcpWayTokenTitle:
    'Plak dit en je bent klaar – verder niets in te vullen, maar het adres zelf is een wachtwoord',
  mcpWayTokenWarning:
    'Iedereen die dit adres heeft, kan optreden als deze agent, dus behandel het als een wachtwoord: zet het in de instellingen van de andere app en nergens anders – niet in een screenshot, niet in een bericht. Als het uitlekt, trek het hierboven in en maak een nieuw.',
  mcpWaySignInTitle: 'Plak in plaats daarvan dit – nergens een wachtwoord, maar je moet inloggen',
  agentCallsPauseTitle: 'Oproepen van agents pauzeren',
  agentCallsPauseSubtitleForever: 'Gepauzeerd tot je het weer aanzet',
  agentCallsPauseOption8h: '8 uur lang',
  agentCallsPauseOptionTomorrow: 'Tot morgen',
  agentCallsPauseOptionForever: 'Tot ik het weer aanzet',
  agentCallsResumeOption: 'Oproepen van agents weer toestaan',
  agentCallBadgeLabel: 'AI-agent',
  agentCallEndedLabel: 'Oproep beëindigd',
  agentCallSummaryUnavailable: 'Geen samenvatting beschikbaar.',
  agentCallViewTranscript: 'Transcript bekijken',
  agentCallTranscriptTitle: 'Transcript',
  agentCallTranscriptLoading: 'Transcript laden…',
  agentRingDismissLabel: 'Sluiten',
  agentsChangePicture: 'Afbeelding wijzigen',
  agentsRemovePicture: 'Afbeelding verwijderen',
  chatSoundUnavailable: 'Je telefoon heeft geen meldingsinstellingen per gesprek',
  // `until` is placed straight after “tot”, so it must read well there: “18:30” gives “Gepauzeerd
  // tot 18:30”. A pause without an end has its own text, `agentCallsPauseSubtitleForever`.
  agentCallsPauseSubtitleUntil: (until: string) => `Gepauzeerd tot ${until}`,
  // Expects a phrase, not a raw timestamp: “gisteren” gives “Laatst verbonden gisteren”. An
  // address that has not been used yet is covered by `mcpConnectorNeverUsed`.
  mcpConnectorLastUsed: (when: string) => `Laatst verbonden ${when}`,
};
