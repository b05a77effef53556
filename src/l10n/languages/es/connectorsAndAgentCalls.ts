/*
 * Supplies Spanish text for connecting an AI assistant to the account, and for pausing and
 * reviewing calls made by agents. It is a plain object because no number is formatted; the two
 * functions at the end insert a time phrase the caller has already written. The connection texts
 * form a guided path: create an address, copy it while it is visible, then paste it into another
 * app. Many of them describe what stands above or below them, so they depend on the order of the
 * screen.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Two kinds of address run through these texts. The token one carries its own password and just
 * needs pasting; the sign-in one has no password and asks the user to log in. mcpTargetsExplainer
 * says the first shown is the one to paste, and mcpWaySignInTitle opens with "O", so the token
 * address must be shown before the other. mcpWayTokenWarning sends the reader up to revoke, so
 * that control has to sit above it. Labels such as «Add custom connector», the file path and the
 * terminal command stay in English because the reader must find or type them exactly.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP es la forma en que un asistente de IA se conecta a esta cuenta. Dale a tu asistente la dirección de su app que aparece abajo, y podrá leer y escribir aquí como este agente.',
  mcpConnectorsTitle: 'Direcciones',
  mcpConnectorsExplainer: 'Crea una dirección por app. Si revocas una, las demás siguen funcionando.',
  mcpConnectorsEmpty: 'Aún no hay direcciones.',
  mcpConnectorFirst: 'Primera conexión',
  mcpConnectorLabelLabel: 'Cómo llamarla',
  mcpConnectorLabelHelp: 'Dónde la vas a pegar: «Claude en el portátil».',
  mcpConnectorNeverUsed: 'Todavía no se ha conectado nada con esta',
  mcpConnectorRevokeConfirm:
    'Esta dirección deja de funcionar de inmediato y no se puede recuperar. El agente y sus otras direcciones no se tocan.',
  mcpSecretHeading: 'Se muestra una vez',
  mcpSecretWarning:
    'Es la única vez que se mostrará esta dirección. Contiene una contraseña, así que no podemos volver a mostrártela, ni en este teléfono ni en ningún otro. Cópiala ahora. Si la pierdes, revócala y crea otra.',
  mcpSecretCopy: 'Copiar esta dirección ahora',
  mcpTargetsTitle: 'Dónde pegarla',
  mcpTargetsExplainer:
    'Cuando una app pide un nombre y una dirección, hay dos direcciones que puedes darle. La que aparece primero solo hay que pegarla; la otra no lleva contraseña y te pide iniciar sesión, y es la más segura de las dos.',
  mcpTargetClaude: 'Claude: web y escritorio',
  mcpTargetClaudeHow:
    'Abre Ajustes, luego Conectores, luego «Add custom connector». Rellena los cuadros con lo que hay aquí y pulsa Add. Abajo se ofrecen dos direcciones y cualquiera de las dos funciona.',
  mcpTargetClaudeNoOauthFields:
    'En Advanced settings, deja vacíos OAuth Client ID y OAuth Client Secret: este servidor le da a Claude por sí solo lo que necesita. Cualquier cosa escrita en esos dos cuadros impide una conexión que, de otro modo, habría funcionado.',
  mcpTargetChatgptHow:
    'Abre Ajustes, luego Conectores, luego Create. Rellena los cuadros con lo que hay aquí y pulsa Create. Abajo se ofrecen dos direcciones y cualquiera de las dos funciona.',
  mcpTargetGrokHow:
    'Abre Ajustes, luego Conectores, luego Custom Connector. Rellena los cuadros con lo que hay aquí y guárdalo. Abajo se ofrecen dos direcciones y cualquiera de las dos funciona. El ejemplo que Grok muestra en el cuadro de dirección termina en /sse; la nuestra no: pégala exactamente como está. No hemos podido probar Grok nosotros mismos: si no se conecta, nos toca arreglarlo a nosotros, no es algo que hayas hecho mal.',
  mcpTargetClaudeCodeHow:
    'Pega esta línea completa en tu terminal y pulsa Intro. Después escribe «claude mcp list» para comprobar que respondió.',
  mcpTargetCodexHow:
    'Abre el archivo .codex/config.toml de tu carpeta personal y pega esto al final. Guarda el archivo y vuelve a iniciar Codex.',
  mcpTargetOther: 'Cualquier otra app',
  mcpTargetOtherHow:
    'Si la app te pide una sola cosa (una dirección de servidor, un endpoint MCP, una URL), pega esto. Lleva su propia contraseña, así que no hay nada más que rellenar.',
  mcpWayTokenTitle: 'Pega esta y listo: nada más que rellenar, pero la propia dirección es una contraseña',
  mcpWayTokenWarning:
    'Quien tenga esta dirección puede actuar como este agente, así que trátala como una contraseña: ponla en los ajustes de la otra app y en ningún otro sitio, ni en una captura de pantalla ni en un mensaje. Si se filtra, revócala arriba y crea otra.',
  mcpWaySignInTitle: 'O pega esta: sin contraseña en ningún sitio, pero se te pedirá iniciar sesión',
  agentCallsPauseTitle: 'Pausar las llamadas de agentes',
  agentCallsPauseSubtitleForever: 'En pausa hasta que lo vuelvas a activar',
  agentCallsPauseOption8h: 'Durante 8 horas',
  agentCallsPauseOptionTomorrow: 'Hasta mañana',
  agentCallsPauseOptionForever: 'Hasta que lo vuelva a activar',
  agentCallsResumeOption: 'Volver a permitir las llamadas de agentes',
  agentCallBadgeLabel: 'Agente de IA',
  agentCallEndedLabel: 'Llamada finalizada',
  agentCallSummaryUnavailable: 'No hay resumen disponible.',
  agentCallViewTranscript: 'Ver la transcripción',
  agentCallTranscriptTitle: 'Transcripción',
  agentCallTranscriptLoading: 'Cargando la transcripción…',
  agentRingDismissLabel: 'Descartar',
  agentsChangePicture: 'Cambiar la foto',
  agentsRemovePicture: 'Quitar la foto',
  chatSoundUnavailable: 'Tu teléfono no tiene ajustes de notificación por conversación',
  // The phrase must read well straight after "hasta", including any article: "mañana" gives "En
  // pausa hasta mañana", and a clock time needs "las 18:30". A pause with no end uses
  // agentCallsPauseSubtitleForever instead.
  agentCallsPauseSubtitleUntil: (until: string) => `En pausa hasta ${until}`,
  // Takes a finished phrase, so "ayer" gives "Última conexión: ayer". An address that has not been
  // used yet has its own text, mcpConnectorNeverUsed, so no empty value should be passed here.
  mcpConnectorLastUsed: (when: string) => `Última conexión: ${when}`,
};
