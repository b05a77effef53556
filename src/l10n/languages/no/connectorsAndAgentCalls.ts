/*
 * Holds the Norwegian wording for connecting AI clients to an account and for calls made by
 * agents: creating and revoking addresses, instructions for each client, pausing calls and reading
 * transcripts. The connection texts depend on the layout around them. The explainer says the first
 * address only needs pasting because it contains a password, and the second asks for a sign-in, so
 * the token option must come before the sign-in option. Words such as "nedenfor" (below) and
 * "ovenfor" (above) likewise hold only while the addresses, the warnings and the revoke action
 * keep their places.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The sentences promise behaviour that the rest of the program has to keep: an address is shown
 * once, revoking it works immediately and leaves the agent's other addresses usable, and an
 * open-ended pause lasts until the user lifts it. If one of these changes, the matching text
 * becomes false. Interface names in the client instructions, such as Settings, Connectors and Add,
 * stay in English inside the Norwegian sentences.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP er måten en AI-assistent kobler seg til denne kontoen på. Gi assistenten din adressen for appen dens nedenfor, så kan den lese og skrive her som denne agenten.',
  mcpConnectorsTitle: 'Adresser',
  mcpConnectorsExplainer: 'Opprett én adresse per app. Tilbakekaller du én, virker de andre fortsatt.',
  mcpConnectorsEmpty: 'Ingen adresser ennå.',
  mcpConnectorFirst: 'Første tilkobling',
  mcpConnectorLabelLabel: 'Hva skal den hete?',
  mcpConnectorLabelHelp: 'Hvor du skal lime den inn – «Claude på den bærbare».',
  mcpConnectorNeverUsed: 'Ingenting har koblet til med denne ennå',
  mcpConnectorRevokeConfirm:
    'Denne adressen slutter å virke med en gang og kan ikke hentes tilbake. Agenten og de andre adressene dens berøres ikke.',
  mcpSecretHeading: 'Vises én gang',
  mcpSecretWarning:
    'Dette er eneste gang denne adressen vises. Den inneholder et passord, så vi kan ikke vise deg den igjen – verken på denne telefonen eller noen annen. Kopier den nå. Mister du den, tilbakekall den og opprett en ny.',
  mcpSecretCopy: 'Kopier denne adressen nå',
  mcpTargetsTitle: 'Hvor du limer den inn',
  mcpTargetsExplainer:
    'Der en app ber om et navn og en adresse, finnes det to adresser du kan gi den. Den første krever bare at du limer den inn; den andre inneholder ikke noe passord og ber deg logge inn i stedet – den er den sikreste av de to.',
  mcpTargetClaude: 'Claude – nett og desktop',
  mcpTargetClaudeHow:
    'Åpne Settings, deretter Connectors, deretter «Add custom connector». Fyll ut feltene med det som står her, og trykk så på Add. To adresser tilbys nedenfor, og begge virker.',
  mcpTargetClaudeNoOauthFields:
    'Under Advanced settings skal du la OAuth Client ID og OAuth Client Secret stå tomme – denne serveren gir selv Claude det den trenger. Alt som skrives i de to feltene, stopper en tilkobling som ellers ville ha virket.',
  mcpTargetChatgptHow:
    'Åpne Settings, deretter Connectors, deretter Create. Fyll ut feltene med det som står her, og trykk så på Create. To adresser tilbys nedenfor, og begge virker.',
  mcpTargetGrokHow:
    'Åpne Settings, deretter Connectors, deretter Custom Connector. Fyll ut feltene med det som står her, og lagre. To adresser tilbys nedenfor, og begge virker. Eksempelet Grok viser i adressefeltet, slutter på /sse; vårt gjør ikke det – lim inn vårt nøyaktig som det er. Vi har ikke kunnet teste Grok selv: Hvis den ikke vil koble til, er det vår jobb å rette det, ikke noe du har gjort feil.',
  mcpTargetClaudeCodeHow:
    'Lim inn hele denne linjen i terminalen din, og trykk på Enter. Skriv «claude mcp list» etterpå for å sjekke at den svarte.',
  mcpTargetCodexHow:
    'Åpne filen .codex/config.toml i hjemmemappen din, og lim inn dette til slutt i den. Lagre filen, og start Codex på nytt.',
  mcpTargetOther: 'Hvilken som helst annen app',
  mcpTargetOtherHow:
    'Hvis appen ber deg om én ting – en serveradresse, et MCP-endepunkt, en URL – lim inn dette. Den inneholder sitt eget passord, så det er ikke noe annet å fylle ut.',
  mcpWayTokenTitle:
    'Lim inn denne, så er du ferdig – ikke noe annet å fylle ut, men selve adressen er et passord',
  mcpWayTokenWarning:
    'Alle som har denne adressen, kan opptre som denne agenten, så behandle den som et passord: Lim den inn i den andre appens innstillinger og ingen andre steder – ikke i et skjermbilde, ikke i en melding. Slipper den ut, tilbakekall den ovenfor og opprett en ny.',
  mcpWaySignInTitle: 'Lim heller inn denne – ikke noe passord noe sted, men du blir bedt om å logge inn',
  agentCallsPauseTitle: 'Sett agentanrop på pause',
  agentCallsPauseSubtitleForever: 'På pause til du slår det på igjen',
  agentCallsPauseOption8h: 'I 8 timer',
  agentCallsPauseOptionTomorrow: 'Til i morgen',
  agentCallsPauseOptionForever: 'Til jeg slår det på igjen',
  agentCallsResumeOption: 'Tillat agentanrop igjen',
  agentCallBadgeLabel: 'AI-agent',
  agentCallEndedLabel: 'Anropet er avsluttet',
  agentCallSummaryUnavailable: 'Ingen oppsummering tilgjengelig.',
  agentCallViewTranscript: 'Se transkripsjon',
  agentCallTranscriptTitle: 'Transkripsjon',
  agentCallTranscriptLoading: 'Laster inn transkripsjon…',
  agentRingDismissLabel: 'Avvis',
  agentsChangePicture: 'Bytt bilde',
  agentsRemovePicture: 'Fjern bilde',
  chatSoundUnavailable: 'Telefonen din har ingen varslingsinnstillinger per samtale',
  // Expects an end time already formatted as text and puts it after "til", so "08.00" gives "På
  // pause til 08.00". A pause without an end has its own subtitle and must not come through here.
  agentCallsPauseSubtitleUntil: (until: string) => `På pause til ${until}`,
  // The moment is inserted as ready-made text and has to read naturally after "Sist tilkoblet": "i
  // går" gives "Sist tilkoblet i går". An address that was never used has a fixed text instead, so
  // there is no empty case to handle here.
  mcpConnectorLastUsed: (when: string) => `Sist tilkoblet ${when}`,
};
