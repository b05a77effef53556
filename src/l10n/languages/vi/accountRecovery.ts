/*
 * Holds the Vietnamese texts for setting up account recovery, by a confirmed email or by a trusted
 * contact. No entry formats a number, so this is a plain object built once on import and not a
 * factory taking a writer. The code length of 6 digits and the lifetime of 15 minutes are written
 * into the strings, so they have to be edited by hand if those rules change.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Cách vào lại tài khoản',
  recoverySettingsSubtitle: 'Email hoặc người liên hệ tin cậy, để quên mật khẩu không phải là hết',
  recoveryExplainer:
    'Nếu bạn quên mật khẩu, đây là những cách duy nhất để vào lại. Hãy thêm và xác nhận một email, hoặc chọn một người bạn tin cậy để nhận mã khôi phục, để tài khoản không bị mất vĩnh viễn.',
  recoveryEmailMethodTitle: 'Email',
  recoveryEmailNoneSubtitle: 'Chưa có email',
  recoveryAddEmail: 'Thêm email',
  // Differs from recoveryEmailPendingSubtitle only in the ending, confirmed against not yet
  // confirmed, so the caller must choose by the state of the address.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — đã xác nhận`,
  recoveryChangeEmail: 'Đổi',
  recoveryRemoveEmail: 'Gỡ',
  recoveryRemoveConfirmTitle: 'Gỡ email khôi phục?',
  recoveryRemoveConfirmBody:
    'Sau đó, mật khẩu đã quên sẽ không khôi phục được cho đến khi bạn thêm và xác nhận một email mới.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — chưa xác nhận`,
  recoveryEnterCode: 'Nhập mã',
  recoveryResend: 'Gửi lại',
  recoveryCodeResent: 'Mã mới đang được gửi đến.',
  recoveryEmailFieldLabel: 'Địa chỉ email',
  recoveryEmailInvalid: 'Hãy nhập một địa chỉ email hợp lệ.',
  recoveryEmailTaken: 'Email này đã thuộc về một tài khoản khác.',
  recoverySendCode: 'Gửi mã',
  // Says the code has already been sent, so it fits only after the send request succeeded.
  recoveryCodeSentTo: (emailAddress: string) => `Mã đã được gửi đến ${emailAddress}.`,
  recoveryCodeValidity: 'Mã có hiệu lực trong 15 phút.',
  recoveryCodeFieldLabel: 'Mã 6 chữ số',
  recoveryCodeInvalidFormat: 'Hãy nhập mã 6 chữ số.',
  recoveryCodeInvalid: 'Mã này sai, đã hết hạn hoặc đã được dùng.',
  recoveryVerifyCode: 'Xác minh',
  recoveryEmailConfirmedSnackbar: 'Email khôi phục của bạn đã được xác nhận.',
  recoveryContactMethodTitle: 'Người liên hệ tin cậy',
  recoveryContactNoneSubtitle: 'Chưa chọn ai',
  recoveryChooseContact: 'Chọn',
  recoveryContactPickerTitle: 'Chọn người liên hệ tin cậy',
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} sẽ nhận mã khôi phục của bạn`,
  recoveryChangeContact: 'Đổi',
  recoveryRemoveContact: 'Gỡ',
  recoveryContactMustBeInContacts: 'Hãy chọn một người trong danh bạ của bạn.',
  recoveryRemoveContactConfirmTitle: 'Gỡ người liên hệ tin cậy?',
  // The warning is limited to recovery through this one person, since a confirmed email may still
  // work as the other route.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Sau đó, mật khẩu đã quên sẽ không khôi phục được qua ${contactName} cho đến khi bạn chọn lại một người.`,
};
