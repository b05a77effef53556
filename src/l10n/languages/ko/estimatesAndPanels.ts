/*
 * Provides Korean wording for further AI app setup, scheduled messages, the emoji and GIF panels,
 * and time estimates on tasks. The estimates go through the text writer, which picks the form by
 * number, while the setup texts are fixed except for a ready-made prompt that takes the guide's
 * address.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * File paths and the quoted keys "mcpServers" and "servers" must stay exactly as written, because
 * users look for them in their configuration files. The key differs from app to app.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'AI에게 줄 프롬프트 복사',
  mcpGuideAction: '전체 가이드 열기',
  mcpCopyAddressToken: '비밀번호가 들어 있는 주소 복사',
  mcpTargetChatgptNoPluginId:
    '이 경우 플러그인 ID나 Plugin Creator가 필요 없습니다 — 위의 주소를 붙여 넣고 로그인하세요.',
  mcpTargetGeminiCliHow:
    '~/.gemini/settings.json을 열고 "mcpServers" 안에 이것을 추가하세요. 파일을 저장하고 Gemini CLI를 다시 시작하세요.',
  mcpTargetVSCodeHow: '이 프로젝트의 .vscode/mcp.json을 열고 "servers" 안에 이것을 추가하세요.',
  mcpTargetCursorHow:
    '.cursor/mcp.json을 열고 "mcpServers" 안에 이것을 추가하세요. 그런 다음 Cursor를 다시 시작하세요.',
  mcpTargetCursorNote:
    'Cursor는 이 주소를 보자마자 자체 로그인으로 가로챌 때가 있습니다 — 연결되지 않는다면 Cursor의 알려진 문제이며, 내가 잘못한 것이 아닙니다.',
  mcpTargetQwenCodeHow: '이 줄 전체를 터미널에 붙여 넣고 Enter를 누르세요.',
  mcpTargetCherryStudioHow: '설정, MCP 서버, 추가, JSON에서 가져오기를 차례로 열고 이것을 붙여 넣으세요.',
  mcpTargetTraeHow: '설정, MCP, 추가, 수동으로 추가를 차례로 열고 이것을 붙여 넣으세요.',
  mcpTargetDoubaoHow:
    '사용자 지정 커넥터를 추가하고 이것을 서버 주소로 붙여 넣으세요. 사용자 지정 헤더 칸은 비워 두세요 — 이 주소에 이미 자격 증명이 들어 있습니다.',
  scheduleQuickInOneHour: '1시간 후',
  scheduleQuickTonight: '오늘 밤',
  scheduleQuickTomorrowMorning: '내일 아침',
  scheduleQuickCustom: '날짜 및 시간 선택',
  scheduledMessagesMenuTooltip: '이 대화의 모든 예약된 메시지 보기',
  scheduledMessagesEmpty: '예약된 메시지가 없습니다',
  scheduledMessageFailed: '보낼 수 없었습니다',
  scheduledMessageSendNow: '지금 보내기',
  scheduledMessageDeleteTitle: '예약된 메시지를 삭제할까요?',
  scheduledMessageDeleteBody: '이 메시지는 보내지지 않습니다.',
  chatSendSilent: '소리 없이 보내기',
  chatSilentMessageMark: '소리 없이 보냄',
  emojiPanelTabEmoji: '이모지',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: '이모지 검색',
  emojiPreviewSendNow: '지금 보내기',
  emojiSkinToneLight: '밝은 피부색',
  emojiSkinToneMediumLight: '약간 밝은 피부색',
  emojiSkinToneMedium: '중간 피부색',
  emojiSkinToneMediumDark: '약간 어두운 피부색',
  emojiSkinToneDark: '어두운 피부색',
  reactionAddMore: '반응 더 보기',
  gifSearchHint: 'GIF 검색',
  gifSearchBusy: 'GIF 검색이 혼잡합니다. 잠시 후 다시 시도하세요',
  gifExploreEmpty: '아직 GIF가 없습니다',
  gifExploreUnavailable: '이 서버에서는 GIF 검색을 사용할 수 없습니다',
  gifUploadAction: 'GIF 업로드',
  gifMyGifsEmpty: 'GIF를 저장하거나 업로드하면 여기에 표시됩니다',
  gifSaveAction: 'GIF 저장',
  gifSavedToMyGifs: '내 GIF에 저장됨',
  // Used for estimates given in minutes alone; 1 and 12 give "약 1분 남음" and "약 12분 남음".
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '약 1분 남음', other: (n) => `약 ${n}분 남음` }),
  // Takes the minutes left over after the full hours, not the total: 80 minutes must come in as 1
  // and 20, giving "약 1시간 20분 남음".
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Formatted beforehand because the plural choice depends on the hours alone, and both forms
    // need the same minutes text.
    const m = w.count(minutes);
    return w.plural(hours, { one: `약 1시간 ${m}분 남음`, other: (n) => `약 ${n}시간 ${m}분 남음` });
  },
  // Drops 약, so lateness is stated as an exact figure where the remaining time is approximate.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1분 지연', other: (n) => `${n}분 지연` }),
  // Meant to be pasted to an AI assistant, so it speaks in the user's voice. The address is
  // followed by a space and 문서를, which keeps the particle from running into the link.
  mcpPromptText: (guideUrl: string) =>
    `Ostrel Meet을 MCP 서버로 당신에게 연결하고 싶습니다. ${guideUrl} 문서를 읽고 내가 사용하는 앱에서 따라야 할 정확한 단계를 알려 주세요. 토큰은 요구하지 마세요.`,
});
