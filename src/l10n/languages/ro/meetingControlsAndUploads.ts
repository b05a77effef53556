/*
 * Provides Romanian wording for controls during a meeting, live captions, voice messages, large
 * uploads, group sharing and agent access. Most entries are fixed; the functions near the end
 * insert names, sizes, addresses or dates that arrive as finished strings. Only the two that
 * receive a number, the retry notice and the share count, go through the writer.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One explanation tells the reader to use „Token nou” in the list of agents, so that quoted label
 * has to stay the same as the button it points to.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Dacă răspundeți, părăsiți întâlnirea în care sunteți',
  classRaiseHand: 'Ridicați mâna',
  classLowerHand: 'Coborâți mâna',
  classGrantMic: 'Permiteți',
  classTakeMic: 'Retrageți',
  listeningSubtitles: 'Subtitrări',
  listeningVoice: 'Voce',
  listeningBoth: 'Ambele',
  listeningVoiceOffHint: 'Vocea tradusă este dezactivată în setări. Activați-o din meniul ⋮ ca s-o auziți.',
  connectionStateGood: 'Conexiune stabilă',
  connectionStatePoor: 'Conexiune slabă',
  connectionStateLost: 'Se reconectează',
  roomCaptionsOpenLabel: 'Afișați textul în direct',
  roomCaptionsPanelTitle: 'Text în direct',
  roomCaptionsEmpty: 'Încă nu s-a spus nimic.',
  chatPinToTop: 'Fixați în partea de sus',
  chatUnpinFromTop: 'Anulați fixarea în partea de sus',
  chatRowSending: 'Se trimite…',
  composerRecordVoice:
    'Mesaj vocal. Atingeți pentru a înregistra fără mâini sau țineți apăsat pentru a vorbi.',
  voiceRecordLockedHint: 'Blocat: apăsați pe trimitere când ați terminat',
  voiceSlideToCancel: 'Glisați pentru a anula',
  attachLargeVideoTitle: 'Videoclip mare',
  attachCompressVideo: 'Comprimați',
  attachSendOriginal: 'Trimiteți originalul',
  chatSelect: 'Selectați',
  contactsSelect: 'Selectați',
  groupShareChoiceTitle: 'Distribuiți acest grup',
  groupShareWithoutPassword: 'Doar adresa',
  groupSharePasswordPrompt:
    'Tastați parola grupului pentru a o trimite cu adresa. Nu este stocată niciodată.',
  videoViewerClose: 'Închideți videoclipul',
  videoViewerSeek: 'Poziția redării',
  agentAccessApiKeyTitle: 'Antet cu cheie API',
  agentAccessApiKeyExplainer:
    'Aplicațiile care cer numele unui antet în loc de un formular pot folosi X-API-Key sau Authorization: Bearer cu tokenul acestui agent. Tokenul însuși este afișat doar când agentul este creat sau când tokenul este reînnoit: folosiți „Token nou” în lista de agenți ca să-l vedeți din nou.',
  agentAccessDeviceTitle: 'Introduceți un cod de dispozitiv',
  agentAccessDeviceExplainer:
    'Pentru un agent care rulează pe un server sau într-un terminal și care arată un cod scurt de tastat aici în loc de un link pe care să dați clic.',
  agentAccessDeviceCodeLabel: 'Cod',
  agentAccessDeviceCodeHelp: 'De exemplu ABCD-1234.',
  agentAccessDeviceApprove: 'Aprobați',
  agentAccessDeviceDeny: 'Respingeți',
  agentAccessDeviceApproved: 'Aprobat. Dispozitivul acela este acum conectat.',
  agentAccessDeviceDenied: 'Respins.',
  agentAccessDeviceCodeUnknown: 'Acest cod este necunoscut sau a expirat.',
  agentAccessCredentialSecretHeading: 'Copiați-le acum: sunt afișate o singură dată',
  agentAccessCredentialSecretWarning:
    'Dacă părăsiți acest ecran, secretul se pierde. Nu mai poate fi afișat: doar un nou set de date de acces îl poate înlocui.',
  agentAccessCredentialClientIdLabel: 'ID client',
  agentAccessCopyClientId: 'Copiați ID-ul clientului',
  agentAccessCredentialClientSecretLabel: 'Secret client',
  agentAccessCopyClientSecret: 'Copiați secretul clientului',
  agentAccessCredentialAuthEndpointLabel: 'Endpoint de autorizare',
  agentAccessCopyAuthEndpoint: 'Copiați endpointul de autorizare',
  agentAccessCredentialTokenEndpointLabel: 'Endpoint de token',
  agentAccessCopyTokenEndpoint: 'Copiați endpointul de token',
  agentAccessCredentialRedirectsLabel: 'URI-uri de redirecționare',
  agentAccessCredentialRevokeConfirm:
    'Orice s-a conectat cu aceste date de acces nu mai funcționează imediat și nu poate fi readus.',
  callNudgeTitle: (name: string) => `${name} vă apelează`,
  // The size must come with its unit, for example "80 MB", because the sentence adds none.
  attachLargeVideoBody: (size: string) =>
    `Acest videoclip are ${size}. Trimiteți-l acum așa cum este sau comprimați-l mai întâi: comprimarea durează mai mult și folosește mai puține date.`,
  // All three values are finished strings, so the compiler cannot notice if they are swapped.
  // Nothing is calculated either: with "4 MB", "10 MB" and "6 MB" the result is "4 MB din 10 MB ·
  // 6 MB rămase", and the caller must make sure the amounts agree.
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} din ${total} · ${left} rămase`,
  // The attempt number is shown as received, so the caller decides whether counting starts at 1.
  attachUploadRetrying: (attempt: number) =>
    `Conexiune slabă: se încearcă din nou (încercarea ${w.plain(attempt)})`,
  // The isolating characters close before the colon, so the right-to-left name cannot change how
  // the colon and the address after it are laid out. The address comes last, which leaves no
  // punctuation attached to the link.
  groupShareMessage: (name: string, address: string) =>
    `Intrați în ${name} pe \u2068توورون\u2069: ${address}`,
  // Kept apart from the share message so that the address can be sent with or without it, matching
  // the two sharing choices. The result contains the password in readable form and should be
  // handled like the password itself.
  groupSharePasswordLine: (password: string) => `Parola grupului: ${password}`,
  // Putting the number after "conversații:" avoids separate forms for 1, 5 and 20.
  shareSentToCount: (count: number) => `Trimis (conversații: ${w.plain(count)})`,
  // "Create" is the Romanian feminine plural participle agreeing with "date de acces", the access
  // credentials; it is not the English verb.
  agentAccessCredentialCreated: (date: string) => `Create pe ${date}`,
});
