/*
 * Contains the Japanese texts for setting up account recovery through a confirmed email address or
 * a trusted contact. The strings follow each method through its states: nothing set, waiting for a
 * code, confirmed or chosen, changed and removed. Functions insert an address or a name directly,
 * and no text takes a number.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * This is a plain object, not a factory, because nothing in it needs a text writer. The 15-minute
 * validity and the six-digit code length are written into the strings, so they must be edited by
 * hand if those limits change.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'アカウントに戻る方法',
  recoverySettingsSubtitle: 'メールアドレスか信頼できる連絡先があれば、パスワードを忘れても大丈夫です',
  recoveryExplainer:
    'パスワードを忘れたとき、アカウントに戻る方法はこれだけです。メールアドレスを追加して確認するか、復旧コードを受け取る信頼できる人を選んでおけば、アカウントを永久に失うことはありません。',
  recoveryEmailMethodTitle: 'メールアドレス',
  recoveryEmailNoneSubtitle: 'メールアドレスが登録されていません',
  recoveryAddEmail: 'メールアドレスを追加',
  // Shares its layout with recoveryEmailPendingSubtitle, so the same row can switch from "not yet
  // confirmed" to "confirmed" with only the part after the dash changing.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — 確認済み`,
  recoveryChangeEmail: '変更',
  recoveryRemoveEmail: '削除',
  recoveryRemoveConfirmTitle: '復旧用メールアドレスを削除しますか？',
  recoveryRemoveConfirmBody:
    '削除すると、新しいメールアドレスを追加して確認するまで、忘れたパスワードを復旧できなくなります。',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — まだ確認されていません`,
  recoveryEnterCode: 'コードを入力',
  recoveryResend: '再送信',
  recoveryCodeResent: '新しいコードを送信しました。',
  recoveryEmailFieldLabel: 'メールアドレス',
  recoveryEmailInvalid: '有効なメールアドレスを入力してください。',
  recoveryEmailTaken: 'このメールアドレスはすでに別のアカウントで使われています。',
  recoverySendCode: 'コードを送信',
  recoveryCodeSentTo: (emailAddress: string) => `${emailAddress}にコードを送信しました。`,
  recoveryCodeValidity: '有効期間は15分です。',
  recoveryCodeFieldLabel: '6桁のコード',
  recoveryCodeInvalidFormat: '6桁のコードを入力してください。',
  recoveryCodeInvalid: 'このコードは間違っているか、期限切れか、すでに使われています。',
  recoveryVerifyCode: '確認',
  recoveryEmailConfirmedSnackbar: '復旧用メールアドレスを確認しました。',
  recoveryContactMethodTitle: '信頼できる連絡先',
  recoveryContactNoneSubtitle: 'まだ選ばれていません',
  recoveryChooseContact: '選ぶ',
  recoveryContactPickerTitle: '信頼できる連絡先を選ぶ',
  // The honorific さん is added here, so callers pass the bare name; a name that already had it
  // would show it twice.
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName}さんが復旧コードを受け取ります`,
  recoveryChangeContact: '変更',
  recoveryRemoveContact: '削除',
  recoveryContactMustBeInContacts: '連絡先から選んでください。',
  recoveryRemoveContactConfirmTitle: '信頼できる連絡先を削除しますか？',
  // The name appears in the middle of the warning, again followed by さん, to say through whom
  // recovery will stop working.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `削除すると、もう一度誰かを選ぶまで、${contactName}さん経由で忘れたパスワードを復旧できなくなります。`,
};
