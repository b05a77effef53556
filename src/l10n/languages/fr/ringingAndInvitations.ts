/*
 * Builds the French texts for ringing people into a meeting, handing out temporary links and
 * files, and sorting contacts into groups and categories. The factory takes a TextWriter and
 * returns one object: fixed labels are plain strings, while texts with a number or a name are
 * functions that close over that writer. No number is formatted while the object is built; that
 * happens when a caller invokes an entry. The English module is imported for its type alone, so
 * this import loads none of its texts at run time.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Les appeler',
  roomRingGroupNoGroups: 'Vous n’êtes encore dans aucun groupe.',
  roomInvitedTitle: 'Invités',
  roomRingStateRinging: 'Sonnerie en cours',
  roomRingStateAnswered: 'A répondu',
  roomRingStateDeclined: 'A refusé',
  roomRingStateNoAnswer: 'Pas de réponse',
  roomRingStateUnreachable: 'Injoignable',
  meetingOptionsClassNameLabel: 'Nom du cours',
  meetingOptionsClassNameHelper: 'Ce que verront tous ceux qui rejoignent',
  roomTemporaryLinkSubtitle: 'Il cesse de fonctionner, et le code aussi',
  roomTemporaryLinkExplainer:
    'Une fois le délai écoulé, ni ce lien ni le code de la réunion ne laissent entrer de nouvelle personne. Tous ceux qui sont déjà dans la réunion restent.',
  roomTemporaryLinkCustomLabel: 'Un autre nombre de minutes',
  roomTemporaryLinkCreate: 'Créer le lien',
  roomCopyLinkTitle: 'Copier le lien de la réunion',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, e-mail — tout ce qui est sur cet appareil',
  meetingLinkExpired: 'Ce lien a expiré',
  meetingClosedBody: 'Demandez un nouveau lien à la personne qui vous a invité.',
  contactAddToGroupsEmpty: 'Aucun groupe auquel vous pouvez ajouter des personnes',
  contactAddToGroupsFull: 'Certains de ces groupes sont pleins',
  contactAddToGroupsAlreadyIn: 'Déjà dans tous ces groupes',
  contactCategoriesTitle: 'Catégories',
  contactCategoriesHint: 'Touchez pour classer. Enregistré au fur et à mesure.',
  contactCategoriesNone: 'Dans aucune catégorie',
  contactCategoriesDone: 'Terminé',
  roomRingGroupMembers: (count: number) => `Membres\u00a0: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Invité par ${name}`,
  roomInvitedWaitingCount: (count: number) => `Sonnerie en cours\u00a0: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower bound 1 is fixed in the wording here and in roomTemporaryLinkInvalid; only the
  // maximum is passed in. The input check has to accept the same range, 1 to maximum inclusive, or
  // the hint misleads.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Entre 1 et ${w.count(maximum)} minutes`,
  roomTemporaryLinkInvalid: (maximum: number) => `Saisissez un nombre entre 1 et ${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) => `Lien copié. Il fonctionne encore ${w.count(minutes)} min.`,
  // Both parameters are plain numbers, so swapping them still compiles. With sent 3 and unreached
  // 1 the text reports 3 after "Lien envoyé" and 1 after "Injoignables".
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Lien envoyé\u00a0: ${w.count(sent)}. Injoignables\u00a0: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Fichier envoyé\u00a0: ${w.count(sent)}. Injoignables\u00a0: ${w.count(unreached)}.`,
  // Here left is the number of people who got no place because the meeting is full, not of people
  // who went out of it.
  roomInvitePartly: (invited: number, left: number) =>
    `Invitations\u00a0: ${w.count(invited)}. Sans place\u00a0: ${w.count(left)} — la réunion est pleine.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Invitation d’1 personne…', other: (n) => `Invitation de ${n} personnes…` }),
  // The zero form drops the number, so the button reads just "Inviter" while nobody is chosen; 1
  // gives "Inviter 1 personne" and 4 gives "Inviter 4 personnes".
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Inviter', one: 'Inviter 1 personne', other: (n) => `Inviter ${n} personnes` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 personne choisie', other: (n) => `${n} personnes choisies` }),
  contactAddToGroupsTitle: (name: string) => `Ajouter ${name} à des groupes`,
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Ajouter à 1 groupe', other: (n) => `Ajouter à ${n} groupes` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Ajouté à 1 groupe', other: (n) => `Ajouté à ${n} groupes` }),
});
