/*
 * Supplies the German wording for controls during a meeting, voice recording, large uploads,
 * sharing a group and signing in agents. Fixed labels sit beside functions that insert a name,
 * size, date or count. Sizes, times and dates arrive as finished strings, and only the plain
 * numbers go through the TextWriter passed to the factory.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { agents } from './agents';

/**
 * Used for selecting chats and for selecting contacts, so both lists offer the same word.
 */
const select = 'Auswählen';

/**
 * agentAccessApiKeyExplainer quotes the label of the rotate button from agents instead of
 * repeating it, so the instruction still matches the button after a rename. The header names in
 * that text are literal and must not be translated. The warning about the secret says it cannot be
 * shown again, which is why the heading asks the user to copy it at once.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Wenn du annimmst, verlässt du dein aktuelles Meeting',
  classRaiseHand: 'Hand heben',
  classLowerHand: 'Hand senken',
  classGrantMic: 'Erlauben',
  classTakeMic: 'Entziehen',
  listeningSubtitles: 'Untertitel',
  listeningVoice: 'Stimme',
  listeningBoth: 'Beides',
  listeningVoiceOffHint:
    'Die übersetzte Stimme ist in den Einstellungen aus. Schalte sie im Menü ⋮ ein, um sie zu hören.',
  connectionStateGood: 'Verbindung stabil',
  connectionStatePoor: 'Verbindung schwach',
  connectionStateLost: 'Verbindet neu',
  roomCaptionsOpenLabel: 'Live-Text zeigen',
  roomCaptionsPanelTitle: 'Live-Text',
  roomCaptionsEmpty: 'Bisher wurde nichts gesagt.',
  chatPinToTop: 'Oben fixieren',
  chatUnpinFromTop: 'Nicht mehr oben fixieren',
  chatRowSending: 'Wird gesendet…',
  composerRecordVoice: 'Sprachnachricht. Tippen, um freihändig aufzunehmen, oder halten, um zu sprechen.',
  voiceRecordLockedHint: 'Gesperrt – tippe auf Senden, wenn du fertig bist',
  voiceSlideToCancel: 'Zum Abbrechen wischen',
  attachLargeVideoTitle: 'Großes Video',
  attachCompressVideo: 'Komprimieren',
  attachSendOriginal: 'Original senden',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Diese Gruppe teilen',
  groupShareWithoutPassword: 'Nur die Adresse',
  groupSharePasswordPrompt:
    'Gib das Gruppenpasswort ein, das mit der Adresse gesendet wird. Es wird nie gespeichert.',
  videoViewerClose: 'Video schließen',
  videoViewerSeek: 'Wiedergabeposition',
  agentAccessApiKeyTitle: 'API-Key-Header',
  agentAccessApiKeyExplainer: `Apps, die statt eines Formulars nach einem Header-Namen fragen, können X-API-Key oder Authorization: Bearer mit dem Token dieses Agenten verwenden. Das Token selbst wird nur angezeigt, wenn der Agent erstellt oder sein Token erneuert wird – nutze „${agents.agentsRotate}“ in der Agentenliste, um es wieder zu sehen.`,
  agentAccessDeviceTitle: 'Gerätecode eingeben',
  agentAccessDeviceExplainer:
    'Für einen Agenten auf einem Server oder in einem Terminal, der einen kurzen Code zum Eintippen zeigt statt eines Links zum Anklicken.',
  agentAccessDeviceCodeLabel: 'Code',
  agentAccessDeviceCodeHelp: 'Zum Beispiel ABCD-1234.',
  agentAccessDeviceApprove: 'Bestätigen',
  agentAccessDeviceDeny: 'Ablehnen',
  agentAccessDeviceApproved: 'Bestätigt. Das Gerät ist jetzt angemeldet.',
  agentAccessDeviceDenied: 'Abgelehnt.',
  agentAccessDeviceCodeUnknown: 'Dieser Code ist unbekannt oder abgelaufen.',
  agentAccessCredentialSecretHeading: 'Jetzt kopieren – nur einmal angezeigt',
  agentAccessCredentialSecretWarning:
    'Wenn du diesen Bildschirm verlässt, ist das Secret verloren. Es kann nicht erneut angezeigt werden – nur neue Zugangsdaten können es ersetzen.',
  agentAccessCredentialClientIdLabel: 'Client-ID',
  agentAccessCopyClientId: 'Client-ID kopieren',
  agentAccessCredentialClientSecretLabel: 'Client-Secret',
  agentAccessCopyClientSecret: 'Client-Secret kopieren',
  agentAccessCredentialAuthEndpointLabel: 'Autorisierungs-Endpunkt',
  agentAccessCopyAuthEndpoint: 'Autorisierungs-Endpunkt kopieren',
  agentAccessCredentialTokenEndpointLabel: 'Token-Endpunkt',
  agentAccessCopyTokenEndpoint: 'Token-Endpunkt kopieren',
  agentAccessCredentialRedirectsLabel: 'Weiterleitungs-URIs',
  agentAccessCredentialRevokeConfirm:
    'Alles, was sich damit angemeldet hat, funktioniert sofort nicht mehr und lässt sich nicht zurückholen.',
  // Used with callNudgeBusy, which warns that answering leaves the current meeting.
  callNudgeTitle: (name: string) => `${name} ruft an`,
  // size must include its unit, since none is added: "80 MB" gives "Dieses Video ist 80 MB groß".
  // The text explains the choice offered by attachSendOriginal and attachCompressVideo.
  attachLargeVideoBody: (size: string) =>
    `Dieses Video ist ${size} groß. Sende es jetzt so, wie es ist, oder komprimiere es zuerst – das dauert länger und verbraucht weniger Daten.`,
  // The order of the arguments matters because all three are strings and a swap would still
  // compile. "3 MB", "12 MB" and "2 Min." give "3 MB von 12 MB · noch 2 Min.".
  attachUploadRemaining: (sent: string, total: string, left: string) => `${sent} von ${total} · noch ${left}`,
  // Prints the attempt number as given, with no offset added, so a caller counting from 0 would
  // show "Versuch 0" first.
  attachUploadRetrying: (attempt: number) =>
    `Schwache Verbindung – neuer Versuch (Versuch ${w.plain(attempt)})`,
  // The isolate characters keep the right-to-left name from disturbing the order of the German
  // text around it. The address stands last, so no sentence punctuation can be taken for part of
  // the link.
  groupShareMessage: (name: string, address: string) =>
    `Tritt ${name} auf \u2068توورون\u2069 bei: ${address}`,
  // Kept apart from the address message because the user may share the address alone.
  groupSharePasswordLine: (password: string) => `Gruppenpasswort: ${password}`,
  // Putting the number after a colon avoids a plural choice: the same words fit 1 and 7
  // conversations.
  shareSentToCount: (count: number) => `An Unterhaltungen gesendet: ${w.plain(count)}`,
  // date is inserted as received, so it has to be in the reader's format already.
  agentAccessCredentialCreated: (date: string) => `Erstellt am ${date}`,
});
