/*
 * Supplies Swedish text for classroom controls, live captions, voice messages, large uploads,
 * sharing a group and agent credentials. contacts calls this function for contactsSelect, so
 * building contacts, or homeShell on top of it, builds this object too. agentsRotate is read from
 * agents when the function runs and placed inside agentAccessApiKeyExplainer, so the explanation
 * quotes the very label it sends the reader to. The header names in that text are protocol terms
 * and must stay untranslated.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { agents } from './agents';

/**
 * Feeds chatSelect and contactsSelect, and through the latter contactsSelectAction in contacts, so
 * an edit here shows up under three keys.
 */
const select = 'Välj';

export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Om du svarar lämnar du mötet du är i',
  classRaiseHand: 'Räck upp handen',
  classLowerHand: 'Ta ner handen',
  classGrantMic: 'Tillåt',
  classTakeMic: 'Ta tillbaka',
  listeningSubtitles: 'Undertexter',
  listeningVoice: 'Röst',
  listeningBoth: 'Båda',
  listeningVoiceOffHint:
    'Översatt röst är avstängd i inställningarna. Slå på den i menyn ⋮ för att höra den.',
  connectionStateGood: 'Stabil anslutning',
  connectionStatePoor: 'Svag anslutning',
  connectionStateLost: 'Ansluter igen',
  roomCaptionsOpenLabel: 'Visa livetext',
  roomCaptionsPanelTitle: 'Livetext',
  roomCaptionsEmpty: 'Inget har sagts än.',
  chatPinToTop: 'Placera överst',
  chatUnpinFromTop: 'Inte längre överst',
  chatRowSending: 'Skickar…',
  composerRecordVoice: 'Röstmeddelande. Tryck för att spela in handsfree, eller håll ned för att tala.',
  voiceRecordLockedHint: 'Låst – tryck på skicka när du är klar',
  voiceSlideToCancel: 'Dra för att avbryta',
  attachLargeVideoTitle: 'Stor video',
  attachCompressVideo: 'Komprimera',
  attachSendOriginal: 'Skicka original',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Dela den här gruppen',
  groupShareWithoutPassword: 'Bara adressen',
  groupSharePasswordPrompt: 'Skriv gruppens lösenord för att skicka det med adressen. Det sparas aldrig.',
  videoViewerClose: 'Stäng video',
  agentAccessApiKeyTitle: 'API-nyckel-header',
  agentAccessApiKeyExplainer: `Appar som ber om ett headernamn i stället för ett formulär kan använda X-API-Key eller Authorization: Bearer med den här agentens token. Själva token visas bara när agenten skapas eller dess token byts ut – använd ”${agents.agentsRotate}” i agentlistan för att se den igen.`,
  agentAccessDeviceTitle: 'Ange en enhetskod',
  agentAccessDeviceExplainer:
    'För en agent som körs på en server eller i en terminal och visar en kort kod som ska skrivas här, i stället för en länk att klicka på.',
  agentAccessDeviceCodeLabel: 'Kod',
  agentAccessDeviceCodeHelp: 'Till exempel ABCD-1234.',
  agentAccessDeviceApprove: 'Godkänn',
  agentAccessDeviceDeny: 'Neka',
  agentAccessDeviceApproved: 'Godkänt. Enheten är nu inloggad.',
  agentAccessDeviceDenied: 'Nekat.',
  agentAccessCredentialSecretHeading: 'Kopiera dessa nu – visas bara en gång',
  agentAccessCredentialSecretWarning:
    'Lämnar du den här skärmen förlorar du secret. Den kan inte visas igen – bara nya inloggningsuppgifter kan ersätta den.',
  agentAccessCredentialClientIdLabel: 'Klient-id',
  agentAccessCopyClientId: 'Kopiera klient-id',
  agentAccessCredentialClientSecretLabel: 'Klient-secret',
  agentAccessCopyClientSecret: 'Kopiera klient-secret',
  agentAccessCredentialAuthEndpointLabel: 'Auktoriserings-endpoint',
  agentAccessCopyAuthEndpoint: 'Kopiera auktoriserings-endpoint',
  agentAccessCredentialTokenEndpointLabel: 'Token-endpoint',
  agentAccessCopyTokenEndpoint: 'Kopiera token-endpoint',
  agentAccessCredentialRedirectsLabel: 'Omdirigerings-URI:er',
  agentAccessCredentialRevokeConfirm:
    'Allt som loggade in med dem slutar fungera direkt och kan inte återfås.',
  callNudgeTitle: (name: string) => `${name} ringer`,
  // size comes ready with its unit: "80 MB" gives "Den här videon är 80 MB." The two choices
  // described match attachSendOriginal and attachCompressVideo.
  attachLargeVideoBody: (size: string) =>
    `Den här videon är ${size}. Skicka den nu som den är, eller komprimera den först – komprimering tar längre tid och använder mindre data.`,
  // All three values are finished strings, and left is not worked out from the other two. "12 MB",
  // "40 MB" and "1 min" give "12 MB av 40 MB · 1 min kvar".
  attachUploadRemaining: (sent: string, total: string, left: string) => `${sent} av ${total} · ${left} kvar`,
  // attempt is shown as given, so 2 reads "försök 2"; counting from one is up to the caller.
  attachUploadRetrying: (attempt: number) => `Svag anslutning – försöker igen (försök ${w.plain(attempt)})`,
  // The isolate marks keep the right-to-left word from disturbing the colon and address after it.
  // The address stands last, with no full stop that could be taken as part of it.
  groupShareMessage: (name: string, address: string) => `Gå med i ${name} på \u2068توورون\u2069: ${address}`,
  // Kept apart from groupShareMessage so that a group can be shared with the address alone, as
  // groupShareWithoutPassword offers.
  groupSharePasswordLine: (password: string) => `Gruppens lösenord: ${password}`,
  // Placing the number after a colon avoids plural forms: 1 and 5 fit the same sentence, which is
  // why w.plain is enough here.
  shareSentToCount: (count: number) => `Skickat till konversationer: ${w.plain(count)}`,
  agentAccessCredentialCreated: (date: string) => `Skapade ${date}`,
});
