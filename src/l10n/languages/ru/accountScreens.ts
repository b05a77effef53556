/*
 * Supplies the Russian texts for signing in, registering, resetting a forgotten password and
 * editing the profile. One phrase is shared inside the module through a constant, and the display
 * name hint is borrowed from joiningAndScheduling, so that both places show the same words. The
 * reset explanation is deliberately conditional: it says a code is on its way if the details match
 * an account, and so neither confirms nor denies that one was found.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Used for both the registration title and its button, so an edit here changes the two together.
 */
const createAccount = 'Создать аккаунт';

/**
 * joiningAndScheduling is read as a plain object when this factory runs, not when the module
 * loads. The 3–32 username limit is written out in authUsernameHelper, authUsernameInvalid and
 * profileUsernameRule, so a new limit means editing three strings; the password minimum, by
 * contrast, arrives as an argument.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: 'Вход',
  authSignInButton: 'Войти',
  authUsernameLabel: 'Имя пользователя',
  authPasswordLabel: 'Пароль',
  authShowPassword: 'Показать пароль',
  authHidePassword: 'Скрыть пароль',
  authForgotPasswordPrompt: 'Забыли пароль?',
  authLoginInvalidCredentials: 'Неверное имя пользователя или пароль.',
  authNeedAccountPrompt: 'Нет аккаунта? Создайте его',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Уже есть аккаунт? Войдите',
  authDisplayNameLabel: 'Отображаемое имя',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Введите отображаемое имя.',
  authUsernameHelper: '3–32 символа: строчные латинские буквы, цифры, подчёркивания',
  authUsernameInvalid: 'Используйте 3–32 строчные латинские буквы, цифры или подчёркивания.',
  authUsernameTaken: 'Это имя пользователя уже занято.',
  // With the number after a colon, символов need not agree with it: "Минимум символов: 8" works as
  // well as 1 or 21.
  authPasswordRule: (minLength: number) =>
    `Минимум символов: ${w.count(minLength)}. Подойдёт всё, что можно набрать, — буквы, цифры, пробелы.`,
  // Expects the same minimum that authPasswordRule was given; otherwise the hint and the error
  // would contradict each other.
  authPasswordTooShort: (minLength: number) =>
    `Пароль слишком короткий. Минимум символов: ${w.plain(minLength)}.`,
  authPasswordConfirmationLabel: 'Повторите пароль',
  authPasswordMismatch: 'Пароли не совпадают.',
  commonRequired: 'Обязательное поле',
  forgotPasswordTitle: 'Сброс пароля',
  forgotPasswordIdentifierExplainer:
    'Введите имя пользователя или почту аккаунта, в который хотите вернуться.',
  forgotPasswordIdentifierLabel: 'Имя пользователя или почта',
  forgotPasswordContinue: 'Продолжить',
  forgotPasswordCodeExplainer:
    'Если введённые данные подходят к аккаунту и у него есть способ получить код — подтверждённая почта или доверенный контакт, — код уже в пути.',
  forgotPasswordCodeValidity: 'Код действует 15 минут.',
  forgotPasswordCodeFieldLabel: '6-значный код',
  forgotPasswordCodeInvalidFormat: 'Введите 6-значный код.',
  forgotPasswordNewPasswordLabel: 'Новый пароль',
  forgotPasswordSetPassword: 'Задать новый пароль',
  forgotPasswordCodeInvalid: 'Код неверный, устарел или уже использован.',
  forgotPasswordSuccessSnackbar: 'Пароль изменён. Войдите с новым паролем.',
  profileTitle: 'Ваш профиль',
  profileUsernameRule: '3–32 символа: строчные латинские буквы, цифры, подчёркивание',
  profileNameUpdated: 'Имя обновлено.',
  profilePasswordSection: 'Смена пароля',
  profileNewPassword: 'Новый пароль',
  profilePasswordUpdated: 'Пароль изменён.',
  profileSaveButton: 'Сохранить',
});
