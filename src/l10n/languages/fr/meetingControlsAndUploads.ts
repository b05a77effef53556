/*
 * Covers the French wording for controls during a meeting, live captions, voice messages, large
 * uploads, group sharing and access for agents. The export turns a TextWriter into a table of
 * strings and functions, and the writer is used for bare numbers, never for choosing a plural.
 * Sizes, durations and dates come in as finished text, so their formatting belongs to the caller.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One constant feeds both chatSelect and contactsSelect, so the two screens keep the same word;
 * editing it changes both. To make them differ, give one of the entries its own string.
 */
const select = 'Sélectionner';

/**
 * X-API-Key and Authorization: Bearer are literal header names and must not be translated. The
 * same explanation quotes the label "Nouveau jeton" from the agent list, so the quotation has to
 * follow if that label is renamed.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Répondre vous fait quitter la réunion en cours',
  classRaiseHand: 'Lever la main',
  classLowerHand: 'Baisser la main',
  classGrantMic: 'Autoriser',
  classTakeMic: 'Reprendre',
  listeningSubtitles: 'Sous-titres',
  listeningVoice: 'Voix',
  listeningBoth: 'Les deux',
  listeningVoiceOffHint:
    'La voix traduite est désactivée dans les paramètres. Activez-la depuis le menu ⋮ pour l’entendre.',
  connectionStateGood: 'Connexion stable',
  connectionStatePoor: 'Connexion faible',
  connectionStateLost: 'Reconnexion',
  roomCaptionsOpenLabel: 'Afficher le texte en direct',
  roomCaptionsPanelTitle: 'Texte en direct',
  roomCaptionsEmpty: 'Rien n’a encore été dit.',
  chatPinToTop: 'Fixer en haut',
  chatUnpinFromTop: 'Ne plus fixer en haut',
  chatRowSending: 'Envoi…',
  composerRecordVoice: 'Message vocal. Touchez pour enregistrer sans les mains, ou maintenez pour parler.',
  voiceRecordLockedHint: 'Verrouillé — appuyez sur envoyer quand vous avez fini',
  voiceSlideToCancel: 'Glissez pour annuler',
  attachLargeVideoTitle: 'Vidéo volumineuse',
  attachCompressVideo: 'Compresser',
  attachSendOriginal: 'Envoyer l’original',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Partager ce groupe',
  groupShareWithoutPassword: 'Adresse seule',
  groupSharePasswordPrompt:
    'Saisissez le mot de passe du groupe à envoyer avec l’adresse. Il n’est jamais conservé.',
  videoViewerClose: 'Fermer la vidéo',
  videoViewerSeek: 'Position de lecture',
  agentAccessApiKeyTitle: 'En-tête de clé d’API',
  agentAccessApiKeyExplainer:
    'Les apps qui demandent un nom d’en-tête au lieu d’un formulaire peuvent utiliser X-API-Key ou Authorization: Bearer avec le jeton de cet agent. Le jeton n’est affiché qu’à la création de l’agent ou au renouvellement de son jeton — utilisez «\u202fNouveau jeton\u202f» dans la liste des agents pour le revoir.',
  agentAccessDeviceTitle: 'Saisir un code d’appareil',
  agentAccessDeviceExplainer:
    'Pour un agent qui tourne sur un serveur ou dans un terminal, et qui affiche un code court à saisir ici au lieu d’un lien à ouvrir.',
  agentAccessDeviceCodeLabel: 'Code',
  agentAccessDeviceCodeHelp: 'Par exemple ABCD-1234.',
  agentAccessDeviceApprove: 'Approuver',
  agentAccessDeviceDeny: 'Refuser',
  agentAccessDeviceApproved: 'Approuvé. Cet appareil est maintenant connecté.',
  agentAccessDeviceDenied: 'Refusé.',
  agentAccessDeviceCodeUnknown: 'Ce code est inconnu ou a expiré.',
  agentAccessCredentialSecretHeading: 'Copiez-les maintenant — affichés une seule fois',
  agentAccessCredentialSecretWarning:
    'Quitter cet écran fait perdre le secret. Il ne peut plus être affiché — seuls de nouveaux identifiants peuvent le remplacer.',
  agentAccessCredentialClientIdLabel: 'ID client',
  agentAccessCopyClientId: 'Copier l’ID client',
  agentAccessCredentialClientSecretLabel: 'Secret client',
  agentAccessCopyClientSecret: 'Copier le secret client',
  agentAccessCredentialAuthEndpointLabel: 'Point de terminaison d’autorisation',
  agentAccessCopyAuthEndpoint: 'Copier le point de terminaison d’autorisation',
  agentAccessCredentialTokenEndpointLabel: 'Point de terminaison du jeton',
  agentAccessCopyTokenEndpoint: 'Copier le point de terminaison du jeton',
  agentAccessCredentialRedirectsLabel: 'URI de redirection',
  agentAccessCredentialRevokeConfirm:
    'Tout ce qui s’est connecté avec ces identifiants cesse de fonctionner immédiatement et ne peut pas être rétabli.',
  // The caller's name is the subject of the sentence and comes first, so an empty name would leave
  // a sentence without a subject.
  callNudgeTitle: (name: string) => `${name} vous appelle`,
  // The size must already include its unit, because it goes directly after "fait"; "80 Mo" gives
  // "Cette vidéo fait 80 Mo."
  attachLargeVideoBody: (size: string) =>
    `Cette vidéo fait ${size}. Envoyez-la telle quelle maintenant, ou compressez-la d’abord — la compression prend plus de temps et consomme moins de données.`,
  // All three parts are finished strings, and their order matters since the types cannot tell them
  // apart: amount sent, total, then time left. "12 Mo", "40 Mo" and "2 min" give "12 Mo sur 40 Mo
  // · encore 2 min".
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} sur ${total} · encore ${left}`,
  // The number follows the noun as a label, so no plural form is needed: 2 reads "tentative 2".
  // The value is shown as passed, without adding one, so counting should start at 1.
  attachUploadRetrying: (attempt: number) =>
    `Connexion faible — nouvel essai (tentative ${w.plain(attempt)})`,
  // The isolating marks keep the right-to-left name from influencing the order of the colon and
  // address that follow it.
  groupShareMessage: (name: string, address: string) =>
    `Rejoignez ${name} sur \u2068توورون\u2069\u00a0: ${address}`,
  // Kept apart from the invitation message, so the password line can be added or left out
  // independently.
  groupSharePasswordLine: (password: string) => `Mot de passe du groupe\u00a0: ${password}`,
  // Placing the count after a label avoids singular and plural variants; 1 and 5 both fit
  // "conversations : 1" and "conversations : 5".
  shareSentToCount: (count: number) => `Envoyé — conversations\u00a0: ${w.plain(count)}`,
  // "Créés" is masculine plural to agree with "identifiants", the word used for these credentials
  // elsewhere in the table.
  agentAccessCredentialCreated: (date: string) => `Créés le ${date}`,
});
