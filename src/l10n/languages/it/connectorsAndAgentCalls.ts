/*
 * Supplies the Italian texts for connecting an AI assistant over MCP and for calls made by agents.
 * It is a plain constant and not a function of a TextWriter, because no text here has to word a
 * count. Two entries at the end are functions that place a ready-made time text into a sentence;
 * the rest are fixed strings. The imports are types alone and vanish when the module is compiled.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several texts depend on the layout of the screen that shows them. mcpTargetsExplainer says the
 * first address is the one to paste as it is and the other asks for a sign-in, and
 * mcpWaySignInTitle opens with "Oppure", so the token address has to come before the sign-in one.
 * The Claude, ChatGPT and Grok steps place both addresses below themselves, while
 * mcpWayTokenWarning sends the reader back up to revoke. Commands, file paths and field names such
 * as "claude mcp list", .codex/config.toml and OAuth Client ID are literal and must not be
 * translated.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP è il modo in cui un assistente IA si collega a questo account. Dai al tuo assistente l’indirizzo per la sua app qui sotto, e potrà leggere e scrivere qui come questo agente.',
  mcpConnectorsTitle: 'Indirizzi',
  mcpConnectorsExplainer: 'Crea un indirizzo per ogni app. Revocarne uno lascia funzionare gli altri.',
  mcpConnectorsEmpty: 'Ancora nessun indirizzo.',
  mcpConnectorFirst: 'Prima connessione',
  mcpConnectorLabelLabel: 'Come chiamarlo',
  mcpConnectorLabelHelp: 'Dove lo incollerai: «Claude sul portatile».',
  mcpConnectorNeverUsed: 'Niente si è ancora connesso con questo',
  mcpConnectorRevokeConfirm:
    'Questo indirizzo smette subito di funzionare e non può essere ripristinato. L’agente e i suoi altri indirizzi restano intatti.',
  mcpSecretHeading: 'Mostrato una volta',
  mcpSecretWarning:
    'È l’unica volta in cui questo indirizzo verrà mostrato. Contiene una password, quindi non possiamo mostrartelo di nuovo, né su questo telefono né su un altro. Copialo ora. Se lo perdi, revocalo e creane un altro.',
  mcpSecretCopy: 'Copia ora questo indirizzo',
  mcpTargetsTitle: 'Dove incollarlo',
  mcpTargetsExplainer:
    'Dove un’app chiede un nome e un indirizzo, ci sono due indirizzi che puoi darle. Il primo mostrato basta incollarlo; l’altro non contiene password e ti chiede invece di accedere, ed è il più sicuro dei due.',
  mcpTargetClaude: 'Claude: web e desktop',
  mcpTargetClaudeHow:
    'Apri Impostazioni, poi Connettori, poi «Add custom connector». Compila i campi con quanto trovi qui, poi premi Add. Qui sotto ci sono due indirizzi e va bene uno qualsiasi.',
  mcpTargetClaudeNoOauthFields:
    'In Advanced settings lascia vuoti OAuth Client ID e OAuth Client Secret: questo server dà a Claude da solo ciò che gli serve. Qualsiasi cosa scritta in quei due campi blocca una connessione che altrimenti avrebbe funzionato.',
  mcpTargetChatgptHow:
    'Apri Impostazioni, poi Connettori, poi Create. Compila i campi con quanto trovi qui, poi premi Create. Qui sotto ci sono due indirizzi e va bene uno qualsiasi.',
  mcpTargetGrokHow:
    'Apri Impostazioni, poi Connettori, poi Custom Connector. Compila i campi con quanto trovi qui, poi salva. Qui sotto ci sono due indirizzi e va bene uno qualsiasi. L’esempio che Grok mostra nel campo dell’indirizzo finisce con /sse; il nostro no: incolla il nostro esattamente com’è. Non abbiamo potuto provare Grok noi stessi: se non si connette, tocca a noi correggerlo, non è un tuo errore.',
  mcpTargetClaudeCodeHow:
    'Incolla l’intera riga nel terminale e premi Invio. Poi digita «claude mcp list» per controllare che abbia risposto.',
  mcpTargetCodexHow:
    'Apri il file .codex/config.toml nella tua cartella home e incolla questo alla fine. Salva il file e riavvia Codex.',
  mcpTargetOther: 'Qualsiasi altra app',
  mcpTargetOtherHow:
    'Se l’app ti chiede una sola cosa (un indirizzo del server, un endpoint MCP, un URL), incolla questo. Contiene la propria password, quindi non c’è altro da compilare.',
  mcpWayTokenTitle:
    'Incolla questo e hai finito: nient’altro da compilare, ma l’indirizzo stesso è una password',
  mcpWayTokenWarning:
    'Chiunque abbia questo indirizzo può agire come questo agente, quindi trattalo come una password: mettilo nelle impostazioni dell’altra app e da nessun’altra parte, né in uno screenshot né in un messaggio. Se finisce in giro, revocalo qui sopra e creane un altro.',
  mcpWaySignInTitle:
    'Oppure incolla questo: nessuna password da nessuna parte, ma ti verrà chiesto di accedere',
  agentCallsPauseTitle: 'Sospendi le chiamate degli agenti',
  agentCallsPauseSubtitleForever: 'Sospese finché non le riattivi',
  agentCallsPauseOption8h: 'Per 8 ore',
  agentCallsPauseOptionTomorrow: 'Fino a domani',
  agentCallsPauseOptionForever: 'Finché non le riattivo',
  agentCallsResumeOption: 'Consenti di nuovo le chiamate degli agenti',
  agentCallBadgeLabel: 'Agente IA',
  agentCallEndedLabel: 'Chiamata terminata',
  agentCallSummaryUnavailable: 'Nessun riepilogo disponibile.',
  agentCallViewTranscript: 'Vedi la trascrizione',
  agentCallTranscriptTitle: 'Trascrizione',
  agentCallTranscriptLoading: 'Caricamento della trascrizione…',
  agentRingDismissLabel: 'Ignora',
  agentsChangePicture: 'Cambia immagine',
  agentsRemovePicture: 'Rimuovi immagine',
  chatSoundUnavailable: 'Il tuo telefono non ha impostazioni di notifica per singola conversazione',
  // The value is inserted untouched after a bare "a", so the caller has to pass text that reads
  // well there: "domani" gives "Sospese fino a domani". "Sospese" is feminine plural to agree with
  // "chiamate", as in agentCallsPauseSubtitleForever, which covers a pause with no end time.
  agentCallsPauseSubtitleUntil: (until: string) => `Sospese fino a ${until}`,
  // No preposition stands before the value, so it must bring its own wording: "ieri" gives "Ultima
  // connessione ieri". An address that has not been used yet has a separate text,
  // mcpConnectorNeverUsed, so an empty value should not be passed here to mean that.
  mcpConnectorLastUsed: (when: string) => `Ultima connessione ${when}`,
};
