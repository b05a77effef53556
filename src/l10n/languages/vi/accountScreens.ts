/*
 * Builds the Vietnamese texts for signing in, registering, resetting a forgotten password and
 * editing the profile. Wording that several entries share is held in local constants, which the
 * returned object then reads. The username limits of 3 to 32 characters are typed into three
 * separate strings, while the minimum password length comes from the caller as an argument.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => {
  // Serves as both screen title and button label. authHaveAccountPrompt spells the same words
  // inside its own sentence, so a change here does not reach it.
  const signIn = 'Đăng nhập';
  // Shared by the registration title and its button; authNeedAccountPrompt has its own wording.
  const createAccount = 'Tạo tài khoản';
  const codeInvalid = 'Mã này sai, đã hết hạn hoặc đã được dùng.';
  // Must stay a complete sentence with its full stop: the profile screen shows it alone, and the
  // reset message adds a second sentence after it.
  const passwordChanged = 'Mật khẩu của bạn đã được đổi.';
  return {
    authSignInTitle: signIn,
    authSignInButton: signIn,
    authUsernameLabel: 'Tên người dùng',
    authPasswordLabel: 'Mật khẩu',
    authShowPassword: 'Hiện mật khẩu',
    authHidePassword: 'Ẩn mật khẩu',
    authForgotPasswordPrompt: 'Quên mật khẩu?',
    authLoginInvalidCredentials: 'Tên người dùng hoặc mật khẩu không đúng.',
    authNeedAccountPrompt: 'Chưa có tài khoản? Tạo tài khoản mới',
    authRegisterTitle: createAccount,
    authCreateAccountButton: createAccount,
    authHaveAccountPrompt: 'Đã có tài khoản? Đăng nhập',
    authDisplayNameLabel: 'Tên hiển thị',
    authDisplayNameHint: 'Tên mà người khác sẽ thấy',
    authDisplayNameRequired: 'Hãy nhập tên hiển thị của bạn.',
    authUsernameHelper: '3–32 ký tự: chữ thường, chữ số, dấu gạch dưới',
    authUsernameInvalid: 'Dùng 3–32 chữ thường, chữ số hoặc dấu gạch dưới.',
    authUsernameTaken: 'Tên người dùng này đã có người dùng.',
    // Shown as advice before anything is typed, so it also says which characters are allowed;
    // authPasswordTooShort is the error and states only the length. Both should be given the same
    // minLength.
    authPasswordRule: (minLength: number) =>
      `Ít nhất ${w.count(minLength)} ký tự. Bất cứ thứ gì bạn gõ được — chữ cái, chữ số, dấu cách.`,
    authPasswordTooShort: (minLength: number) => `Mật khẩu phải có ít nhất ${w.plain(minLength)} ký tự.`,
    authPasswordConfirmationLabel: 'Xác nhận mật khẩu',
    authPasswordMismatch: 'Hai mật khẩu không khớp.',
    commonRequired: 'Bắt buộc',
    forgotPasswordTitle: 'Đặt lại mật khẩu',
    forgotPasswordIdentifierExplainer: 'Nhập tên người dùng hoặc email của tài khoản bạn muốn vào lại.',
    forgotPasswordIdentifierLabel: 'Tên người dùng hoặc email',
    forgotPasswordContinue: 'Tiếp tục',
    forgotPasswordCodeExplainer:
      'Nếu có tài khoản khớp với thông tin bạn nhập và có cách nhận mã — email đã xác nhận, hoặc người liên hệ tin cậy — thì mã đang được gửi đến.',
    forgotPasswordCodeValidity: 'Mã có hiệu lực trong 15 phút.',
    forgotPasswordCodeFieldLabel: 'Mã 6 chữ số',
    forgotPasswordCodeInvalidFormat: 'Hãy nhập mã 6 chữ số.',
    forgotPasswordNewPasswordLabel: 'Mật khẩu mới',
    forgotPasswordSetPassword: 'Đặt mật khẩu mới',
    forgotPasswordCodeInvalid: codeInvalid,
    forgotPasswordSuccessSnackbar: `${passwordChanged} Hãy đăng nhập bằng mật khẩu mới.`,
    profileTitle: 'Hồ sơ của bạn',
    profileUsernameRule: '3–32 ký tự: chữ thường, chữ số, dấu gạch dưới',
    profileNameUpdated: 'Tên của bạn đã được cập nhật.',
    profilePasswordSection: 'Đổi mật khẩu',
    profileNewPassword: 'Mật khẩu mới',
    profilePasswordUpdated: passwordChanged,
    profileSaveButton: 'Lưu',
  };
};
