/*
 * Carries Portuguese texts for several help topics, the image preview, personal contact links,
 * recording options, the archive of past meetings, written minutes and rescheduling. The function
 * receives a TextWriter and returns the whole set, with the writer used only by the two archive
 * entries that show a count. Many of these texts work in pairs with entries of other modules, so a
 * screen may draw its title from one module and its body or success message from another.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * archiveRetentionFailed and minutesNoteFailed are the failure sides of archiveRetentionSaved and
 * minutesNoteSaved, which sit in conversationLockAndRecording. minutesYourNotesBody promises that
 * private notes never enter the shared minutes, and helpMinutesBody adds that they reach only the
 * user's own PDF; the two statements must continue to agree. The delivery line help likewise makes
 * a firm claim, that the line follows the slowest language and never moves back.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Áudio original',
  helpMeetingLanguageTitle: 'Seu idioma na reunião',
  helpMeetingLanguageBody:
    'É o idioma em que você vai ouvir e ler a reunião — não o que você fala. Ninguém precisa dizer que idioma fala; ele é detectado pela voz. Então fale persa e escolha inglês se quiser ver tudo em inglês.',
  helpDeliveryLineTitle: 'A linha de entrega',
  helpDeliveryLineBody:
    'Enquanto você fala, uma linha fina avança sob suas palavras mostrando até onde o que você disse já chegou a todos. A distância entre a linha e sua última palavra é o atraso da tradução — assim você sabe onde está e não fala por cima de ninguém. Ela acompanha o idioma mais lento da sala e nunca volta para trás.',
  helpUnderstood: 'Entendi',
  mediaPreviewTitle: 'Prévia',
  mediaPreviewUndo: 'Desfazer',
  mediaToolCrop: 'Cortar',
  mediaToolDraw: 'Desenhar',
  mediaCropFull: 'Completo',
  personLinkTitle: 'Contato',
  personLinkBody: 'Diga oi, e a pessoa entra nos seus contatos.',
  personLinkSignedOut: 'Entre para começar a conversar com essa pessoa.',
  personLinkOpenChat: 'Abrir a conversa',
  personShareTitle: 'Compartilhar esta pessoa',
  shareFileKeepBody: 'Fica com você mesmo depois que o servidor o apagar.',
  shareFileOtherAppsBody: 'E-mail, outro mensageiro, uma nuvem.',
  settingsLicensesTile: 'Licenças',
  inviteOthersMessage:
    'Cada um fala o próprio idioma e ouve o seu no dele. Reuniões, chamadas e mensagens traduzidas na hora, em qualquer telefone ou navegador. Venha experimentar comigo.',
  meetingOptionsRecordLabel: 'Gravar esta reunião',
  meetingOptionsRecordAudioBody: 'As vozes são salvas no servidor. Todos são avisados quando começa.',
  meetingOptionsRecordVideoBody: 'Imagem e som são salvos no servidor. Todos são avisados quando começa.',
  archiveRetentionBody:
    'Por quanto tempo uma reunião encerrada fica na sua lista. Nunca mais do que o anfitrião da reunião permitiu.',
  archiveRetentionHoursLabel: 'Horas',
  archiveRetentionFailed: 'Não foi possível salvar',
  archiveClearBody:
    'Elas saem só da sua lista. Todos os outros que estavam na sala mantêm a própria cópia do que foi dito.',
  archiveClearFailed: 'Não foi possível limpar',
  minutesWrite: 'Redigir a ata',
  minutesWriting: 'Lendo a reunião',
  minutesWritingBody: 'Isto leva alguns instantes — a conversa inteira está sendo lida.',
  minutesFailed: 'Não foi possível redigir a ata',
  minutesEmptyTitle: 'Ainda não há ata',
  minutesEmptyBody:
    'A transcrição está aqui. Transforme-a em registro: o que foi decidido, quem deve o quê e o que ninguém respondeu.',
  minutesStale: 'Nesta reunião foi dito mais do que havia quando esta ata foi redigida.',
  minutesNothingFound: 'Nada foi decidido nem combinado nesta reunião.',
  minutesResolved: 'Resolvido',
  minutesUnresolved: 'Ainda em aberto',
  minutesUnanswered: 'sem resposta',
  minutesYourNotesBody: 'Só para você. Nunca fazem parte da ata compartilhada.',
  minutesYourNotesHint: 'O que você pensou, o que conferir depois…',
  minutesNoteFailed: 'Não foi possível guardar',
  almanacScheduleAudio: 'Agendar uma reunião de áudio para este dia',
  almanacScheduleVideo: 'Agendar uma reunião de vídeo para este dia',
  almanacScheduleClass: 'Agendar uma aula para este dia',
  scheduledMoveAction: 'Mudar o horário',
  scheduledMoved: 'O novo horário foi enviado a todos os convidados',
  scheduledMoveFailed: 'Não foi possível mudar o horário',
  archiveSelectedCount: (count: number) => `${w.plain(count)} selecionadas`,
  // One meeting is called "esta reunião" without a number, while 4 gives "Tirar 4 reuniões da sua
  // lista?". As in forwardSendToCount, the count also goes through w.plain as the third argument.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'Tirar esta reunião da sua lista?', other: (n) => `Tirar ${n} reuniões da sua lista?` },
      w.plain(count),
    ),
  // previousTime must arrive already formatted for the reader, because it is shown as it is:
  // "14:30" gives "Antes: 14:30".
  meetingMovedFrom: (previousTime: string) => `Antes: ${previousTime}`,
});
