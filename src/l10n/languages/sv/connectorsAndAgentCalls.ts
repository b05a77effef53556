/*
 * Holds the Swedish texts for connecting an AI assistant to the account and for calls made by
 * agents. It is a plain object without a writer, since its two functions only insert finished time
 * phrases. The connection texts lead the user through a fixed course: create an address per app,
 * copy it while it is shown, paste it into the app, and revoke it if it leaks. They distinguish
 * two kinds of address, one that contains its own password and one that asks the user to sign in.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Many strings refer to each other by position. The intro and the app guides speak of addresses
 * below, the token warning says to revoke above, and the explainer calls the password address the
 * first and the sign-in address the second. Reordering the screen therefore means rewording them.
 * Commands, file paths and menu names inside the guides must stay exactly as written, because the
 * user types or looks for them literally. The texts also make promises: an address is shown once,
 * and revoking takes effect at once without touching the others. A change in that behaviour has to
 * be reflected here.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP är sättet en AI-assistent ansluter till det här kontot. Ge din assistent adressen för dess app nedan, så kan den läsa och skriva här som den här agenten.',
  mcpConnectorsTitle: 'Adresser',
  mcpConnectorsExplainer: 'Skapa en adress per app. Återkallar du en fungerar de andra fortfarande.',
  mcpConnectorsEmpty: 'Inga adresser än.',
  mcpConnectorFirst: 'Första anslutningen',
  mcpConnectorLabelLabel: 'Vad ska den heta?',
  mcpConnectorLabelHelp: 'Var du ska klistra in den – ”Claude på laptopen”.',
  mcpConnectorNeverUsed: 'Inget har anslutit med den här än',
  mcpConnectorRevokeConfirm:
    'Den här adressen slutar fungera direkt och kan inte återfås. Agenten och dess andra adresser påverkas inte.',
  mcpSecretHeading: 'Visas en gång',
  mcpSecretWarning:
    'Det här är enda gången adressen visas. Den innehåller ett lösenord, så vi kan inte visa dig den igen – varken på den här telefonen eller någon annan. Kopiera den nu. Tappar du bort den, återkalla den och skapa en ny.',
  mcpSecretCopy: 'Kopiera den här adressen nu',
  mcpTargetsTitle: 'Var du klistrar in den',
  mcpTargetsExplainer:
    'Där en app ber om ett namn och en adress finns det två adresser du kan ge den. Den första kräver bara att du klistrar in den; den andra innehåller inget lösenord och ber dig logga in i stället – den är den säkrare av de två.',
  mcpTargetClaude: 'Claude – webb och desktop',
  mcpTargetClaudeHow:
    'Öppna Settings, sedan Connectors, sedan ”Add custom connector”. Fyll i fälten med det som står här och tryck sedan på Add. Två adresser erbjuds nedan, och båda fungerar.',
  mcpTargetClaudeNoOauthFields:
    'Under Advanced settings ska du lämna OAuth Client ID och OAuth Client Secret tomma – den här servern ger själv Claude det den behöver. Allt som skrivs i de två fälten stoppar en anslutning som annars skulle ha fungerat.',
  mcpTargetChatgptHow:
    'Öppna Settings, sedan Connectors, sedan Create. Fyll i fälten med det som står här och tryck sedan på Create. Två adresser erbjuds nedan, och båda fungerar.',
  mcpTargetGrokHow:
    'Öppna Settings, sedan Connectors, sedan Custom Connector. Fyll i fälten med det som står här och spara. Två adresser erbjuds nedan, och båda fungerar. Exemplet som Grok visar i adressfältet slutar på /sse; vårt gör inte det – klistra in vårt precis som det är. Vi har inte kunnat testa Grok själva: om den inte vill ansluta är det vårt jobb att rätta det, inte något du har gjort fel.',
  mcpTargetClaudeCodeHow:
    'Klistra in hela den här raden i din terminal och tryck på Enter. Skriv ”claude mcp list” efteråt för att kontrollera att den svarade.',
  mcpTargetCodexHow:
    'Öppna filen .codex/config.toml i din hemmapp och klistra in det här sist i den. Spara filen och starta om Codex.',
  mcpTargetOther: 'Vilken annan app som helst',
  mcpTargetOtherHow:
    'Om appen ber dig om en sak – en serveradress, en MCP-endpoint, en URL – klistra in det här. Den innehåller sitt eget lösenord, så det finns inget annat att fylla i.',
  mcpWayTokenTitle:
    'Klistra in den här så är du klar – inget annat att fylla i, men själva adressen är ett lösenord',
  mcpWayTokenWarning:
    'Alla som har den här adressen kan agera som den här agenten, så behandla den som ett lösenord: klistra in den i den andra appens inställningar och ingen annanstans – inte i en skärmbild, inte i ett meddelande. Läcker den ut, återkalla den ovan och skapa en ny.',
  mcpWaySignInTitle: 'Klistra hellre in den här – inget lösenord någonstans, men du blir ombedd att logga in',
  agentCallsPauseTitle: 'Pausa agentsamtal',
  agentCallsPauseSubtitleForever: 'Pausat tills du slår på det igen',
  agentCallsPauseOption8h: 'I 8 timmar',
  agentCallsPauseOptionTomorrow: 'Till i morgon',
  agentCallsPauseOptionForever: 'Tills jag slår på det igen',
  agentCallsResumeOption: 'Tillåt agentsamtal igen',
  agentCallBadgeLabel: 'AI-agent',
  agentCallEndedLabel: 'Samtalet avslutat',
  agentCallSummaryUnavailable: 'Ingen sammanfattning tillgänglig.',
  agentCallViewTranscript: 'Visa transkription',
  agentCallTranscriptTitle: 'Transkription',
  agentCallTranscriptLoading: 'Läser in transkription…',
  agentRingDismissLabel: 'Avvisa',
  agentsChangePicture: 'Byt bild',
  agentsRemovePicture: 'Ta bort bild',
  chatSoundUnavailable: 'Din telefon har inga aviseringsinställningar per konversation',
  // The argument must read naturally after "till" and arrive already worded in Swedish: "14:30"
  // gives "Pausat till 14:30". A pause without an end has its own text,
  // agentCallsPauseSubtitleForever.
  agentCallsPauseSubtitleUntil: (until: string) => `Pausat till ${until}`,
  // Expects a finished time phrase, not a date value: "i går" gives "Senast ansluten i går". An
  // address that has not been used has no such phrase, and mcpConnectorNeverUsed holds the wording
  // for it.
  mcpConnectorLastUsed: (when: string) => `Senast ansluten ${when}`,
};
