/*
 * Builds the Italian texts for meeting controls, live captions, voice messages, large uploads,
 * group sharing and the sign-in details of agents. Fixed strings come first, and the functions
 * that insert names, sizes, counts or dates are gathered at the end. Sizes and dates arrive as
 * finished text, whereas raw numbers are turned into text by the writer.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * X-API-Key and Authorization: Bearer are literal header names and must not be translated.
 * agentAccessCredentialSecretWarning tells the user that the secret is lost on leaving the screen,
 * so it belongs where the secret is still visible.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Rispondere ti fa lasciare la riunione in cui sei',
  classRaiseHand: 'Alza la mano',
  classLowerHand: 'Abbassa la mano',
  classGrantMic: 'Consenti',
  classTakeMic: 'Riprendi',
  listeningSubtitles: 'Sottotitoli',
  listeningVoice: 'Voce',
  listeningBoth: 'Entrambi',
  listeningVoiceOffHint:
    'La voce tradotta è disattivata nelle impostazioni. Attivala dal menu ⋮ per sentirla.',
  connectionStateGood: 'Connessione stabile',
  connectionStatePoor: 'Connessione debole',
  connectionStateLost: 'Riconnessione',
  roomCaptionsOpenLabel: 'Mostra il testo in diretta',
  roomCaptionsPanelTitle: 'Testo in diretta',
  roomCaptionsEmpty: 'Non è stato ancora detto nulla.',
  chatPinToTop: 'Fissa in cima',
  chatUnpinFromTop: 'Togli dalla cima',
  chatRowSending: 'Invio…',
  composerRecordVoice: 'Messaggio vocale. Tocca per registrare a mani libere o tieni premuto per parlare.',
  voiceRecordLockedHint: 'Bloccato: premi invia quando hai finito',
  voiceSlideToCancel: 'Scorri per annullare',
  attachLargeVideoTitle: 'Video grande',
  attachCompressVideo: 'Comprimi',
  attachSendOriginal: 'Invia l’originale',
  chatSelect: 'Seleziona',
  contactsSelect: 'Seleziona',
  groupShareChoiceTitle: 'Condividi questo gruppo',
  groupShareWithoutPassword: 'Solo l’indirizzo',
  groupSharePasswordPrompt:
    'Digita la password del gruppo da inviare con l’indirizzo. Non viene mai salvata.',
  videoViewerClose: 'Chiudi il video',
  videoViewerSeek: 'Posizione di riproduzione',
  agentAccessApiKeyTitle: 'Intestazione con chiave API',
  agentAccessApiKeyExplainer:
    'Le app che chiedono il nome di un’intestazione invece di un modulo possono usare X-API-Key o Authorization: Bearer con il token di questo agente. Il token stesso viene mostrato solo quando l’agente viene creato o il suo token viene rinnovato: usa «Nuovo token» nell’elenco degli agenti per vederlo di nuovo.',
  agentAccessDeviceTitle: 'Inserisci un codice dispositivo',
  agentAccessDeviceExplainer:
    'Per un agente in esecuzione su un server o in un terminale, che mostra un breve codice da digitare qui invece di un link da aprire.',
  agentAccessDeviceCodeLabel: 'Codice',
  agentAccessDeviceCodeHelp: 'Per esempio ABCD-1234.',
  agentAccessDeviceApprove: 'Approva',
  agentAccessDeviceDeny: 'Rifiuta',
  agentAccessDeviceApproved: 'Approvato. Quel dispositivo ora ha effettuato l’accesso.',
  agentAccessDeviceDenied: 'Rifiutato.',
  agentAccessDeviceCodeUnknown: 'Questo codice è sconosciuto o scaduto.',
  agentAccessCredentialSecretHeading: 'Copiali ora: vengono mostrati una volta',
  agentAccessCredentialSecretWarning:
    'Se lasci questa schermata, il segreto va perso. Non può essere mostrato di nuovo: solo nuove credenziali possono sostituirlo.',
  agentAccessCredentialClientIdLabel: 'ID client',
  agentAccessCopyClientId: 'Copia l’ID client',
  agentAccessCredentialClientSecretLabel: 'Segreto client',
  agentAccessCopyClientSecret: 'Copia il segreto client',
  agentAccessCredentialAuthEndpointLabel: 'Endpoint di autorizzazione',
  agentAccessCopyAuthEndpoint: 'Copia l’endpoint di autorizzazione',
  agentAccessCredentialTokenEndpointLabel: 'Endpoint del token',
  agentAccessCopyTokenEndpoint: 'Copia l’endpoint del token',
  agentAccessCredentialRedirectsLabel: 'URI di reindirizzamento',
  agentAccessCredentialRevokeConfirm:
    'Qualsiasi cosa abbia effettuato l’accesso con queste credenziali smette subito di funzionare e non può essere ripristinata.',
  callNudgeTitle: (name: string) => `${name} ti sta chiamando`,
  // The size must already include its unit, since only a full stop follows it. The two choices it
  // describes match the buttons attachSendOriginal and attachCompressVideo.
  attachLargeVideoBody: (size: string) =>
    `Questo video pesa ${size}. Invialo così com’è ora, o comprimilo prima: la compressione richiede più tempo e usa meno dati.`,
  // All three values are finished texts and nothing is calculated here, so the caller has to keep
  // them consistent with one another. The last one must read well before "rimanenti".
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} di ${total} · ${left} rimanenti`,
  // The attempt is a label and not a quantity, so it needs no plural form: 2 gives "tentativo 2".
  attachUploadRetrying: (attempt: number) =>
    `Connessione debole: nuovo tentativo (tentativo ${w.plain(attempt)})`,
  groupShareMessage: (name: string, address: string) =>
    `Unisciti a ${name} su \u2068توورون\u2069: ${address}`,
  // Kept apart from groupShareMessage so that a share with the address alone can leave the
  // password out. The password appears in clear text in the result, so that text should not be
  // logged or stored; groupSharePasswordPrompt tells the user it is never saved.
  groupSharePasswordLine: (password: string) => `Password del gruppo: ${password}`,
  // Putting the count after "conversazioni:" avoids singular and plural forms, so one reads
  // "Inviato (conversazioni: 1)".
  shareSentToCount: (count: number) => `Inviato (conversazioni: ${w.plain(count)})`,
  // "Create" is feminine plural and refers to the credentials ("credenziali"). The date is
  // inserted right after "il", so it should start with the day.
  agentAccessCredentialCreated: (date: string) => `Create il ${date}`,
});
