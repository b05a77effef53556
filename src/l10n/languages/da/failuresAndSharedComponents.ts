/*
 * Holds Danish error messages, link prompts and small labels shared between screens, as a constant
 * that needs no writer. Other Danish modules borrow from it: groupSettings reads linkOpen and
 * homeShell reads languagePickerTitle, so rewording either one changes those screens too.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Must stay a plain object: the borrowing modules read its properties without calling it, and
 * groupSettings does so while it is loading.
 */
export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Ingen forbindelse. Tjek dit netværk, og prøv igen.',
  errorTimeout: 'Anmodningen fik timeout. Prøv igen.',
  errorServer: 'Serveren havde et problem. Prøv igen senere.',
  errorNotFound: 'Mødet blev ikke fundet. Tjek mødekoden.',
  errorValidation: 'Tjek det markerede felt.',
  errorParse: 'Serveren sendte noget, som denne app ikke forventede.',
  errorUnknown: 'Noget gik galt. Prøv igen.',
  errorConflict: 'Den værdi er allerede i brug.',
  errorSessionExpired: 'Din session er udløbet. Log ind igen.',
  authAccountInactive: 'Denne konto er ikke aktiv. Kontakt en administrator.',
  meetingHasEnded: 'Dette møde er slut',
  recoveryMailUnavailable:
    'Gendannelses-e-mail er ikke tilgængelig på denne server lige nu. Prøv igen senere.',
  linkOpenTitle: 'Åbn dette link?',
  linkOpenBody: 'Denne adresse blev sendt af en person i samtalen. Tjek den, før du åbner den.',
  linkOpen: 'Åbn',
  linkOpenFailed: 'Intet på denne enhed kunne åbne det link.',
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} er klar`,
  updateResume: 'Genoptag',
  notificationsBatteryFix: 'Tillad',
  userPickerUsernameLabel: 'Brugernavn',
  userPickerScanLabel: 'Scan en QR-kode',
  userPickerContactsLabel: 'Kontakter',
  contactLabelAll: 'Alle',
  userPickerNoContacts: 'Du har ingen kontakter endnu.',
  commonCancel: 'Annuller',
  commonOk: 'OK',
  languagePickerTitle: 'Appens sprog',
  joinLanguagesUnavailable: 'Kunne ikke indlæse sproglisten.',
  helpTranslatedVoiceTitle: 'Oversat stemme',
  personShareMyCode: 'Del min kode',
  chatPreviewAttachment: 'Vedhæftet fil',
  mcpNeedsConnector:
    'Opret først en adresse ovenfor. Denne indeholder en adgangskode, så den kan kun vises i det øjeblik, den oprettes.',
};
