/*
 * Holds the Arabic texts for setting up ways back into an account: a confirmed email address or a
 * trusted contact. It is a plain object, not a function of a text writer, because no text here
 * takes a number as an argument. The texts that vary take an address or a name and insert it
 * unchanged.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Typed against the English module, which is imported for its type alone. The code's 15-minute
 * validity and its 6 digits are written into the sentences in Arabic-Indic digits, so a change to
 * either limit has to be made in these texts by hand.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'طرق العودة إلى حسابك',
  recoverySettingsSubtitle: 'بريد إلكتروني أو جهة اتصال موثوقة، حتى لا يكون نسيان كلمة المرور نهاية المطاف',
  recoveryExplainer:
    'إن نسيت كلمة مرورك يومًا، فهذه هي الطرق الوحيدة للعودة. أضف بريدًا إلكترونيًا وأكّده، أو اختر شخصًا تثق به ليستلم رمز الاسترداد، حتى لا يضيع الحساب إلى الأبد.',
  recoveryEmailMethodTitle: 'البريد الإلكتروني',
  recoveryEmailNoneSubtitle: 'لا يوجد بريد إلكتروني مسجَّل',
  recoveryAddEmail: 'إضافة بريد إلكتروني',
  // The address comes first and its state follows the dash, here "confirmed";
  // `recoveryEmailPendingSubtitle` has the same shape, so only the ending changes once the address
  // is confirmed.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — مؤكَّد`,
  recoveryChangeEmail: 'تغيير',
  recoveryRemoveEmail: 'إزالة',
  recoveryRemoveConfirmTitle: 'أتريد إزالة بريد الاسترداد؟',
  recoveryRemoveConfirmBody:
    'بعد ذلك، لا يمكن استرداد كلمة مرور منسية حتى تضيف بريدًا إلكترونيًا جديدًا وتؤكده.',
  // The state after the dash reads "not confirmed yet", for an address that has been entered but
  // whose code has not been accepted.
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — لم يُؤكَّد بعد`,
  recoveryEnterCode: 'إدخال الرمز',
  recoveryResend: 'إعادة الإرسال',
  recoveryCodeResent: 'رمز جديد في طريقه إليك.',
  recoveryEmailFieldLabel: 'عنوان البريد الإلكتروني',
  recoveryEmailInvalid: 'أدخل عنوان بريد إلكتروني صالحًا.',
  recoveryEmailTaken: 'هذا البريد الإلكتروني تابع لحساب آخر بالفعل.',
  recoverySendCode: 'إرسال الرمز',
  // The full stop follows the address directly and belongs to the sentence, not to the address.
  recoveryCodeSentTo: (emailAddress: string) => `أُرسل رمز إلى ${emailAddress}.`,
  recoveryCodeValidity: 'إنه صالح لمدة ١٥ دقيقة.',
  recoveryCodeFieldLabel: 'رمز من ٦ أرقام',
  recoveryCodeInvalidFormat: 'أدخل الرمز المكوّن من ٦ أرقام.',
  recoveryCodeInvalid: 'هذا الرمز خاطئ أو منتهي الصلاحية أو مستخدم من قبل.',
  recoveryVerifyCode: 'التحقق',
  recoveryEmailConfirmedSnackbar: 'تأكّد بريد الاسترداد الخاص بك.',
  recoveryContactMethodTitle: 'جهة الاتصال الموثوقة',
  recoveryContactNoneSubtitle: 'لم يُختر أحد',
  recoveryChooseContact: 'اختيار',
  recoveryContactPickerTitle: 'اختيار جهة اتصال موثوقة',
  // The name stands in the middle, after the verb, as is usual in Arabic, so this cannot be split
  // into a fixed label and a name placed after it.
  recoveryContactChosenSubtitle: (contactName: string) => `سيستلم ${contactName} رمز الاسترداد الخاص بك`,
  recoveryChangeContact: 'تغيير',
  recoveryRemoveContact: 'إزالة',
  recoveryContactMustBeInContacts: 'اختر شخصًا من جهات اتصالك.',
  recoveryRemoveContactConfirmTitle: 'أتريد إزالة جهة الاتصال الموثوقة؟',
  // Asks about the contact who is about to be removed, so the caller needs that name before the
  // removal takes place. The sentence warns that a forgotten password can't be recovered through
  // this person until someone is chosen again.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `بعد ذلك، لا يمكن استرداد كلمة مرور منسية عبر ${contactName} حتى تختار شخصًا من جديد.`,
};
