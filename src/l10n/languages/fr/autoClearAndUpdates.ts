/*
 * Produces French texts for several areas: automatic clearing of chats, meetings and weak
 * connections, settings, app unlocking, notifications and updates. Calling the export with a text
 * writer returns the whole set, and the functions at the end use that writer for their numbers.
 * Those functions either choose between singular and plural sentences or place a number beside
 * wording that suits any count they expect.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One button label for two places, the notification fix and the update check.
 */
const check = 'Vérifier';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'S’applique des deux côtés\u00a0: les messages plus anciens que cela sont supprimés de la conversation pour tout le monde.',
  chatAutoClearOnExitMineOnly: 'Seulement votre copie. L’autre côté garde la sienne.',
  chatAutoClearOnExitEveryone: 'La copie de chaque membre est vidée à la fermeture du groupe',
  chatAutoClearForEveryone: 'Pour tout le groupe',
  chatAutoClearForEveryoneHelp:
    'Propriétaire uniquement\u00a0: fermer le groupe le vide pour tous les membres, pas seulement pour vous',
  groupStartVoiceMeeting: 'Démarrer une réunion vocale',
  chatSeenByNobody: 'Personne ne l’a encore vu',
  groupPhotoUpdated: 'Photo du groupe mise à jour',
  groupCreateAddPeople: 'Ajouter des personnes',
  roomDegradedLowQuality: 'Votre connexion est faible — qualité vidéo réduite pour garder l’appel clair',
  roomDegradedNoIncomingVideo: 'Votre connexion est faible — vidéo des autres en pause, les voix continuent',
  homeNewMeetingSubtitle: 'Commencez maintenant et invitez du monde',
  homeNewAudioMeetingSubtitle: 'Aucune vidéo — uniquement les voix',
  homeEnterCodeSubtitle: 'Rejoindre avec un code de réunion',
  homeMeetingsFootnote: 'Chacun parle sa langue et entend la vôtre dans la sienne.',
  meetingRejoin: 'Revenir',
  contactLabelHint: 'Travail, famille, investisseurs…',
  voiceRecordTooltip: 'Enregistrer un message vocal',
  voiceRecording: 'Enregistrement',
  languageInterfaceFallback: 'l’app reste en anglais',
  settingsAccountSection: 'Compte',
  settingsAppSection: 'App',
  settingsAboutSection: 'À propos',
  missedCallRetentionTitle: 'Conserver les appels manqués pendant',
  biometricTitle: 'Déverrouiller par empreinte ou visage',
  biometricSubtitle: 'Demander avant d’ouvrir l’app sur cet appareil',
  biometricFailed: 'Impossible de confirmer que c’est vous',
  biometricLocked: '\u2068توورون\u2069 est verrouillée',
  biometricUnlock: 'Déverrouiller',
  notificationsOn: 'Cet appareil est enregistré et recevra des notifications',
  notificationsDenied: 'Les notifications de \u2068توورون\u2069 sont bloquées dans les paramètres d’Android',
  notificationsUnavailable: 'Cet appareil n’a pas pu être enregistré',
  notificationsBatteryRestricted:
    'Android limite cette app en arrière-plan, ce qui retarde les notifications',
  notificationsCallsBlocked: 'Les appels entrants sont désactivés pour cette app, ils ne sonneront donc pas',
  notificationsCallsBlockedFix: 'Activer',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'Impossible de joindre le serveur de mises à jour — cela n’indique pas si vous êtes à jour.',
  updateInstallPermissionNeeded:
    'Android a besoin de votre autorisation pour installer les mises à jour de \u2068توورون\u2069',
  // « h » is the same for one hour or many, so no plural choice is needed.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} h`,
  // The whole sentence is given per form because both noun and adjective change: « 1 personne
  // présente », but « 4 personnes présentes ».
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Toujours en cours · 1 personne présente',
      other: (n) => `Toujours en cours · ${n} personnes présentes`,
    }),
  contactsAddToLabel: (label: string) => `Ajouter à ${label}`,
  // The name sits before « dans », so the sentence is finished by the list of categories it
  // introduces.
  contactLabelSheetTitle: (name: string) => `Classer ${name} dans`,
  meetingPasswordRule: (minLength: number) => `Au moins ${w.count(minLength)} caractères`,
  meetingPasswordTooShort: (minLength: number) => `Utilisez au moins ${w.count(minLength)} caractères`,
  // Leaves out the noun and so needs no plural. When nobody has seen the message, chatSeenByNobody
  // is the matching text.
  chatSeenByCount: (count: number) => `Vu par ${w.count(count)}`,
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: '1 sélectionné', other: (n) => `${n} sélectionnés` }),
  // The singular drops the number altogether: one message gives « Supprimer ce message », three
  // give « Supprimer ces 3 messages ». No zero form is supplied, so the question assumes something
  // is selected.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Supprimer ce message\u202f?',
      other: (n) => `Supprimer ces ${n} messages\u202f?`,
    }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 personne sélectionnée', other: (n) => `${n} personnes sélectionnées` }),
  // States that the installed build is the latest, so it fits only after a check that succeeded;
  // updateCheckFailed covers the case where the server could not be reached.
  updateUpToDateBuild: (build: number) => `Vous avez la build ${w.count(build)}, la plus récente`,
});
