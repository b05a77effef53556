/*
 * Contains the Portuguese texts for creating a group, joining one by name and password, and
 * handling its invite link. One entry, the label of the forward button, depends on a number, and
 * it is the reason the export is a function that takes a TextWriter.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The range of 3 to 32 characters is written in both the handle hint and the handle error, so
 * change the two together. groupJoinNotFound covers an unknown name and a wrong password in one
 * sentence, so the user is not told which of them applied.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Novo grupo',
  groupChangePhoto: 'Mudar a foto do grupo',
  groupCreateNameLabel: 'Nome do grupo',
  groupCreateHandleLabel: 'Nome de usuário do grupo',
  groupCreateHandleHint: '3–32 letras minúsculas, números ou sublinhados',
  groupCreateHandleInvalid: 'Use 3–32 letras minúsculas, números ou sublinhados.',
  groupCreatePrivateLabel: 'Grupo privado',
  groupCreatePrivateHelp: 'As pessoas precisam do nome de usuário do grupo e desta senha para entrar.',
  groupCreatePasswordLabel: 'Senha do grupo',
  groupJoinPasswordLabel: 'Senha do grupo (se for privado)',
  groupCreateSubmitLabel: 'Criar grupo',
  groupJoinSubmitLabel: 'Entrar',
  groupCreateHandleTaken: 'Este nome de usuário de grupo já está em uso.',
  groupJoinNotFound: 'Nenhum grupo com esse nome, ou a senha está errada.',
  groupJoinFull: 'Este grupo está cheio.',
  avatarPickerUnavailable:
    'Não foi possível abrir o seletor de fotos. Verifique a permissão de fotos do app.',
  groupInviteLinkLabel: 'Link de convite',
  groupInviteLinkSubtitle: 'Adicione pessoas com um link',
  groupInviteLinkExplain:
    'Qualquer pessoa com este link pode entrar no grupo. Redefina-o para os links antigos pararem de funcionar.',
  groupInviteLinkLoading: 'Preparando o link…',
  groupInviteLinkUnavailable: 'Não foi possível carregar o link de convite.',
  groupInviteShare: 'Compartilhar',
  groupInfoCopyTooltip: 'Copiar',
  groupInviteReset: 'Redefinir',
  groupInviteCopied: 'Link de convite copiado.',
  groupShareWithPassword: 'Endereço e senha',
  groupInviteJoinTitle: 'Entrar no grupo',
  groupInviteJoining: 'Entrando no grupo…',
  groupInviteInvalid: 'Este link de convite não é válido ou expirou.',
  // With nobody selected the button just reads "Enviar"; 1 gives "Enviar para 1" and 4 gives
  // "Enviar para 4". The count is also passed through w.plain as a third argument, which most
  // plural calls in these modules leave out.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Enviar', one: 'Enviar para 1', other: (n) => `Enviar para ${n}` },
      w.plain(selectedCount),
    ),
});
