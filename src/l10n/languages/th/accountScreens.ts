/*
 * Builds the Thai texts for signing in, registering, resetting a password and editing the profile.
 * Phrases needed in more than one place are constants inside the function, and the returned object
 * points several entries at them, so a title and its button cannot drift apart. The writer is used
 * only for the minimum password length, which the caller supplies.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => {
  // Serves as both the title and the button of the sign-in screen. The prompt for people who
  // already have an account spells the same words out itself, so a new wording must be changed
  // there too.
  const signIn = 'ลงชื่อเข้าใช้';
  const createAccount = 'สร้างบัญชี';
  // Shown under the username field at registration and again in the profile. The error for an
  // invalid username states the same 3–32 limit in its own words, so a changed limit needs both
  // edited.
  const usernameRule = '3–32 ตัว: อักษรอังกฤษตัวพิมพ์เล็ก ตัวเลข ขีดล่าง';
  // One message covers a code that is wrong, expired or already used, so the user isn't told which
  // applied.
  const codeInvalid = 'รหัสนี้ไม่ถูกต้อง หมดอายุ หรือถูกใช้ไปแล้ว';
  // Complete message in the profile, but only the first half of the reset confirmation, which adds
  // that the user can now sign in with the new password.
  const passwordChanged = 'เปลี่ยนรหัสผ่านของคุณแล้ว';
  return {
    authSignInTitle: signIn,
    authSignInButton: signIn,
    authUsernameLabel: 'ชื่อผู้ใช้',
    authPasswordLabel: 'รหัสผ่าน',
    authShowPassword: 'แสดงรหัสผ่าน',
    authHidePassword: 'ซ่อนรหัสผ่าน',
    authForgotPasswordPrompt: 'ลืมรหัสผ่านใช่ไหม',
    authLoginInvalidCredentials: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง',
    authNeedAccountPrompt: 'ยังไม่มีบัญชีใช่ไหม สร้างบัญชีใหม่',
    authRegisterTitle: createAccount,
    authCreateAccountButton: createAccount,
    authHaveAccountPrompt: 'มีบัญชีอยู่แล้วใช่ไหม ลงชื่อเข้าใช้',
    authDisplayNameLabel: 'ชื่อที่แสดง',
    authDisplayNameHint: 'ชื่อที่ผู้อื่นจะเห็น',
    authDisplayNameRequired: 'โปรดกรอกชื่อที่แสดงของคุณ',
    authUsernameHelper: usernameRule,
    authUsernameInvalid: 'ใช้อักษรอังกฤษตัวพิมพ์เล็ก ตัวเลข หรือขีดล่าง 3–32 ตัว',
    authUsernameTaken: 'ชื่อผู้ใช้นี้มีผู้ใช้แล้ว',
    // The minimum comes from the caller, unlike the username limits, which are written into the
    // text. Pass the same value here and to the error below, or the hint and the error will
    // disagree.
    authPasswordRule: (minLength: number) =>
      `อย่างน้อย ${w.count(minLength)} ตัวอักษร อะไรก็ได้ที่พิมพ์ได้ — ตัวอักษร ตัวเลข เว้นวรรค`,
    authPasswordTooShort: (minLength: number) => `รหัสผ่านต้องมีอย่างน้อย ${w.plain(minLength)} ตัวอักษร`,
    authPasswordConfirmationLabel: 'ยืนยันรหัสผ่าน',
    authPasswordMismatch: 'รหัสผ่านไม่ตรงกัน',
    commonRequired: 'จำเป็น',
    forgotPasswordTitle: 'รีเซ็ตรหัสผ่าน',
    forgotPasswordIdentifierExplainer: 'กรอกชื่อผู้ใช้หรืออีเมลของบัญชีที่คุณต้องการกลับเข้าใช้',
    forgotPasswordIdentifierLabel: 'ชื่อผู้ใช้หรืออีเมล',
    forgotPasswordContinue: 'ต่อไป',
    forgotPasswordCodeExplainer:
      'หากมีบัญชีที่ตรงกับข้อมูลที่คุณกรอก และมีช่องทางรับรหัส — อีเมลที่ยืนยันแล้ว หรือผู้ติดต่อที่เชื่อถือได้ — รหัสกำลังส่งไปให้',
    forgotPasswordCodeValidity: 'รหัสใช้ได้ 15 นาที',
    forgotPasswordCodeFieldLabel: 'รหัส 6 หลัก',
    forgotPasswordCodeInvalidFormat: 'โปรดกรอกรหัส 6 หลัก',
    forgotPasswordNewPasswordLabel: 'รหัสผ่านใหม่',
    forgotPasswordSetPassword: 'ตั้งรหัสผ่านใหม่',
    forgotPasswordCodeInvalid: codeInvalid,
    forgotPasswordSuccessSnackbar: `${passwordChanged} ลงชื่อเข้าใช้ด้วยรหัสผ่านนี้ได้เลย`,
    profileTitle: 'โปรไฟล์ของคุณ',
    profileUsernameRule: usernameRule,
    profileNameUpdated: 'อัปเดตชื่อของคุณแล้ว',
    profilePasswordSection: 'เปลี่ยนรหัสผ่าน',
    profileNewPassword: 'รหัสผ่านใหม่',
    profilePasswordUpdated: passwordChanged,
    profileSaveButton: 'บันทึก',
  };
};
