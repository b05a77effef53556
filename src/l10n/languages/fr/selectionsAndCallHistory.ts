/*
 * Supplies the French texts for calendar choice, signing out other devices, automatic downloads,
 * blocking, multiple selection in the chat and contact lists, and call history. As a factory it
 * keeps the TextWriter it is given, and its counting entries call that writer each time they are
 * invoked. Most wording is fixed; where a number changes the grammar, the entry hands complete
 * alternative sentences to w.plural instead of gluing fragments together.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Calendrier',
  settingsCalendarGregorian: 'Grégorien',
  settingsCalendarJalali: 'Persan (jalali)',
  settingsCalendarHijri: 'Hégirien (lunaire)',
  settingsCalendarHijriNote: 'Calculé, non observé — il peut y avoir un jour d’écart',
  settingsRevokeSessionsTitle: 'Se déconnecter de tous les appareils',
  settingsRevokeSessionsSubtitle: 'Fermer toutes les sessions sauf celle-ci',
  settingsRevokeSessionsConfirmTitle: 'Se déconnecter de tous les autres appareils\u202f?',
  settingsRevokeSessionsConfirmBody:
    'Cet appareil reste connecté. Tous les autres appareils connectés à votre compte seront déconnectés et devront se reconnecter.',
  settingsRevokeSessionsConfirmAction: 'Se déconnecter partout ailleurs',
  settingsRevokeSessionsSuccess: 'Tous les autres appareils ont été déconnectés.',
  autoDownloadTitle: 'Télécharger les fichiers automatiquement',
  autoDownloadSubtitle:
    'Les nouvelles photos, les messages vocaux et les documents arrivent en arrière-plan, ils s’ouvrent donc dès que vous les touchez. Utilise les données mobiles.',
  blockedSubtitle: 'Qui ne peut pas vous joindre',
  blockedEmpty: 'Vous n’avez bloqué personne.',
  blockedUnblockConfirm: (name: string) => `Autoriser ${name} à vous joindre à nouveau\u202f?`,
  blockedActionFailed: 'Cela n’a pas abouti',
  conversationLockShowPasscode: 'Afficher le code de verrouillage',
  conversationLockHidePasscode: 'Masquer le code de verrouillage',
  // The agreement is feminine because the things selected are conversations. contactsSelectedCount
  // has the same shape in the masculine, so the two entries cannot be merged.
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 sélectionnée', other: (n) => `${n} sélectionnées` }),
  chatsCallTogether: 'Appeler ensemble',
  chatsCallTogetherVoice: 'Appel vocal commun',
  // Each form is a whole sentence because the verb changes with the noun: "n’a pas trouvé" for one
  // person, "n’ont pas trouvé" for several.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 personne n’a pas trouvé de place dans la réunion',
      other: (n) => `${n} personnes n’ont pas trouvé de place dans la réunion`,
    }),
  // The singular names no number at all ("cette conversation"), and the second sentence changes
  // too, from "la personne reste" to "les personnes restent". A count of 3 yields "Vider ces 3
  // conversations" and the plural ending.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Vider cette conversation\u202f? Seule la conversation est vidée — la personne reste dans votre liste.',
      other: (n) =>
        `Vider ces ${n} conversations\u202f? Seules les conversations sont vidées — les personnes restent dans votre liste.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 sélectionné', other: (n) => `${n} sélectionnés` }),
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Retirer ce contact\u202f?', other: (n) => `Retirer ces ${n} contacts\u202f?` }),
  contactsBulkActionFailed: 'Certaines actions n’ont pas pu être faites',
  callsClearHistoryBody:
    'Vos appels sont supprimés du serveur, pour ce compte seulement — l’autre personne garde les siens. C’est irréversible.',
  callsClearHistoryConfirm: 'Tout supprimer',
  callsClearHistoryDone: 'Votre historique d’appels a été effacé',
  callsClearHistoryFailed: 'Suppression impossible — réessayez',
  roomRingGroupRang: (count: number) => `Personnes appelées\u00a0: ${w.count(count)}`,
  // The caller chooses between this entry and roomRingGroupRang, since neither tests its numbers:
  // a didNotFit of 0 would still be printed. With rung 5 and didNotFit 2, the 5 follows "Personnes
  // appelées" and the 2 follows "sans place".
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Personnes appelées\u00a0: ${w.count(rung)} — sans place\u00a0: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Impossible de les appeler — réessayez',
});
