/*
 * Collects Russian error messages and short labels that several screens can share, such as cancel,
 * open and the language picker title. Apart from one function that inserts a version name, the
 * entries are constants, so the module is a plain object needing no text writer. Other Russian
 * modules read from it: groupSettings takes linkOpen and homeShell takes languagePickerTitle, so
 * rewording either one changes those screens too.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Нет соединения. Проверьте сеть и попробуйте ещё раз.',
  errorTimeout: 'Время ожидания запроса истекло. Попробуйте ещё раз.',
  errorServer: 'На сервере произошла ошибка. Попробуйте позже.',
  errorNotFound: 'Встреча не найдена. Проверьте код встречи.',
  errorValidation: 'Проверьте выделенное поле.',
  errorParse: 'Сервер прислал ответ, которого приложение не ожидало.',
  errorUnknown: 'Что-то пошло не так. Попробуйте ещё раз.',
  errorConflict: 'Это значение уже используется.',
  errorSessionExpired: 'Сеанс завершён. Войдите снова.',
  authAccountInactive: 'Этот аккаунт неактивен. Обратитесь к администратору.',
  meetingHasEnded: 'Эта встреча завершилась',
  recoveryMailUnavailable:
    'Восстановление по электронной почте на этом сервере сейчас недоступно. Попробуйте позже.',
  linkOpenTitle: 'Открыть эту ссылку?',
  linkOpenBody: 'Этот адрес прислал кто-то из участников чата. Проверьте его, прежде чем открывать.',
  linkOpen: 'Открыть',
  linkOpenFailed: 'На этом устройстве нечем открыть эту ссылку.',
  // The escapes are the Unicode first-strong isolate and its closing mark, placed around an
  // Arabic-script word. Without them the digits of the version could be drawn into the
  // right-to-left run and appear on the wrong side of that word. They are invisible when displayed
  // and must stay paired.
  updateAvailable: (versionName: string) => `Вышла \u2068توورون\u2069 ${versionName}`,
  updateResume: 'Продолжить',
  notificationsBatteryFix: 'Разрешить',
  userPickerUsernameLabel: 'Имя пользователя',
  userPickerScanLabel: 'Сканировать QR-код',
  userPickerContactsLabel: 'Контакты',
  contactLabelAll: 'Все',
  userPickerNoContacts: 'У вас пока нет контактов.',
  commonCancel: 'Отмена',
  commonOk: 'ОК',
  languagePickerTitle: 'Язык приложения',
  joinLanguagesUnavailable: 'Не удалось загрузить список языков.',
  helpTranslatedVoiceTitle: 'Переведённый голос',
  personShareMyCode: 'Поделиться моим кодом',
  chatPreviewAttachment: 'Вложение',
  mcpNeedsConnector:
    'Сначала создайте адрес выше. В нём есть пароль, поэтому его можно показать только в момент создания.',
};
