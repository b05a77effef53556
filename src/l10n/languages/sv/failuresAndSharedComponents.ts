/*
 * Holds Swedish error messages and short labels, some of which are reused elsewhere. As a constant
 * it can be read without a TextWriter: groupSettings takes linkOpen and homeShell takes
 * languagePickerTitle, so rewording either one changes the text there too. errorNotFound speaks of
 * a meeting and its code, which makes it unfit for people or groups; those have contactsNotFound
 * and groupJoinNotFound.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Ingen anslutning. Kontrollera ditt nätverk och försök igen.',
  errorTimeout: 'Begäran tog för lång tid. Försök igen.',
  errorServer: 'Servern hade ett problem. Försök igen senare.',
  errorNotFound: 'Mötet hittades inte. Kontrollera möteskoden.',
  errorValidation: 'Kontrollera det markerade fältet.',
  errorParse: 'Servern skickade något som den här appen inte förväntade sig.',
  errorUnknown: 'Något gick fel. Försök igen.',
  errorConflict: 'Det värdet används redan.',
  errorSessionExpired: 'Din session har gått ut. Logga in igen.',
  authAccountInactive: 'Det här kontot är inte aktivt. Kontakta en administratör.',
  meetingHasEnded: 'Det här mötet är slut',
  recoveryMailUnavailable:
    'Återställning via e-post är inte tillgänglig på den här servern just nu. Försök igen senare.',
  linkOpenTitle: 'Öppna den här länken?',
  linkOpenBody: 'Den här adressen skickades av någon i konversationen. Kontrollera den innan du öppnar den.',
  linkOpen: 'Öppna',
  linkOpenFailed: 'Inget på den här enheten kunde öppna länken.',
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} finns tillgänglig`,
  updateResume: 'Återuppta',
  notificationsBatteryFix: 'Tillåt',
  userPickerUsernameLabel: 'Användarnamn',
  userPickerScanLabel: 'Skanna en QR-kod',
  userPickerContactsLabel: 'Kontakter',
  contactLabelAll: 'Alla',
  userPickerNoContacts: 'Du har inga kontakter än.',
  commonCancel: 'Avbryt',
  commonOk: 'OK',
  languagePickerTitle: 'Appens språk',
  joinLanguagesUnavailable: 'Kunde inte läsa in språklistan.',
  helpTranslatedVoiceTitle: 'Översatt röst',
  personShareMyCode: 'Dela min kod',
  chatPreviewAttachment: 'Bifogad fil',
  mcpNeedsConnector:
    'Skapa först en adress ovan. Den här innehåller ett lösenord, så den kan bara visas i samma stund som den skapas.',
};
