/*
 * Supplies the Korean wording for signing in, registering, resetting a forgotten password and
 * editing the profile. Calling the function with a text writer returns one object of plain
 * strings, plus two functions that build their sentence when a screen passes in a minimum length.
 * The English module is imported only as a type, so it sets the expected shape without being
 * loaded from here.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The writer is kept by the returned functions and isn't called while the object is built. The
 * username limit 3–32 is written out in three entries, so a changed limit means editing all three.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => {
  // Shared by the screen title and the button, so the two can't drift apart.
  const signIn = '로그인';
  const createAccount = '계정 만들기';
  return {
    authSignInTitle: signIn,
    authSignInButton: signIn,
    authUsernameLabel: '사용자 이름',
    authPasswordLabel: '비밀번호',
    authShowPassword: '비밀번호 표시',
    authHidePassword: '비밀번호 숨기기',
    authForgotPasswordPrompt: '비밀번호를 잊으셨나요?',
    authLoginInvalidCredentials: '사용자 이름 또는 비밀번호가 올바르지 않습니다.',
    authNeedAccountPrompt: '계정이 없으신가요? 만들기',
    authRegisterTitle: createAccount,
    authCreateAccountButton: createAccount,
    authHaveAccountPrompt: '이미 계정이 있으신가요? 로그인',
    authDisplayNameLabel: '표시 이름',
    authDisplayNameHint: '다른 사람에게 보이는 이름',
    authDisplayNameRequired: '표시 이름을 입력하세요.',
    authUsernameHelper: '3–32자: 영문 소문자, 숫자, 밑줄',
    authUsernameInvalid: '영문 소문자, 숫자, 밑줄로 3–32자를 사용하세요.',
    authUsernameTaken: '이미 사용 중인 사용자 이름입니다.',
    // The length comes from the caller, so it must be the same value the check uses; 8 reads as
    // "8자 이상".
    authPasswordRule: (minLength: number) =>
      `${w.count(minLength)}자 이상. 입력할 수 있는 것은 무엇이든 됩니다 — 문자, 숫자, 공백.`,
    // Formats the number with w.plain, where the rule above uses w.count.
    authPasswordTooShort: (minLength: number) => `비밀번호는 ${w.plain(minLength)}자 이상이어야 합니다.`,
    authPasswordConfirmationLabel: '비밀번호 확인',
    authPasswordMismatch: '비밀번호가 일치하지 않습니다.',
    commonRequired: '필수',
    forgotPasswordTitle: '비밀번호 재설정',
    forgotPasswordIdentifierExplainer: '다시 들어가려는 계정의 사용자 이름 또는 이메일을 입력하세요.',
    forgotPasswordIdentifierLabel: '사용자 이름 또는 이메일',
    forgotPasswordContinue: '계속',
    forgotPasswordCodeExplainer:
      '입력한 내용과 일치하는 계정이 있고 코드를 받을 방법(확인된 이메일 또는 신뢰하는 연락처)이 있으면 코드가 전송됩니다.',
    forgotPasswordCodeValidity: '코드는 15분 동안 유효합니다.',
    forgotPasswordCodeFieldLabel: '6자리 코드',
    forgotPasswordCodeInvalidFormat: '6자리 코드를 입력하세요.',
    forgotPasswordNewPasswordLabel: '새 비밀번호',
    forgotPasswordSetPassword: '새 비밀번호 설정',
    forgotPasswordCodeInvalid: '코드가 틀렸거나, 만료되었거나, 이미 사용되었습니다.',
    forgotPasswordSuccessSnackbar: '비밀번호가 변경되었습니다. 새 비밀번호로 로그인하세요.',
    profileTitle: '내 프로필',
    profileUsernameRule: '3–32자: 영문 소문자, 숫자, 밑줄',
    profileNameUpdated: '이름이 업데이트되었습니다.',
    profilePasswordSection: '비밀번호 변경',
    profileNewPassword: '새 비밀번호',
    profilePasswordUpdated: '비밀번호가 변경되었습니다.',
    profileSaveButton: '저장',
  };
};
