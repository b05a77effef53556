/*
 * Builds the English texts for calls, room chat, sharing and the reaction picker around a given
 * writer. Fixed texts are plain strings and texts with arguments are functions. Those that depend
 * on a count hand their forms to the writer's plural method, so the choice of form and the writing
 * of the number stay out of this object.
 */
import type { TextWriter } from '../textWriter';

export const calls = (w: TextWriter) => ({
  callIncomingLabel: 'Incoming call',
  callIncomingVoiceLabel: 'Incoming voice call',
  callAcceptLabel: 'Accept',
  callDeclineLabel: 'Decline',
  contactsOpenChat: 'Open chat',
  notificationsFullScreenBlocked:
    'Calls arrive without ringing: Android does not let this app open a call screen',
  notificationsFullScreenBlockedFix: 'Allow',
  callRingingStatus: (calleeName: string) => `Ringing ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} declined the call`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} did not answer`,
  callCallingBannerLabel: (calleeName: string) => `Calling ${calleeName}… tap to return`,
  callInProgressLabel: 'In call',
  // The parts are joined as they come, so the caller pads the seconds: "4" and "05" give "4:05",
  // but "5" would give "4:5".
  callDuration: (minutesText: string, secondsText: string) => `${minutesText}:${secondsText}`,
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} left to take another call`,
  callsClearHistoryTitle: 'Delete call history',
  callEndLabel: 'End call',
  agentCallTranscriptYou: 'You',
  agentCallLiveCaptionsEmpty: 'No captions yet.',
  roomBackButtonLabel: 'Back',
  roomParticipantsYouLabel: 'You',
  roomMoreLabel: 'More',
  // The callback's n is the count as the writer has written it, not raisedCount itself. A count of
  // 0 gives "no hands up", 3 gives "3 hands up".
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, { zero: 'no hands up', one: '1 hand up', other: (n) => `${n} hands up` }),
  roomChatEmpty: 'No messages yet',
  roomChatSendTooltip: 'Send',
  chatTranslationPrefix: 'Translation:',
  joinMeetingCodeLabel: 'Meeting code',
  documentShareFailed: 'The document was not shared.',
  shareMeetingOtherApps: 'Share with other apps',
  shareMeetingNobody: 'No groups or contacts yet',
  // With nobody chosen the label is the bare "Send", without a number.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Send', one: 'Send to 1', other: (n) => `Send to ${n}` }),
  // There is no zero form here, so 0 takes the other form: "Link sent to 0 conversations".
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Link sent to 1 conversation',
      other: (n) => `Link sent to ${n} conversations`,
    }),
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'File sent to 1 conversation',
      other: (n) => `File sent to ${n} conversations`,
    }),
  reactionPickerRecent: 'Recently used',
  reactionPickerCategorySmileys: 'Smileys',
  reactionPickerCategoryPeople: 'People',
  reactionPickerCategoryAnimals: 'Animals & Nature',
  reactionPickerCategoryFood: 'Food & Drink',
  reactionPickerCategoryActivities: 'Activities',
  reactionPickerCategoryTravel: 'Travel & Places',
  reactionPickerCategoryObjects: 'Objects',
  reactionPickerCategorySymbols: 'Symbols',
  reactionPickerCategoryFlags: 'Flags',
});
