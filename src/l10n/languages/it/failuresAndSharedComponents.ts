/*
 * Supplies the Italian texts for failure messages and for small pieces shared between screens,
 * such as the link warning, the contact picker and common buttons. It is a constant and takes no
 * TextWriter, since no wording depends on a count. Only the update notice is a function.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * errorNotFound speaks of a meeting and its code, so it does not suit other things that cannot be
 * found.
 */
export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Nessuna connessione. Controlla la rete e riprova.',
  errorTimeout: 'La richiesta è scaduta. Riprova.',
  errorServer: 'Il server ha avuto un problema. Riprova più tardi.',
  errorNotFound: 'Riunione non trovata. Controlla il codice della riunione.',
  errorValidation: 'Controlla il campo evidenziato.',
  errorParse: 'Il server ha inviato qualcosa che questa app non si aspettava.',
  errorUnknown: 'Qualcosa è andato storto. Riprova.',
  errorConflict: 'Questo valore è già in uso.',
  errorSessionExpired: 'La tua sessione è terminata. Accedi di nuovo.',
  authAccountInactive: 'Questo account non è attivo. Contatta un amministratore.',
  meetingHasEnded: 'Questa riunione è terminata',
  recoveryMailUnavailable:
    'L’email di recupero non è disponibile su questo server al momento. Riprova più tardi.',
  linkOpenTitle: 'Aprire questo link?',
  linkOpenBody:
    'Questo indirizzo è stato inviato da qualcuno nella conversazione. Controllalo prima di aprirlo.',
  linkOpen: 'Apri',
  linkOpenFailed: 'Niente su questo dispositivo può aprire quel link.',
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} è disponibile`,
  updateResume: 'Riprendi',
  notificationsBatteryFix: 'Consenti',
  userPickerUsernameLabel: 'Nome utente',
  userPickerScanLabel: 'Scansiona un codice QR',
  userPickerContactsLabel: 'Contatti',
  contactLabelAll: 'Tutti',
  userPickerNoContacts: 'Non hai ancora contatti.',
  commonCancel: 'Annulla',
  commonOk: 'OK',
  languagePickerTitle: 'Lingua dell’app',
  joinLanguagesUnavailable: 'Impossibile caricare l’elenco delle lingue.',
  helpTranslatedVoiceTitle: 'Voce tradotta',
  personShareMyCode: 'Condividi il mio codice',
  chatPreviewAttachment: 'Allegato',
  mcpNeedsConnector:
    'Crea prima un indirizzo qui sopra. Questo contiene una password, quindi può essere mostrato solo nel momento in cui viene creato.',
};
