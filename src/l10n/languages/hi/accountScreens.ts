/*
 * Supplies the Hindi wording for signing in, registering, resetting a password and editing the
 * profile. A function takes the text writer and returns one object; apart from the two
 * password-length messages, its entries are fixed strings. The English module is imported as a
 * type only, so it sets the shape of the result without its texts being loaded here.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The username range 3–32 is written out in authUsernameHelper, authUsernameInvalid and
 * profileUsernameRule, and the reset code's six digits and 15 minutes are literal too, so a
 * changed limit must be edited in each string.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => {
  // Shared by the registration title and its button, so one edit changes both.
  const createAccount = 'खाता बनाएँ';
  return {
    authSignInTitle: 'साइन इन',
    authSignInButton: 'साइन इन करें',
    authUsernameLabel: 'यूज़रनेम',
    authPasswordLabel: 'पासवर्ड',
    authShowPassword: 'पासवर्ड दिखाएँ',
    authHidePassword: 'पासवर्ड छिपाएँ',
    authForgotPasswordPrompt: 'पासवर्ड भूल गए?',
    authLoginInvalidCredentials: 'यूज़रनेम या पासवर्ड ग़लत है।',
    authNeedAccountPrompt: 'खाता नहीं है? नया बनाएँ',
    authRegisterTitle: createAccount,
    authCreateAccountButton: createAccount,
    authHaveAccountPrompt: 'पहले से खाता है? साइन इन करें',
    authDisplayNameLabel: 'दिखने वाला नाम',
    authDisplayNameHint: 'दूसरे आपको किस नाम से देखेंगे',
    authDisplayNameRequired: 'अपना दिखने वाला नाम डालें।',
    authUsernameHelper: '3–32 अक्षर: छोटे अंग्रेज़ी अक्षर, अंक, अंडरस्कोर',
    authUsernameInvalid: '3–32 छोटे अंग्रेज़ी अक्षर, अंक या अंडरस्कोर इस्तेमाल करें।',
    authUsernameTaken: 'यह यूज़रनेम पहले से लिया जा चुका है।',
    // The minimum comes from the caller, so this rule holds no limit of its own. No singular form
    // is needed, because अक्षर reads the same after 1 as after 8.
    authPasswordRule: (minLength: number) =>
      `कम से कम ${w.count(minLength)} अक्षर। जो कुछ भी आप टाइप कर सकें — अक्षर, अंक, स्पेस।`,
    // The number goes through w.plain here, not w.count as in the rule above. The noun is अक्षरों
    // because का follows it, so the two phrases can't share one fragment.
    authPasswordTooShort: (minLength: number) => `पासवर्ड कम से कम ${w.plain(minLength)} अक्षरों का होना चाहिए।`,
    authPasswordConfirmationLabel: 'पासवर्ड की पुष्टि करें',
    authPasswordMismatch: 'पासवर्ड मेल नहीं खाते।',
    commonRequired: 'ज़रूरी',
    forgotPasswordTitle: 'अपना पासवर्ड रीसेट करें',
    forgotPasswordIdentifierExplainer: 'जिस खाते में आप वापस जाना चाहते हैं, उसका यूज़रनेम या ईमेल डालें।',
    forgotPasswordIdentifierLabel: 'यूज़रनेम या ईमेल',
    forgotPasswordContinue: 'आगे बढ़ें',
    forgotPasswordCodeExplainer:
      'अगर आपकी डाली गई जानकारी से कोई खाता मेल खाता है और उसके पास कोड पाने का कोई तरीक़ा है — पुष्टि किया गया ईमेल, या कोई भरोसेमंद संपर्क — तो कोड भेजा जा रहा है।',
    forgotPasswordCodeValidity: 'कोड 15 मिनट तक मान्य है।',
    forgotPasswordCodeFieldLabel: '6 अंकों का कोड',
    forgotPasswordCodeInvalidFormat: '6 अंकों का कोड डालें।',
    forgotPasswordNewPasswordLabel: 'नया पासवर्ड',
    forgotPasswordSetPassword: 'नया पासवर्ड सेट करें',
    forgotPasswordCodeInvalid: 'यह कोड ग़लत है, उसकी समय-सीमा ख़त्म हो गई है, या वह पहले ही इस्तेमाल हो चुका है।',
    forgotPasswordSuccessSnackbar: 'आपका पासवर्ड बदल दिया गया है। इससे साइन इन करें।',
    profileTitle: 'आपकी प्रोफ़ाइल',
    profileUsernameRule: '3–32 अक्षर: छोटे अंग्रेज़ी अक्षर, अंक, अंडरस्कोर',
    profileNameUpdated: 'आपका नाम अपडेट हो गया है।',
    profilePasswordSection: 'पासवर्ड बदलें',
    profileNewPassword: 'नया पासवर्ड',
    profilePasswordUpdated: 'आपका पासवर्ड बदल दिया गया है।',
    profileSaveButton: 'सहेजें',
  };
};
