/*
 * Gives the Korean wording for connecting outside AI apps to an agent, with setup steps for
 * several apps, and for pausing, showing and transcribing agent calls. Almost everything is a
 * fixed string, and only the two entries at the end take a value, which arrives as ready text.
 * That is why no text writer is needed.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Added to three of the setup instructions. In one of them more sentences follow, so it has to
 * stay a complete sentence with its own full stop; the surrounding texts supply the spaces. It
 * must also stay above the object, which reads it while the module loads.
 */
const twoAddresses = '아래에 주소 두 개가 있으며 어느 쪽이든 작동합니다.';

/**
 * Menu names quoted in English are the labels a user has to find in the other app, so they are
 * left untranslated. The text on where to paste says that the address shown first needs only
 * pasting and the other asks for a sign-in, so the screen has to show them in that order.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP는 AI 어시스턴트가 이 계정에 연결하는 방법입니다. 아래에서 어시스턴트의 앱에 맞는 주소를 건네면, 어시스턴트가 이 에이전트로서 여기서 읽고 쓸 수 있습니다.',
  mcpConnectorsTitle: '주소',
  mcpConnectorsExplainer: '앱마다 주소를 하나씩 만드세요. 하나를 폐기해도 나머지는 계속 작동합니다.',
  mcpConnectorsEmpty: '아직 주소가 없습니다.',
  mcpConnectorFirst: '첫 연결',
  mcpConnectorLabelLabel: '부를 이름',
  mcpConnectorLabelHelp: '붙여 넣을 곳 — “노트북의 Claude”.',
  mcpConnectorNeverUsed: '아직 이 주소로 연결된 것이 없습니다',
  mcpConnectorRevokeConfirm:
    '이 주소는 즉시 작동을 멈추며 되돌릴 수 없습니다. 에이전트와 다른 주소는 영향을 받지 않습니다.',
  mcpSecretHeading: '한 번만 표시',
  mcpSecretWarning:
    '이 주소가 표시되는 것은 이번뿐입니다. 비밀번호가 들어 있어서 이 휴대전화에서도 다른 어떤 기기에서도 다시 보여 줄 수 없습니다. 지금 복사하세요. 잃어버렸다면 폐기하고 새로 만드세요.',
  mcpSecretCopy: '지금 이 주소 복사',
  mcpTargetsTitle: '붙여 넣을 곳',
  mcpTargetsExplainer:
    '앱이 이름과 주소를 요구하면 줄 수 있는 주소가 두 개 있습니다. 먼저 표시되는 주소는 붙여 넣기만 하면 되고, 다른 하나는 비밀번호가 없는 대신 로그인을 요구하며 둘 중 더 안전합니다.',
  mcpTargetClaude: 'Claude — 웹 및 데스크톱',
  mcpTargetClaudeHow: `설정, 커넥터, “Add custom connector”를 차례로 여세요. 여기 있는 내용으로 칸을 채운 다음 Add를 누르세요. ${twoAddresses}`,
  mcpTargetClaudeNoOauthFields:
    'Advanced settings에서 OAuth Client ID와 OAuth Client Secret은 비워 두세요 — 이 서버가 Claude에 필요한 것을 스스로 제공합니다. 이 두 칸에 무엇이든 입력하면 원래라면 성공했을 연결이 막힙니다.',
  mcpTargetChatgptHow: `설정, 커넥터, Create를 차례로 여세요. 여기 있는 내용으로 칸을 채운 다음 Create를 누르세요. ${twoAddresses}`,
  mcpTargetGrokHow: `설정, 커넥터, Custom Connector를 차례로 여세요. 여기 있는 내용으로 칸을 채운 다음 저장하세요. ${twoAddresses} Grok이 주소 칸에 보여 주는 예시는 /sse로 끝나지만 우리 주소는 그렇지 않습니다 — 우리 주소를 그대로 붙여 넣으세요. Grok은 아직 직접 테스트하지 못했습니다. 연결되지 않는다면 우리가 고쳐야 할 문제이며, 내가 잘못한 것이 아닙니다.`,
  mcpTargetClaudeCodeHow:
    '이 줄 전체를 터미널에 붙여 넣고 Enter를 누르세요. 그런 다음 “claude mcp list”를 입력해 응답했는지 확인하세요.',
  mcpTargetCodexHow:
    '홈 폴더에 있는 .codex/config.toml 파일을 열고 맨 끝에 이것을 붙여 넣으세요. 파일을 저장하고 Codex를 다시 시작하세요.',
  mcpTargetOther: '그 밖의 앱',
  mcpTargetOtherHow:
    '앱이 서버 주소, MCP 엔드포인트, URL처럼 한 가지만 요구한다면 이것을 붙여 넣으세요. 비밀번호가 들어 있으므로 더 입력할 것은 없습니다.',
  mcpWayTokenTitle: '이것을 붙여 넣으면 끝입니다 — 더 입력할 것은 없지만 주소 자체가 비밀번호입니다',
  mcpWayTokenWarning:
    '이 주소를 가진 사람은 누구나 이 에이전트로 행동할 수 있으므로 비밀번호처럼 다루세요. 다른 앱의 설정에만 넣고 다른 곳에는 두지 마세요 — 스크린샷에도, 메시지에도 안 됩니다. 유출되었다면 위에서 폐기하고 새로 만드세요.',
  mcpWaySignInTitle: '대신 이것을 붙여 넣으세요 — 어디에도 비밀번호가 없지만 로그인을 요청받습니다',
  agentCallsPauseTitle: '에이전트 전화 일시 중지',
  agentCallsPauseSubtitleForever: '다시 켤 때까지 일시 중지됨',
  agentCallsPauseOption8h: '8시간 동안',
  agentCallsPauseOptionTomorrow: '내일까지',
  agentCallsPauseOptionForever: '다시 켤 때까지',
  agentCallsResumeOption: '에이전트 전화 다시 허용',
  agentCallBadgeLabel: 'AI 에이전트',
  agentCallEndedLabel: '통화 종료됨',
  agentCallSummaryUnavailable: '요약이 없습니다.',
  agentCallViewTranscript: '녹취록 보기',
  agentCallTranscriptTitle: '녹취록',
  agentCallTranscriptLoading: '녹취록을 불러오는 중…',
  agentRingDismissLabel: '닫기',
  agentsChangePicture: '사진 변경',
  agentsRemovePicture: '사진 삭제',
  chatSoundUnavailable: '이 휴대전화에는 대화별 알림 설정이 없습니다',
  // until must already be formatted for display, because 까지 is attached straight to it: "18:00"
  // gives "18:00까지 일시 중지됨". A pause without an end has its own fixed subtitle.
  agentCallsPauseSubtitleUntil: (until: string) => `${until}까지 일시 중지됨`,
  // The colon keeps the time free of particles, so any wording of when fits. An address that was
  // never used has its own fixed text.
  mcpConnectorLastUsed: (when: string) => `마지막 연결: ${when}`,
};
