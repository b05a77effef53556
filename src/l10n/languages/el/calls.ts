/*
 * Makes the Greek texts for incoming and outgoing calls, the meeting room, sharing and the
 * reaction picker. Call status texts take a name and need no writer, while the count texts close
 * over the one passed in and let plural choose the form.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Εισερχόμενη κλήση',
  callIncomingVoiceLabel: 'Εισερχόμενη φωνητική κλήση',
  callAcceptLabel: 'Αποδοχή',
  callDeclineLabel: 'Απόρριψη',
  contactsOpenChat: 'Άνοιγμα συνομιλίας',
  notificationsFullScreenBlocked:
    'Οι κλήσεις φτάνουν χωρίς να χτυπούν: το Android δεν επιτρέπει σε αυτήν την εφαρμογή να ανοίγει οθόνη κλήσης',
  notificationsFullScreenBlockedFix: 'Να επιτρέπεται',
  // The name is inserted as it stands, without Greek case endings. The banner text further down
  // starts the same way and adds the hint to tap to return.
  callRingingStatus: (calleeName: string) => `Κλήση προς ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `Απόρριψη κλήσης από ${calleeName}`,
  // With the name after a colon, the sentence needs no article and so no gender.
  callNoAnswerStatus: (calleeName: string) => `Δεν απάντησε: ${calleeName}`,
  callCallingBannerLabel: (calleeName: string) => `Κλήση προς ${calleeName}… πατήστε για επιστροφή`,
  callInProgressLabel: 'Σε κλήση',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `Αποχώρησε για άλλη κλήση: ${participantName}`,
  callsClearHistoryTitle: 'Διαγραφή ιστορικού κλήσεων',
  callEndLabel: 'Τερματισμός κλήσης',
  agentCallTranscriptYou: 'Εσείς',
  agentCallLiveCaptionsEmpty: 'Κανένα ζωντανό κείμενο ακόμη.',
  roomBackButtonLabel: 'Πίσω',
  roomParticipantsYouLabel: 'Εσείς',
  roomMoreLabel: 'Περισσότερα',
  // Zero has its own words here, "κανένα σηκωμένο χέρι", instead of a digit.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'κανένα σηκωμένο χέρι',
      one: '1 σηκωμένο χέρι',
      other: (n) => `${n} σηκωμένα χέρια`,
    }),
  roomChatEmpty: 'Κανένα μήνυμα ακόμη',
  roomChatSendTooltip: 'Αποστολή',
  chatTranslationPrefix: 'Μετάφραση:',
  joinMeetingCodeLabel: 'Κωδικός σύσκεψης',
  documentShareFailed: 'Το έγγραφο δεν κοινοποιήθηκε.',
  shareMeetingOtherApps: 'Κοινοποίηση σε άλλες εφαρμογές',
  shareMeetingNobody: 'Καμία ομάδα ή επαφή ακόμη',
  // With nothing chosen the button reads just "Αποστολή"; 1 and above add the number, so 3 gives
  // "Αποστολή σε 3".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Αποστολή', one: 'Αποστολή σε 1', other: (n) => `Αποστολή σε ${n}` }),
  // The link is a single subject however many chats receive it, so the verb stays singular and
  // only "συνομιλία" changes. The file text below works the same way.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Ο σύνδεσμος στάλθηκε σε 1 συνομιλία',
      other: (n) => `Ο σύνδεσμος στάλθηκε σε ${n} συνομιλίες`,
    }),
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Το αρχείο στάλθηκε σε 1 συνομιλία',
      other: (n) => `Το αρχείο στάλθηκε σε ${n} συνομιλίες`,
    }),
  reactionPickerRecent: 'Πρόσφατα',
  reactionPickerCategorySmileys: 'Φατσούλες',
  reactionPickerCategoryPeople: 'Άτομα',
  reactionPickerCategoryAnimals: 'Ζώα και φύση',
  reactionPickerCategoryFood: 'Φαγητό και ποτό',
  reactionPickerCategoryActivities: 'Δραστηριότητες',
  reactionPickerCategoryTravel: 'Ταξίδια και μέρη',
  reactionPickerCategoryObjects: 'Αντικείμενα',
  reactionPickerCategorySymbols: 'Σύμβολα',
  reactionPickerCategoryFlags: 'Σημαίες',
});
