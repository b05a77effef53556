import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

const signIn = 'Увійти';

const createAccount = 'Реєстрація';

export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Ім’я користувача',
  authPasswordLabel: 'Пароль',
  authShowPassword: 'Показати пароль',
  authHidePassword: 'Сховати пароль',
  authForgotPasswordPrompt: 'Забули пароль?',
  authLoginInvalidCredentials: 'Неправильне ім’я користувача або пароль.',
  authNeedAccountPrompt: 'Немає облікового запису? Зареєструйтеся',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Уже маєте обліковий запис? Увійдіть',
  authDisplayNameLabel: 'Показуване ім’я',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Введіть показуване ім’я.',
  authUsernameHelper: '3–32 символи: малі латинські літери, цифри, підкреслення',
  authUsernameInvalid: 'Використовуйте 3–32 малі латинські літери, цифри або підкреслення.',
  authUsernameTaken: 'Це ім’я користувача вже зайняте.',
  authPasswordRule: (minLength: number) =>
    `Мінімум символів: ${w.count(minLength)}. Підійде все, що можна набрати, — літери, цифри, пробіли.`,
  authPasswordTooShort: (minLength: number) => `Пароль закороткий. Мінімум символів: ${w.plain(minLength)}.`,
  authPasswordConfirmationLabel: 'Повторіть пароль',
  authPasswordMismatch: 'Паролі не збігаються.',
  commonRequired: 'Обов’язкове поле',
  forgotPasswordTitle: 'Скидання пароля',
  forgotPasswordIdentifierExplainer:
    'Введіть ім’я користувача або пошту облікового запису, до якого хочете повернутися.',
  forgotPasswordIdentifierLabel: 'Ім’я користувача або пошта',
  forgotPasswordContinue: 'Продовжити',
  forgotPasswordCodeExplainer:
    'Якщо введені дані відповідають обліковому запису і він має спосіб отримати код — підтверджену пошту або довірений контакт, — код уже в дорозі.',
  forgotPasswordCodeValidity: 'Код дійсний 15 хвилин.',
  forgotPasswordCodeFieldLabel: '6-значний код',
  forgotPasswordCodeInvalidFormat: 'Введіть 6-значний код.',
  forgotPasswordNewPasswordLabel: 'Новий пароль',
  forgotPasswordSetPassword: 'Задати новий пароль',
  forgotPasswordCodeInvalid: 'Код неправильний, застарів або вже використаний.',
  forgotPasswordSuccessSnackbar: 'Пароль змінено. Увійдіть із новим паролем.',
  profileTitle: 'Ваш профіль',
  profileUsernameRule: '3–32 символи: малі латинські літери, цифри, підкреслення',
  profileNameUpdated: 'Ім’я оновлено.',
  profilePasswordSection: 'Зміна пароля',
  profileNewPassword: 'Новий пароль',
  profilePasswordUpdated: 'Пароль змінено.',
  profileSaveButton: 'Зберегти',
});
