/*
 * Supplies the Korean wording for the settings screen, including appearance, notifications,
 * storage limits and blocked people.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: '차단한 사람',
  homeSignOutLabel: '로그아웃',
  themeModeLabel: '화면 모드',
  bubbleTintOutgoing: '보낸 메시지',
  bubbleTintIncoming: '받은 메시지',
  storageTitle: '저장 공간',
  notificationsTitle: '알림',
  notificationSoundSubtitle: '휴대전화 설정에서 선택합니다',
  agentCallsPauseSubtitleAllowed: '채팅의 에이전트가 실제 음성으로 전화를 걸 수 있습니다.',
  inviteOthersTitle: '누군가에게 \u2068توورون\u2069 알리기',
  commonCopy: '복사',
  commonCopied: '복사됨',
  commonShare: '공유',
  biometricPromptReason: '\u2068توورون\u2069을(를) 열려면 본인임을 확인하세요',
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '파일 1개', other: (n) => `파일 ${n}개` }),
  // One form is enough: 1 gives "1일", 30 gives "30일".
  storageDays: (dayCount: number) => `${w.count(dayCount)}일`,
  storageMaxAgeOff: '안 함',
  storageMaxSizeOff: '제한 없음',
  storageConfirmTitle: '이 기기에서 삭제할까요?',
  storageConfirmBody:
    '메시지는 그대로 남습니다. 이 휴대전화의 사본만 삭제되며, 서버에 남아 있는 동안에는 다시 다운로드할 수 있습니다.',
  blockedUnblockLabel: '차단 해제',
});
