/*
 * Supplies English wording for meeting help, sharing a person, the archive of past meetings, and
 * written minutes. Most entries are constants; the function form exists for the two archive texts
 * that write a number. Both use w.plain, so large counts appear without the grouping that w.count
 * adds.
 */
import type { TextWriter } from '../textWriter';

/**
 * inviteOthersMessage does not contain the link, which is kept apart in inviteOthersUrl, so code
 * that shares the invitation has to put the two together. Several bodies are promises about
 * behaviour, for example that clearing affects one person's list or that private notes stay out of
 * the shared minutes, and hold only as long as the program acts that way.
 */
export const helpInvitesAndArchive = (w: TextWriter) => ({
  helpOriginalAudioTitle: 'Original audio',
  helpMeetingLanguageTitle: 'Your language for the meeting',
  helpMeetingLanguageBody:
    'This is the language you will hear and read the meeting in — not the one you speak. Nobody is asked what they speak; it is detected from your voice. So speak Persian and choose English if you want everything shown to you in English.',
  helpDeliveryLineTitle: 'The delivery line',
  helpDeliveryLineBody:
    'While you speak, a thin line moves under your words showing how far what you said has reached everybody. The gap between the line and your last word is the translation delay — so you know where you are and do not talk over anyone. It follows the slowest language in the room, and never moves backwards.',
  helpUnderstood: 'Got it',
  mediaPreviewTitle: 'Preview',
  mediaPreviewUndo: 'Undo',
  mediaToolCrop: 'Crop',
  mediaToolDraw: 'Draw',
  mediaCropFull: 'Full',
  personLinkTitle: 'Contact',
  personLinkBody: 'Say hello, and they are in your contacts.',
  personLinkSignedOut: 'Sign in to start talking to them.',
  personLinkOpenChat: 'Open the conversation',
  personShareTitle: 'Share this person',
  shareFileKeepBody: 'Stays with you even after the server lets it go.',
  shareFileOtherAppsBody: 'Mail, another messenger, a cloud drive.',
  settingsLicensesTile: 'Licenses',
  inviteOthersMessage:
    'Everybody speaks their own language, and hears yours in theirs. Meetings, calls and messages — translated as they happen, on any phone or browser. Come and try it with me.',
  inviteOthersUrl: 'https://tovrune.com',
  meetingOptionsRecordLabel: 'Record this meeting',
  meetingOptionsRecordAudioBody: 'The voices are saved on the server. Everybody is told when it starts.',
  meetingOptionsRecordVideoBody:
    'Picture and sound are saved on the server. Everybody is told when it starts.',
  archiveRetentionBody:
    "How long a finished meeting stays in your list. Never longer than the meeting's own host allowed.",
  archiveRetentionHoursLabel: 'Hours',
  archiveRetentionFailed: 'Could not save this',
  archiveClearBody:
    'They go from your list only. Everybody else who was in the room keeps their own copy of what was said.',
  archiveClearFailed: 'Could not clear these',
  minutesWrite: 'Write the minutes',
  minutesWriting: 'Reading the meeting',
  minutesWritingBody: 'This takes a few moments — it is reading the whole conversation.',
  minutesFailed: 'The minutes could not be written',
  minutesEmptyTitle: 'No minutes yet',
  minutesEmptyBody:
    'The transcript is here. Write it up as a record: what was decided, who owes what, and what nobody answered.',
  minutesStale: 'This meeting has more said in it than these minutes were written from.',
  minutesNothingFound: 'Nothing was decided or agreed in this meeting.',
  minutesResolved: 'Settled',
  minutesUnresolved: 'Still open',
  minutesUnanswered: 'unanswered',
  minutesYourNotesBody: 'Private to you. Never part of the shared minutes.',
  minutesYourNotesHint: 'What you thought, what to check later…',
  minutesNoteFailed: 'Could not save',
  minutesPdf: 'PDF',
  almanacScheduleAudio: 'Set an audio meeting for this day',
  almanacScheduleVideo: 'Set a video meeting for this day',
  almanacScheduleClass: 'Set a class for this day',
  scheduledMoveAction: 'Change the time',
  scheduledMoved: 'The new time has been sent to everybody invited',
  scheduledMoveFailed: 'Could not change the time',
  // "selected" reads the same after any number, so no plural choice is needed: 1 gives '1
  // selected' and 1500 gives '1500 selected'.
  archiveSelectedCount: (count: number) => `${w.plain(count)} selected`,
  // The singular names no number, 'Clear this meeting from your list?', while 3 gives 'Clear 3
  // meetings from your list?'. The third argument hands w.plural the number in its plain form; the
  // two-argument calls in the other modules get a grouped one, such as '1,000'. There is no zero
  // form, so ask this only once something is selected.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'Clear this meeting from your list?', other: (n) => `Clear ${n} meetings from your list?` },
      w.plain(count),
    ),
  // Expects the old time already formatted for the reader, since nothing is converted here: 'Mon
  // 10:00' gives 'Was: Mon 10:00'.
  meetingMovedFrom: (previousTime: string) => `Was: ${previousTime}`,
});
