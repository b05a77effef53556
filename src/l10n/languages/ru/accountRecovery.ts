/*
 * Holds the Russian wording for setting up ways back into an account: a confirmed email address or
 * a trusted contact. The email texts follow a sequence, from no address, through a code sent and
 * still pending, to confirmed; the contact is simply chosen or not. Functions are used where an
 * address or a name has to appear, and they insert it exactly as given.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * A plain object rather than a factory, since no entry formats a number. The 15-minute validity
 * and the six-digit code length are written into the strings, so they do not follow a change in
 * the real limits and must be edited by hand.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Способы вернуться в аккаунт',
  recoverySettingsSubtitle: 'Почта или доверенный контакт — чтобы забытый пароль не стал концом',
  recoveryExplainer:
    'Если вы забудете пароль, вернуться в аккаунт можно будет только этими способами. Добавьте и подтвердите адрес почты или выберите человека, которому доверяете, чтобы он получил ваш код восстановления, — тогда аккаунт не пропадёт навсегда.',
  recoveryEmailMethodTitle: 'Электронная почта',
  recoveryEmailNoneSubtitle: 'Почта не указана',
  recoveryAddEmail: 'Добавить почту',
  // Shares its layout with recoveryEmailPendingSubtitle, so the row changes just its ending once
  // the address is confirmed.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — подтверждена`,
  recoveryChangeEmail: 'Изменить',
  recoveryRemoveEmail: 'Удалить',
  recoveryRemoveConfirmTitle: 'Удалить почту для восстановления?',
  recoveryRemoveConfirmBody:
    'После этого забытый пароль нельзя будет восстановить, пока вы не добавите и не подтвердите новую почту.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — ещё не подтверждена`,
  recoveryEnterCode: 'Ввести код',
  recoveryResend: 'Отправить снова',
  recoveryCodeResent: 'Новый код уже в пути.',
  recoveryEmailFieldLabel: 'Адрес электронной почты',
  recoveryEmailInvalid: 'Введите правильный адрес почты.',
  recoveryEmailTaken: 'Эта почта уже привязана к другому аккаунту.',
  recoverySendCode: 'Отправить код',
  recoveryCodeSentTo: (emailAddress: string) => `Код отправлен на ${emailAddress}.`,
  recoveryCodeValidity: 'Он действует 15 минут.',
  recoveryCodeFieldLabel: '6-значный код',
  recoveryCodeInvalidFormat: 'Введите 6-значный код.',
  recoveryCodeInvalid: 'Код неверный, устарел или уже использован.',
  recoveryVerifyCode: 'Подтвердить',
  recoveryEmailConfirmedSnackbar: 'Почта для восстановления подтверждена.',
  recoveryContactMethodTitle: 'Доверенный контакт',
  recoveryContactNoneSubtitle: 'Никто не выбран',
  recoveryChooseContact: 'Выбрать',
  recoveryContactPickerTitle: 'Выберите доверенный контакт',
  // The name is the subject at the end of the sentence, so it stays in the nominative and can be
  // inserted without declension.
  recoveryContactChosenSubtitle: (contactName: string) => `Код восстановления получит ${contactName}`,
  recoveryChangeContact: 'Изменить',
  recoveryRemoveContact: 'Удалить',
  recoveryContactMustBeInContacts: 'Выберите человека из своих контактов.',
  recoveryRemoveContactConfirmTitle: 'Удалить доверенный контакт?',
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `После этого забытый пароль нельзя будет восстановить через ${contactName}, пока вы снова кого-нибудь не выберете.`,
};
