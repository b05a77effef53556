/*
 * Gathers the French texts for in-app help, media preview, contact sharing, recording options, the
 * archive of finished meetings and the written minutes. A call with a TextWriter produces the
 * table, and two archive entries use that writer later to render how many meetings are selected.
 * The help passages are complete explanations, while the functions fill in short headings from
 * values given by the caller.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Son original',
  helpMeetingLanguageTitle: 'Votre langue pour la réunion',
  helpMeetingLanguageBody:
    'C’est la langue dans laquelle vous entendrez et lirez la réunion — pas celle que vous parlez. Personne n’a à dire quelle langue il parle\u202f; elle est détectée à la voix. Parlez donc persan et choisissez l’anglais si vous voulez que tout vous soit montré en anglais.',
  helpDeliveryLineTitle: 'La ligne de livraison',
  helpDeliveryLineBody:
    'Pendant que vous parlez, une fine ligne avance sous vos mots et montre jusqu’où ce que vous avez dit est parvenu à tous. L’écart entre la ligne et votre dernier mot est le délai de traduction — vous savez ainsi où vous en êtes et ne coupez la parole à personne. Elle suit la langue la plus lente de la salle et ne recule jamais.',
  helpUnderstood: 'Compris',
  mediaPreviewTitle: 'Aperçu',
  mediaPreviewUndo: 'Annuler',
  mediaToolCrop: 'Recadrer',
  mediaToolDraw: 'Dessiner',
  mediaCropFull: 'Complet',
  personLinkTitle: 'Contact',
  personLinkBody: 'Dites bonjour, et cette personne rejoint vos contacts.',
  personLinkSignedOut: 'Connectez-vous pour commencer à lui parler.',
  personLinkOpenChat: 'Ouvrir la conversation',
  personShareTitle: 'Partager cette personne',
  shareFileKeepBody: 'Reste chez vous même après que le serveur l’a effacé.',
  shareFileOtherAppsBody: 'E-mail, une autre messagerie, un stockage en ligne.',
  settingsLicensesTile: 'Licences',
  inviteOthersMessage:
    'Chacun parle sa langue et entend la vôtre dans la sienne. Réunions, appels et messages — traduits en direct, sur n’importe quel téléphone ou navigateur. Venez l’essayer avec moi.',
  meetingOptionsRecordLabel: 'Enregistrer cette réunion',
  meetingOptionsRecordAudioBody:
    'Les voix sont enregistrées sur le serveur. Tout le monde est prévenu quand cela commence.',
  meetingOptionsRecordVideoBody:
    'L’image et le son sont enregistrés sur le serveur. Tout le monde est prévenu quand cela commence.',
  archiveRetentionBody:
    'Combien de temps une réunion terminée reste dans votre liste. Jamais plus longtemps que ce que l’organisateur de la réunion a permis.',
  archiveRetentionHoursLabel: 'Heures',
  archiveRetentionFailed: 'Enregistrement impossible',
  archiveClearBody:
    'Elles disparaissent seulement de votre liste. Tous les autres qui étaient dans la salle gardent leur propre copie de ce qui a été dit.',
  archiveClearFailed: 'Impossible de les effacer',
  minutesWrite: 'Rédiger le compte rendu',
  minutesWriting: 'Lecture de la réunion',
  minutesWritingBody: 'Cela prend quelques instants — toute la conversation est en cours de lecture.',
  minutesFailed: 'Le compte rendu n’a pas pu être rédigé',
  minutesEmptyTitle: 'Pas encore de compte rendu',
  minutesEmptyBody:
    'La transcription est là. Rédigez-en une trace écrite\u00a0: ce qui a été décidé, qui doit quoi, et ce à quoi personne n’a répondu.',
  minutesStale:
    'Il s’est dit plus de choses dans cette réunion qu’au moment où ce compte rendu a été rédigé.',
  minutesNothingFound: 'Rien n’a été décidé ni convenu dans cette réunion.',
  minutesResolved: 'Réglé',
  minutesUnresolved: 'Toujours ouvert',
  minutesUnanswered: 'sans réponse',
  minutesYourNotesBody: 'Privées, pour vous seul. Jamais incluses dans le compte rendu partagé.',
  minutesYourNotesHint: 'Ce que vous avez pensé, ce qu’il faut vérifier plus tard…',
  minutesNoteFailed: 'Enregistrement impossible',
  almanacScheduleAudio: 'Programmer une réunion audio ce jour-là',
  almanacScheduleVideo: 'Programmer une réunion vidéo ce jour-là',
  almanacScheduleClass: 'Programmer un cours ce jour-là',
  scheduledMoveAction: 'Changer l’heure',
  scheduledMoved: 'La nouvelle heure a été envoyée à tous les invités',
  scheduledMoveFailed: 'Impossible de changer l’heure',
  // Feminine plural because the selected items are meetings ("réunions"). The number is rendered
  // with plain, the same way as in the title of the clearing dialog, so the two show a count
  // alike.
  archiveSelectedCount: (count: number) => `${w.plain(count)} sélectionnées`,
  // Asks for confirmation before meetings leave the user's list. A single meeting is called "cette
  // réunion" with no number, and larger selections state the amount: 3 gives "Retirer 3 réunions
  // de votre liste ?". The already rendered count is passed as the third argument.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      {
        one: 'Retirer cette réunion de votre liste\u202f?',
        // Here n is the text or number supplied by the writer, so the function does not format the
        // count itself.
        other: (n) => `Retirer ${n} réunions de votre liste\u202f?`,
      },
      w.plain(count),
    ),
  meetingMovedFrom: (previousTime: string) => `Avant\u00a0: ${previousTime}`,
});
