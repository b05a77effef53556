/*
 * Supplies the Korean wording for creating a group, joining one by name or invitation link, and
 * forwarding to several chats. Everything is fixed text except the forward button, whose label
 * follows the number of chats selected.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 3–32 character rule for group usernames appears in both the hint and the error, so the two
 * must change together.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: '새 그룹',
  groupChangePhoto: '그룹 사진 변경',
  groupCreateNameLabel: '그룹 이름',
  groupCreateHandleLabel: '그룹 사용자 이름',
  groupCreateHandleHint: '영문 소문자, 숫자, 밑줄로 3–32자',
  groupCreateHandleInvalid: '영문 소문자, 숫자, 밑줄로 3–32자를 사용하세요.',
  groupCreatePrivateLabel: '비공개 그룹',
  groupCreatePrivateHelp: '참여하려면 그룹 사용자 이름과 이 비밀번호가 필요합니다.',
  groupCreatePasswordLabel: '그룹 비밀번호',
  groupJoinPasswordLabel: '그룹 비밀번호(비공개인 경우)',
  groupCreateSubmitLabel: '그룹 만들기',
  groupJoinSubmitLabel: '참여',
  groupCreateHandleTaken: '이미 사용 중인 그룹 사용자 이름입니다.',
  groupJoinNotFound: '해당 이름의 그룹이 없거나 비밀번호가 틀렸습니다.',
  groupJoinFull: '이 그룹은 가득 찼습니다.',
  avatarPickerUnavailable: '사진 선택기를 열 수 없습니다. 앱의 사진 권한을 확인하세요.',
  groupInviteLinkLabel: '초대 링크',
  groupInviteLinkSubtitle: '링크로 사람 추가',
  groupInviteLinkExplain:
    '이 링크가 있는 사람은 누구나 그룹에 참여할 수 있습니다. 재설정하면 이전 링크는 더 이상 작동하지 않습니다.',
  groupInviteLinkLoading: '링크를 준비하는 중…',
  groupInviteLinkUnavailable: '초대 링크를 불러올 수 없습니다.',
  groupInviteShare: '공유',
  groupInfoCopyTooltip: '복사',
  groupInviteReset: '재설정',
  groupInviteCopied: '초대 링크가 복사되었습니다.',
  groupShareWithPassword: '주소와 비밀번호',
  groupInviteJoinTitle: '그룹 참여',
  groupInviteJoining: '그룹에 참여하는 중…',
  groupInviteInvalid: '이 초대 링크는 유효하지 않거나 만료되었습니다.',
  // With 0 selected the button reads 보내기, with 1 "1곳에 보내기", and with 5 it uses n. The count is
  // also passed as plain text in a third argument.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: '보내기', one: '1곳에 보내기', other: (n) => `${n}곳에 보내기` },
      w.plain(selectedCount),
    ),
});
