/*
 * Carries the German text that guides a user through connecting an AI assistant, and the text for
 * pausing agent calls and reading their transcripts. The connection part follows the user's path:
 * create an address, copy it while it is visible, choose the target app, then paste one of two
 * address types. One type contains its own password and needs nothing else, the other asks the
 * user to sign in. Everything is fixed text except two entries that insert a ready-made time
 * expression.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Many strings depend on the screen's layout. mcpTargetsExplainer says the address shown first
 * needs only pasting and the other one asks for a sign-in, so swapping their order would make it
 * false. mcpWayTokenWarning sends the user to revoke 'oben', which needs the address list above
 * it, and the client cards point to two addresses 'unten'. Button and field names of other apps
 * stay in English so they match what the user sees there. The texts also promise that an address
 * is shown once and that revoking one leaves the others working.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'Über MCP verbindet sich ein KI-Assistent mit diesem Konto. Gib deinem Assistenten unten die Adresse für seine App, dann kann er hier als dieser Agent lesen und schreiben.',
  mcpConnectorsTitle: 'Adressen',
  mcpConnectorsExplainer:
    'Erstelle eine Adresse pro App. Widerrufst du eine, funktionieren die anderen weiter.',
  mcpConnectorsEmpty: 'Noch keine Adressen.',
  mcpConnectorFirst: 'Erste Verbindung',
  mcpConnectorLabelLabel: 'Wie soll sie heißen?',
  mcpConnectorLabelHelp: 'Wo du sie einfügen wirst – „Claude auf dem Laptop“.',
  mcpConnectorNeverUsed: 'Hierüber hat sich noch nichts verbunden',
  mcpConnectorRevokeConfirm:
    'Diese Adresse funktioniert sofort nicht mehr und lässt sich nicht zurückholen. Der Agent und seine anderen Adressen bleiben unberührt.',
  mcpSecretHeading: 'Einmalig angezeigt',
  mcpSecretWarning:
    'Nur jetzt wird diese Adresse angezeigt. Sie enthält ein Passwort, deshalb können wir sie dir nicht noch einmal zeigen – weder auf diesem Telefon noch auf einem anderen. Kopiere sie jetzt. Wenn du sie verlierst, widerrufe sie und erstelle eine neue.',
  mcpSecretCopy: 'Diese Adresse jetzt kopieren',
  mcpTargetsTitle: 'Wo du sie einfügst',
  mcpTargetsExplainer:
    'Wo eine App nach einem Namen und einer Adresse fragt, kannst du ihr zwei Adressen geben. Für die zuerst gezeigte musst du nur einfügen; die andere enthält kein Passwort und bittet dich stattdessen, dich anzumelden – sie ist die sicherere der beiden.',
  mcpTargetClaude: 'Claude – Web und Desktop',
  mcpTargetClaudeHow:
    'Öffne Settings, dann Connectors, dann „Add custom connector“. Fülle die Felder mit dem aus, was hier steht, und drücke dann Add. Unten werden zwei Adressen angeboten, und beide funktionieren.',
  mcpTargetClaudeNoOauthFields:
    'Lass unter Advanced settings die Felder OAuth Client ID und OAuth Client Secret leer – dieser Server gibt Claude selbst, was es braucht. Alles, was in diese beiden Felder getippt wird, verhindert eine Verbindung, die sonst funktioniert hätte.',
  mcpTargetChatgptHow:
    'Öffne Settings, dann Connectors, dann Create. Fülle die Felder mit dem aus, was hier steht, und drücke dann Create. Unten werden zwei Adressen angeboten, und beide funktionieren.',
  mcpTargetGrokHow:
    'Öffne Settings, dann Connectors, dann Custom Connector. Fülle die Felder mit dem aus, was hier steht, und speichere dann. Unten werden zwei Adressen angeboten, und beide funktionieren. Das Beispiel, das Grok im Adressfeld zeigt, endet auf /sse; unseres nicht – füge unseres genau so ein, wie es ist. Wir konnten Grok selbst nicht testen: Wenn keine Verbindung zustande kommt, liegt es an uns, nicht an dir.',
  mcpTargetClaudeCodeHow:
    'Füge diese ganze Zeile in dein Terminal ein und drücke Enter. Tippe danach „claude mcp list“, um zu prüfen, ob es antwortet.',
  mcpTargetCodexHow:
    'Öffne die Datei .codex/config.toml in deinem Home-Ordner und füge dies am Ende ein. Speichere die Datei und starte Codex neu.',
  mcpTargetOther: 'Jede andere App',
  mcpTargetOtherHow:
    'Wenn die App nach genau einer Sache fragt – einer Serveradresse, einem MCP-Endpunkt, einer URL –, füge dies ein. Es enthält sein eigenes Passwort, sonst ist also nichts auszufüllen.',
  mcpWayTokenTitle:
    'Füge diese ein und du bist fertig – sonst nichts auszufüllen, aber die Adresse selbst ist ein Passwort',
  mcpWayTokenWarning:
    'Wer diese Adresse hat, kann als dieser Agent handeln, also behandle sie wie ein Passwort: Trage sie in den Einstellungen der anderen App ein und nirgendwo sonst – nicht in einem Screenshot, nicht in einer Nachricht. Wenn sie nach außen gelangt, widerrufe sie oben und erstelle eine neue.',
  mcpWaySignInTitle:
    'Füge stattdessen diese ein – nirgends ein Passwort, aber du wirst gebeten, dich anzumelden',
  agentCallsPauseTitle: 'Agent-Anrufe pausieren',
  agentCallsPauseSubtitleForever: 'Pausiert, bis du es wieder einschaltest',
  agentCallsPauseOption8h: 'Für 8 Stunden',
  agentCallsPauseOptionTomorrow: 'Bis morgen',
  agentCallsPauseOptionForever: 'Bis ich es wieder einschalte',
  agentCallsResumeOption: 'Agent-Anrufe wieder erlauben',
  agentCallBadgeLabel: 'KI-Agent',
  agentCallEndedLabel: 'Anruf beendet',
  agentCallSummaryUnavailable: 'Keine Zusammenfassung verfügbar.',
  agentCallViewTranscript: 'Transkript ansehen',
  agentCallTranscriptTitle: 'Transkript',
  agentCallTranscriptLoading: 'Transkript wird geladen…',
  agentRingDismissLabel: 'Schließen',
  agentsChangePicture: 'Bild ändern',
  agentsRemovePicture: 'Bild entfernen',
  chatSoundUnavailable: 'Dein Telefon hat keine Benachrichtigungseinstellungen pro Unterhaltung',
  // Expects a finished expression that fits after 'bis', such as '18:00', giving 'Pausiert bis
  // 18:00'. A pause without an end time has its own text in agentCallsPauseSubtitleForever, so no
  // empty value should be passed here.
  agentCallsPauseSubtitleUntil: (until: string) => `Pausiert bis ${until}`,
  // The time expression closes the sentence, so 'gestern' gives 'Zuletzt verbunden gestern'. An
  // address that has never been used takes mcpConnectorNeverUsed instead, because this function
  // has no branch for a missing time.
  mcpConnectorLastUsed: (when: string) => `Zuletzt verbunden ${when}`,
};
