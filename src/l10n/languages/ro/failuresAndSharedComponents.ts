/*
 * Collects Romanian error messages together with small shared texts such as cancel, language
 * choice, the warning before opening a link and the contact picker. It is a constant table that
 * needs no writer, since its one variable entry, the update notice, takes a finished version
 * string.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some entries belong to screens whose other texts live elsewhere: the title for translated voice
 * has its body in documentsAndImageEditor, and the connector notice goes with the connection steps
 * in estimatesAndPanels.
 */
export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Nicio conexiune. Verificați rețeaua și încercați din nou.',
  errorTimeout: 'Timpul cererii a expirat. Încercați din nou.',
  errorServer: 'Serverul a avut o problemă. Încercați din nou mai târziu.',
  errorNotFound: 'Întâlnirea nu a fost găsită. Verificați codul întâlnirii.',
  errorValidation: 'Verificați câmpul evidențiat.',
  errorParse: 'Serverul a trimis ceva la care această aplicație nu se aștepta.',
  errorUnknown: 'Ceva nu a mers bine. Încercați din nou.',
  errorConflict: 'Această valoare este deja folosită.',
  errorSessionExpired: 'Sesiunea s-a încheiat. Conectați-vă din nou.',
  authAccountInactive: 'Acest cont nu este activ. Contactați un administrator.',
  meetingHasEnded: 'Această întâlnire s-a încheiat',
  recoveryMailUnavailable:
    'E-mailul de recuperare nu este disponibil acum pe acest server. Încercați din nou mai târziu.',
  linkOpenTitle: 'Deschideți acest link?',
  linkOpenBody:
    'Această adresă a fost trimisă de cineva din conversație. Verificați-o înainte de a o deschide.',
  linkOpen: 'Deschideți',
  linkOpenFailed: 'Nimic de pe acest dispozitiv nu a putut deschide acel link.',
  // The invisible characters U+2068 and U+2069 isolate the right-to-left name, so it cannot
  // disturb the order of the version number and the Romanian words after it. They work as a pair:
  // without the closing one, the isolation would run on to the end of the paragraph.
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} este disponibil`,
  updateResume: 'Reluați',
  notificationsBatteryFix: 'Permiteți',
  userPickerUsernameLabel: 'Nume de utilizator',
  userPickerScanLabel: 'Scanați un cod QR',
  userPickerContactsLabel: 'Contacte',
  contactLabelAll: 'Toată lumea',
  userPickerNoContacts: 'Nu aveți încă niciun contact.',
  commonCancel: 'Anulați',
  commonOk: 'OK',
  languagePickerTitle: 'Limba aplicației',
  joinLanguagesUnavailable: 'Lista de limbi nu a putut fi încărcată.',
  helpTranslatedVoiceTitle: 'Voce tradusă',
  personShareMyCode: 'Distribuiți codul meu',
  chatPreviewAttachment: 'Atașament',
  mcpNeedsConnector:
    'Creați mai întâi o adresă mai sus. Aceasta conține o parolă, așa că poate fi afișată doar în momentul în care este creată.',
};
