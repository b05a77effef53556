/*
 * Gives the Korean wording for several help topics, the media preview, contact links, recording
 * options, the archive with its written minutes, and moving a scheduled meeting. Nearly all of it
 * is fixed text. Three functions at the end add a count or an earlier time, and only those with a
 * count use the text writer.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several texts make promises about what others can see: clearing the archive affects only the
 * user's own list, and personal notes stay out of the shared minutes. They have to be kept in line
 * with what the app really does.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: '원래 음성',
  helpMeetingLanguageTitle: '회의에서 쓸 언어',
  helpMeetingLanguageBody:
    '이것은 회의를 듣고 읽을 언어이지, 내가 말하는 언어가 아닙니다. 무슨 언어로 말하는지는 아무에게도 묻지 않고 목소리로 감지합니다. 그러니 페르시아어로 말하면서 모든 것을 영어로 보고 싶다면 영어를 선택하세요.',
  helpDeliveryLineTitle: '전달선',
  helpDeliveryLineBody:
    '말하는 동안 내 말 아래로 가느다란 선이 움직이며, 내가 한 말이 모두에게 어디까지 전달되었는지 보여 줍니다. 선과 마지막 단어 사이의 간격이 번역 지연입니다 — 그래서 내가 어디쯤인지 알 수 있고 다른 사람의 말에 끼어들지 않게 됩니다. 선은 회의에서 가장 느린 언어를 따라가며 절대 뒤로 가지 않습니다.',
  helpUnderstood: '알겠습니다',
  mediaPreviewTitle: '미리보기',
  mediaPreviewUndo: '실행 취소',
  mediaToolCrop: '자르기',
  mediaToolDraw: '그리기',
  mediaCropFull: '전체',
  personLinkTitle: '연락처',
  personLinkBody: '인사를 건네면 연락처에 추가됩니다.',
  personLinkSignedOut: '대화를 시작하려면 로그인하세요.',
  personLinkOpenChat: '대화 열기',
  personShareTitle: '이 사람 공유',
  shareFileKeepBody: '서버에서 삭제된 후에도 내 곁에 남습니다.',
  shareFileOtherAppsBody: '메일, 다른 메신저, 클라우드 드라이브.',
  settingsLicensesTile: '라이선스',
  inviteOthersMessage:
    '모두가 자신의 언어로 말하고, 상대의 말을 자신의 언어로 듣습니다. 회의, 통화, 메시지가 실시간으로 번역되며 어떤 휴대전화나 브라우저에서도 쓸 수 있습니다. 저와 함께 써 보세요.',
  meetingOptionsRecordLabel: '이 회의 녹음',
  meetingOptionsRecordAudioBody: '목소리가 서버에 저장됩니다. 녹음이 시작되면 모두에게 알립니다.',
  meetingOptionsRecordVideoBody: '화면과 소리가 서버에 저장됩니다. 녹화가 시작되면 모두에게 알립니다.',
  archiveRetentionBody:
    '끝난 회의가 내 목록에 남아 있는 기간입니다. 그 회의의 호스트가 허용한 기간보다 길어질 수는 없습니다.',
  archiveRetentionHoursLabel: '시간',
  archiveRetentionFailed: '저장할 수 없습니다',
  archiveClearBody:
    '내 목록에서만 삭제됩니다. 회의에 있던 다른 사람들은 각자 발언 내용의 사본을 그대로 가집니다.',
  archiveClearFailed: '지울 수 없습니다',
  minutesWrite: '회의록 작성',
  minutesWriting: '회의를 읽는 중',
  minutesWritingBody: '잠시 걸립니다 — 대화 전체를 읽고 있습니다.',
  minutesFailed: '회의록을 작성할 수 없습니다',
  minutesEmptyTitle: '아직 회의록이 없습니다',
  minutesEmptyBody:
    '녹취록이 여기 있습니다. 기록으로 정리해 보세요: 무엇이 결정되었는지, 누가 무엇을 맡았는지, 아무도 답하지 않은 것은 무엇인지.',
  minutesStale: '이 회의록을 작성한 후에도 회의에서 더 많은 말이 오갔습니다.',
  minutesNothingFound: '이 회의에서는 결정되거나 합의된 것이 없습니다.',
  minutesResolved: '해결됨',
  minutesUnresolved: '미해결',
  minutesUnanswered: '답변 없음',
  minutesYourNotesBody: '나만 볼 수 있습니다. 공유되는 회의록에는 절대 포함되지 않습니다.',
  minutesYourNotesHint: '생각한 것, 나중에 확인할 것…',
  minutesNoteFailed: '저장할 수 없습니다',
  almanacScheduleAudio: '이날 음성 회의 잡기',
  almanacScheduleVideo: '이날 영상 회의 잡기',
  almanacScheduleClass: '이날 수업 잡기',
  scheduledMoveAction: '시간 변경',
  scheduledMoved: '초대받은 모든 사람에게 새 시간을 보냈습니다',
  scheduledMoveFailed: '시간을 변경할 수 없습니다',
  // One template serves every count, as Korean nouns and verbs don't change with number: 1 gives
  // "1개 선택됨" and 3 gives "3개 선택됨".
  archiveSelectedCount: (count: number) => `${w.plain(count)}개 선택됨`,
  // Needs two forms because a single meeting is called "this meeting" without a number, while 4
  // gives "회의 4개를". The plain text of the count goes along as the third argument.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: '이 회의를 목록에서 지울까요?', other: (n) => `회의 ${n}개를 목록에서 지울까요?` },
      w.plain(count),
    ),
  // Expects the earlier time already formatted for display; the colon means no particle has to
  // agree with it.
  meetingMovedFrom: (previousTime: string) => `이전: ${previousTime}`,
});
