/*
 * Supplies the Spanish wording for creating a group, joining one and sharing its invitation link,
 * along with the forward button's label. That label is the only entry computed on demand, and the
 * only reason the factory takes a text writer.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 3–32 rule for group usernames is spelled out twice, in the hint and in the error, so both
 * must change together. groupJoinNotFound covers an unknown name and a wrong password in one
 * sentence, which avoids telling the user which of the two it was.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Nuevo grupo',
  groupChangePhoto: 'Cambiar la foto del grupo',
  groupCreateNameLabel: 'Nombre del grupo',
  groupCreateHandleLabel: 'Nombre de usuario del grupo',
  groupCreateHandleHint: '3–32 minúsculas, números o guiones bajos',
  groupCreateHandleInvalid: 'Usa 3–32 minúsculas, números o guiones bajos.',
  groupCreatePrivateLabel: 'Grupo privado',
  groupCreatePrivateHelp: 'Para entrar hace falta el nombre de usuario del grupo y esta contraseña.',
  groupCreatePasswordLabel: 'Contraseña del grupo',
  groupJoinPasswordLabel: 'Contraseña del grupo (si es privado)',
  groupCreateSubmitLabel: 'Crear el grupo',
  groupJoinSubmitLabel: 'Unirse',
  groupCreateHandleTaken: 'Este nombre de usuario de grupo ya está en uso.',
  groupJoinNotFound: 'No hay ningún grupo con ese nombre, o la contraseña es incorrecta.',
  groupJoinFull: 'Este grupo está lleno.',
  avatarPickerUnavailable: 'No se pudo abrir el selector de fotos. Revisa el permiso de fotos de la app.',
  groupInviteLinkLabel: 'Enlace de invitación',
  groupInviteLinkSubtitle: 'Añade personas con un enlace',
  groupInviteLinkExplain:
    'Cualquiera con este enlace puede unirse al grupo. Restablécelo para que los enlaces antiguos dejen de funcionar.',
  groupInviteLinkLoading: 'Preparando el enlace…',
  groupInviteLinkUnavailable: 'No se pudo cargar el enlace de invitación.',
  groupInviteShare: 'Compartir',
  groupInfoCopyTooltip: 'Copiar',
  groupInviteReset: 'Restablecer',
  groupInviteCopied: 'Enlace de invitación copiado.',
  groupShareWithPassword: 'Dirección y contraseña',
  groupInviteJoinTitle: 'Unirse al grupo',
  groupInviteJoining: 'Uniéndote al grupo…',
  groupInviteInvalid: 'Este enlace de invitación no es válido o caducó.',
  // With nothing selected the button shows the bare verb: 0 gives "Enviar", 1 gives "Enviar a 1"
  // and 4 gives "Enviar a 4". The count is also passed in the writer's plain form as a third
  // argument.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Enviar', one: 'Enviar a 1', other: (n) => `Enviar a ${n}` },
      w.plain(selectedCount),
    ),
});
