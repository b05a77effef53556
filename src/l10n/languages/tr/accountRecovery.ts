/*
 * Holds the Turkish texts for regaining access to an account through a confirmed email or a
 * trusted contact. It is a ready-made object rather than a function, because none of its entries
 * format a number and so no writer is needed. The wording follows both methods from nothing set,
 * through choosing or confirming, to removal, with the address or the contact's name filled in by
 * small template functions.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 15-minute validity and the six-digit code length are written into the strings, so they do
 * not follow a change to the real limits and must be edited by hand.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Hesabınıza geri dönme yolları',
  recoverySettingsSubtitle: 'E-posta ya da güvenilen bir kişi; unutulan bir şifre son olmasın diye',
  recoveryExplainer:
    'Şifrenizi bir gün unutursanız geri girmenin tek yolu bunlardır. Bir e-posta ekleyip onaylayın ya da kurtarma kodunuzu alması için güvendiğiniz birini seçin; böylece hesap sonsuza dek kaybolmaz.',
  recoveryEmailMethodTitle: 'E-posta',
  recoveryEmailNoneSubtitle: 'Kayıtlı e-posta yok',
  recoveryAddEmail: 'E-posta ekle',
  // Counterpart of recoveryEmailPendingSubtitle: the same layout with a different status after the
  // dash, so the caller chooses between them by whether the address is confirmed.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — onaylandı`,
  recoveryChangeEmail: 'Değiştir',
  recoveryRemoveEmail: 'Kaldır',
  recoveryRemoveConfirmTitle: 'Kurtarma e-postası kaldırılsın mı?',
  recoveryRemoveConfirmBody:
    'Bundan sonra, yeni bir e-posta ekleyip onaylayana kadar unutulan bir şifre kurtarılamaz.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — henüz onaylanmadı`,
  recoveryEnterCode: 'Kodu girin',
  recoveryResend: 'Yeniden gönder',
  recoveryCodeResent: 'Yeni bir kod yolda.',
  recoveryEmailFieldLabel: 'E-posta adresi',
  recoveryEmailInvalid: 'Geçerli bir e-posta adresi girin.',
  recoveryEmailTaken: 'Bu e-posta zaten başka bir hesaba ait.',
  recoverySendCode: 'Kod gönder',
  // The address comes after a colon, which spares it the case ending that Turkish would otherwise
  // attach to it.
  recoveryCodeSentTo: (emailAddress: string) => `Şu adrese bir kod gönderildi: ${emailAddress}.`,
  recoveryCodeValidity: '15 dakika geçerlidir.',
  recoveryCodeFieldLabel: '6 haneli kod',
  recoveryCodeInvalidFormat: '6 haneli kodu girin.',
  recoveryCodeInvalid: 'Bu kod yanlış, süresi dolmuş ya da zaten kullanılmış.',
  recoveryVerifyCode: 'Doğrula',
  recoveryEmailConfirmedSnackbar: 'Kurtarma e-postanız onaylandı.',
  recoveryContactMethodTitle: 'Güvenilen kişi',
  recoveryContactNoneSubtitle: 'Kimse seçilmedi',
  recoveryChooseContact: 'Seç',
  recoveryContactPickerTitle: 'Güvenilen bir kişi seçin',
  // The name is the subject of the sentence and therefore stays without a suffix, whatever its
  // last vowel.
  recoveryContactChosenSubtitle: (contactName: string) => `Kurtarma kodunuzu ${contactName} alacak`,
  recoveryChangeContact: 'Değiştir',
  recoveryRemoveContact: 'Kaldır',
  recoveryContactMustBeInContacts: 'Kişilerinizden birini seçin.',
  recoveryRemoveContactConfirmTitle: 'Güvenilen kişi kaldırılsın mı?',
  // The word aracılığıyla follows the bare name and carries the grammar, so no ending has to be
  // fitted to the name.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Bundan sonra, yeniden birini seçene kadar unutulan bir şifre ${contactName} aracılığıyla kurtarılamaz.`,
};
