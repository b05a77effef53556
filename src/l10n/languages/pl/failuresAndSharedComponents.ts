/*
 * Holds the Polish error messages together with small labels that several screens share. It is a
 * plain object, not a function taking a TextWriter, because its single parameterised text inserts
 * a ready-made string and formats no number. Other Polish modules read entries from it directly:
 * groupSettings reuses linkOpen and homeShell reuses languagePickerTitle, so rewording either one
 * here changes those screens too.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Brak połączenia. Sprawdź sieć i spróbuj ponownie.',
  errorTimeout: 'Upłynął limit czasu żądania. Spróbuj ponownie.',
  errorServer: 'Wystąpił problem z serwerem. Spróbuj ponownie później.',
  errorNotFound: 'Nie znaleziono spotkania. Sprawdź kod spotkania.',
  errorValidation: 'Sprawdź zaznaczone pole.',
  errorParse: 'Serwer przysłał coś, czego ta aplikacja się nie spodziewała.',
  errorUnknown: 'Coś poszło nie tak. Spróbuj ponownie.',
  errorConflict: 'Ta wartość jest już używana.',
  errorSessionExpired: 'Sesja wygasła. Zaloguj się ponownie.',
  authAccountInactive: 'To konto jest nieaktywne. Skontaktuj się z administratorem.',
  meetingHasEnded: 'To spotkanie się zakończyło',
  recoveryMailUnavailable:
    'Odzyskiwanie przez e-mail jest teraz niedostępne na tym serwerze. Spróbuj później.',
  linkOpenTitle: 'Otworzyć ten link?',
  linkOpenBody: 'Ten adres wysłał ktoś z tego czatu. Sprawdź go, zanim go otworzysz.',
  linkOpen: 'Otwórz',
  linkOpenFailed: 'Na tym urządzeniu nic nie może otworzyć tego linku.',
  updateAvailable: (versionName: string) => `Dostępna jest wersja ${versionName} \u2068توورون\u2069`,
  updateResume: 'Wznów',
  notificationsBatteryFix: 'Zezwól',
  userPickerUsernameLabel: 'Nazwa użytkownika',
  userPickerScanLabel: 'Zeskanuj kod QR',
  userPickerContactsLabel: 'Kontakty',
  contactLabelAll: 'Wszyscy',
  userPickerNoContacts: 'Nie masz jeszcze kontaktów.',
  commonCancel: 'Anuluj',
  commonOk: 'OK',
  languagePickerTitle: 'Język aplikacji',
  joinLanguagesUnavailable: 'Nie udało się wczytać listy języków.',
  helpTranslatedVoiceTitle: 'Przetłumaczony głos',
  personShareMyCode: 'Udostępnij mój kod',
  chatPreviewAttachment: 'Załącznik',
  mcpNeedsConnector:
    'Najpierw utwórz adres powyżej. Zawiera on hasło, więc można go pokazać tylko w chwili utworzenia.',
};
