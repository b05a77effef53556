/*
 * Holds the Polish wording for connecting AI assistants to an account, pausing calls from agents
 * and reading call transcripts. It is a constant object, and only two entries take a value, which
 * arrives as finished text. The connection entries lead from creating an address, through the
 * warning that it is shown once, to instructions for pasting it into each kind of app. Those
 * instructions offer two addresses: one carries a password within it, the other asks the user to
 * sign in. Several entries depend on that distinction, so edit them together.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Menu and field names such as "Settings", "Connectors" and "OAuth Client Secret" stay in English
 * so that readers can match them to the other app's screen; translating them would break the
 * directions. The same holds for the terminal command and the configuration path, which must be
 * typed exactly. The general explainer calls the password-carrying address the first and the
 * sign-in address the second, so its wording holds only while they are displayed in that order.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP to sposób, w jaki asystent AI łączy się z tym kontem. Podaj asystentowi adres dla jego aplikacji poniżej, a będzie mógł tutaj czytać i pisać jako ten agent.',
  mcpConnectorsTitle: 'Adresy',
  mcpConnectorsExplainer: 'Utwórz jeden adres na aplikację. Unieważnienie jednego nie wpływa na pozostałe.',
  mcpConnectorsEmpty: 'Brak adresów.',
  mcpConnectorFirst: 'Pierwsze połączenie',
  mcpConnectorLabelLabel: 'Jak go nazwać',
  mcpConnectorLabelHelp: 'Gdzie zamierzasz go wkleić — „Claude na laptopie”.',
  mcpConnectorNeverUsed: 'Nic się jeszcze przez niego nie połączyło',
  mcpConnectorRevokeConfirm:
    'Ten adres natychmiast przestanie działać i nie da się go przywrócić. Agent i jego pozostałe adresy pozostają nietknięte.',
  mcpSecretHeading: 'Pokazywany raz',
  mcpSecretWarning:
    'To jedyny raz, gdy ten adres jest pokazywany. Zawiera hasło, więc nie możemy pokazać go ponownie — ani na tym telefonie, ani na żadnym innym. Skopiuj go teraz. Jeśli go zgubisz, unieważnij go i utwórz inny.',
  mcpSecretCopy: 'Skopiuj ten adres teraz',
  mcpTargetsTitle: 'Gdzie go wkleić',
  mcpTargetsExplainer:
    'Gdy aplikacja prosi o nazwę i adres, możesz jej podać jeden z dwóch adresów. Pierwszy wymaga tylko wklejenia; drugi nie zawiera hasła i prosi cię o zalogowanie — jest bezpieczniejszy z tych dwóch.',
  mcpTargetClaude: 'Claude — w przeglądarce i na komputerze',
  mcpTargetClaudeHow:
    'Otwórz Settings, potem Connectors, potem „Add custom connector”. Wypełnij pola tym, co jest tutaj, i naciśnij Add. Poniżej są dwa adresy i działa każdy z nich.',
  mcpTargetClaudeNoOauthFields:
    'W sekcji Advanced settings zostaw OAuth Client ID i OAuth Client Secret puste — ten serwer sam daje Claude to, czego potrzebuje. Cokolwiek wpisane w te dwa pola blokuje połączenie, które w przeciwnym razie by zadziałało.',
  mcpTargetChatgptHow:
    'Otwórz Settings, potem Connectors, potem Create. Wypełnij pola tym, co jest tutaj, i naciśnij Create. Poniżej są dwa adresy i działa każdy z nich.',
  mcpTargetGrokHow:
    'Otwórz Settings, potem Connectors, potem Custom Connector. Wypełnij pola tym, co jest tutaj, i zapisz. Poniżej są dwa adresy i działa każdy z nich. Przykład, który Grok pokazuje w polu adresu, kończy się na /sse; nasz nie — wklej nasz dokładnie taki, jaki jest. Nie mogliśmy sami przetestować Groka: jeśli nie chce się połączyć, to nasza sprawa do naprawienia, a nie twój błąd.',
  mcpTargetClaudeCodeHow:
    'Wklej cały ten wiersz do terminala i naciśnij Enter. Potem wpisz „claude mcp list”, aby sprawdzić, czy odpowiada.',
  mcpTargetCodexHow:
    'Otwórz plik .codex/config.toml w folderze domowym i wklej to na jego końcu. Zapisz plik i uruchom Codex ponownie.',
  mcpTargetOther: 'Każda inna aplikacja',
  mcpTargetOtherHow:
    'Jeśli aplikacja prosi o jedną rzecz — adres serwera, punkt końcowy MCP, URL — wklej to. Zawiera własne hasło, więc nic więcej nie trzeba wypełniać.',
  mcpWayTokenTitle: 'Wklej ten i gotowe — nic więcej do wypełnienia, ale sam adres jest hasłem',
  mcpWayTokenWarning:
    'Każdy, kto ma ten adres, może działać jako ten agent, więc traktuj go jak hasło: wpisz go w ustawieniach drugiej aplikacji i nigdzie indziej — nie na zrzucie ekranu, nie w wiadomości. Jeśli wycieknie, unieważnij go powyżej i utwórz inny.',
  mcpWaySignInTitle: 'Albo wklej ten — bez żadnego hasła, ale pojawi się prośba o zalogowanie',
  agentCallsPauseTitle: 'Wstrzymaj połączenia od agentów',
  agentCallsPauseSubtitleForever: 'Wstrzymane, dopóki tego nie włączysz',
  agentCallsPauseOption8h: 'Na 8 godzin',
  agentCallsPauseOptionTomorrow: 'Do jutra',
  agentCallsPauseOptionForever: 'Dopóki tego nie włączę',
  agentCallsResumeOption: 'Znowu zezwalaj na połączenia od agentów',
  agentCallBadgeLabel: 'Agent AI',
  agentCallEndedLabel: 'Połączenie zakończone',
  agentCallSummaryUnavailable: 'Brak podsumowania.',
  agentCallViewTranscript: 'Zobacz transkrypcję',
  agentCallTranscriptTitle: 'Transkrypcja',
  agentCallTranscriptLoading: 'Wczytywanie transkrypcji…',
  agentRingDismissLabel: 'Odrzuć',
  agentsChangePicture: 'Zmień obraz',
  agentsRemovePicture: 'Usuń obraz',
  chatSoundUnavailable: 'Twój telefon nie ma ustawień powiadomień dla poszczególnych czatów',
  // The value follows "do", which takes the genitive: a clock time such as "18:00" fits as it is,
  // but a weekday must arrive as "piątku", not "piątek".
  agentCallsPauseSubtitleUntil: (until: string) => `Wstrzymane do ${until}`,
  // Expects a moment already formatted for reading. An address that has never been used has its
  // own text, so this should not be called with an empty value.
  mcpConnectorLastUsed: (when: string) => `Ostatnie połączenie: ${when}`,
};
