/*
 * Provides the Korean wording for calendar choice, signing out other devices, automatic downloads,
 * blocked people, and actions on several selected chats or contacts, along with call history. The
 * selection texts take the current count and let the text writer choose between a single and a
 * counted form.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: '달력',
  settingsCalendarGregorian: '양력(그레고리력)',
  settingsCalendarJalali: '페르시아력(잘랄리력)',
  settingsCalendarHijri: '이슬람력(음력)',
  settingsCalendarHijriNote: '관측이 아닌 계산 결과이므로 하루 차이가 날 수 있습니다',
  settingsRevokeSessionsTitle: '모든 기기에서 로그아웃',
  settingsRevokeSessionsSubtitle: '이 기기를 제외한 모든 세션 종료',
  settingsRevokeSessionsConfirmTitle: '다른 모든 기기에서 로그아웃할까요?',
  settingsRevokeSessionsConfirmBody:
    '이 기기는 로그인 상태로 유지됩니다. 내 계정으로 로그인한 다른 모든 기기는 로그아웃되며 다시 로그인해야 합니다.',
  settingsRevokeSessionsConfirmAction: '다른 모든 기기에서 로그아웃',
  settingsRevokeSessionsSuccess: '다른 모든 기기에서 로그아웃되었습니다.',
  autoDownloadTitle: '파일 자동 다운로드',
  autoDownloadSubtitle:
    '새 사진, 음성 메시지, 문서를 백그라운드에서 받아 두므로 누르는 즉시 열립니다. 모바일 데이터를 사용합니다.',
  blockedSubtitle: '나에게 연락할 수 없는 사람',
  blockedEmpty: '차단한 사람이 없습니다.',
  // 님이 follows the name, so the sentence works for any name without adjusting the particle.
  blockedUnblockConfirm: (name: string) => `${name}님이 다시 연락할 수 있게 할까요?`,
  blockedActionFailed: '처리되지 않았습니다',
  conversationLockShowPasscode: '암호 표시',
  conversationLockHidePasscode: '암호 숨기기',
  // Conversations are counted with 개; the similar entry for contacts below uses 명, because it
  // counts people.
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '1개 선택됨', other: (n) => `${n}개 선택됨` }),
  chatsCallTogether: '함께 통화',
  chatsCallTogetherVoice: '함께 음성 통화',
  // Takes the number left out of the call, not the number selected.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1명은 회의에 들어가지 못했습니다',
      other: (n) => `${n}명은 회의에 들어가지 못했습니다`,
    }),
  // A single chat is called "this conversation" with no number, while 3 gives "이 대화 3개를". Both
  // forms explain that the people stay in the list, so keep that part the same.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: '이 대화를 비울까요? 대화만 지워지며, 상대방은 목록에 남습니다.',
      other: (n) => `이 대화 ${n}개를 비울까요? 대화만 지워지며, 상대방은 목록에 남습니다.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1명 선택됨', other: (n) => `${n}명 선택됨` }),
  // Here contacts are counted as entries with 개, unlike the selection count above, since what is
  // deleted is the contact and not the person.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: '이 연락처를 삭제할까요?', other: (n) => `이 연락처 ${n}개를 삭제할까요?` }),
  contactsBulkActionFailed: '일부는 처리하지 못했습니다',
  callsClearHistoryBody:
    '내 통화 기록이 서버에서 삭제됩니다. 이 계정의 기록만 삭제되며, 상대방의 기록은 남습니다. 이 작업은 되돌릴 수 없습니다.',
  callsClearHistoryConfirm: '모두 삭제',
  callsClearHistoryDone: '통화 기록이 삭제되었습니다',
  callsClearHistoryFailed: '삭제할 수 없습니다 — 다시 시도하세요',
  roomRingGroupRang: (count: number) => `${w.count(count)}명에게 전화 거는 중`,
  // The two numbers are separate groups: 8 and 2 mean eight being rung and two more who didn't
  // fit. When everyone fits, the entry above is the one without the second part.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `${w.count(rung)}명에게 전화 거는 중 — ${w.count(didNotFit)}명은 들어가지 못했습니다`,
  roomRingGroupFailed: '전화를 걸 수 없습니다 — 다시 시도하세요',
});
