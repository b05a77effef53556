/*
 * Covers the Korean wording for locking a conversation with a passcode, recording a meeting, the
 * archive of past meetings, notification sounds and chat filters. The function first sets up three
 * phrases that several entries share, then returns the object that uses them. The three counted
 * entries at the end call the text writer only when a screen asks for their text.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * A block body is used here, not a directly returned object, to make room for the shared phrases.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => {
  // Used for both the menu item and the title of the screen that sets a passcode, so they read the
  // same.
  const lock = '이 대화 잠그기';
  // Likewise shared by a menu item and its screen title.
  const change = '암호 변경';
  // Confirms three separate actions: saving an archive item, the retention period and a personal
  // note. Rewording it changes all three; the message after locking a conversation is a different
  // text.
  const saved = '저장됨';
  return {
    conversationLockMenuLock: lock,
    conversationLockMenuChange: change,
    conversationLockRemoveConfirm: '이 대화의 암호를 삭제할까요?',
    conversationLockRemoved: '암호가 삭제되었습니다',
    conversationLockedRowLabel: '잠김',
    conversationLockTitle: '잠긴 대화',
    conversationLockPrompt: '이 대화의 암호를 입력하세요',
    conversationLockWrong: '암호가 아닙니다',
    conversationLockUseBiometrics: '지문으로 열기',
    conversationLockBiometricReason: '이 대화를 열려면',
    conversationLockForgot: '잊어버렸습니다',
    conversationLockSetTitle: lock,
    conversationLockChangeTitle: change,
    conversationLockRecoverHint:
      '계정 비밀번호로 새 암호를 설정합니다. 이전 암호는 나를 포함해 누구에게도 표시할 수 없습니다.',
    conversationLockCurrentLabel: '현재 암호',
    conversationLockAccountPasswordLabel: '계정 비밀번호',
    conversationLockNewLabel: '새 암호',
    conversationLockTooShort: '4~32자로 정하세요',
    conversationLockRememberBiometrics: '지문으로도 열기',
    conversationLockSaved: '이 대화가 잠겼습니다',
    roomStartRecording: '이 회의 녹음',
    roomStopRecording: '녹음 중지',
    roomRecordingSubtitle: '녹취록과 함께 지난 회의에 보관됩니다',
    roomStartVideoRecording: '화면도 녹화',
    roomVideoRecordingSubtitle: '타일과 공유 화면 포함 — 파일이 더 커집니다',
    roomRecordingFailed: '녹음 상태를 바꿀 수 없습니다 — 다시 시도하세요',
    roomRecordingStarted: '이 회의는 녹음되고 있습니다',
    roomRecordingStopped: '녹음이 중지되었습니다',
    archiveSubtitle: '녹취록, 번역, 녹음',
    archiveEmptyTitle: '아직 보관된 것이 없습니다',
    archiveEmptyBody: '회의는 호스트가 요청한 경우에만, 그리고 호스트가 정한 일수 동안만 보관됩니다.',
    archiveDownloadTranscript: '녹취록 저장',
    archiveDownloadRecording: '녹음 저장',
    archiveSaved: saved,
    archiveNoTranscript: '이 회의에서는 기록된 내용이 없습니다',
    archiveAsSpoken: '말한 그대로',
    archiveRetentionSaved: saved,
    minutesNoteSaved: saved,
    notificationSoundMessages: '메시지 알림음',
    notificationSoundCalls: '벨소리',
    notificationSoundUnavailable: '이 휴대전화에는 해당 설정 화면이 없습니다',
    chatFilterPeople: '사람',
    chatFilterUnread: '읽지 않음',
    chatFilterAgents: '에이전트',
    chatFilterEmptyPeople: '아직 일대일 대화가 없습니다',
    chatFilterEmptyGroups: '아직 어떤 그룹에도 속해 있지 않습니다',
    chatFilterEmptyUnread: '읽을 것이 남아 있지 않습니다',
    chatFilterEmptyAgents: '아직 에이전트를 만들지 않았습니다',
    roomMuteParticipant: '이 사람의 마이크 음소거',
    roomMuteFailed: '음소거할 수 없습니다 — 다시 시도하세요',
    listeningMenuTooltip: '이 사람의 말을 듣는 방식',
    homeNewClassroomSubtitle: '모두 음소거 상태로 입장하고, 발언자는 내가 정합니다',
    // Expects a number of days counted from today, since the special forms are day names: 0 gives
    // "오늘 삭제", 1 gives "내일 삭제", and 5 gives "5일 후 삭제".
    archiveExpiresIn: (days: number) =>
      w.plural(days, { zero: '오늘 삭제', one: '내일 삭제', other: (n) => `${n}일 후 삭제` }),
    // Recordings are counted with 개 after the noun, while the transcript lines below use 줄, which
    // is noun and counter in one.
    archiveRecordingCount: (count: number) =>
      w.plural(count, { one: '녹음 1개', other: (n) => `녹음 ${n}개` }),
    archiveLineCount: (count: number) => w.plural(count, { one: '1줄', other: (n) => `${n}줄` }),
  };
};
