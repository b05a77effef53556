/*
 * Provides the Korean wording for incoming and outgoing calls, the meeting room, sharing to chats
 * and the reaction picker. Fixed labels are plain strings; entries that depend on a name or a
 * number are functions, and the counted ones leave the choice of form to the text writer.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: '수신 전화',
  callIncomingVoiceLabel: '수신 음성 통화',
  callAcceptLabel: '받기',
  callDeclineLabel: '거절',
  contactsOpenChat: '채팅 열기',
  notificationsFullScreenBlocked:
    '전화가 울리지 않고 도착합니다: Android가 이 앱이 통화 화면을 여는 것을 허용하지 않습니다',
  notificationsFullScreenBlockedFix: '허용',
  // Names are followed by 님, so the particle after it stays the same whatever sound the name ends
  // in.
  callRingingStatus: (calleeName: string) => `${calleeName}님에게 전화 거는 중…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName}님이 통화를 거절했습니다`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName}님이 받지 않았습니다`,
  // Repeats the ringing status and adds the hint to tap, so a change of wording belongs in both.
  callCallingBannerLabel: (calleeName: string) => `${calleeName}님에게 전화 거는 중… 눌러서 돌아가기`,
  callInProgressLabel: '통화 중',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName}님이 다른 전화를 받으려고 나갔습니다`,
  callsClearHistoryTitle: '통화 기록 삭제',
  callEndLabel: '통화 종료',
  agentCallTranscriptYou: '나',
  agentCallLiveCaptionsEmpty: '아직 캡션이 없습니다.',
  roomBackButtonLabel: '뒤로',
  roomParticipantsYouLabel: '나',
  roomMoreLabel: '더보기',
  // 0 gives a sentence without a number, 1 the fixed "1명이 손 듦", and 3 goes to other, which puts
  // the writer's n before 명.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, { zero: '손 든 사람 없음', one: '1명이 손 듦', other: (n) => `${n}명이 손 듦` }),
  roomChatEmpty: '아직 메시지가 없습니다',
  roomChatSendTooltip: '보내기',
  chatTranslationPrefix: '번역:',
  joinMeetingCodeLabel: '회의 코드',
  documentShareFailed: '문서를 공유하지 못했습니다.',
  shareMeetingOtherApps: '다른 앱으로 공유',
  shareMeetingNobody: '아직 그룹이나 연락처가 없습니다',
  // With nothing chosen the button reads just 보내기; 1 gives "1곳에 보내기", and larger counts fill in n.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: '보내기', one: '1곳에 보내기', other: (n) => `${n}곳에 보내기` }),
  // Has no zero form, unlike the button label above, since it reports a link that has already gone
  // out.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: '대화 1곳에 링크를 보냈습니다',
      other: (n) => `대화 ${n}곳에 링크를 보냈습니다`,
    }),
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: '대화 1곳에 파일을 보냈습니다',
      other: (n) => `대화 ${n}곳에 파일을 보냈습니다`,
    }),
  reactionPickerRecent: '최근 사용',
  reactionPickerCategorySmileys: '스마일리',
  reactionPickerCategoryPeople: '사람',
  reactionPickerCategoryAnimals: '동물 및 자연',
  reactionPickerCategoryFood: '음식 및 음료',
  reactionPickerCategoryActivities: '활동',
  reactionPickerCategoryTravel: '여행 및 장소',
  reactionPickerCategoryObjects: '사물',
  reactionPickerCategorySymbols: '기호',
  reactionPickerCategoryFlags: '깃발',
});
