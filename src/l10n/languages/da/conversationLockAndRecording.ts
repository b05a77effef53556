/*
 * Supplies Danish wording for locking a conversation with a passcode, recording meetings, the
 * archive of past meetings, chat filters and notification sounds. Repeated phrases are held in
 * constants so that a menu entry and the screen it names stay the same. Three archive functions
 * turn counts into phrases through the text writer.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Serves both the menu entry and the title for setting a passcode.
 */
const lockThisConversation = 'Lås denne samtale';
const changeThePasscode = 'Skift låsekoden';
/**
 * Shared by three confirmations: a saved archive file, a retention choice and a minutes note. It
 * has to stay general enough for each.
 */
const saved = 'Gemt';

/**
 * "Låsekode" means the conversation's passcode and "adgangskode" the account password. Keep the
 * two words apart, because the recovery hint tells the user to use the second to set a new first.
 * The limit of 4 to 32 characters is written into conversationLockTooShort and has to follow the
 * real rule by hand.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Fjern låsekoden fra denne samtale?',
  conversationLockRemoved: 'Låsekoden er væk',
  conversationLockedRowLabel: 'Låst',
  conversationLockTitle: 'Låst samtale',
  conversationLockPrompt: 'Indtast denne samtales låsekode',
  conversationLockWrong: 'Det er ikke låsekoden',
  conversationLockUseBiometrics: 'Åbn med fingeraftryk',
  conversationLockBiometricReason: 'For at åbne denne samtale',
  conversationLockForgot: 'Jeg har glemt den',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Din kontos adgangskode sætter en ny låsekode. Den gamle kan ikke vises for nogen, heller ikke dig.',
  conversationLockCurrentLabel: 'Nuværende låsekode',
  conversationLockAccountPasswordLabel: 'Din kontos adgangskode',
  conversationLockNewLabel: 'Ny låsekode',
  conversationLockTooShort: 'Vælg mellem 4 og 32 tegn',
  conversationLockRememberBiometrics: 'Åbn også med fingeraftryk',
  conversationLockSaved: 'Denne samtale er låst',
  roomStartRecording: 'Optag dette møde',
  roomStopRecording: 'Stop optagelsen',
  roomRecordingSubtitle: 'Gemmes med transskriptionen under Tidligere møder',
  roomStartVideoRecording: 'Optag også billedet',
  roomVideoRecordingSubtitle: 'Felterne og en eventuel delt skærm – en større fil',
  roomRecordingFailed: 'Kunne ikke ændre optagelsen – prøv igen',
  roomRecordingStarted: 'Dette møde bliver optaget',
  roomRecordingStopped: 'Optagelsen er stoppet',
  archiveSubtitle: 'Transskriptioner, oversættelser og optagelser',
  archiveEmptyTitle: 'Intet gemt endnu',
  archiveEmptyBody: 'Et møde gemmes kun, når værten beder om det, og kun i det antal dage, værten vælger.',
  archiveDownloadTranscript: 'Gem transskriptionen',
  archiveDownloadRecording: 'Gem optagelsen',
  archiveSaved: saved,
  archiveNoTranscript: 'Intet blev skrevet ned for dette møde',
  archiveAsSpoken: 'Som talt',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Beskedlyd',
  notificationSoundCalls: 'Ringetone',
  notificationSoundUnavailable: 'Denne telefon har ingen side til det',
  chatFilterPeople: 'Personer',
  chatFilterUnread: 'Ulæste',
  chatFilterAgents: 'Agenter',
  chatFilterEmptyPeople: 'Ingen samtaler på tomandshånd endnu',
  chatFilterEmptyGroups: 'Du er ikke i nogen gruppe endnu',
  chatFilterEmptyUnread: 'Intet tilbage at læse',
  chatFilterEmptyAgents: 'Du har ikke oprettet en agent endnu',
  roomMuteParticipant: 'Slå deres mikrofon fra',
  roomMuteFailed: 'Kunne ikke slå deres mikrofon fra – prøv igen',
  listeningMenuTooltip: 'Hvordan du hører denne person',
  homeNewClassroomSubtitle: 'Alle ankommer uden lyd – du bestemmer, hvem der taler',
  // Days are whole days left: 0 gives "Forsvinder i dag", 1 gives "Forsvinder i morgen" and 5
  // gives "Forsvinder om 5 dage". Without the zero form, the last day would read "om 0 dage".
  archiveExpiresIn: (days: number) =>
    w.plural(days, {
      zero: 'Forsvinder i dag',
      one: 'Forsvinder i morgen',
      other: (n) => `Forsvinder om ${n} dage`,
    }),
  archiveRecordingCount: (count: number) =>
    w.plural(count, { one: '1 optagelse', other: (n) => `${n} optagelser` }),
  // Has no zero form, so 0 gives "0 linjer"; archiveNoTranscript is the wording for a meeting
  // where nothing was written down.
  archiveLineCount: (count: number) => w.plural(count, { one: '1 linje', other: (n) => `${n} linjer` }),
});
