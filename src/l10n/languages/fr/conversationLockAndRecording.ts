/*
 * Makes the French texts for locking a conversation with a passcode, recording meetings, browsing
 * past meetings, filtering chats and muting participants. Labels that recur within the set come
 * from three constants above the export. The rest are fixed strings, apart from three archive
 * functions at the end that use the text writer to choose a form by number.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Serves as both the menu entry and the title of the screen it names, so the user sees the same
 * words after tapping.
 */
const lockThisConversation = 'Verrouiller cette conversation';
/**
 * Shared by menu entry and title in the same way, for a conversation that already has a passcode.
 */
const changeThePasscode = 'Changer le code de verrouillage';
/**
 * Confirmation for three separate saves: an archive file, the retention setting and a note in the
 * minutes. Rewording it changes all three.
 */
const saved = 'Enregistré';

/**
 * « Enregistrer » means both to record and to save in these texts, and « Enregistrer
 * l’enregistrement » uses both senses, so check which one a key needs before rewording. The 4 to
 * 32 character range is literal in conversationLockTooShort and has to be kept in step with the
 * real limit by hand. The recovery hint promises a new passcode through the account password and
 * never a view of the old one.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Retirer le code de verrouillage de cette conversation\u202f?',
  conversationLockRemoved: 'Le code de verrouillage a été retiré',
  conversationLockedRowLabel: 'Verrouillée',
  conversationLockTitle: 'Conversation verrouillée',
  conversationLockPrompt: 'Saisissez le code de verrouillage de cette conversation',
  conversationLockWrong: 'Ce n’est pas le code de verrouillage',
  conversationLockUseBiometrics: 'Ouvrir avec une empreinte',
  conversationLockBiometricReason: 'Pour ouvrir cette conversation',
  conversationLockForgot: 'Je l’ai oublié',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Le mot de passe de votre compte définit un nouveau code de verrouillage. L’ancien ne peut être montré à personne, pas même à vous.',
  conversationLockCurrentLabel: 'Code de verrouillage actuel',
  conversationLockAccountPasswordLabel: 'Le mot de passe de votre compte',
  conversationLockNewLabel: 'Nouveau code de verrouillage',
  conversationLockTooShort: 'Choisissez entre 4 et 32 caractères',
  conversationLockRememberBiometrics: 'Ouvrir aussi avec une empreinte',
  conversationLockSaved: 'Cette conversation est verrouillée',
  roomStartRecording: 'Enregistrer cette réunion',
  roomStopRecording: 'Arrêter l’enregistrement',
  roomRecordingSubtitle: 'Conservé avec la transcription, dans Réunions passées',
  roomStartVideoRecording: 'Enregistrer aussi l’image',
  roomVideoRecordingSubtitle: 'Les vignettes et tout écran partagé — un fichier plus gros',
  roomRecordingFailed: 'Impossible de modifier l’enregistrement — réessayez',
  roomRecordingStarted: 'Cette réunion est enregistrée',
  roomRecordingStopped: 'Enregistrement arrêté',
  archiveSubtitle: 'Transcriptions, traductions et enregistrements',
  archiveEmptyTitle: 'Rien de conservé pour l’instant',
  archiveEmptyBody:
    'Une réunion n’est conservée que si son organisateur le demande, et seulement pendant le nombre de jours qu’il choisit.',
  archiveDownloadTranscript: 'Enregistrer la transcription',
  archiveDownloadRecording: 'Enregistrer l’enregistrement',
  archiveSaved: saved,
  archiveNoTranscript: 'Rien n’a été noté pour cette réunion',
  archiveAsSpoken: 'Tel que prononcé',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Son des messages',
  notificationSoundCalls: 'Sonnerie',
  notificationSoundUnavailable: 'Ce téléphone n’a pas de page pour cela',
  chatFilterPeople: 'Personnes',
  chatFilterUnread: 'Non lus',
  chatFilterAgents: 'Agents',
  chatFilterEmptyPeople: 'Aucune conversation individuelle pour l’instant',
  chatFilterEmptyGroups: 'Vous n’êtes encore dans aucun groupe',
  chatFilterEmptyUnread: 'Plus rien à lire',
  chatFilterEmptyAgents: 'Vous n’avez encore créé aucun agent',
  roomMuteParticipant: 'Couper son micro',
  roomMuteFailed: 'Impossible de couper son micro — réessayez',
  listeningMenuTooltip: 'Comment vous entendez cette personne',
  homeNewClassroomSubtitle: 'Chacun arrive micro coupé — vous décidez qui parle',
  // The nearest days are named rather than counted: 0 gives « Supprimée aujourd’hui », 1 gives «
  // Supprimée demain », 5 gives « Supprimée dans 5 jours ». The caller passes whole days
  // remaining, not a date. The feminine ending agrees with « réunion ».
  archiveExpiresIn: (days: number) =>
    w.plural(days, {
      zero: 'Supprimée aujourd’hui',
      one: 'Supprimée demain',
      other: (n) => `Supprimée dans ${n} jours`,
    }),
  // Has no zero form, so it is worded for a meeting with at least one recording.
  archiveRecordingCount: (count: number) =>
    w.plural(count, { one: '1 enregistrement', other: (n) => `${n} enregistrements` }),
  // Counts transcript lines; a meeting with none has its own sentence in archiveNoTranscript.
  archiveLineCount: (count: number) => w.plural(count, { one: '1 ligne', other: (n) => `${n} lignes` }),
});
