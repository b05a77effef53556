/*
 * Supplies the Portuguese texts for ringing people into a meeting, temporary meeting links,
 * partial delivery results and adding a contact to groups. The TextWriter given to the exported
 * function serves two styles of counting. Where a number follows a label or a unit that does not
 * vary, w.count formats it; where the noun must agree, w.plural picks the sentence.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Chamá-los',
  roomRingGroupNoGroups: 'Você ainda não está em nenhum grupo.',
  roomInvitedTitle: 'Convidados',
  roomRingStateRinging: 'Tocando',
  roomRingStateAnswered: 'Atendeu',
  roomRingStateDeclined: 'Recusou',
  roomRingStateNoAnswer: 'Sem resposta',
  roomRingStateUnreachable: 'Indisponível',
  meetingOptionsClassNameLabel: 'Nome da aula',
  meetingOptionsClassNameHelper: 'O que todos que entrarem vão ver',
  roomTemporaryLinkSubtitle: 'Ele para de funcionar, e o código também',
  roomTemporaryLinkExplainer:
    'Quando o tempo acaba, nem este link nem o código da reunião deixam alguém novo entrar. Quem já está na reunião continua.',
  roomTemporaryLinkCustomLabel: 'Outro número de minutos',
  roomTemporaryLinkCreate: 'Criar o link',
  roomCopyLinkTitle: 'Copiar o link da reunião',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, e-mail — qualquer app deste dispositivo',
  meetingLinkExpired: 'Este link expirou',
  meetingClosedBody: 'Peça um link novo a quem convidou você.',
  contactAddToGroupsEmpty: 'Nenhum grupo ao qual você possa adicionar pessoas',
  contactAddToGroupsFull: 'Alguns desses grupos estão cheios',
  contactAddToGroupsAlreadyIn: 'Já está em todos eles',
  contactCategoriesTitle: 'Categorias',
  contactCategoriesHint: 'Toque para classificar. Salvo na hora.',
  contactCategoriesNone: 'Sem categoria',
  contactCategoriesDone: 'Pronto',
  // The label and colon form needs no agreement, so one member and twenty members share the same
  // text.
  roomRingGroupMembers: (count: number) => `Membros: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Convidado por ${name}`,
  roomInvitedWaitingCount: (count: number) => `Ainda tocando: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower bound of 1 is part of the text and only the upper one is passed in. Give this hint
  // and roomTemporaryLinkInvalid the same maximum, or the hint and the error will name different
  // limits: 60 gives "Entre 1 e 60 minutos".
  roomTemporaryLinkCustomHelper: (maximum: number) => `Entre 1 e ${w.count(maximum)} minutos`,
  roomTemporaryLinkInvalid: (maximum: number) => `Digite um número entre 1 e ${w.count(maximum)}`,
  // The duration is counted from the moment of copying, as "por mais" means from now on; 15 gives
  // "por mais 15 min."
  roomTemporaryLinkCopied: (minutes: number) =>
    `Link copiado. Ele funciona por mais ${w.count(minutes)} min.`,
  // The two numbers are separate groups, not a part and a total: 4 reached and 1 missed are passed
  // as 4 and 1, not 4 and 5.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Link enviado para: ${w.count(sent)}. Não alcançados: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Arquivo enviado para: ${w.count(sent)}. Não alcançados: ${w.count(unreached)}.`,
  // Here left means people for whom there was no room, not places remaining: 3 and 2 give
  // "Convidando: 3. Sem lugar: 2".
  roomInvitePartly: (invited: number, left: number) =>
    `Convidando: ${w.count(invited)}. Sem lugar: ${w.count(left)} — a reunião está cheia.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Convidando 1 pessoa…', other: (n) => `Convidando ${n} pessoas…` }),
  // The zero form keeps a plain "Convidar" on the button while nobody is chosen, in the same way
  // as forwardSendToCount.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Convidar', one: 'Convidar 1 pessoa', other: (n) => `Convidar ${n} pessoas` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 pessoa escolhida', other: (n) => `${n} pessoas escolhidas` }),
  contactAddToGroupsTitle: (name: string) => `Adicionar ${name} a grupos`,
  // count is the number of chosen groups, not of people; 3 gives "Adicionar a 3 grupos".
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Adicionar a 1 grupo', other: (n) => `Adicionar a ${n} grupos` }),
  // "Adicionado" stays singular in both forms because it describes the one contact, and only
  // "grupo" changes with the count.
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Adicionado a 1 grupo', other: (n) => `Adicionado a ${n} grupos` }),
});
