/*
 * Offers the Portuguese texts for a group's details, its settings, member management and
 * disappearing messages. The export is a plain object that needs no TextWriter: the disappearing
 * periods are fixed choices with their own strings, and the single function only places a member's
 * name in a sentence.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';

/**
 * groupLeaveOwnerBlocked tells an owner to hand over or delete the group first, which corresponds
 * to groupTransferOwnershipLabel and groupDeleteLabel; keep the verbs recognisable across them.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Dados do grupo',
  groupSettingsTitle: 'Configurações do grupo',
  groupInfoUnavailable: 'Não foi possível carregar este grupo.',
  groupPublicLabel: 'Grupo público',
  groupPrivateLabel: 'Grupo privado',
  groupAddMemberLabel: 'Adicionar membro',
  groupAddMemberNotFound: 'Nenhuma conta com esse nome de usuário.',
  groupAddMemberAlready: 'Essa pessoa já está neste grupo.',
  groupAddMemberFailed: 'Não foi possível adicionar este membro. Tente de novo.',
  wallpaperTitle: 'Fundo da conversa',
  groupKeepForeverLabel: 'Manter todas as mensagens e arquivos para sempre',
  groupKeepForeverExplanation:
    'Nada aqui é excluído automaticamente. Só remover uma mensagem ou um arquivo manualmente o exclui.',
  groupLeaveOwnerBlocked: 'Passe o grupo para outra pessoa, ou exclua-o, antes de sair.',
  groupDeleteLabel: 'Excluir grupo',
  groupDeleteConfirmBody:
    'O grupo e todas as mensagens dele são excluídos para todos. Isso não pode ser desfeito.',
  groupMemberYou: 'você',
  groupMakeAdminLabel: 'Tornar admin',
  groupRemoveAdminLabel: 'Remover como admin',
  groupRemoveMemberLabel: 'Remover do grupo',
  groupTransferOwnershipLabel: 'Tornar proprietário do grupo',
  // States both halves of the swap, since the current owner becomes an admin and does not leave
  // the group. The name opens the sentence and is inserted unchanged.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} passa a ser o proprietário e você passa a ser admin. Você não poderá desfazer isso.`,
  groupSettingsNameLabel: 'Nome do grupo',
  groupDisappearingLabel: 'Mensagens temporárias',
  groupDisappearingOff: 'Desativado — mantidas até o grupo ser excluído',
  groupDisappearingDay: 'Depois de 24 horas',
  groupDisappearingWeek: 'Depois de 7 dias',
  groupDisappearingMonth: 'Depois de 30 dias',
  groupSettingsSave: 'Salvar',
  scheduledMessageEdit: 'Editar',
  scheduledMessageDelete: 'Excluir',
  chatsMoreActions: 'Mais',
  chatSave: 'Salvar',
  conversationLockOpen: 'Abrir',
};
