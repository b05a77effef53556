/*
 * Supplies the Dutch texts for controls during a meeting, voice messages, uploads, group sharing
 * and access for agents. The factory mixes fixed strings with functions that fill in names, sizes,
 * addresses and counts. Two of those functions use the TextWriter; the others insert text that the
 * caller has already formatted. One explanation quotes a button label from the agents module, so
 * the instruction keeps matching the button when that label changes.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { agents } from './agents';

/**
 * Shared by chatSelect and contactsSelect, which are separate keys with the same Dutch wording.
 * Editing it changes both; to let them differ, replace the reference at one of the keys.
 */
const select = 'Selecteren';

export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Als je opneemt, verlaat je de meeting waarin je zit',
  classRaiseHand: 'Hand opsteken',
  classLowerHand: 'Hand laten zakken',
  classGrantMic: 'Toestaan',
  classTakeMic: 'Terugnemen',
  listeningSubtitles: 'Ondertiteling',
  listeningVoice: 'Stem',
  listeningBoth: 'Beide',
  listeningVoiceOffHint:
    'De vertaalde stem staat uit in de instellingen. Zet hem aan via het menu ⋮ om hem te horen.',
  connectionStateGood: 'Verbinding stabiel',
  connectionStatePoor: 'Verbinding zwak',
  connectionStateLost: 'Opnieuw verbinden',
  roomCaptionsOpenLabel: 'Live-tekst tonen',
  roomCaptionsPanelTitle: 'Live-tekst',
  roomCaptionsEmpty: 'Er is nog niets gezegd.',
  chatPinToTop: 'Bovenaan zetten',
  chatUnpinFromTop: 'Niet meer bovenaan',
  chatRowSending: 'Versturen…',
  composerRecordVoice: 'Spraakbericht. Tik om handsfree op te nemen, of houd vast om te praten.',
  voiceRecordLockedHint: 'Vergrendeld – druk op versturen als je klaar bent',
  voiceSlideToCancel: 'Schuif om te annuleren',
  attachLargeVideoTitle: 'Grote video',
  attachCompressVideo: 'Comprimeren',
  attachSendOriginal: 'Origineel versturen',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Deze groep delen',
  groupShareWithoutPassword: 'Alleen het adres',
  groupSharePasswordPrompt:
    'Typ het groepswachtwoord om met het adres mee te sturen. Het wordt nooit opgeslagen.',
  videoViewerClose: 'Video sluiten',
  videoViewerSeek: 'Afspeelpositie',
  agentAccessApiKeyTitle: 'API-sleutelheader',
  agentAccessApiKeyExplainer: `Apps die om een headernaam vragen in plaats van een formulier, kunnen X-API-Key of Authorization: Bearer gebruiken met het token van deze agent. Het token zelf wordt alleen getoond als de agent wordt gemaakt of zijn token wordt vervangen – gebruik “${agents.agentsRotate}” in de agentenlijst om het opnieuw te zien.`,
  agentAccessDeviceTitle: 'Een apparaatcode invoeren',
  agentAccessDeviceExplainer:
    'Voor een agent op een server of in een terminal, die een korte code toont om hier te typen in plaats van een link om op te klikken.',
  agentAccessDeviceCodeLabel: 'Code',
  agentAccessDeviceCodeHelp: 'Bijvoorbeeld ABCD-1234.',
  agentAccessDeviceApprove: 'Goedkeuren',
  agentAccessDeviceDeny: 'Weigeren',
  agentAccessDeviceApproved: 'Goedgekeurd. Dat apparaat is nu ingelogd.',
  agentAccessDeviceDenied: 'Geweigerd.',
  agentAccessDeviceCodeUnknown: 'Deze code is onbekend of verlopen.',
  agentAccessCredentialSecretHeading: 'Kopieer deze nu – één keer getoond',
  agentAccessCredentialSecretWarning:
    'Als je dit scherm verlaat, ben je het secret kwijt. Het kan niet opnieuw worden getoond – alleen nieuwe inloggegevens kunnen het vervangen.',
  agentAccessCredentialClientIdLabel: 'Client-ID',
  agentAccessCopyClientId: 'Client-ID kopiëren',
  agentAccessCredentialClientSecretLabel: 'Client-secret',
  agentAccessCopyClientSecret: 'Client-secret kopiëren',
  agentAccessCredentialAuthEndpointLabel: 'Autorisatie-endpoint',
  agentAccessCopyAuthEndpoint: 'Autorisatie-endpoint kopiëren',
  agentAccessCredentialTokenEndpointLabel: 'Token-endpoint',
  agentAccessCopyTokenEndpoint: 'Token-endpoint kopiëren',
  agentAccessCredentialRedirectsLabel: 'Omleidings-URI’s',
  agentAccessCredentialRevokeConfirm:
    'Alles wat ermee is ingelogd, werkt meteen niet meer en kan niet worden teruggehaald.',
  // The name is the subject of the sentence and goes in unchanged, so a fallback for a caller
  // without a name has to be chosen before this is called.
  callNudgeTitle: (name: string) => `${name} belt`,
  // The size must arrive with its unit, since the sentence adds none: "48 MB" gives "Deze video is
  // 48 MB."
  attachLargeVideoBody: (size: string) =>
    `Deze video is ${size}. Verstuur hem nu zoals hij is, of comprimeer hem eerst – comprimeren duurt langer en gebruikt minder data.`,
  // The three parameters are strings, so the compiler cannot notice a swapped pair. In order, "12
  // MB", "40 MB" and "2 min" give "12 MB van 40 MB · nog 2 min".
  attachUploadRemaining: (sent: string, total: string, left: string) => `${sent} van ${total} · nog ${left}`,
  // The attempt is shown as given, without adding one. A counter that starts at zero would
  // therefore announce "poging 0".
  attachUploadRetrying: (attempt: number) =>
    `Zwakke verbinding – opnieuw proberen (poging ${w.plain(attempt)})`,
  // The isolate marks around the right-to-left name keep the colon and the address after it in
  // left-to-right order. The address comes last with nothing behind it, so no closing punctuation
  // can be mistaken for part of it.
  groupShareMessage: (name: string, address: string) =>
    `Word lid van ${name} op \u2068توورون\u2069: ${address}`,
  // The password is inserted character for character, because the recipient has to type exactly
  // this text. Trimming or changing case here would make it fail to match.
  groupSharePasswordLine: (password: string) => `Groepswachtwoord: ${password}`,
  // Placing the number after a colon avoids choosing between "gesprek" and "gesprekken", so the
  // same text serves 0, 1 and more.
  shareSentToCount: (count: number) => `Verstuurd naar gesprekken: ${w.plain(count)}`,
  // Expects a date that is already formatted for the reader; the function just places it after
  // "op".
  agentAccessCredentialCreated: (date: string) => `Gemaakt op ${date}`,
});
