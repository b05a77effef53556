/*
 * Contains the French wording for a group's information and settings screens: membership, roles,
 * ownership, message retention and deletion. Nothing here counts or formats numbers, so it is a
 * plain object created at load time, with one function for the text that names a member.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The retention choices spell out their durations (24 heures, 7 jours, 30 jours) as fixed text.
 * They are labels only, so a change to the durations behind the options needs a matching change
 * here.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Infos du groupe',
  groupSettingsTitle: 'Paramètres du groupe',
  groupInfoUnavailable: 'Impossible de charger ce groupe.',
  groupPublicLabel: 'Groupe public',
  groupPrivateLabel: 'Groupe privé',
  groupAddMemberLabel: 'Ajouter un membre',
  groupAddMemberNotFound: 'Aucun compte avec ce nom d’utilisateur.',
  groupAddMemberAlready: 'Cette personne est déjà dans ce groupe.',
  groupAddMemberFailed: 'Impossible d’ajouter ce membre. Veuillez réessayer.',
  wallpaperTitle: 'Fond de la discussion',
  groupKeepForeverLabel: 'Conserver tous les messages et fichiers pour toujours',
  groupKeepForeverExplanation:
    'Rien ici n’est jamais supprimé automatiquement. Seul le retrait manuel d’un message ou d’un fichier le supprime.',
  groupLeaveOwnerBlocked: 'Confiez le groupe à quelqu’un d’autre, ou supprimez-le, avant de partir.',
  groupDeleteLabel: 'Supprimer le groupe',
  groupDeleteConfirmBody:
    'Le groupe et tous ses messages sont supprimés pour tout le monde. C’est irréversible.',
  groupMemberYou: 'vous',
  groupMakeAdminLabel: 'Nommer admin',
  groupRemoveAdminLabel: 'Retirer des admins',
  groupRemoveMemberLabel: 'Retirer du groupe',
  groupTransferOwnershipLabel: 'Nommer propriétaire du groupe',
  // The name opens the sentence and is inserted unchanged, so it should be a display name and not
  // be empty. The text covers both sides of the transfer: the member becomes owner, and the person
  // confirming drops to admin and cannot take the step back alone.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} devient propriétaire et vous devenez admin. Vous ne pourrez pas annuler cela vous-même.`,
  groupSettingsNameLabel: 'Nom du groupe',
  groupDisappearingLabel: 'Messages éphémères',
  groupDisappearingOff: 'Désactivé — conservés jusqu’à la suppression du groupe',
  groupDisappearingDay: 'Après 24 heures',
  groupDisappearingWeek: 'Après 7 jours',
  groupDisappearingMonth: 'Après 30 jours',
  groupSettingsSave: 'Enregistrer',
  scheduledMessageEdit: 'Modifier',
  scheduledMessageDelete: 'Supprimer',
  chatsMoreActions: 'Plus',
  chatSave: 'Enregistrer',
  conversationLockOpen: 'Ouvrir',
};
