/*
 * Holds the Portuguese texts for locking a conversation with a passcode, recording a meeting,
 * browsing past meetings, filtering the chat list and a few sound and microphone controls. The
 * exported function closes over the TextWriter it receives, and the three count-based entries at
 * the end call it later, when a screen has a number to show. The other entries are plain strings,
 * some of them taken from the constants above the export so that a repeated phrase has one source.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used for both the menu entry and the title of the screen that sets the lock, so the user meets
 * the same words before and after tapping.
 */
const lockThisConversation = 'Bloquear esta conversa';
/**
 * Plays the same double role for changing the lock: menu entry and screen title. The wording
 * "código de bloqueio" recurs in the prompts below and keeps this code distinct from the account
 * password, "senha", which the recovery hint mentions beside it.
 */
const changeThePasscode = 'Mudar o código de bloqueio';
/** Kept on the server (retention, notes), as against a file saved to the device. */
const stored = 'Guardado';

/**
 * conversationLockTooShort spells out the range of 4 to 32 characters as fixed text, so it has to
 * be edited by hand if the accepted length changes.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Remover o código de bloqueio desta conversa?',
  conversationLockRemoved: 'O código de bloqueio foi removido',
  conversationLockedRowLabel: 'Bloqueada',
  conversationLockTitle: 'Conversa bloqueada',
  conversationLockPrompt: 'Digite o código de bloqueio desta conversa',
  conversationLockWrong: 'Esse não é o código de bloqueio',
  conversationLockUseBiometrics: 'Abrir com a digital',
  conversationLockBiometricReason: 'Para abrir esta conversa',
  conversationLockForgot: 'Esqueci',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'A senha da sua conta define um novo código de bloqueio. O antigo não pode ser mostrado a ninguém, nem a você.',
  conversationLockCurrentLabel: 'Código de bloqueio atual',
  conversationLockAccountPasswordLabel: 'A senha da sua conta',
  conversationLockNewLabel: 'Novo código de bloqueio',
  conversationLockTooShort: 'Escolha entre 4 e 32 caracteres',
  conversationLockRememberBiometrics: 'Abrir também com a digital',
  conversationLockSaved: 'Esta conversa está bloqueada',
  roomStartRecording: 'Gravar esta reunião',
  roomStopRecording: 'Parar a gravação',
  roomRecordingSubtitle: 'Mantida com a transcrição, em Reuniões passadas',
  roomStartVideoRecording: 'Gravar a imagem também',
  roomVideoRecordingSubtitle: 'Os quadros e qualquer tela compartilhada — um arquivo maior',
  roomRecordingFailed: 'Não foi possível mudar a gravação — tente de novo',
  roomRecordingStarted: 'Esta reunião está sendo gravada',
  roomRecordingStopped: 'Gravação parada',
  archiveSubtitle: 'Transcrições, traduções e gravações',
  archiveEmptyTitle: 'Nada guardado ainda',
  archiveEmptyBody:
    'Uma reunião só é guardada quando o anfitrião pede, e só pelo número de dias que ele escolher.',
  archiveDownloadTranscript: 'Salvar a transcrição',
  archiveDownloadRecording: 'Salvar a gravação',
  archiveSaved: 'Salvo',
  archiveNoTranscript: 'Nada foi registrado por escrito nesta reunião',
  archiveAsSpoken: 'Como foi falado',
  archiveRetentionSaved: stored,
  minutesNoteSaved: stored,
  notificationSoundMessages: 'Som das mensagens',
  notificationSoundCalls: 'Toque de chamada',
  notificationSoundUnavailable: 'Este telefone não tem uma página para isso',
  chatFilterPeople: 'Pessoas',
  chatFilterUnread: 'Não lidas',
  chatFilterAgents: 'Agentes',
  chatFilterEmptyPeople: 'Ainda não há conversas individuais',
  chatFilterEmptyGroups: 'Você ainda não está em nenhum grupo',
  chatFilterEmptyUnread: 'Nada mais para ler',
  chatFilterEmptyAgents: 'Você ainda não criou nenhum agente',
  roomMuteParticipant: 'Silenciar o microfone da pessoa',
  roomMuteFailed: 'Não foi possível silenciar — tente de novo',
  listeningMenuTooltip: 'Como você ouve esta pessoa',
  homeNewClassroomSubtitle: 'Todos chegam com o microfone desligado — você decide quem fala',
  // The zero and one forms name a day instead of a number, so days must be whole days from today:
  // 0 gives "Sai hoje", 1 gives "Sai amanhã" and 5 gives "Sai em 5 dias".
  archiveExpiresIn: (days: number) =>
    w.plural(days, { zero: 'Sai hoje', one: 'Sai amanhã', other: (n) => `Sai em ${n} dias` }),
  // There is no zero form here, unlike archiveExpiresIn, so the wording for 0 is left to w.plural.
  archiveRecordingCount: (count: number) =>
    w.plural(count, { one: '1 gravação', other: (n) => `${n} gravações` }),
  archiveLineCount: (count: number) => w.plural(count, { one: '1 linha', other: (n) => `${n} linhas` }),
});
