/*
 * Provides the Chinese guidance for connecting AI assistants to an account and for handling calls
 * from agents. It is a ready object without a TextWriter: its two functions receive times that are
 * already text. The connection texts work as a sequence, from creating an address, through copying
 * it while it is shown, to pasting it into a particular application.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Ends three of the paste instructions. It carries its own full stop, and Chinese needs no space
 * between sentences, so further text may follow directly, as one of the three does.
 */
const twoAddresses = '下方提供了两个地址，任选其一都可以。';

/**
 * The wording relies on the order in which the two addresses appear. The explainer says the first
 * only needs pasting and the other asks for a sign-in, and the sign-in title says to paste this
 * one "instead" (改为). Reversing them on screen would make these texts describe the wrong address.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP 是 AI 助手连接到此账号的方式。把下面对应其应用的地址交给你的助手，它就能以此智能体的身份在这里读写。',
  mcpConnectorsTitle: '地址',
  mcpConnectorsExplainer: '每个应用建一个地址。吊销其中一个，其余的仍可使用。',
  mcpConnectorsEmpty: '还没有地址。',
  mcpConnectorFirst: '首次连接',
  mcpConnectorLabelLabel: '名称',
  mcpConnectorLabelHelp: '你要把它粘贴到哪里——“笔记本电脑上的 Claude”。',
  mcpConnectorNeverUsed: '还没有任何东西用它连接过',
  mcpConnectorRevokeConfirm: '此地址会立即失效，且无法恢复。智能体及其其他地址不受影响。',
  mcpSecretHeading: '只显示一次',
  mcpSecretWarning:
    '这是此地址唯一一次显示。它包含密码，所以我们无法再次向你显示——无论在这部手机上还是其他任何设备上。请立即复制。如果弄丢了，就吊销它并再建一个。',
  mcpSecretCopy: '立即复制此地址',
  mcpTargetsTitle: '粘贴到哪里',
  mcpTargetsExplainer:
    '当应用要求填写名称和地址时，有两个地址可以提供。先显示的那个只需粘贴；另一个不带密码，而是要求你登录，两者中它更安全。',
  mcpTargetClaude: 'Claude——网页版和桌面版',
  mcpTargetClaudeHow: `打开“设置”，然后“连接器”，然后“Add custom connector”。用这里的内容填写各栏，然后按 Add。${twoAddresses}`,
  mcpTargetClaudeNoOauthFields:
    '在 Advanced settings 下，OAuth Client ID 和 OAuth Client Secret 留空——此服务器会自行提供 Claude 所需的一切。在这两栏中输入任何内容，都会让原本可以成功的连接失败。',
  mcpTargetChatgptHow: `打开“设置”，然后“连接器”，然后 Create。用这里的内容填写各栏，然后按 Create。${twoAddresses}`,
  mcpTargetGrokHow: `打开“设置”，然后“连接器”，然后 Custom Connector。用这里的内容填写各栏，然后保存。${twoAddresses}Grok 在地址栏中显示的示例以 /sse 结尾；我们的不是——请按原样粘贴我们的地址。我们自己还没能测试 Grok：如果连接不上，那是我们要修复的问题，不是你做错了什么。`,
  mcpTargetClaudeCodeHow: '把这一整行粘贴到终端中，然后按 Enter。之后输入“claude mcp list”检查它是否响应。',
  mcpTargetCodexHow:
    '打开主文件夹中的 .codex/config.toml 文件，把这段粘贴到文件末尾。保存文件，然后重新启动 Codex。',
  mcpTargetOther: '任何其他应用',
  mcpTargetOtherHow:
    '如果应用只要求你填一项——服务器地址、MCP 端点、URL——就粘贴这个。它自带密码，所以不需要再填别的。',
  mcpWayTokenTitle: '粘贴这个就完成了——不需要再填别的，但地址本身就是密码',
  mcpWayTokenWarning:
    '任何拥有此地址的人都可以以此智能体的身份操作，所以请把它当作密码：只填在另一个应用的设置里，别处都不要放——不要截图，不要放在消息里。如果泄露了，就在上面吊销它并再建一个。',
  mcpWaySignInTitle: '改为粘贴这个——任何地方都没有密码，但会要求你登录',
  agentCallsPauseTitle: '暂停智能体来电',
  agentCallsPauseSubtitleForever: '已暂停，直到你重新开启',
  agentCallsPauseOption8h: '8 小时',
  agentCallsPauseOptionTomorrow: '直到明天',
  agentCallsPauseOptionForever: '直到我重新开启',
  agentCallsResumeOption: '重新允许智能体来电',
  agentCallBadgeLabel: 'AI 智能体',
  agentCallEndedLabel: '通话已结束',
  agentCallSummaryUnavailable: '没有可用的摘要。',
  agentCallViewTranscript: '查看转录',
  agentCallTranscriptTitle: '转录',
  agentCallTranscriptLoading: '正在加载转录…',
  agentRingDismissLabel: '忽略',
  agentsChangePicture: '更换图片',
  agentsRemovePicture: '移除图片',
  chatSoundUnavailable: '你的手机没有按会话设置的通知选项',
  // Inserts a finished time or date after "至" (until): "18:00" gives "已暂停至 18:00". A pause without
  // an end has its own fixed text.
  agentCallsPauseSubtitleUntil: (until: string) => `已暂停至 ${until}`,
  // Also expects finished text; an address that has not been used has a separate string, so an
  // empty value should not be passed here.
  mcpConnectorLastUsed: (when: string) => `上次连接：${when}`,
};
