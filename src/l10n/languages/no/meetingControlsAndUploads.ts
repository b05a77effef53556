/*
 * Delivers the Norwegian wording for controls inside a meeting, captions, voice messages, video
 * uploads, group sharing and agent credentials. The factory combines fixed strings with small
 * functions that insert names, sizes, dates and counts. Sizes and dates arrive as finished text,
 * whereas the attempt number and the share count go through the TextWriter. One explanation quotes
 * a label from agents, which ties the instruction to the button it mentions.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { agents } from './agents';

/**
 * Shared by the chat and contact lists so their select action reads the same. If one list needs
 * different wording, give it its own string instead of changing this.
 */
const select = 'Velg';

/**
 * The API key explainer takes the rotate label from agents.agentsRotate when the object is built.
 * Keep that reference instead of typing the word in, or the instruction may name a button that is
 * no longer called that.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Hvis du svarer, forlater du møtet du er i',
  classRaiseHand: 'Rekk opp hånden',
  classLowerHand: 'Ta ned hånden',
  classGrantMic: 'Tillat',
  classTakeMic: 'Ta tilbake',
  listeningSubtitles: 'Undertekster',
  listeningVoice: 'Stemme',
  listeningBoth: 'Begge',
  listeningVoiceOffHint:
    'Oversatt stemme er slått av i innstillingene. Slå den på i menyen ⋮ for å høre den.',
  connectionStateGood: 'Stabil tilkobling',
  connectionStatePoor: 'Svak tilkobling',
  connectionStateLost: 'Kobler til igjen',
  roomCaptionsOpenLabel: 'Vis livetekst',
  roomCaptionsPanelTitle: 'Livetekst',
  roomCaptionsEmpty: 'Ingenting er sagt ennå.',
  chatPinToTop: 'Plasser øverst',
  chatUnpinFromTop: 'Ikke lenger øverst',
  chatRowSending: 'Sender…',
  composerRecordVoice: 'Talemelding. Trykk for å ta opp håndfritt, eller hold for å snakke.',
  voiceRecordLockedHint: 'Låst – trykk på send når du er ferdig',
  voiceSlideToCancel: 'Skyv for å avbryte',
  attachLargeVideoTitle: 'Stor video',
  attachCompressVideo: 'Komprimer',
  attachSendOriginal: 'Send original',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Del denne gruppen',
  groupShareWithoutPassword: 'Bare adressen',
  groupSharePasswordPrompt: 'Skriv gruppens passord for å sende det med adressen. Det lagres aldri.',
  videoViewerClose: 'Lukk video',
  agentAccessApiKeyTitle: 'API-nøkkel-header',
  agentAccessApiKeyExplainer: `Apper som ber om et headernavn i stedet for et skjema, kan bruke X-API-Key eller Authorization: Bearer med denne agentens token. Selve tokenet vises bare når agenten opprettes, eller tokenet byttes ut – bruk «${agents.agentsRotate}» i agentlisten for å se det igjen.`,
  agentAccessDeviceTitle: 'Skriv inn en enhetskode',
  agentAccessDeviceExplainer:
    'For en agent som kjører på en server eller i en terminal og viser en kort kode som skal skrives her, i stedet for en lenke å klikke på.',
  agentAccessDeviceCodeLabel: 'Kode',
  agentAccessDeviceCodeHelp: 'For eksempel ABCD-1234.',
  agentAccessDeviceApprove: 'Godkjenn',
  agentAccessDeviceDeny: 'Avvis',
  agentAccessDeviceApproved: 'Godkjent. Enheten er nå logget inn.',
  agentAccessDeviceDenied: 'Avvist.',
  agentAccessCredentialSecretHeading: 'Kopier disse nå – vises bare én gang',
  agentAccessCredentialSecretWarning:
    'Forlater du denne skjermen, mister du secret. Den kan ikke vises igjen – bare ny påloggingsinformasjon kan erstatte den.',
  agentAccessCredentialClientIdLabel: 'Klient-ID',
  agentAccessCopyClientId: 'Kopier klient-ID',
  agentAccessCredentialClientSecretLabel: 'Klient-secret',
  agentAccessCopyClientSecret: 'Kopier klient-secret',
  agentAccessCredentialAuthEndpointLabel: 'Autorisasjonsendepunkt',
  agentAccessCopyAuthEndpoint: 'Kopier autorisasjonsendepunkt',
  agentAccessCredentialTokenEndpointLabel: 'Token-endepunkt',
  agentAccessCopyTokenEndpoint: 'Kopier token-endepunkt',
  agentAccessCredentialRedirectsLabel: 'Omdirigerings-URI-er',
  agentAccessCredentialRevokeConfirm:
    'Alt som logget inn med den, slutter å virke med en gang og kan ikke hentes tilbake.',
  // The name is inserted as given and begins the sentence, so any fallback for an unknown caller
  // has to be chosen beforehand.
  callNudgeTitle: (name: string) => `${name} ringer`,
  // The size must already carry its unit, for example "48 MB", since the sentence adds none.
  attachLargeVideoBody: (size: string) =>
    `Denne videoen er på ${size}. Send den nå som den er, eller komprimer den først – komprimering tar lengre tid og bruker mindre data.`,
  // All three parameters are strings, so the compiler cannot notice swapped arguments. The order
  // is sent, total, remaining: "12 MB", "40 MB" and "28 MB" give "12 MB av 40 MB · 28 MB igjen".
  attachUploadRemaining: (sent: string, total: string, left: string) => `${sent} av ${total} · ${left} igjen`,
  // The attempt is shown without any offset, so a counter that starts at 0 must be raised by one
  // before it is passed in.
  attachUploadRetrying: (attempt: number) => `Svak tilkobling – prøver igjen (forsøk ${w.plain(attempt)})`,
  // The isolate characters keep the right-to-left app name from reordering the address that
  // follows. The address stands last with no punctuation after it, so nothing can be mistaken for
  // part of the link.
  groupShareMessage: (name: string, address: string) => `Bli med i ${name} på \u2068توورون\u2069: ${address}`,
  // Kept separate from groupShareMessage, so that the address can be shared with or without this
  // line. The password appears in readable form, exactly as passed.
  groupSharePasswordLine: (password: string) => `Gruppens passord: ${password}`,
  // Putting the number after a colon avoids a singular and a plural form; 1 and 5 both fit the
  // same sentence.
  shareSentToCount: (count: number) => `Sendt til samtaler: ${w.plain(count)}`,
  // Expects a date already formatted for display.
  agentAccessCredentialCreated: (date: string) => `Opprettet ${date}`,
});
