/*
 * Builds the Danish texts for controls during a meeting, voice and video sending, group sharing
 * and the credentials of an agent. The functions at the end insert values handed over by the
 * caller; most are finished strings, and the writer is used for the retry and sent counts. One
 * explanation quotes a button label from the agents module, so the text keeps pointing at the
 * button's current name.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { agents } from './agents';

/**
 * One word serves both chatSelect and contactsSelect, so the two lists can't drift apart. It stays
 * private to the module.
 */
const select = 'Vælg';

/**
 * Header names such as X-API-Key and Authorization: Bearer are protocol literals and must not be
 * translated. The credential texts warn that the secret is shown once, so they belong on the
 * screen that appears straight after creation, before the user can leave it.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Hvis du svarer, forlader du det møde, du er i',
  classRaiseHand: 'Ræk hånden op',
  classLowerHand: 'Tag hånden ned',
  classGrantMic: 'Tillad',
  classTakeMic: 'Tag tilbage',
  listeningSubtitles: 'Undertekster',
  listeningVoice: 'Stemme',
  listeningBoth: 'Begge',
  listeningVoiceOffHint:
    'Oversat stemme er slået fra i indstillingerne. Slå den til i menuen ⋮ for at høre den.',
  connectionStateGood: 'Stabil forbindelse',
  connectionStatePoor: 'Svag forbindelse',
  connectionStateLost: 'Forbinder igen',
  roomCaptionsOpenLabel: 'Vis livetekst',
  roomCaptionsPanelTitle: 'Livetekst',
  roomCaptionsEmpty: 'Intet er blevet sagt endnu.',
  chatPinToTop: 'Placér øverst',
  chatUnpinFromTop: 'Ikke længere øverst',
  chatRowSending: 'Sender…',
  composerRecordVoice: 'Talebesked. Tryk for at optage håndfrit, eller hold for at tale.',
  voiceRecordLockedHint: 'Låst – tryk på send, når du er færdig',
  voiceSlideToCancel: 'Skub for at annullere',
  attachLargeVideoTitle: 'Stor video',
  attachCompressVideo: 'Komprimér',
  attachSendOriginal: 'Send original',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Del denne gruppe',
  groupShareWithoutPassword: 'Kun adressen',
  groupSharePasswordPrompt: 'Skriv gruppens adgangskode for at sende den med adressen. Den gemmes aldrig.',
  videoViewerClose: 'Luk video',
  videoViewerSeek: 'Afspilningsposition',
  agentAccessApiKeyTitle: 'API-nøgle-header',
  agentAccessApiKeyExplainer: `Apps, der beder om et headernavn i stedet for en formular, kan bruge X-API-Key eller Authorization: Bearer med denne agents token. Selve tokenet vises kun, når agenten oprettes, eller dens token udskiftes – brug „${agents.agentsRotate}“ i agentlisten for at se det igen.`,
  agentAccessDeviceTitle: 'Indtast en enhedskode',
  agentAccessDeviceExplainer:
    'Til en agent, der kører på en server eller i en terminal og viser en kort kode, der skal skrives her, i stedet for et link at klikke på.',
  agentAccessDeviceCodeLabel: 'Kode',
  agentAccessDeviceCodeHelp: 'For eksempel ABCD-1234.',
  agentAccessDeviceApprove: 'Godkend',
  agentAccessDeviceDeny: 'Afvis',
  agentAccessDeviceApproved: 'Godkendt. Enheden er nu logget ind.',
  agentAccessDeviceDenied: 'Afvist.',
  agentAccessDeviceCodeUnknown: 'Koden er ukendt eller udløbet.',
  agentAccessCredentialSecretHeading: 'Kopiér disse nu – vises kun én gang',
  agentAccessCredentialSecretWarning:
    'Forlader du denne skærm, mister du secret. Det kan ikke vises igen – kun nye loginoplysninger kan erstatte det.',
  agentAccessCredentialClientIdLabel: 'Klient-id',
  agentAccessCopyClientId: 'Kopiér klient-id',
  agentAccessCredentialClientSecretLabel: 'Klient-secret',
  agentAccessCopyClientSecret: 'Kopiér klient-secret',
  agentAccessCredentialAuthEndpointLabel: 'Godkendelses-endpoint',
  agentAccessCopyAuthEndpoint: 'Kopiér godkendelses-endpoint',
  agentAccessCredentialTokenEndpointLabel: 'Token-endpoint',
  agentAccessCopyTokenEndpoint: 'Kopiér token-endpoint',
  agentAccessCredentialRedirectsLabel: 'Omdirigerings-URI’er',
  agentAccessCredentialRevokeConfirm:
    'Alt, der loggede ind med dem, holder straks op med at virke og kan ikke hentes tilbage.',
  // The name starts the sentence and is inserted as given, so the caller supplies something
  // readable even for an unnamed person.
  callNudgeTitle: (name: string) => `${name} ringer`,
  // The size arrives as finished text with its unit, for example "80 MB", which gives "Denne video
  // fylder 80 MB."
  attachLargeVideoBody: (size: string) =>
    `Denne video fylder ${size}. Send den nu, som den er, eller komprimér den først – komprimering tager længere tid og bruger mindre data.`,
  // All three values are ready-made strings. With "12 MB", "40 MB" and "1 min." the line reads "12
  // MB af 40 MB · 1 min. tilbage".
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} af ${total} · ${left} tilbage`,
  // The attempt is an ordinal in brackets, so no plural is needed: 2 gives "(forsøg 2)".
  attachUploadRetrying: (attempt: number) => `Svag forbindelse – prøver igen (forsøg ${w.plain(attempt)})`,
  // The isolating marks keep the right-to-left name from reordering the colon and the address
  // after it. The address comes last, with no punctuation behind it that could be taken as part of
  // the link. The password isn't included.
  groupShareMessage: (name: string, address: string) =>
    `Bliv medlem af ${name} på \u2068توورون\u2069: ${address}`,
  // A separate line to go with the message above when the user chooses to share the password too;
  // leaving it out gives the variant with the address alone.
  groupSharePasswordLine: (password: string) => `Gruppens adgangskode: ${password}`,
  // Putting the number after a colon avoids a choice between singular and plural: 1 and 3 both fit
  // "Sendt til samtaler:".
  shareSentToCount: (count: number) => `Sendt til samtaler: ${w.plain(count)}`,
  // The date is inserted as text, so its format and calendar are settled by the caller.
  agentAccessCredentialCreated: (date: string) => `Oprettet ${date}`,
});
