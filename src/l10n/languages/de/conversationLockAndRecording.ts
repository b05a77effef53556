/*
 * Supplies the German wording for locking a conversation, recording a meeting, keeping past
 * meetings, notification sounds and the chat filters. The English module is imported as a type, so
 * it shapes the checking of this object but is not loaded at run time because of it. Callers pass
 * a TextWriter once and get back an object of ready strings plus three functions, which keep that
 * writer and use it whenever a count has to be worded.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Serves as both the menu entry and the title of the screen where the passcode is set, so the two
 * cannot drift apart.
 */
const lockThisConversation = 'Diese Unterhaltung sperren';
/**
 * Shared in the same way by the menu entry and the title for changing an existing passcode.
 */
const changeThePasscode = 'Sperrcode ändern';
/**
 * One confirmation for three separate saves: a download from the archive, the retention setting
 * and a private note. Changing it changes all three.
 */
const saved = 'Gespeichert';

/**
 * Each call builds a new object. The range of 4 to 32 characters in conversationLockTooShort is
 * plain wording that nothing here enforces, so it has to be kept equal to the check made on the
 * passcode.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Sperrcode von dieser Unterhaltung entfernen?',
  conversationLockRemoved: 'Der Sperrcode ist entfernt',
  conversationLockedRowLabel: 'Gesperrt',
  conversationLockTitle: 'Gesperrte Unterhaltung',
  conversationLockPrompt: 'Gib den Sperrcode dieser Unterhaltung ein',
  conversationLockWrong: 'Das ist nicht der Sperrcode',
  conversationLockUseBiometrics: 'Mit Fingerabdruck öffnen',
  conversationLockBiometricReason: 'Um diese Unterhaltung zu öffnen',
  conversationLockForgot: 'Ich habe ihn vergessen',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Mit deinem Kontopasswort legst du einen neuen Sperrcode fest. Der alte kann niemandem gezeigt werden, auch dir nicht.',
  conversationLockCurrentLabel: 'Aktueller Sperrcode',
  conversationLockAccountPasswordLabel: 'Dein Kontopasswort',
  conversationLockNewLabel: 'Neuer Sperrcode',
  conversationLockTooShort: 'Wähle 4 bis 32 Zeichen',
  conversationLockRememberBiometrics: 'Auch mit Fingerabdruck öffnen',
  conversationLockSaved: 'Diese Unterhaltung ist gesperrt',
  roomStartRecording: 'Dieses Meeting aufnehmen',
  roomStopRecording: 'Aufnahme beenden',
  roomRecordingSubtitle: 'Mit dem Transkript unter „Vergangene Meetings“ aufbewahrt',
  roomStartVideoRecording: 'Auch das Bild aufnehmen',
  roomVideoRecordingSubtitle: 'Die Kacheln und jeder geteilte Bildschirm – eine größere Datei',
  roomRecordingFailed: 'Die Aufnahme konnte nicht geändert werden – versuch es noch einmal',
  roomRecordingStarted: 'Dieses Meeting wird aufgenommen',
  roomRecordingStopped: 'Aufnahme beendet',
  archiveSubtitle: 'Transkripte, Übersetzungen und Aufnahmen',
  archiveEmptyTitle: 'Noch nichts aufbewahrt',
  archiveEmptyBody:
    'Ein Meeting wird nur aufbewahrt, wenn sein Gastgeber das verlangt, und nur so viele Tage, wie er wählt.',
  archiveDownloadTranscript: 'Transkript speichern',
  archiveDownloadRecording: 'Aufnahme speichern',
  archiveSaved: saved,
  archiveNoTranscript: 'Für dieses Meeting wurde nichts mitgeschrieben',
  archiveAsSpoken: 'Wie gesprochen',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Nachrichtenton',
  notificationSoundCalls: 'Klingelton',
  notificationSoundUnavailable: 'Dieses Telefon hat dafür keine Seite',
  chatFilterPeople: 'Personen',
  chatFilterUnread: 'Ungelesen',
  chatFilterAgents: 'Agenten',
  chatFilterEmptyPeople: 'Noch keine Einzelunterhaltungen',
  chatFilterEmptyGroups: 'Du bist noch in keiner Gruppe',
  chatFilterEmptyUnread: 'Nichts mehr zu lesen',
  chatFilterEmptyAgents: 'Du hast noch keinen Agenten erstellt',
  roomMuteParticipant: 'Mikrofon stummschalten',
  roomMuteFailed: 'Mikrofon konnte nicht stummgeschaltet werden – versuch es noch einmal',
  listeningMenuTooltip: 'Wie du diese Person hörst',
  homeNewClassroomSubtitle: 'Alle kommen stumm herein – du entscheidest, wer spricht',
  // Expects whole days. 0 gives "Wird heute entfernt", 1 gives "Wird morgen entfernt" and 5 gives
  // "Wird in 5 Tagen entfernt".
  archiveExpiresIn: (days: number) =>
    w.plural(days, {
      zero: 'Wird heute entfernt',
      one: 'Wird morgen entfernt',
      // Inserts the n handed over by the writer, not the raw days value, so the writer decides how
      // the number looks.
      other: (n) => `Wird in ${n} Tagen entfernt`,
    }),
  // There is no zero form, so a count of 0 has no sentence of its own here. 1 gives "1 Aufnahme",
  // 3 gives "3 Aufnahmen".
  archiveRecordingCount: (count: number) =>
    w.plural(count, { one: '1 Aufnahme', other: (n) => `${n} Aufnahmen` }),
  // Both noun forms are spelled out because German changes the ending: "1 Zeile", but "12 Zeilen".
  archiveLineCount: (count: number) => w.plural(count, { one: '1 Zeile', other: (n) => `${n} Zeilen` }),
});
