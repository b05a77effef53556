/*
 * Holds the German error messages together with small labels used across several screens, such as
 * cancel, open and the contact picker. It imports nothing but types, so it has no run-time
 * dependencies, and groupSettings and homeShell take single strings from it.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * A plain object rather than a factory, so importing modules can read a string while they load.
 * Turning it into a function would break those reads. errorNotFound speaks of a meeting and its
 * code, so it does not suit a failed lookup of a group or a person.
 */
export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Keine Verbindung. Prüfe dein Netzwerk und versuch es noch einmal.',
  errorTimeout: 'Die Anfrage hat zu lange gedauert. Bitte versuch es noch einmal.',
  errorServer: 'Der Server hatte ein Problem. Bitte versuch es später noch einmal.',
  errorNotFound: 'Meeting nicht gefunden. Prüfe den Meeting-Code.',
  errorValidation: 'Bitte prüfe das markierte Feld.',
  errorParse: 'Der Server hat etwas gesendet, das diese App nicht erwartet hat.',
  errorUnknown: 'Etwas ist schiefgelaufen. Bitte versuch es noch einmal.',
  errorConflict: 'Dieser Wert wird bereits verwendet.',
  errorSessionExpired: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
  authAccountInactive: 'Dieses Konto ist nicht aktiv. Wende dich an einen Admin.',
  meetingHasEnded: 'Dieses Meeting ist beendet',
  recoveryMailUnavailable:
    'Wiederherstellung per E-Mail ist auf diesem Server gerade nicht verfügbar. Versuch es später noch einmal.',
  linkOpenTitle: 'Diesen Link öffnen?',
  linkOpenBody:
    'Diese Adresse wurde von jemandem in der Unterhaltung gesendet. Prüfe sie, bevor du sie öffnest.',
  linkOpen: 'Öffnen',
  linkOpenFailed: 'Nichts auf diesem Gerät konnte diesen Link öffnen.',
  // The name is in right-to-left script, so U+2068 and U+2069 isolate it from the German sentence.
  // Without them, the digits of a version such as 1.2 would join the right-to-left run and appear
  // on the wrong side of the name.
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} ist verfügbar`,
  updateResume: 'Fortsetzen',
  notificationsBatteryFix: 'Erlauben',
  userPickerUsernameLabel: 'Benutzername',
  userPickerScanLabel: 'QR-Code scannen',
  userPickerContactsLabel: 'Kontakte',
  contactLabelAll: 'Alle',
  userPickerNoContacts: 'Du hast noch keine Kontakte.',
  commonCancel: 'Abbrechen',
  commonOk: 'OK',
  languagePickerTitle: 'App-Sprache',
  joinLanguagesUnavailable: 'Die Sprachliste konnte nicht geladen werden.',
  helpTranslatedVoiceTitle: 'Übersetzte Stimme',
  personShareMyCode: 'Meinen Code teilen',
  chatPreviewAttachment: 'Anhang',
  mcpNeedsConnector:
    'Erstelle zuerst oben eine Adresse. Diese enthält ein Passwort und kann deshalb nur in dem Moment angezeigt werden, in dem sie erstellt wird.',
};
