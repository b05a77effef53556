/*
 * Provides the Czech wording for connecting AI assistants through MCP addresses and for handling
 * calls placed by agents. The connection texts follow the user's path: create an address, copy it
 * while it is visible, paste it into the right application, and revoke it later if needed. The
 * call texts cover pausing, resuming, the summary and the transcript. Only two entries take a
 * value, and both insert finished text, so no text writer is needed.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several strings depend on the order in which addresses appear on screen. The explainer calls the
 * one with a built-in password the first and the sign-in one the second, and the second title
 * opens with 'Nebo' (or), so swapping them would make the advice wrong. The warnings that an
 * address is shown once and that revoking is final are what tell the user to copy it now, so don't
 * soften them when shortening. Settings names from other applications stay in English, because the
 * reader must match them letter for letter.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP je způsob, jak se AI asistent připojí k tomuto účtu. Dejte asistentovi adresu pro jeho aplikaci níže a bude tu moci číst a psát jako tento agent.',
  mcpConnectorsTitle: 'Adresy',
  mcpConnectorsExplainer: 'Vytvořte jednu adresu pro každou aplikaci. Zrušení jedné ostatní nechá fungovat.',
  mcpConnectorsEmpty: 'Zatím žádné adresy.',
  mcpConnectorFirst: 'První připojení',
  mcpConnectorLabelLabel: 'Jak ji pojmenovat',
  mcpConnectorLabelHelp: 'Kam ji vložíte — „Claude na notebooku“.',
  mcpConnectorNeverUsed: 'Přes tuto adresu se zatím nic nepřipojilo',
  mcpConnectorRevokeConfirm:
    'Tato adresa okamžitě přestane fungovat a nelze ji vrátit. Agenta a jeho ostatních adres se to nedotkne.',
  mcpSecretHeading: 'Zobrazí se jednou',
  mcpSecretWarning:
    'Tato adresa se zobrazí jen teď. Obsahuje heslo, takže vám ji už nemůžeme ukázat — ani v tomto telefonu, ani v jiném. Zkopírujte si ji hned. Pokud ji ztratíte, zrušte ji a vytvořte jinou.',
  mcpSecretCopy: 'Zkopírovat tuto adresu hned',
  mcpTargetsTitle: 'Kam ji vložit',
  mcpTargetsExplainer:
    'Když aplikace chce název a adresu, můžete jí dát jednu ze dvou adres. První stačí vložit; druhá neobsahuje heslo a místo toho vás požádá o přihlášení, což je bezpečnější z obou.',
  mcpTargetClaude: 'Claude — web a počítač',
  mcpTargetClaudeHow:
    'Otevřete Settings, pak Connectors, pak „Add custom connector“. Vyplňte pole tím, co je tady, a stiskněte Add. Níže jsou nabídnuty dvě adresy a funguje kterákoli z nich.',
  mcpTargetClaudeNoOauthFields:
    'V části Advanced settings nechte OAuth Client ID a OAuth Client Secret prázdné — tento server dá Claude vše potřebné sám. Cokoli napsaného do těch dvou polí zastaví připojení, které by jinak fungovalo.',
  mcpTargetChatgptHow:
    'Otevřete Settings, pak Connectors, pak Create. Vyplňte pole tím, co je tady, a stiskněte Create. Níže jsou nabídnuty dvě adresy a funguje kterákoli z nich.',
  mcpTargetGrokHow:
    'Otevřete Settings, pak Connectors, pak Custom Connector. Vyplňte pole tím, co je tady, a uložte. Níže jsou nabídnuty dvě adresy a funguje kterákoli z nich. Příklad, který Grok ukazuje v poli adresy, končí na /sse; naše ne — vložte naši přesně tak, jak je. Grok jsme sami otestovat nemohli: pokud se nepřipojí, je na nás to opravit, ne vaše chyba.',
  mcpTargetClaudeCodeHow:
    'Vložte celý tento řádek do terminálu a stiskněte Enter. Potom napište „claude mcp list“ a ověřte, že odpovídá.',
  mcpTargetCodexHow:
    'Otevřete soubor .codex/config.toml ve své domovské složce a vložte toto na jeho konec. Soubor uložte a Codex spusťte znovu.',
  mcpTargetOther: 'Jakákoli jiná aplikace',
  mcpTargetOtherHow:
    'Pokud aplikace chce jednu věc — adresu serveru, MCP endpoint, URL — vložte toto. Obsahuje vlastní heslo, takže nic dalšího vyplňovat nemusíte.',
  mcpWayTokenTitle: 'Vložte tuto a je hotovo — nic dalšího nevyplňujete, ale sama adresa je heslo',
  mcpWayTokenWarning:
    'Kdo má tuto adresu, může jednat jako tento agent, takže s ní zacházejte jako s heslem: dejte ji do nastavení druhé aplikace a nikam jinam — ne na snímek obrazovky, ne do zprávy. Pokud unikne, zrušte ji výše a vytvořte jinou.',
  mcpWaySignInTitle: 'Nebo vložte tuto — nikde žádné heslo, ale budete požádáni o přihlášení',
  agentCallsPauseTitle: 'Pozastavit hovory od agentů',
  agentCallsPauseSubtitleForever: 'Pozastaveno, dokud to znovu nezapnete',
  agentCallsPauseOption8h: 'Na 8 hodin',
  agentCallsPauseOptionTomorrow: 'Do zítřka',
  agentCallsPauseOptionForever: 'Dokud to znovu nezapnu',
  agentCallsResumeOption: 'Znovu povolit hovory od agentů',
  agentCallBadgeLabel: 'AI agent',
  agentCallEndedLabel: 'Hovor ukončen',
  agentCallSummaryUnavailable: 'Shrnutí není k dispozici.',
  agentCallViewTranscript: 'Zobrazit přepis',
  agentCallTranscriptTitle: 'Přepis',
  agentCallTranscriptLoading: 'Načítání přepisu…',
  agentRingDismissLabel: 'Zavřít',
  agentsChangePicture: 'Změnit obrázek',
  agentsRemovePicture: 'Odebrat obrázek',
  chatSoundUnavailable: 'Váš telefon nemá nastavení oznámení pro jednotlivé chaty',
  // The value follows the preposition 'do', so it has to be a clock time or a date phrase that
  // reads correctly there: '18:00' gives 'Pozastaveno do 18:00'. An open-ended pause has its own
  // fixed subtitle and doesn't come through here.
  agentCallsPauseSubtitleUntil: (until: string) => `Pozastaveno do ${until}`,
  // Expects a finished Czech time phrase, for example 'včera' for 'Naposledy připojeno včera'. An
  // address with no connection yet has a separate sentence, so there is no need to pass an empty
  // value.
  mcpConnectorLastUsed: (when: string) => `Naposledy připojeno ${when}`,
};
