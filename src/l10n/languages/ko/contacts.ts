/*
 * Supplies the Korean wording for the contact list, adding people by code or username, blocking,
 * private names and group roles. Most entries are fixed; the functions insert a name or pick a
 * sentence by the number of people selected.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: '연락처',
  contactsSelectAction: '선택',
  contactsMyCodeTitle: '내 코드',
  contactsAddLabel: '연락처 추가',
  contactsEmptyTitle: '아직 연락처가 없습니다',
  contactsEmptyBody: '내 코드를 공유하거나 상대방의 코드로 추가하면 일대일로 대화할 수 있습니다.',
  contactsBlockLabel: '차단',
  // For one person the question says "this person" with no number; for 4 it asks about "이 4명". The
  // consequences are spelled out in both forms, so edit them together.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: '이 사람을 차단할까요? 나에게 전화하거나, 메시지를 보내거나, 나를 추가할 수 없게 됩니다.',
      other: (n) =>
        `이 ${n}명을 차단할까요? 나에게 전화하거나, 메시지를 보내거나, 나를 추가할 수 없게 됩니다.`,
    }),
  contactsRemoveLabel: '연락처 삭제',
  contactsRemoveConfirm: (personName: string) => `${personName}님을 연락처에서 삭제할까요?`,
  contactsOpenChatFailed: '채팅을 열 수 없습니다. 다시 시도하세요.',
  contactAddToGroupsAction: '그룹에 추가',
  contactRenameAction: '나에게만 보이는 이름으로 변경',
  contactRenameField: '이름',
  // The name stands here without 님, so the particle is written as (으)로 to suit names ending in
  // either a vowel or a consonant.
  contactRenameExplainer: (ownName: string) => `본인과 다른 모든 사람에게는 여전히 ${ownName}(으)로 보입니다`,
  contactRenameClear: '지우기',
  contactLabelFieldLabel: '새 카테고리',
  contactsAddTitle: '연락처 추가',
  contactsAddBody: '상대방이 공유한 코드를 붙여 넣거나 사용자 이름을 입력하세요.',
  contactsScanLabel: '코드 스캔',
  contactsAddFieldLabel: '코드 또는 사용자 이름',
  contactsNotFound: '해당 코드나 사용자 이름의 계정이 없습니다.',
  contactsScanHint: '카메라를 상대방의 코드에 맞추세요.',
  contactsScanUnavailable: '카메라를 사용할 수 없습니다. 대신 코드를 붙여 넣으세요.',
  contactsMyCodeBody: '이 코드를 스캔하게 하거나 아래 코드를 보내세요. 추가하면 서로 연결됩니다.',
  personMyCodeTitle: '내 코드',
  contactsCopyCode: '코드 복사',
  contactsCodeCopied: '코드가 복사되었습니다.',
  groupRoleOwner: '소유자',
  groupRoleAdmin: '관리자',
  groupRoleMember: '멤버',
});
