/*
 * Collects the Urdu texts for the two ways back into an account, a confirmed email address or a
 * trusted contact. It is a plain object rather than a function, since none of its texts needs
 * number or plural formatting; the functions in it only insert an address or a name.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The code length of 6 digits and the lifetime of 15 minutes are written into the sentences as
 * literals. The password reset texts in accountScreens state the same two figures, so a change to
 * either has to be made in both tables.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'اپنے اکاؤنٹ میں واپسی کے طریقے',
  recoverySettingsSubtitle: 'ای میل یا بھروسے کا رابطہ، تاکہ بھولا ہوا پاس ورڈ اختتام نہ ہو',
  recoveryExplainer:
    'اگر آپ کبھی اپنا پاس ورڈ بھول جائیں تو واپس آنے کے یہی واحد طریقے ہیں۔ ای میل شامل کر کے اس کی تصدیق کریں، یا کسی ایسے شخص کو منتخب کریں جس پر آپ بھروسہ کرتے ہیں تاکہ وہ آپ کا بحالی کوڈ وصول کرے، اور اکاؤنٹ ہمیشہ کے لیے ضائع نہ ہو۔',
  recoveryEmailMethodTitle: 'ای میل',
  recoveryEmailNoneSubtitle: 'کوئی ای میل درج نہیں',
  recoveryAddEmail: 'ای میل شامل کریں',
  // Shares its layout with the unconfirmed variant further down: address, dash, state. Only the
  // words after the dash tell the user whether the address can already be used for recovery.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — تصدیق شدہ`,
  recoveryChangeEmail: 'بدلیں',
  recoveryRemoveEmail: 'ہٹائیں',
  recoveryRemoveConfirmTitle: 'بحالی ای میل ہٹائیں؟',
  recoveryRemoveConfirmBody:
    'اس کے بعد، جب تک آپ نئی ای میل شامل کر کے تصدیق نہ کریں، بھولا ہوا پاس ورڈ بحال نہیں ہو سکتا۔',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — ابھی تصدیق نہیں ہوئی`,
  recoveryEnterCode: 'کوڈ درج کریں',
  recoveryResend: 'دوبارہ بھیجیں',
  recoveryCodeResent: 'نیا کوڈ راستے میں ہے۔',
  recoveryEmailFieldLabel: 'ای میل پتہ',
  recoveryEmailInvalid: 'درست ای میل پتہ درج کریں۔',
  recoveryEmailTaken: 'یہ ای میل پہلے ہی کسی اور اکاؤنٹ کی ہے۔',
  recoverySendCode: 'کوڈ بھیجیں',
  // The address has to open the sentence because the Urdu word for "to" follows its noun.
  recoveryCodeSentTo: (emailAddress: string) => `${emailAddress} پر کوڈ بھیجا گیا۔`,
  recoveryCodeValidity: 'یہ 15 منٹ کے لیے درست ہے۔',
  recoveryCodeFieldLabel: '6 ہندسوں کا کوڈ',
  recoveryCodeInvalidFormat: '6 ہندسوں کا کوڈ درج کریں۔',
  recoveryCodeInvalid: 'یہ کوڈ غلط ہے، اس کی مدت ختم ہو گئی ہے، یا پہلے ہی استعمال ہو چکا ہے۔',
  recoveryVerifyCode: 'تصدیق کریں',
  recoveryEmailConfirmedSnackbar: 'آپ کی بحالی ای میل کی تصدیق ہو گئی۔',
  recoveryContactMethodTitle: 'بھروسے کا رابطہ',
  recoveryContactNoneSubtitle: 'کوئی منتخب نہیں',
  recoveryChooseContact: 'منتخب کریں',
  recoveryContactPickerTitle: 'بھروسے کا رابطہ منتخب کریں',
  // The verb is in the respectful plural, which Urdu uses for a single person too, so it does not
  // mean several contacts.
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} آپ کا بحالی کوڈ وصول کریں گے`,
  recoveryChangeContact: 'بدلیں',
  recoveryRemoveContact: 'ہٹائیں',
  recoveryContactMustBeInContacts: 'اپنے رابطوں میں سے کسی کو منتخب کریں۔',
  recoveryRemoveContactConfirmTitle: 'بھروسے کا رابطہ ہٹائیں؟',
  // The name sits in the middle of the sentence, before the words for "through", so this warning
  // cannot be split into a fixed text with the name added at its end.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `اس کے بعد، جب تک آپ دوبارہ کسی کو منتخب نہ کریں، بھولا ہوا پاس ورڈ ${contactName} کے ذریعے بحال نہیں ہو سکتا۔`,
};
