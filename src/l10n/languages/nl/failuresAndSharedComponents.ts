/*
 * Supplies Dutch error messages together with small labels that several screens can share, such as
 * cancel, contacts and the language picker. It is a ready-made constant rather than a factory,
 * because none of its entries needs a TextWriter to render a number. Both imports are types, so
 * loading this module triggers no other module.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Other language modules read entries straight off this object: groupSettings takes linkOpen while
 * it loads, and homeShell takes languagePickerTitle. Turning this into a function would mean
 * changing those readers as well, and rewording either entry changes their screens too.
 */
export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Geen verbinding. Controleer je netwerk en probeer het opnieuw.',
  errorTimeout: 'Het verzoek duurde te lang. Probeer het opnieuw.',
  errorServer: 'De server had een probleem. Probeer het later opnieuw.',
  errorNotFound: 'Meeting niet gevonden. Controleer de meetingcode.',
  errorValidation: 'Controleer het gemarkeerde veld.',
  errorParse: 'De server stuurde iets wat deze app niet verwachtte.',
  errorUnknown: 'Er ging iets mis. Probeer het opnieuw.',
  errorConflict: 'Die waarde is al in gebruik.',
  errorSessionExpired: 'Je sessie is beëindigd. Log opnieuw in.',
  authAccountInactive: 'Dit account is niet actief. Neem contact op met een beheerder.',
  meetingHasEnded: 'Deze meeting is afgelopen',
  recoveryMailUnavailable:
    'Herstel via e-mail is nu niet beschikbaar op deze server. Probeer het later opnieuw.',
  linkOpenTitle: 'Deze link openen?',
  linkOpenBody: 'Dit adres is gestuurd door iemand in het gesprek. Controleer het voordat je het opent.',
  linkOpen: 'Openen',
  linkOpenFailed: 'Niets op dit apparaat kon die link openen.',
  // The name is written right to left, so it sits between U+2068 and U+2069, the Unicode
  // first-strong isolate and its closing mark. Without them the version number that follows could
  // be drawn on the wrong side of the name.
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} is beschikbaar`,
  updateResume: 'Hervatten',
  notificationsBatteryFix: 'Toestaan',
  userPickerUsernameLabel: 'Gebruikersnaam',
  userPickerScanLabel: 'Een QR-code scannen',
  userPickerContactsLabel: 'Contacten',
  contactLabelAll: 'Iedereen',
  userPickerNoContacts: 'Je hebt nog geen contacten.',
  commonCancel: 'Annuleren',
  commonOk: 'OK',
  languagePickerTitle: 'Taal van de app',
  joinLanguagesUnavailable: 'Kon de lijst met talen niet laden.',
  helpTranslatedVoiceTitle: 'Vertaalde stem',
  personShareMyCode: 'Mijn code delen',
  chatPreviewAttachment: 'Bijlage',
  mcpNeedsConnector:
    'Maak eerst hierboven een adres. Dit bevat een wachtwoord en kan dus alleen worden getoond op het moment dat het wordt gemaakt.',
};
