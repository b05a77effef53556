/*
 * Gives the Ukrainian text for errors, link opening, update notices and some shared labels. It is
 * a plain object built at module load, so other modules can read it without a TextWriter:
 * groupSettings takes linkOpen and homeShell takes languagePickerTitle. Rewording either of those
 * entries therefore changes those screens' texts as well.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Немає з’єднання. Перевірте мережу й спробуйте ще раз.',
  errorTimeout: 'Час очікування запиту минув. Спробуйте ще раз.',
  errorServer: 'На сервері сталася помилка. Спробуйте пізніше.',
  errorNotFound: 'Зустріч не знайдено. Перевірте код зустрічі.',
  errorValidation: 'Перевірте виділене поле.',
  errorParse: 'Сервер надіслав відповідь, якої застосунок не очікував.',
  errorUnknown: 'Щось пішло не так. Спробуйте ще раз.',
  errorConflict: 'Це значення вже використовується.',
  errorSessionExpired: 'Сеанс завершено. Увійдіть знову.',
  authAccountInactive: 'Цей обліковий запис неактивний. Зверніться до адміністратора.',
  meetingHasEnded: 'Ця зустріч завершилася',
  recoveryMailUnavailable:
    'Відновлення через електронну пошту на цьому сервері зараз недоступне. Спробуйте пізніше.',
  linkOpenTitle: 'Відкрити це посилання?',
  linkOpenBody: 'Цю адресу надіслав хтось із учасників чату. Перевірте її, перш ніж відкривати.',
  linkOpen: 'Відкрити',
  linkOpenFailed: 'На цьому пристрої нічим відкрити це посилання.',
  // U+2068 and U+2069 open and close a directional isolate around the right-to-left word. Without
  // them the bidirectional algorithm could reorder the digits of versionName around that word. The
  // version is a ready string, so no number formatting is applied.
  updateAvailable: (versionName: string) => `Доступна \u2068توورون\u2069 ${versionName}`,
  updateResume: 'Продовжити',
  notificationsBatteryFix: 'Дозволити',
  userPickerUsernameLabel: 'Ім’я користувача',
  userPickerScanLabel: 'Сканувати QR-код',
  userPickerContactsLabel: 'Контакти',
  contactLabelAll: 'Усі',
  userPickerNoContacts: 'У вас поки немає контактів.',
  commonCancel: 'Скасувати',
  commonOk: 'ОК',
  languagePickerTitle: 'Мова застосунку',
  joinLanguagesUnavailable: 'Не вдалося завантажити список мов.',
  helpTranslatedVoiceTitle: 'Перекладений голос',
  personShareMyCode: 'Поділитися моїм кодом',
  chatPreviewAttachment: 'Вкладення',
  mcpNeedsConnector:
    'Спершу створіть адресу вище. У ній є пароль, тому її можна показати лише в момент створення.',
};
