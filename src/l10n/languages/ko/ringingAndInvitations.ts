/*
 * Covers the Korean wording for ringing a group, inviting people into a meeting, temporary links,
 * and contact categories. Two ways of showing numbers work side by side: where one sentence fits
 * every number, the count is formatted and inserted directly, and where 0 or 1 needs its own
 * wording the text writer picks a form.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: '전화 걸기',
  roomRingGroupNoGroups: '아직 어떤 그룹에도 속해 있지 않습니다.',
  roomInvitedTitle: '초대됨',
  roomRingStateRinging: '전화 거는 중',
  roomRingStateAnswered: '받음',
  roomRingStateDeclined: '거절함',
  roomRingStateNoAnswer: '응답 없음',
  roomRingStateUnreachable: '연결할 수 없음',
  meetingOptionsClassNameLabel: '수업 이름',
  meetingOptionsClassNameHelper: '참여하는 모든 사람에게 보입니다',
  roomTemporaryLinkSubtitle: '링크와 코드가 모두 작동을 멈춥니다',
  roomTemporaryLinkExplainer:
    '기한이 지나면 이 링크로도 회의 코드로도 새로운 사람이 들어올 수 없습니다. 이미 회의에 있는 사람은 그대로 남습니다.',
  roomTemporaryLinkCustomLabel: '다른 시간(분)',
  roomTemporaryLinkCreate: '링크 만들기',
  roomCopyLinkTitle: '회의 링크 복사',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, 메일 — 이 기기의 어떤 앱이든',
  meetingLinkExpired: '이 링크는 만료되었습니다',
  meetingClosedBody: '초대한 사람에게 새 링크를 요청하세요.',
  contactAddToGroupsEmpty: '사람을 추가할 수 있는 그룹이 없습니다',
  contactAddToGroupsFull: '일부 그룹은 가득 찼습니다',
  contactAddToGroupsAlreadyIn: '이미 그 그룹에 모두 있습니다',
  contactCategoriesTitle: '카테고리',
  contactCategoriesHint: '눌러서 분류하세요. 바로 저장됩니다.',
  contactCategoriesNone: '카테고리 없음',
  contactCategoriesDone: '완료',
  // People are counted with 명, so 12 members read as "멤버 12명".
  roomRingGroupMembers: (count: number) => `멤버 ${w.count(count)}명`,
  roomInvitedBy: (name: string) => `초대한 사람: ${name}`,
  // Counts only those still being rung, not everyone invited.
  roomInvitedWaitingCount: (count: number) => `${w.count(count)}명에게 아직 전화 거는 중`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)}분`,
  // The lower bound of 1 is fixed in the text and only the upper one is passed in, so a maximum of
  // 60 gives "1~60분". The error below states the same range and needs the same maximum.
  roomTemporaryLinkCustomHelper: (maximum: number) => `1~${w.count(maximum)}분`,
  roomTemporaryLinkInvalid: (maximum: number) => `1~${w.count(maximum)} 사이의 숫자를 입력하세요`,
  // Takes the minutes the link was made for, which can be a custom value.
  roomTemporaryLinkCopied: (minutes: number) =>
    `링크가 복사되었습니다. 앞으로 ${w.count(minutes)}분 동안 사용할 수 있습니다.`,
  // Both sentences are shown whatever the numbers are, so this suits a partial result; a complete
  // one has its own text in the calls module. Sending to 3 with 2 missed is passed as 3 and 2, not
  // as a total of 5.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `${w.count(sent)}곳에 링크를 보냈습니다. ${w.count(unreached)}곳에는 전달할 수 없었습니다.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `${w.count(sent)}곳에 파일을 보냈습니다. ${w.count(unreached)}곳에는 전달할 수 없었습니다.`,
  // left is the number of people who didn't fit because the meeting is full, separate from those
  // invited.
  roomInvitePartly: (invited: number, left: number) =>
    `${w.count(invited)}명을 초대하는 중입니다. ${w.count(left)}명은 들어가지 못했습니다 — 회의가 가득 찼습니다.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: '1명을 초대하는 중…', other: (n) => `${n}명을 초대하는 중…` }),
  // With nobody chosen the button says only 초대, so it never shows a zero.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: '초대', one: '1명 초대', other: (n) => `${n}명 초대` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1명 선택됨', other: (n) => `${n}명 선택됨` }),
  contactAddToGroupsTitle: (name: string) => `${name}님을 그룹에 추가`,
  // Names the action on the button, while the next entry reports it as done; both count groups,
  // not people.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: '그룹 1개에 추가', other: (n) => `그룹 ${n}개에 추가` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: '그룹 1개에 추가됨', other: (n) => `그룹 ${n}개에 추가됨` }),
});
