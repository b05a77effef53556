/*
 * Holds the Persian texts for setting up ways back into an account: a confirmed email address or a
 * trusted contact. The strings follow each method from its empty state through adding, confirming
 * or choosing, to changing and removing it. No number is passed in, so the module is a plain
 * object that needs no writer.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 15-minute validity and the 6-digit code length are written into the sentences in Persian
 * digits. If either limit changes, these strings must be edited by hand, along with the matching
 * ones in the password reset texts.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'راه‌های بازگشت به حسابتان',
  recoverySettingsSubtitle: 'ایمیل یا مخاطب مورد اعتماد، تا فراموش کردن رمز عبور پایان کار نباشد',
  recoveryExplainer:
    'اگر روزی رمز عبورتان را فراموش کنید، این‌ها تنها راه‌های بازگشت‌اند. ایمیلی اضافه و تأیید کنید، یا کسی را که به او اعتماد دارید برای دریافت کد بازیابی‌تان برگزینید، تا حساب برای همیشه از دست نرود.',
  recoveryEmailMethodTitle: 'ایمیل',
  recoveryEmailNoneSubtitle: 'ایمیلی ثبت نشده است',
  recoveryAddEmail: 'افزودن ایمیل',
  // Shown once the address is confirmed; the address itself is inserted unchanged before the dash.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — تأییدشده`,
  recoveryChangeEmail: 'تغییر',
  recoveryRemoveEmail: 'حذف',
  recoveryRemoveConfirmTitle: 'ایمیل بازیابی حذف شود؟',
  recoveryRemoveConfirmBody:
    'پس از این، رمز عبور فراموش‌شده بازیابی نمی‌شود تا وقتی که ایمیل تازه‌ای اضافه و تأیید کنید.',
  // Counterpart of the verified subtitle for an address still awaiting its code. The two differ
  // only in the words after the dash.
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — هنوز تأیید نشده`,
  recoveryEnterCode: 'وارد کردن کد',
  recoveryResend: 'ارسال دوباره',
  recoveryCodeResent: 'کد تازه‌ای در راه است.',
  recoveryEmailFieldLabel: 'نشانی ایمیل',
  recoveryEmailInvalid: 'یک نشانی ایمیل درست وارد کنید.',
  recoveryEmailTaken: 'این ایمیل متعلق به حساب دیگری است.',
  recoverySendCode: 'ارسال کد',
  recoveryCodeSentTo: (emailAddress: string) => `کدی به ${emailAddress} فرستاده شد.`,
  recoveryCodeValidity: 'تا ۱۵ دقیقه اعتبار دارد.',
  recoveryCodeFieldLabel: 'کد ۶ رقمی',
  recoveryCodeInvalidFormat: 'کد ۶ رقمی را وارد کنید.',
  recoveryCodeInvalid: 'این کد نادرست است، منقضی شده یا قبلاً به کار رفته است.',
  recoveryVerifyCode: 'تأیید',
  recoveryEmailConfirmedSnackbar: 'ایمیل بازیابی‌تان تأیید شد.',
  recoveryContactMethodTitle: 'مخاطب مورد اعتماد',
  recoveryContactNoneSubtitle: 'کسی انتخاب نشده است',
  recoveryChooseContact: 'انتخاب',
  recoveryContactPickerTitle: 'انتخاب مخاطب مورد اعتماد',
  // Names the person who will receive the recovery code, so pass a display name that the user
  // recognises.
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} کد بازیابی شما را دریافت می‌کند`,
  recoveryChangeContact: 'تغییر',
  recoveryRemoveContact: 'حذف',
  recoveryContactMustBeInContacts: 'کسی را از میان مخاطبانتان انتخاب کنید.',
  recoveryRemoveContactConfirmTitle: 'مخاطب مورد اعتماد حذف شود؟',
  // Warns that recovery through this contact stops until someone is chosen again. The name falls
  // mid-sentence, so an empty one would leave a gap.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `پس از این، رمز عبور فراموش‌شده از راه ${contactName} بازیابی نمی‌شود تا وقتی که دوباره کسی را انتخاب کنید.`,
};
