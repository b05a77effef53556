/*
 * Supplies Swedish text for locking a conversation with a passcode, recording a meeting, browsing
 * saved meetings and filtering chats. Calling it with a TextWriter returns one object: the strings
 * are ready at once, while the three functions at its end call the writer when they are given a
 * number. Phrases needed under several keys come from the constants above it. The 4 to 32
 * characters in conversationLockTooShort are plain text, not read from a limit, so they must be
 * edited by hand if that limit changes.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Serves both conversationLockMenuLock and conversationLockSetTitle, so the menu entry and the
 * title stay word for word the same.
 */
const lockThisConversation = 'Lås den här konversationen';
/**
 * Paired in the same way: conversationLockMenuChange and conversationLockChangeTitle both take it.
 */
const changeThePasscode = 'Byt låskoden';
/**
 * Confirms three different things through archiveSaved, archiveRetentionSaved and
 * minutesNoteSaved. To reword one of them alone, give that key its own string instead of editing
 * this one.
 */
const saved = 'Sparat';

export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Ta bort låskoden från den här konversationen?',
  conversationLockRemoved: 'Låskoden är borta',
  conversationLockedRowLabel: 'Låst',
  conversationLockTitle: 'Låst konversation',
  conversationLockPrompt: 'Ange den här konversationens låskod',
  conversationLockWrong: 'Det är inte låskoden',
  conversationLockUseBiometrics: 'Öppna med fingeravtryck',
  conversationLockBiometricReason: 'För att öppna den här konversationen',
  conversationLockForgot: 'Jag har glömt den',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Ditt kontolösenord sätter en ny låskod. Den gamla kan inte visas för någon, inte ens för dig.',
  conversationLockCurrentLabel: 'Nuvarande låskod',
  conversationLockAccountPasswordLabel: 'Ditt kontolösenord',
  conversationLockNewLabel: 'Ny låskod',
  conversationLockTooShort: 'Välj mellan 4 och 32 tecken',
  conversationLockRememberBiometrics: 'Öppna även med fingeravtryck',
  conversationLockSaved: 'Den här konversationen är låst',
  roomStartRecording: 'Spela in det här mötet',
  roomStopRecording: 'Stoppa inspelningen',
  roomRecordingSubtitle: 'Sparas med transkriptionen under Tidigare möten',
  roomStartVideoRecording: 'Spela in bilden också',
  roomVideoRecordingSubtitle: 'Rutorna och en eventuell delad skärm – en större fil',
  roomRecordingFailed: 'Kunde inte ändra inspelningen – försök igen',
  roomRecordingStarted: 'Det här mötet spelas in',
  roomRecordingStopped: 'Inspelningen har stoppats',
  archiveSubtitle: 'Transkriptioner, översättningar och inspelningar',
  archiveEmptyTitle: 'Inget sparat än',
  archiveEmptyBody:
    'Ett möte sparas bara när värden ber om det, och bara i så många dagar som värden väljer.',
  archiveDownloadTranscript: 'Spara transkriptionen',
  archiveDownloadRecording: 'Spara inspelningen',
  archiveSaved: saved,
  archiveNoTranscript: 'Inget skrevs ned för det här mötet',
  archiveAsSpoken: 'Som det sades',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Meddelandeljud',
  notificationSoundCalls: 'Ringsignal',
  notificationSoundUnavailable: 'Den här telefonen har ingen sida för det',
  chatFilterPeople: 'Personer',
  chatFilterUnread: 'Olästa',
  chatFilterAgents: 'Agenter',
  chatFilterEmptyPeople: 'Inga konversationer på tu man hand än',
  chatFilterEmptyGroups: 'Du är inte med i någon grupp än',
  chatFilterEmptyUnread: 'Inget kvar att läsa',
  chatFilterEmptyAgents: 'Du har inte skapat någon agent än',
  roomMuteParticipant: 'Stäng av deras mikrofon',
  roomMuteFailed: 'Kunde inte stänga av deras mikrofon – försök igen',
  listeningMenuTooltip: 'Hur du hör den här personen',
  homeNewClassroomSubtitle: 'Alla kommer in utan ljud – du bestämmer vem som talar',
  // Expects whole days left. 0 gives "Försvinner i dag", 1 gives "Försvinner i morgon" and 5 gives
  // "Försvinner om 5 dagar". The zero form is needed because today is named by a word, not a
  // number; a negative count has no wording of its own.
  archiveExpiresIn: (days: number) =>
    w.plural(days, {
      zero: 'Försvinner i dag',
      one: 'Försvinner i morgon',
      other: (n) => `Försvinner om ${n} dagar`,
    }),
  // The noun itself changes, 1 inspelning but 4 inspelningar, so a number in front of one fixed
  // word would not do. Unlike archiveExpiresIn, no zero form is supplied here.
  archiveRecordingCount: (count: number) =>
    w.plural(count, { one: '1 inspelning', other: (n) => `${n} inspelningar` }),
  archiveLineCount: (count: number) => w.plural(count, { one: '1 rad', other: (n) => `${n} rader` }),
});
