/*
 * Builds the Dutch texts for locking a conversation with a passcode, recording meetings, browsing
 * kept meetings and filtering chats. Constants at the top feed keys that must show identical
 * wording; the text writer is needed only by the three counting functions at the end. The passcode
 * length of 4 to 32 characters is written into a string, so it has to follow any change to the
 * limit itself.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used for the menu entry and for the title of the screen where a passcode is set.
 */
const lockThisConversation = 'Dit gesprek vergrendelen';
/**
 * Likewise joins a menu entry to its screen title, this time for changing an existing passcode.
 */
const changeThePasscode = 'De vergrendelcode wijzigen';
/**
 * One confirmation for three keys: a saved archive item, the retention setting and a note in the
 * minutes. A wording that fits only one of them would be wrong for the others.
 */
const saved = 'Opgeslagen';

export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'De vergrendelcode van dit gesprek verwijderen?',
  conversationLockRemoved: 'De vergrendelcode is weg',
  conversationLockedRowLabel: 'Vergrendeld',
  conversationLockTitle: 'Vergrendeld gesprek',
  conversationLockPrompt: 'Voer de vergrendelcode van dit gesprek in',
  conversationLockWrong: 'Dat is niet de vergrendelcode',
  conversationLockUseBiometrics: 'Openen met een vingerafdruk',
  conversationLockBiometricReason: 'Om dit gesprek te openen',
  conversationLockForgot: 'Ik ben hem vergeten',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Met je accountwachtwoord stel je een nieuwe vergrendelcode in. De oude kan aan niemand worden getoond, ook niet aan jou.',
  conversationLockCurrentLabel: 'Huidige vergrendelcode',
  conversationLockAccountPasswordLabel: 'Je accountwachtwoord',
  conversationLockNewLabel: 'Nieuwe vergrendelcode',
  conversationLockTooShort: 'Kies tussen 4 en 32 tekens',
  conversationLockRememberBiometrics: 'Ook openen met een vingerafdruk',
  conversationLockSaved: 'Dit gesprek is vergrendeld',
  roomStartRecording: 'Deze meeting opnemen',
  roomStopRecording: 'Opname stoppen',
  roomRecordingSubtitle: 'Bewaard met het transcript, onder Eerdere meetings',
  roomStartVideoRecording: 'Ook het beeld opnemen',
  roomVideoRecordingSubtitle: 'De tegels en elk gedeeld scherm – een groter bestand',
  roomRecordingFailed: 'Kon de opname niet wijzigen – probeer het opnieuw',
  roomRecordingStarted: 'Deze meeting wordt opgenomen',
  roomRecordingStopped: 'Opname gestopt',
  archiveSubtitle: 'Transcripten, vertalingen en opnames',
  archiveEmptyTitle: 'Nog niets bewaard',
  archiveEmptyBody:
    'Een meeting wordt alleen bewaard als de host erom vraagt, en alleen voor het aantal dagen dat hij kiest.',
  archiveDownloadTranscript: 'Het transcript opslaan',
  archiveDownloadRecording: 'De opname opslaan',
  archiveSaved: saved,
  archiveNoTranscript: 'Voor deze meeting is niets opgeschreven',
  archiveAsSpoken: 'Zoals gesproken',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Berichtgeluid',
  notificationSoundCalls: 'Beltoon',
  notificationSoundUnavailable: 'Deze telefoon heeft daar geen pagina voor',
  chatFilterPeople: 'Personen',
  chatFilterUnread: 'Ongelezen',
  chatFilterAgents: 'Agents',
  chatFilterEmptyPeople: 'Nog geen één-op-één-gesprekken',
  chatFilterEmptyGroups: 'Je zit nog in geen enkele groep',
  chatFilterEmptyUnread: 'Niets meer te lezen',
  chatFilterEmptyAgents: 'Je hebt nog geen agent gemaakt',
  roomMuteParticipant: 'Microfoon dempen',
  roomMuteFailed: 'Kon de microfoon niet dempen – probeer het opnieuw',
  listeningMenuTooltip: 'Hoe je deze persoon hoort',
  homeNewClassroomSubtitle: 'Iedereen komt gedempt binnen – jij bepaalt wie spreekt',
  // The near days are named rather than counted: 0 gives “Gaat vandaag weg”, 1 “Gaat morgen weg”
  // and 5 “Gaat weg over 5 dagen”. The argument is therefore whole days left, with 0 meaning
  // today.
  archiveExpiresIn: (days: number) =>
    w.plural(days, {
      zero: 'Gaat vandaag weg',
      one: 'Gaat morgen weg',
      other: (n) => `Gaat weg over ${n} dagen`,
    }),
  // Counts recordings, so 1 gives “1 opname” and 2 gives “2 opnames”.
  archiveRecordingCount: (count: number) =>
    w.plural(count, { one: '1 opname', other: (n) => `${n} opnames` }),
  // Follows the same pattern for lines of text: 1 gives “1 regel”, 40 gives “40 regels”.
  archiveLineCount: (count: number) => w.plural(count, { one: '1 regel', other: (n) => `${n} regels` }),
});
