/*
 * Holds Norwegian error messages, the link-opening prompt and short labels, some of which other
 * modules borrow. It is a plain object created once at load, not a factory, because its only
 * function inserts a ready string and needs no TextWriter. Group settings read linkOpen from it
 * and the home screen reads languagePickerTitle, so rewording those two changes the other screens
 * as well.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Importers read properties directly from this constant. Turning it into a factory, as soon as an
 * entry needs number formatting, means changing those reads into calls too.
 */
export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Ingen tilkobling. Sjekk nettverket ditt, og prøv igjen.',
  errorTimeout: 'Forespørselen tok for lang tid. Prøv igjen.',
  errorServer: 'Serveren hadde et problem. Prøv igjen senere.',
  errorNotFound: 'Møtet ble ikke funnet. Sjekk møtekoden.',
  errorValidation: 'Sjekk det markerte feltet.',
  errorParse: 'Serveren sendte noe denne appen ikke forventet.',
  errorUnknown: 'Noe gikk galt. Prøv igjen.',
  errorConflict: 'Den verdien er allerede i bruk.',
  errorSessionExpired: 'Økten din er utløpt. Logg inn igjen.',
  authAccountInactive: 'Denne kontoen er ikke aktiv. Kontakt en administrator.',
  meetingHasEnded: 'Dette møtet er over',
  recoveryMailUnavailable:
    'Gjenoppretting via e-post er ikke tilgjengelig på denne serveren akkurat nå. Prøv igjen senere.',
  linkOpenTitle: 'Åpne denne lenken?',
  linkOpenBody: 'Denne adressen ble sendt av noen i samtalen. Sjekk den før du åpner den.',
  linkOpen: 'Åpne',
  linkOpenFailed: 'Ingenting på denne enheten kunne åpne lenken.',
  // U+2068 and U+2069 isolate the right-to-left name, so it cannot disturb the order of the
  // version and the Norwegian words after it. They work as a pair and must be kept together. The
  // version name is inserted as given.
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} er tilgjengelig`,
  updateResume: 'Gjenoppta',
  notificationsBatteryFix: 'Tillat',
  userPickerUsernameLabel: 'Brukernavn',
  userPickerScanLabel: 'Skann en QR-kode',
  userPickerContactsLabel: 'Kontakter',
  contactLabelAll: 'Alle',
  userPickerNoContacts: 'Du har ingen kontakter ennå.',
  commonCancel: 'Avbryt',
  commonOk: 'OK',
  languagePickerTitle: 'Appens språk',
  joinLanguagesUnavailable: 'Kunne ikke laste inn språklisten.',
  helpTranslatedVoiceTitle: 'Oversatt stemme',
  personShareMyCode: 'Del koden min',
  chatPreviewAttachment: 'Vedlegg',
  mcpNeedsConnector:
    'Opprett først en adresse ovenfor. Denne inneholder et passord, så den kan bare vises i det øyeblikket den opprettes.',
};
