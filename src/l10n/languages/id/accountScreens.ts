/*
 * Supplies the Indonesian wording for signing in, registering, resetting a password and editing a
 * profile. The function takes a TextWriter, used just for the minimum password length, and returns
 * fixed strings and two functions. Some wording is shared: two constants above the function each
 * serve a title and a button, and the display name hint is read from joiningAndScheduling.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Serves the sign-in title and button, so they cannot drift apart. authHaveAccountPrompt contains
 * the same word written out and must be edited separately.
 */
const signIn = 'Masuk';
/**
 * Shared by the registration title and button; authNeedAccountPrompt repeats the phrase in its own
 * string.
 */
const createAccount = 'Buat akun';

/**
 * joiningAndScheduling is read as a ready object, so it has to remain a constant; turned into a
 * function of a writer, it would have to be called here first. The username limits 3–32 are
 * written out in authUsernameHelper, authUsernameInvalid and profileUsernameRule, so a new limit
 * means three edits.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Nama pengguna',
  authPasswordLabel: 'Kata sandi',
  authShowPassword: 'Tampilkan kata sandi',
  authHidePassword: 'Sembunyikan kata sandi',
  authForgotPasswordPrompt: 'Lupa kata sandi?',
  authLoginInvalidCredentials: 'Nama pengguna atau kata sandi salah.',
  authNeedAccountPrompt: 'Belum punya akun? Buat akun',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Sudah punya akun? Masuk',
  authDisplayNameLabel: 'Nama tampilan',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Masukkan nama tampilan Anda.',
  authUsernameHelper: '3–32 karakter: huruf kecil, angka, garis bawah',
  authUsernameInvalid: 'Gunakan 3–32 huruf kecil, angka, atau garis bawah.',
  authUsernameTaken: 'Nama pengguna ini sudah dipakai.',
  // The rule shown beforehand. Pass the same minLength to authPasswordTooShort, so that the error
  // names the limit the user was told.
  authPasswordRule: (minLength: number) =>
    `Minimal ${w.count(minLength)} karakter. Apa pun yang bisa Anda ketik — huruf, angka, spasi.`,
  authPasswordTooShort: (minLength: number) => `Kata sandi minimal harus ${w.plain(minLength)} karakter.`,
  authPasswordConfirmationLabel: 'Konfirmasi kata sandi',
  authPasswordMismatch: 'Kata sandi tidak cocok.',
  commonRequired: 'Wajib diisi',
  forgotPasswordTitle: 'Atur ulang kata sandi',
  forgotPasswordIdentifierExplainer: 'Masukkan nama pengguna atau email akun yang ingin Anda masuki kembali.',
  forgotPasswordIdentifierLabel: 'Nama pengguna atau email',
  forgotPasswordContinue: 'Lanjutkan',
  forgotPasswordCodeExplainer:
    'Jika ada akun yang cocok dengan yang Anda masukkan dan punya cara menerimanya — email yang sudah dikonfirmasi, atau kontak tepercaya — kode sedang dikirim.',
  forgotPasswordCodeValidity: 'Kode berlaku selama 15 menit.',
  forgotPasswordCodeFieldLabel: 'Kode 6 digit',
  forgotPasswordCodeInvalidFormat: 'Masukkan kode 6 digit.',
  forgotPasswordNewPasswordLabel: 'Kata sandi baru',
  forgotPasswordSetPassword: 'Tetapkan kata sandi baru',
  forgotPasswordCodeInvalid: 'Kode itu salah, kedaluwarsa, atau sudah dipakai.',
  forgotPasswordSuccessSnackbar: 'Kata sandi Anda sudah diubah. Masuklah dengan kata sandi itu.',
  profileTitle: 'Profil Anda',
  profileUsernameRule: '3–32 karakter: huruf kecil, angka, garis bawah',
  profileNameUpdated: 'Nama Anda sudah diperbarui.',
  profilePasswordSection: 'Ubah kata sandi',
  profileNewPassword: 'Kata sandi baru',
  profilePasswordUpdated: 'Kata sandi Anda sudah diubah.',
  profileSaveButton: 'Simpan',
});
