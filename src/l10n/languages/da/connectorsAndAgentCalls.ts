/*
 * Supplies Danish wording for connecting AI assistants to an account and for pausing, labelling
 * and reviewing calls from agents. The connector texts follow the user's path: create an address,
 * copy it while it is visible, paste it into the other application, and revoke it if it leaks. The
 * call texts cover choosing a pause, seeing how long it lasts, resuming, and reading the summary
 * or transcript afterwards. Apart from two functions that insert a ready-made time, everything is
 * fixed text, so no text writer is needed.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Two kinds of address are explained and must not be mixed up. The mcpWayToken texts describe one
 * that contains its own password, so pasting it is enough but anyone holding it can act as the
 * agent. The mcpWaySignIn title describes one without a password, where the user logs in instead.
 * The secret warning says the address is shown once, so the copy prompt has to appear while it is
 * still on screen. Menu and field names in the setup steps stay in English to match what the user
 * sees in the other application.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP er måden, en AI-assistent forbinder til denne konto på. Giv din assistent adressen til dens app nedenfor, så kan den læse og skrive her som denne agent.',
  mcpConnectorsTitle: 'Adresser',
  mcpConnectorsExplainer: 'Opret én adresse pr. app. Tilbagekalder du én, virker de andre stadig.',
  mcpConnectorsEmpty: 'Ingen adresser endnu.',
  mcpConnectorFirst: 'Første forbindelse',
  mcpConnectorLabelLabel: 'Hvad skal den hedde?',
  mcpConnectorLabelHelp: 'Hvor du vil indsætte den – „Claude på den bærbare“.',
  mcpConnectorNeverUsed: 'Intet har forbundet med denne endnu',
  mcpConnectorRevokeConfirm:
    'Denne adresse holder straks op med at virke og kan ikke hentes tilbage. Agenten og dens andre adresser berøres ikke.',
  mcpSecretHeading: 'Vises én gang',
  mcpSecretWarning:
    'Det er eneste gang, denne adresse vises. Den indeholder en adgangskode, så vi kan ikke vise dig den igen – hverken på denne telefon eller på nogen anden. Kopiér den nu. Mister du den, så tilbagekald den, og opret en ny.',
  mcpSecretCopy: 'Kopiér denne adresse nu',
  mcpTargetsTitle: 'Hvor du indsætter den',
  mcpTargetsExplainer:
    'Hvor en app beder om et navn og en adresse, er der to adresser, du kan give den. Den første kræver kun, at du indsætter den; den anden indeholder ingen adgangskode og beder dig logge ind i stedet – den er den sikreste af de to.',
  mcpTargetClaude: 'Claude – web og desktop',
  mcpTargetClaudeHow:
    'Åbn Settings, derefter Connectors, derefter „Add custom connector“. Udfyld felterne med det, der står her, og tryk så på Add. Der tilbydes to adresser nedenfor, og begge virker.',
  mcpTargetClaudeNoOauthFields:
    'Under Advanced settings skal du lade OAuth Client ID og OAuth Client Secret være tomme – denne server giver selv Claude, hvad den har brug for. Alt, hvad der skrives i de to felter, stopper en forbindelse, der ellers ville have virket.',
  mcpTargetChatgptHow:
    'Åbn Settings, derefter Connectors, derefter Create. Udfyld felterne med det, der står her, og tryk så på Create. Der tilbydes to adresser nedenfor, og begge virker.',
  mcpTargetGrokHow:
    'Åbn Settings, derefter Connectors, derefter Custom Connector. Udfyld felterne med det, der står her, og gem. Der tilbydes to adresser nedenfor, og begge virker. Eksemplet, som Grok viser i adressefeltet, ender på /sse; vores gør ikke – indsæt vores præcis, som den er. Vi har ikke selv kunnet teste Grok: Hvis den ikke vil forbinde, er det vores opgave at rette det, ikke noget, du har gjort forkert.',
  mcpTargetClaudeCodeHow:
    'Indsæt hele denne linje i din terminal, og tryk på Enter. Skriv „claude mcp list“ bagefter for at tjekke, at den svarede.',
  mcpTargetCodexHow:
    'Åbn filen .codex/config.toml i din hjemmemappe, og indsæt dette til sidst i den. Gem filen, og start Codex igen.',
  mcpTargetOther: 'Enhver anden app',
  mcpTargetOtherHow:
    'Hvis appen beder dig om én ting – en serveradresse, et MCP-endpoint, en URL – så indsæt dette. Den indeholder sin egen adgangskode, så der er intet andet at udfylde.',
  mcpWayTokenTitle:
    'Indsæt denne, og du er færdig – intet andet at udfylde, men selve adressen er en adgangskode',
  mcpWayTokenWarning:
    'Alle, der har denne adresse, kan optræde som denne agent, så behandl den som en adgangskode: Sæt den ind i den anden apps indstillinger og ingen andre steder – ikke i et skærmbillede, ikke i en besked. Slipper den ud, så tilbagekald den ovenfor, og opret en ny.',
  mcpWaySignInTitle:
    'Indsæt hellere denne – ingen adgangskode nogen steder, men du bliver bedt om at logge ind',
  agentCallsPauseTitle: 'Sæt agentopkald på pause',
  agentCallsPauseSubtitleForever: 'På pause, indtil du slår det til igen',
  agentCallsPauseOption8h: 'I 8 timer',
  agentCallsPauseOptionTomorrow: 'Indtil i morgen',
  agentCallsPauseOptionForever: 'Indtil jeg slår det til igen',
  agentCallsResumeOption: 'Tillad agentopkald igen',
  agentCallBadgeLabel: 'AI-agent',
  agentCallEndedLabel: 'Opkald afsluttet',
  agentCallSummaryUnavailable: 'Intet resumé tilgængeligt.',
  agentCallViewTranscript: 'Se transskription',
  agentCallTranscriptTitle: 'Transskription',
  agentCallTranscriptLoading: 'Indlæser transskription…',
  agentRingDismissLabel: 'Afvis',
  agentsChangePicture: 'Skift billede',
  agentsRemovePicture: 'Fjern billede',
  chatSoundUnavailable: 'Din telefon har ingen notifikationsindstillinger pr. samtale',
  // The time must already be worded to follow "indtil": "kl. 18" gives "På pause indtil kl. 18". A
  // pause without an end uses agentCallsPauseSubtitleForever instead.
  agentCallsPauseSubtitleUntil: (until: string) => `På pause indtil ${until}`,
  // Takes a finished phrase, such as "i går" in "Sidst forbundet i går". An address with no
  // connection yet has no time to insert and uses mcpConnectorNeverUsed.
  mcpConnectorLastUsed: (when: string) => `Sidst forbundet ${when}`,
};
