/*
 * Holds the French messages for failed requests, sign-in trouble, opening links, app updates and a
 * few labels shared between screens. No entry needs plural or number formatting, so the export is
 * a ready object rather than a function taking a writer. It is built once when the module loads,
 * and all importers share that one object.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Apostrophes in the texts are the typographic ’, which also lets them sit inside single-quoted
 * literals; a straight one would end the string early.
 */
export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Pas de connexion. Vérifiez votre réseau et réessayez.',
  errorTimeout: 'La requête a expiré. Veuillez réessayer.',
  errorServer: 'Le serveur a rencontré un problème. Veuillez réessayer plus tard.',
  errorNotFound: 'Réunion introuvable. Vérifiez le code de la réunion.',
  errorValidation: 'Veuillez vérifier le champ signalé.',
  errorParse: 'Le serveur a envoyé quelque chose que cette app n’attendait pas.',
  errorUnknown: 'Un problème est survenu. Veuillez réessayer.',
  errorConflict: 'Cette valeur est déjà utilisée.',
  errorSessionExpired: 'Votre session a pris fin. Veuillez vous reconnecter.',
  authAccountInactive: 'Ce compte n’est pas actif. Contactez un admin.',
  meetingHasEnded: 'Cette réunion est terminée',
  recoveryMailUnavailable:
    'L’e-mail de récupération n’est pas disponible sur ce serveur pour le moment. Réessayez plus tard.',
  linkOpenTitle: 'Ouvrir ce lien\u202f?',
  linkOpenBody:
    'Cette adresse a été envoyée par quelqu’un de la conversation. Vérifiez-la avant de l’ouvrir.',
  linkOpen: 'Ouvrir',
  linkOpenFailed: 'Rien sur cet appareil n’a pu ouvrir ce lien.',
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} est disponible`,
  updateResume: 'Reprendre',
  notificationsBatteryFix: 'Autoriser',
  userPickerUsernameLabel: 'Nom d’utilisateur',
  userPickerScanLabel: 'Scanner un code QR',
  userPickerContactsLabel: 'Contacts',
  contactLabelAll: 'Tout le monde',
  userPickerNoContacts: 'Vous n’avez encore aucun contact.',
  commonCancel: 'Annuler',
  commonOk: 'OK',
  languagePickerTitle: 'Langue de l’app',
  joinLanguagesUnavailable: 'Impossible de charger la liste des langues.',
  helpTranslatedVoiceTitle: 'Voix traduite',
  personShareMyCode: 'Partager mon code',
  chatPreviewAttachment: 'Pièce jointe',
  mcpNeedsConnector:
    'Créez d’abord une adresse ci-dessus. Celle-ci contient un mot de passe, elle ne peut donc être affichée qu’au moment de sa création.',
};
