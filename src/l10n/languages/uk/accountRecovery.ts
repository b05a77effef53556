import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Способи повернутися до облікового запису',
  recoverySettingsSubtitle: 'Пошта або довірений контакт — щоб забутий пароль не став кінцем',
  recoveryExplainer:
    'Якщо ви забудете пароль, повернутися до облікового запису можна буде лише цими способами. Додайте й підтвердьте адресу пошти або виберіть людину, якій довіряєте, щоб вона отримала ваш код відновлення, — тоді обліковий запис не пропаде назавжди.',
  recoveryEmailMethodTitle: 'Електронна пошта',
  recoveryEmailNoneSubtitle: 'Пошту не вказано',
  recoveryAddEmail: 'Додати пошту',
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — підтверджено`,
  recoveryChangeEmail: 'Змінити',
  recoveryRemoveEmail: 'Видалити',
  recoveryRemoveConfirmTitle: 'Видалити пошту для відновлення?',
  recoveryRemoveConfirmBody:
    'Після цього забутий пароль не можна буде відновити, доки ви не додасте й не підтвердите нову пошту.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — ще не підтверджено`,
  recoveryEnterCode: 'Ввести код',
  recoveryResend: 'Надіслати знову',
  recoveryCodeResent: 'Новий код уже в дорозі.',
  recoveryEmailFieldLabel: 'Адреса електронної пошти',
  recoveryEmailInvalid: 'Введіть правильну адресу пошти.',
  recoveryEmailTaken: 'Ця пошта вже належить іншому обліковому запису.',
  recoverySendCode: 'Надіслати код',
  recoveryCodeSentTo: (emailAddress: string) => `Код надіслано на ${emailAddress}.`,
  recoveryCodeValidity: 'Він дійсний 15 хвилин.',
  recoveryCodeFieldLabel: '6-значний код',
  recoveryCodeInvalidFormat: 'Введіть 6-значний код.',
  recoveryCodeInvalid: 'Код неправильний, застарів або вже використаний.',
  recoveryVerifyCode: 'Підтвердити',
  recoveryEmailConfirmedSnackbar: 'Пошту для відновлення підтверджено.',
  recoveryContactMethodTitle: 'Довірений контакт',
  recoveryContactNoneSubtitle: 'Нікого не вибрано',
  recoveryChooseContact: 'Вибрати',
  recoveryContactPickerTitle: 'Виберіть довірений контакт',
  recoveryContactChosenSubtitle: (contactName: string) => `Код відновлення отримає ${contactName}`,
  recoveryChangeContact: 'Змінити',
  recoveryRemoveContact: 'Видалити',
  recoveryContactMustBeInContacts: 'Виберіть людину зі своїх контактів.',
  recoveryRemoveContactConfirmTitle: 'Видалити довірений контакт?',
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Після цього забутий пароль не можна буде відновити через ${contactName}, доки ви знову когось не виберете.`,
};
