/*
 * Covers the Portuguese texts for raising hands in a class, live captions, connection state, voice
 * messages, large uploads, group sharing and the credentials of agents. The returned object has a
 * long run of fixed strings followed by functions that build a sentence from values. Names, sizes,
 * dates and addresses reach those functions as finished strings and are inserted unchanged; only
 * raw numbers pass through the TextWriter.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One word for both the chat and the contact selection entries; contacts.ts spells the same word
 * separately for contactsSelectAction.
 */
const select = 'Selecionar';

/**
 * X-API-Key and Authorization: Bearer in the API key text are literal header syntax and must not
 * be translated. The same text quotes the action “Novo token”, so that quotation has to match the
 * label users see in the agent list.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Atender faz você sair da reunião em que está',
  classRaiseHand: 'Levantar a mão',
  classLowerHand: 'Baixar a mão',
  classGrantMic: 'Permitir',
  classTakeMic: 'Retirar',
  listeningSubtitles: 'Legendas',
  listeningVoice: 'Voz',
  listeningBoth: 'Ambos',
  listeningVoiceOffHint: 'A voz traduzida está desativada nas configurações. Ative-a no menu ⋮ para ouvi-la.',
  connectionStateGood: 'Conexão estável',
  connectionStatePoor: 'Conexão fraca',
  connectionStateLost: 'Reconectando',
  roomCaptionsOpenLabel: 'Mostrar o texto ao vivo',
  roomCaptionsPanelTitle: 'Texto ao vivo',
  roomCaptionsEmpty: 'Nada foi dito ainda.',
  chatPinToTop: 'Fixar no topo',
  chatUnpinFromTop: 'Desafixar do topo',
  chatRowSending: 'Enviando…',
  composerRecordVoice: 'Mensagem de voz. Toque para gravar sem as mãos ou segure para falar.',
  voiceRecordLockedHint: 'Travado — toque em enviar quando terminar',
  voiceSlideToCancel: 'Deslize para cancelar',
  attachLargeVideoTitle: 'Vídeo grande',
  attachCompressVideo: 'Compactar',
  attachSendOriginal: 'Enviar o original',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Compartilhar este grupo',
  groupShareWithoutPassword: 'Só o endereço',
  groupSharePasswordPrompt: 'Digite a senha do grupo para enviar com o endereço. Ela nunca é armazenada.',
  videoViewerClose: 'Fechar o vídeo',
  videoViewerSeek: 'Posição de reprodução',
  agentAccessApiKeyTitle: 'Cabeçalho de chave de API',
  agentAccessApiKeyExplainer:
    'Apps que pedem um nome de cabeçalho em vez de um formulário podem usar X-API-Key ou Authorization: Bearer com o token deste agente. O token só é mostrado quando o agente é criado ou quando o token dele é renovado — use “Novo token” na lista de agentes para vê-lo de novo.',
  agentAccessDeviceTitle: 'Digitar um código do dispositivo',
  agentAccessDeviceExplainer:
    'Para um agente que roda em um servidor ou em um terminal, que mostra um código curto para digitar aqui em vez de um link para clicar.',
  agentAccessDeviceCodeLabel: 'Código',
  agentAccessDeviceCodeHelp: 'Por exemplo, ABCD-1234.',
  agentAccessDeviceApprove: 'Aprovar',
  agentAccessDeviceDeny: 'Recusar',
  agentAccessDeviceApproved: 'Aprovado. Esse dispositivo já está conectado.',
  agentAccessDeviceDenied: 'Recusado.',
  agentAccessDeviceCodeUnknown: 'Este código é desconhecido ou expirou.',
  agentAccessCredentialSecretHeading: 'Copie agora — mostrado uma vez',
  agentAccessCredentialSecretWarning:
    'Sair desta tela faz perder o segredo. Ele não pode ser mostrado de novo — só novas credenciais podem substituí-lo.',
  agentAccessCredentialClientIdLabel: 'ID do cliente',
  agentAccessCopyClientId: 'Copiar o ID do cliente',
  agentAccessCredentialClientSecretLabel: 'Segredo do cliente',
  agentAccessCopyClientSecret: 'Copiar o segredo do cliente',
  agentAccessCredentialAuthEndpointLabel: 'Endpoint de autorização',
  agentAccessCopyAuthEndpoint: 'Copiar o endpoint de autorização',
  agentAccessCredentialTokenEndpointLabel: 'Endpoint do token',
  agentAccessCopyTokenEndpoint: 'Copiar o endpoint do token',
  agentAccessCredentialRedirectsLabel: 'URIs de redirecionamento',
  agentAccessCredentialRevokeConfirm:
    'Tudo o que entrou com estas credenciais para de funcionar imediatamente e não pode ser recuperado.',
  callNudgeTitle: (name: string) => `${name} está chamando`,
  // size needs its unit included, as the sentence adds none: "48 MB" gives "Este vídeo tem 48 MB."
  attachLargeVideoBody: (size: string) =>
    `Este vídeo tem ${size}. Envie como está agora ou compacte antes — compactar demora mais e usa menos dados.`,
  // All three values are ready-made text, so units are the caller's job. The verb "faltam" is
  // fixed in the plural whatever left contains.
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} de ${total} · faltam ${left}`,
  // The number is shown without adjustment, so the caller decides whether counting starts at 1;
  // passing 2 gives "tentativa 2".
  attachUploadRetrying: (attempt: number) =>
    `Conexão fraca — tentando de novo (tentativa ${w.plain(attempt)})`,
  // The isolate characters keep the right-to-left app name from reordering the colon and address
  // after it. The address comes last, so no punctuation can be taken as part of the link.
  groupShareMessage: (name: string, address: string) => `Entre em ${name} no \u2068توورون\u2069: ${address}`,
  // Kept apart from groupShareMessage so that the address can be shared with or without the
  // password, the two choices the user is offered.
  groupSharePasswordLine: (password: string) => `Senha do grupo: ${password}`,
  // Putting the number after a label avoids singular and plural agreement, so 1 and 5 use the same
  // sentence.
  shareSentToCount: (count: number) => `Enviado — conversas: ${w.plain(count)}`,
  // The feminine plural "Criadas" agrees with "credenciais", the word used for these in the
  // neighbouring texts.
  agentAccessCredentialCreated: (date: string) => `Criadas em ${date}`,
});
