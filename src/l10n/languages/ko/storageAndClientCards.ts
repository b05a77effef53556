/*
 * Gives the Korean wording for connection status, the storage screen with its clearing dialogs,
 * and setup cards for more AI apps. The storage entries mostly pair a category name with a note
 * explaining it. Three functions at the end build labels around a category or an attempt number,
 * and only the last needs the text writer.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some entries depend on others. The warning for clearing the whole cache lists four categories by
 * the names used above it, and the introduction to the connection ways says there are five,
 * matching the five lines that follow. The line about agent tokens quotes “새 토큰”, the label
 * defined in the agents module, so renaming that button means changing this text as well.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: '연결하는 중…',
  linkStatusWaitingForNetwork: '네트워크를 기다리는 중',
  storageDownloadsSection: '채팅에서 다운로드한 항목',
  storageCacheSection: '캐시',
  storageSavedSection: '내가 저장한 항목',
  storageMediaDownloads: '다운로드한 파일과 미디어',
  storageMediaDownloadsNote: '내가 연 사진, 동영상, 문서.',
  storageClips: '음성 및 영상 클립',
  storageClipsNote: '내가 연 음성 메시지와 영상 메시지.',
  storageImagesCache: '이미지',
  storageImagesCacheNote: '프로필 사진, 배경, 미리보기 이미지. 다시 다운로드하지 않도록 보관합니다.',
  storageHistoryCache: '채팅 기록',
  storageHistoryCacheNote: '최근 메시지. 오프라인에서도 채팅이 바로 열리도록 보관합니다.',
  storageWorking: '완료되지 않은 다운로드',
  storageWorkingNote: '일부만 다운로드된 파일. 다시 열면 처음부터 시작합니다.',
  storageTemporary: '임시 파일',
  storageTemporaryNote: '공유와 재생을 위해 만든 임시 작업 파일.',
  storageSavedFiles: '저장한 파일',
  storageSavedFilesNote: '이 기기에 저장한 파일.',
  storageClearAllCache: '캐시 모두 지우기',
  storageClearAction: '지우기',
  storageImageCacheCap: '이미지 캐시 크기',
  storageConfirmAllTitle: '캐시를 모두 지울까요?',
  storageConfirmAllBody:
    '이미지, 채팅 기록, 완료되지 않은 다운로드, 임시 파일을 삭제합니다. 다운로드한 미디어와 저장한 파일은 그대로 둡니다.',
  storageConfirmCacheBody: '이것은 앱을 빠르게 하려고만 보관하는 것입니다. 필요하면 다시 가져옵니다.',
  storageConfirmSavedTitle: '저장한 파일을 삭제할까요?',
  storageConfirmSavedBody:
    '이 기기에 저장한 파일입니다. 서버에서 삭제된 후에는 다른 어디에도 없으며, 이 작업은 되돌릴 수 없습니다.',
  mcpTargetN8nHow: 'MCP Client Tool 노드 → Endpoint를 이 주소로, Authentication을 “None”으로 설정하세요.',
  mcpTargetFastgptHow: 'MCP 도구 세트 → 이 주소를 붙여 넣기만 하면 되고, 더 입력할 것은 없습니다.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → “Add a server”로 가서 이 주소를 붙여 넣으세요.',
  mcpTargetLmstudioHow: 'Program 탭 → Install → “Edit mcp.json”으로 가서 이것을 추가하세요.',
  mcpTargetAnythingllmHow: 'MCP 설정(또는 anythingllm_mcp_servers.json)에 이것을 추가하세요.',
  mcpTargetCodebuddyHow: 'MCP 탭 → “Add MCP”로 가서 이것을 붙여 넣으세요.',
  mcpTargetMinimaxHow: '~/.minimax/mcp.json에 이것을 추가하세요.',
  mcpTargetDeepseekHarnessHow: 'DeepSeek의 자체 코딩 CLI(dsh)입니다. MCP 플러그인 설정에 이것을 추가하세요.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → “View raw config”로 가서 이 블록을 추가하세요.',
  mcpTargetOtherAIs: '그 밖의 모든 AI',
  mcpTargetOtherAIsHow:
    '여기에 없나요? 가이드에는 이 화면에 없는 모든 클라이언트가 나와 있으며, 어떤 AI 어시스턴트에게든 건네서 직접 읽게 할 수 있습니다.',
  mcpTargetOtherAIsAction: '가이드 읽기',
  mcpWaysTitle: '연결 방법',
  mcpWaysIntro:
    '이 서버는 다섯 가지 방법으로 응답합니다. 아래 각 카드는 그중 한두 가지를 사용하며, 이 목록은 각 방법이 어디에 있는지 알려 줍니다.',
  mcpWaySignInLine: '로그인 주소(OAuth, 자동 검색 및 등록 지원) — 아래 카드에 있는 “로그인” 주소입니다.',
  mcpWayTokenLine:
    '헤더로 쓰는 에이전트 토큰 — 아래 카드에 있는, 토큰이 이미 들어 있는 주소입니다. 원시 Bearer 토큰은 에이전트 목록의 “새 토큰”에서만 얻을 수 있습니다.',
  mcpWaySecretUrlLine: '시크릿 URL — 같은 주소이며, 더 입력할 것은 없습니다.',
  mcpWayStaticClientLine:
    '고정 클라이언트 ID와 시크릿, 에이전트당 한 쌍 — 에이전트의 접근 페이지에서 만듭니다.',
  mcpWayDeviceCodeLine:
    '기기 코드 로그인, 브라우저가 없는 에이전트용 — 에이전트의 접근 페이지에서 승인합니다.',
  // Expects the category's display name, so "이미지" gives "이미지 지우기". No particle is needed in this
  // form.
  storageClearCategory: (category: string) => `${category} 지우기`,
  // The object particle depends on the last sound of the category: "이미지" would take 를 and "채팅 기록"
  // would take 을. As the name is known only when the function is called, both are written as 을(를).
  storageConfirmCacheTitle: (category: string) => `${category}을(를) 지울까요?`,
  // The number is an ordinal, so it should start from 1: the second attempt reads "2번째 시도".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `${w.plain(attempt)}번째 시도`,
});
