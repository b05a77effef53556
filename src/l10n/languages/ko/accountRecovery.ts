/*
 * Supplies the Korean wording for recovering an account through a confirmed email or a trusted
 * contact. It is a constant with no TextWriter, since its functions insert only an address or a
 * name. The texts follow each method from its empty state through entering a code or choosing a
 * person to changing or removing it.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 15-minute validity and the 6-digit length are written into the texts, so they must match the
 * codes actually issued.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: '계정으로 돌아오는 방법',
  recoverySettingsSubtitle: '이메일이나 신뢰하는 연락처가 있으면 비밀번호를 잊어도 괜찮습니다',
  recoveryExplainer:
    '비밀번호를 잊었을 때 다시 들어올 수 있는 방법은 이것뿐입니다. 이메일을 추가하고 확인하거나, 복구 코드를 받을 신뢰하는 사람을 선택해 두면 계정을 영영 잃지 않습니다.',
  recoveryEmailMethodTitle: '이메일',
  recoveryEmailNoneSubtitle: '등록된 이메일 없음',
  recoveryAddEmail: '이메일 추가',
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — 확인됨`,
  recoveryChangeEmail: '변경',
  recoveryRemoveEmail: '삭제',
  recoveryRemoveConfirmTitle: '복구 이메일을 삭제할까요?',
  recoveryRemoveConfirmBody:
    '삭제하면 새 이메일을 추가하고 확인할 때까지 잊어버린 비밀번호를 복구할 수 없습니다.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — 아직 확인되지 않음`,
  recoveryEnterCode: '코드 입력',
  recoveryResend: '다시 보내기',
  recoveryCodeResent: '새 코드를 보냈습니다.',
  recoveryEmailFieldLabel: '이메일 주소',
  recoveryEmailInvalid: '올바른 이메일 주소를 입력하세요.',
  recoveryEmailTaken: '이 이메일은 이미 다른 계정에서 사용 중입니다.',
  recoverySendCode: '코드 보내기',
  // (으)로 shows both forms of the particle, because the right one depends on the last sound of an
  // address unknown here.
  recoveryCodeSentTo: (emailAddress: string) => `${emailAddress}(으)로 코드를 보냈습니다.`,
  recoveryCodeValidity: '15분 동안 유효합니다.',
  recoveryCodeFieldLabel: '6자리 코드',
  recoveryCodeInvalidFormat: '6자리 코드를 입력하세요.',
  recoveryCodeInvalid: '코드가 틀렸거나, 만료되었거나, 이미 사용되었습니다.',
  recoveryVerifyCode: '확인',
  recoveryEmailConfirmedSnackbar: '복구 이메일이 확인되었습니다.',
  recoveryContactMethodTitle: '신뢰하는 연락처',
  recoveryContactNoneSubtitle: '선택된 사람 없음',
  recoveryChooseContact: '선택',
  recoveryContactPickerTitle: '신뢰하는 연락처 선택',
  // The honorific 님 ends in a consonant, so 이 is correct after any name.
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName}님이 복구 코드를 받게 됩니다`,
  recoveryChangeContact: '변경',
  recoveryRemoveContact: '삭제',
  recoveryContactMustBeInContacts: '연락처에서 선택하세요.',
  recoveryRemoveContactConfirmTitle: '신뢰하는 연락처를 삭제할까요?',
  // Here too 님 fixes the particle, this time as 을.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `삭제하면 다시 누군가를 선택할 때까지 ${contactName}님을 통해 잊어버린 비밀번호를 복구할 수 없습니다.`,
};
