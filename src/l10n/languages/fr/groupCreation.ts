/*
 * Gives the French texts for creating a group, joining one by name or invitation link, and sharing
 * that link. The export takes a TextWriter and returns the table; the writer matters for a single
 * entry, the send button whose label depends on how many recipients are chosen.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 3–32 length rule is written out in both the hint and the error text and is not enforced
 * here, so both must change together with the actual check. A failed join has one message for an
 * unknown name and a wrong password, which leaves the user without knowing which it was.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Nouveau groupe',
  groupChangePhoto: 'Changer la photo du groupe',
  groupCreateNameLabel: 'Nom du groupe',
  groupCreateHandleLabel: 'Nom d’utilisateur du groupe',
  groupCreateHandleHint: '3–32 minuscules, chiffres ou traits de soulignement',
  groupCreateHandleInvalid: 'Utilisez 3–32 minuscules, chiffres ou traits de soulignement.',
  groupCreatePrivateLabel: 'Groupe privé',
  groupCreatePrivateHelp: 'Pour rejoindre, il faut le nom d’utilisateur du groupe et ce mot de passe.',
  groupCreatePasswordLabel: 'Mot de passe du groupe',
  groupJoinPasswordLabel: 'Mot de passe du groupe (s’il est privé)',
  groupCreateSubmitLabel: 'Créer le groupe',
  groupJoinSubmitLabel: 'Rejoindre',
  groupCreateHandleTaken: 'Ce nom d’utilisateur de groupe est déjà pris.',
  groupJoinNotFound: 'Aucun groupe de ce nom, ou le mot de passe est erroné.',
  groupJoinFull: 'Ce groupe est plein.',
  avatarPickerUnavailable:
    'Impossible d’ouvrir le sélecteur de photos. Vérifiez l’autorisation photos de l’app.',
  groupInviteLinkLabel: 'Lien d’invitation',
  groupInviteLinkSubtitle: 'Ajouter des personnes avec un lien',
  groupInviteLinkExplain:
    'Toute personne ayant ce lien peut rejoindre le groupe. Réinitialisez-le pour que les anciens liens ne fonctionnent plus.',
  groupInviteLinkLoading: 'Préparation du lien…',
  groupInviteLinkUnavailable: 'Impossible de charger le lien d’invitation.',
  groupInviteShare: 'Partager',
  groupInfoCopyTooltip: 'Copier',
  groupInviteReset: 'Réinitialiser',
  groupInviteCopied: 'Lien d’invitation copié.',
  groupShareWithPassword: 'Adresse et mot de passe',
  groupInviteJoinTitle: 'Rejoindre le groupe',
  groupInviteJoining: 'Connexion au groupe…',
  groupInviteInvalid: 'Ce lien d’invitation n’est pas valide ou a expiré.',
  // The zero form drops the number, so the button simply reads "Envoyer" until someone is
  // selected; 1 gives "Envoyer à 1" and 4 gives "Envoyer à 4". The third argument hands the writer
  // an already rendered count.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Envoyer', one: 'Envoyer à 1', other: (n) => `Envoyer à ${n}` },
      w.plain(selectedCount),
    ),
});
