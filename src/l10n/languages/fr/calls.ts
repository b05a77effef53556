/*
 * Returns the French texts for incoming and outgoing calls, meeting rooms, sharing to
 * conversations and the reaction picker. The text writer passed in is kept by the functions that
 * count something, while those about a person just insert the name. Where a count of zero deserves
 * its own words, a zero form is given beside the singular and plural.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Appel entrant',
  callIncomingVoiceLabel: 'Appel vocal entrant',
  callAcceptLabel: 'Accepter',
  callDeclineLabel: 'Refuser',
  contactsOpenChat: 'Ouvrir la discussion',
  notificationsFullScreenBlocked:
    'Les appels arrivent sans sonner\u00a0: Android ne laisse pas cette app ouvrir un écran d’appel',
  notificationsFullScreenBlockedFix: 'Autoriser',
  // Shown while the call rings; callCallingBannerLabel starts with the same words and adds the
  // hint to tap.
  callRingingStatus: (calleeName: string) => `Appel de ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} a refusé l’appel`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} n’a pas répondu`,
  callCallingBannerLabel: (calleeName: string) => `Appel de ${calleeName}… touchez pour revenir`,
  callInProgressLabel: 'En appel',
  // Explains a departure by another call, so it should not be used when someone simply leaves.
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} est parti pour prendre un autre appel`,
  callsClearHistoryTitle: 'Supprimer l’historique des appels',
  callEndLabel: 'Terminer l’appel',
  agentCallTranscriptYou: 'Vous',
  agentCallLiveCaptionsEmpty: 'Pas encore de texte en direct.',
  roomBackButtonLabel: 'Retour',
  roomParticipantsYouLabel: 'Vous',
  roomMoreLabel: 'Plus',
  // Zero is worded instead of numbered: 0 gives « aucune main levée », 1 gives « 1 main levée », 5
  // gives « 5 mains levées ».
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'aucune main levée',
      one: '1 main levée',
      other: (n) => `${n} mains levées`,
    }),
  roomChatEmpty: 'Aucun message pour l’instant',
  roomChatSendTooltip: 'Envoyer',
  chatTranslationPrefix: 'Traduction\u00a0:',
  joinMeetingCodeLabel: 'Code de la réunion',
  documentShareFailed: 'Le document n’a pas été partagé.',
  shareMeetingOtherApps: 'Partager avec d’autres apps',
  shareMeetingNobody: 'Aucun groupe ni contact pour l’instant',
  // A button label that follows the selection. With nothing chosen it is plain « Envoyer », with
  // no number; 1 gives « Envoyer à 1 » and 3 gives « Envoyer à 3 ».
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Envoyer', one: 'Envoyer à 1', other: (n) => `Envoyer à ${n}` }),
  // Counts conversations, not people, so a group counts once. There is no zero form, since it
  // reports a link that was sent.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Lien envoyé à 1 conversation',
      other: (n) => `Lien envoyé à ${n} conversations`,
    }),
  // Same pattern as shareMeetingSent, kept as a full sentence because the subject differs.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Fichier envoyé à 1 conversation',
      other: (n) => `Fichier envoyé à ${n} conversations`,
    }),
  reactionPickerRecent: 'Utilisés récemment',
  reactionPickerCategorySmileys: 'Smileys',
  reactionPickerCategoryPeople: 'Personnes',
  reactionPickerCategoryAnimals: 'Animaux et nature',
  reactionPickerCategoryFood: 'Nourriture et boissons',
  reactionPickerCategoryActivities: 'Activités',
  reactionPickerCategoryTravel: 'Voyages et lieux',
  reactionPickerCategoryObjects: 'Objets',
  reactionPickerCategorySymbols: 'Symboles',
  reactionPickerCategoryFlags: 'Drapeaux',
});
