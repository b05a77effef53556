/*
 * Supplies the Portuguese guidance for connecting an AI assistant through MCP, along with the
 * texts for pausing agent calls and reading their transcripts. The connection texts follow the
 * user's path: create an address, copy it while it is shown, then paste it into another app. Two
 * kinds of address run through them, one that carries its own password and one that requires
 * signing in, and the warnings differ accordingly. Nothing is formatted here, so it is a plain
 * object, and the two functions at the end insert text the caller has already prepared.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some entries rely on each other. The instructions that say "Dois endereços são oferecidos
 * abaixo" are only true while both the mcpWayToken… and mcpWaySignIn… choices appear below them.
 * mcpConnectorsExplainer and mcpConnectorRevokeConfirm both promise that revoking one address
 * leaves the others working, so they must change together. English labels such as “Add custom
 * connector” and OAuth Client ID name controls in other apps and should match what those apps
 * display, not be translated.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP é a forma como um assistente de IA se conecta a esta conta. Dê ao seu assistente o endereço do app dele abaixo, e ele poderá ler e escrever aqui como este agente.',
  mcpConnectorsTitle: 'Endereços',
  mcpConnectorsExplainer: 'Crie um endereço por app. Revogar um deixa os outros funcionando.',
  mcpConnectorsEmpty: 'Nenhum endereço ainda.',
  mcpConnectorFirst: 'Primeira conexão',
  mcpConnectorLabelLabel: 'Como chamá-lo',
  mcpConnectorLabelHelp: 'Onde você vai colá-lo — “Claude no notebook”.',
  mcpConnectorNeverUsed: 'Nada se conectou com este ainda',
  mcpConnectorRevokeConfirm:
    'Este endereço para de funcionar imediatamente e não pode ser recuperado. O agente e os outros endereços dele não são afetados.',
  mcpSecretHeading: 'Mostrado uma vez',
  mcpSecretWarning:
    'Esta é a única vez que este endereço será mostrado. Ele contém uma senha, então não podemos mostrá-lo de novo — nem neste telefone, nem em nenhum outro. Copie agora. Se perdê-lo, revogue-o e crie outro.',
  mcpSecretCopy: 'Copiar este endereço agora',
  mcpTargetsTitle: 'Onde colar',
  mcpTargetsExplainer:
    'Quando um app pede um nome e um endereço, há dois endereços que você pode dar. O primeiro só precisa ser colado; o outro não contém senha e pede que você entre, o que é o mais seguro dos dois.',
  mcpTargetClaude: 'Claude — web e desktop',
  mcpTargetClaudeHow:
    'Abra Configurações, depois Conectores, depois “Add custom connector”. Preencha as caixas com o que está aqui e pressione Add. Dois endereços são oferecidos abaixo e qualquer um funciona.',
  mcpTargetClaudeNoOauthFields:
    'Em Advanced settings, deixe OAuth Client ID e OAuth Client Secret vazios — este servidor dá ao Claude o que ele precisa por conta própria. Qualquer coisa digitada nessas duas caixas impede uma conexão que teria funcionado.',
  mcpTargetChatgptHow:
    'Abra Configurações, depois Conectores, depois Create. Preencha as caixas com o que está aqui e pressione Create. Dois endereços são oferecidos abaixo e qualquer um funciona.',
  mcpTargetGrokHow:
    'Abra Configurações, depois Conectores, depois Custom Connector. Preencha as caixas com o que está aqui e salve. Dois endereços são oferecidos abaixo e qualquer um funciona. O exemplo que o Grok mostra na caixa de endereço termina em /sse; o nosso não — cole o nosso exatamente como está. Não conseguimos testar o Grok nós mesmos: se ele não conectar, cabe a nós corrigir, não é algo que você fez errado.',
  mcpTargetClaudeCodeHow:
    'Cole esta linha inteira no seu terminal e pressione Enter. Depois digite “claude mcp list” para conferir se respondeu.',
  mcpTargetCodexHow:
    'Abra o arquivo .codex/config.toml na sua pasta pessoal e cole isto no final. Salve o arquivo e inicie o Codex de novo.',
  mcpTargetOther: 'Qualquer outro app',
  mcpTargetOtherHow:
    'Se o app pedir uma só coisa — um endereço de servidor, um endpoint MCP, uma URL —, cole isto. Ele contém a própria senha, então não há mais nada para preencher.',
  mcpWayTokenTitle: 'Cole este e pronto — nada mais para preencher, mas o próprio endereço é uma senha',
  mcpWayTokenWarning:
    'Quem tiver este endereço pode agir como este agente, então trate-o como uma senha: coloque-o nas configurações do outro app e em nenhum outro lugar — nem em uma captura de tela, nem em uma mensagem. Se ele vazar, revogue-o acima e crie outro.',
  mcpWaySignInTitle: 'Ou cole este — sem senha em lugar nenhum, mas você terá de entrar',
  agentCallsPauseTitle: 'Pausar chamadas de agentes',
  agentCallsPauseSubtitleForever: 'Pausado até você reativar',
  agentCallsPauseOption8h: 'Por 8 horas',
  agentCallsPauseOptionTomorrow: 'Até amanhã',
  agentCallsPauseOptionForever: 'Até eu reativar',
  agentCallsResumeOption: 'Permitir chamadas de agentes de novo',
  agentCallBadgeLabel: 'Agente de IA',
  agentCallEndedLabel: 'Chamada encerrada',
  agentCallSummaryUnavailable: 'Nenhum resumo disponível.',
  agentCallViewTranscript: 'Ver transcrição',
  agentCallTranscriptTitle: 'Transcrição',
  agentCallTranscriptLoading: 'Carregando a transcrição…',
  agentRingDismissLabel: 'Dispensar',
  agentsChangePicture: 'Mudar a foto',
  agentsRemovePicture: 'Remover a foto',
  chatSoundUnavailable: 'Seu telefone não tem configurações de notificação por conversa',
  // Covers a pause with an end; a pause without one has its own text in
  // agentCallsPauseSubtitleForever. The value must read naturally after "até", so "amanhã" gives
  // "Pausado até amanhã", and any time formatting has to happen before the call.
  agentCallsPauseSubtitleUntil: (until: string) => `Pausado até ${until}`,
  // Needs a moment that exists, already turned into text: "ontem" gives "Última conexão: ontem".
  // An address that has not been used yet is described by mcpConnectorNeverUsed instead.
  mcpConnectorLastUsed: (when: string) => `Última conexão: ${when}`,
};
