/*
 * Supplies the French texts for the contact list, adding people by code or username, private
 * renaming, blocking and group roles. The text writer given to the export is needed by the block
 * confirmation alone, which depends on how many people are selected. The other functions insert a
 * single name.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Title of the user's own code in both the contacts and the person texts, kept in one place so
 * they match.
 */
const myCode = 'Mon code';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Contacts',
  contactsSelectAction: 'Sélectionner',
  contactsMyCodeTitle: myCode,
  contactsAddLabel: 'Ajouter un contact',
  contactsEmptyTitle: 'Aucun contact pour l’instant',
  contactsEmptyBody:
    'Partagez votre code, ou ajoutez quelqu’un avec le sien, pour commencer à parler en tête-à-tête.',
  contactsBlockLabel: 'Bloquer',
  // Each form is a complete text because more than the noun changes: « Elle ne pourra plus » for
  // one person becomes « Elles ne pourront plus » for several.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Bloquer cette personne\u202f? Elle ne pourra plus vous appeler, vous écrire ni vous ajouter.',
      other: (n) =>
        `Bloquer ces ${n} personnes\u202f? Elles ne pourront plus vous appeler, vous écrire ni vous ajouter.`,
    }),
  contactsRemoveLabel: 'Retirer le contact',
  // Handles one named person, unlike the block question, which works from a count.
  contactsRemoveConfirm: (personName: string) => `Retirer ${personName} de vos contacts\u202f?`,
  contactsOpenChatFailed: 'Impossible d’ouvrir la discussion. Veuillez réessayer.',
  contactAddToGroupsAction: 'Ajouter à des groupes',
  contactRenameAction: 'Renommer pour moi',
  contactRenameField: 'Nom',
  // Pass the name the person chose for themselves, not the private one being typed, since the
  // sentence says which name everyone else still sees.
  contactRenameExplainer: (ownName: string) =>
    `Son propre nom reste ${ownName} pour cette personne et pour tous les autres`,
  contactRenameClear: 'Effacer',
  contactLabelFieldLabel: 'Nouvelle catégorie',
  contactsAddTitle: 'Ajouter un contact',
  contactsAddBody: 'Collez le code que la personne vous a partagé, ou saisissez son nom d’utilisateur.',
  contactsScanLabel: 'Scanner un code',
  contactsAddFieldLabel: 'Code ou nom d’utilisateur',
  contactsNotFound: 'Aucun compte avec ce code ou ce nom d’utilisateur.',
  contactsScanHint: 'Pointez la caméra vers le code de l’autre personne.',
  contactsScanUnavailable: 'La caméra n’est pas disponible. Collez plutôt le code.',
  contactsMyCodeBody:
    'Laissez quelqu’un le scanner, ou envoyez-lui le code ci-dessous. L’ajouter vous relie tous les deux.',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'Copier le code',
  contactsCodeCopied: 'Code copié.',
  groupRoleOwner: 'Propriétaire',
  groupRoleAdmin: 'Admin',
  groupRoleMember: 'Membre',
});
