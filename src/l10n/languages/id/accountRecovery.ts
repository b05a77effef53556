/*
 * Holds the Indonesian wording for regaining access to an account through a confirmed email or a
 * trusted contact. It is a plain constant, not a function, because no text here formats a number
 * and so no TextWriter is needed. The few function entries just insert an email address or a
 * contact's name into a sentence.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 15 minutes and 6 digits of the recovery code are written into the strings, not passed in. If
 * either rule changes, edit them here and in the password reset texts of accountScreens, which
 * repeat them.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Cara kembali ke akun Anda',
  recoverySettingsSubtitle: 'Email atau kontak tepercaya, agar lupa kata sandi bukan akhir segalanya',
  recoveryExplainer:
    'Jika suatu saat Anda lupa kata sandi, inilah satu-satunya cara untuk masuk kembali. Tambahkan dan konfirmasi email, atau pilih orang yang Anda percaya untuk menerima kode pemulihan Anda, agar akun tidak hilang selamanya.',
  recoveryEmailMethodTitle: 'Email',
  recoveryEmailNoneSubtitle: 'Belum ada email',
  recoveryAddEmail: 'Tambahkan email',
  // Describes the same address as recoveryEmailPendingSubtitle, in the confirmed state; the caller
  // chooses between them.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — dikonfirmasi`,
  recoveryChangeEmail: 'Ubah',
  recoveryRemoveEmail: 'Hapus',
  recoveryRemoveConfirmTitle: 'Hapus email pemulihan?',
  recoveryRemoveConfirmBody:
    'Setelah ini, kata sandi yang terlupa tidak dapat dipulihkan sampai Anda menambahkan dan mengonfirmasi email baru.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — belum dikonfirmasi`,
  recoveryEnterCode: 'Masukkan kode',
  recoveryResend: 'Kirim ulang',
  recoveryCodeResent: 'Kode baru sedang dikirim.',
  recoveryEmailFieldLabel: 'Alamat email',
  recoveryEmailInvalid: 'Masukkan alamat email yang valid.',
  recoveryEmailTaken: 'Email ini sudah dipakai akun lain.',
  recoverySendCode: 'Kirim kode',
  recoveryCodeSentTo: (emailAddress: string) => `Kode telah dikirim ke ${emailAddress}.`,
  recoveryCodeValidity: 'Kode berlaku selama 15 menit.',
  recoveryCodeFieldLabel: 'Kode 6 digit',
  recoveryCodeInvalidFormat: 'Masukkan kode 6 digit.',
  recoveryCodeInvalid: 'Kode itu salah, kedaluwarsa, atau sudah dipakai.',
  recoveryVerifyCode: 'Verifikasi',
  recoveryEmailConfirmedSnackbar: 'Email pemulihan Anda sudah dikonfirmasi.',
  recoveryContactMethodTitle: 'Kontak tepercaya',
  recoveryContactNoneSubtitle: 'Belum ada yang dipilih',
  recoveryChooseContact: 'Pilih',
  recoveryContactPickerTitle: 'Pilih kontak tepercaya',
  // The name opens the sentence and is inserted as given, so an empty one would leave the sentence
  // without a subject.
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} akan menerima kode pemulihan Anda`,
  recoveryChangeContact: 'Ubah',
  recoveryRemoveContact: 'Hapus',
  recoveryContactMustBeInContacts: 'Pilih seseorang dari kontak Anda.',
  recoveryRemoveContactConfirmTitle: 'Hapus kontak tepercaya?',
  // The name stands in mid-sentence after melalui ("through"), so the wording limits the loss to
  // recovery through this contact.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Setelah ini, kata sandi yang terlupa tidak dapat dipulihkan melalui ${contactName} sampai Anda memilih seseorang lagi.`,
};
