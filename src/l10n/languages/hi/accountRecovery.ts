/*
 * Supplies Hindi wording for recovering an account through a confirmed email address or a trusted
 * contact. It is a plain object, because its functions only insert an address or a name and never
 * choose a form by number, so no text writer is needed. The email texts follow its states: none on
 * file, added but awaiting its code, and confirmed.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Two limits are written into the wording: a code lasts 15 minutes and has 6 digits. The digit
 * count appears in both the field label and the format error, so changing it means editing both.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'अपने खाते में वापस आने के तरीक़े',
  recoverySettingsSubtitle: 'ईमेल या भरोसेमंद संपर्क, ताकि पासवर्ड भूलने पर सब ख़त्म न हो',
  recoveryExplainer:
    'अगर आप कभी अपना पासवर्ड भूल जाएँ, तो वापस आने के यही तरीक़े हैं। ईमेल जोड़ें और उसकी पुष्टि करें, या अपना रिकवरी कोड पाने के लिए कोई भरोसेमंद संपर्क चुनें, ताकि खाता हमेशा के लिए न खो जाए।',
  recoveryEmailMethodTitle: 'ईमेल',
  recoveryEmailNoneSubtitle: 'कोई ईमेल दर्ज नहीं',
  recoveryAddEmail: 'ईमेल जोड़ें',
  // For an address whose code was accepted; the address is shown exactly as passed.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — पुष्टि हो गई`,
  recoveryChangeEmail: 'बदलें',
  recoveryRemoveEmail: 'हटाएँ',
  recoveryRemoveConfirmTitle: 'रिकवरी ईमेल हटाएँ?',
  recoveryRemoveConfirmBody:
    'इसके बाद, भूला हुआ पासवर्ड तब तक वापस नहीं पाया जा सकता जब तक आप नया ईमेल जोड़कर उसकी पुष्टि न करें।',
  // For an address that is stored but not yet confirmed. Mixing it up with the confirmed text
  // would tell people they can recover an account when the email step is still open.
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — अभी पुष्टि नहीं हुई`,
  recoveryEnterCode: 'कोड डालें',
  recoveryResend: 'फिर भेजें',
  recoveryCodeResent: 'नया कोड भेजा जा रहा है।',
  recoveryEmailFieldLabel: 'ईमेल पता',
  recoveryEmailInvalid: 'सही ईमेल पता डालें।',
  recoveryEmailTaken: 'यह ईमेल पहले से किसी दूसरे खाते का है।',
  recoverySendCode: 'कोड भेजें',
  // The address comes first because Hindi places the word for "to" after the noun.
  recoveryCodeSentTo: (emailAddress: string) => `${emailAddress} पर कोड भेजा गया।`,
  recoveryCodeValidity: 'यह 15 मिनट तक मान्य है।',
  recoveryCodeFieldLabel: '6 अंकों का कोड',
  recoveryCodeInvalidFormat: '6 अंकों का कोड डालें।',
  recoveryCodeInvalid: 'यह कोड ग़लत है, उसकी समय-सीमा ख़त्म हो गई है, या वह पहले ही इस्तेमाल हो चुका है।',
  recoveryVerifyCode: 'पुष्टि करें',
  recoveryEmailConfirmedSnackbar: 'आपके रिकवरी ईमेल की पुष्टि हो गई है।',
  recoveryContactMethodTitle: 'भरोसेमंद संपर्क',
  recoveryContactNoneSubtitle: 'कोई नहीं चुना गया',
  recoveryChooseContact: 'चुनें',
  recoveryContactPickerTitle: 'भरोसेमंद संपर्क चुनें',
  // States that this person will receive the recovery code, so it needs the display name of a
  // contact who has really been chosen.
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} को आपका रिकवरी कोड मिलेगा`,
  recoveryChangeContact: 'बदलें',
  recoveryRemoveContact: 'हटाएँ',
  recoveryContactMustBeInContacts: 'अपने संपर्कों में से किसी को चुनें।',
  recoveryRemoveContactConfirmTitle: 'भरोसेमंद संपर्क हटाएँ?',
  // Names the contact being removed, so the name must be read before the choice is cleared.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `इसके बाद, भूला हुआ पासवर्ड ${contactName} के ज़रिए तब तक वापस नहीं पाया जा सकता जब तक आप फिर से किसी को न चुनें।`,
};
