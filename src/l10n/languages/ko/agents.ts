/*
 * Holds the fixed Korean labels for managing AI agents, their connection addresses and their
 * webhooks.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * A constant, not a function of a text writer, because no entry here contains a number or a name.
 * The three revoke labels share the word 폐기.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'AI 에이전트(MCP)',
  agentsCreate: '새 에이전트',
  agentsNameLabel: '부를 이름',
  agentsCopyUsername: '사용자 이름 복사',
  agentsRotate: '새 토큰',
  agentsRevoke: '폐기',
  mcpCopyCommand: '명령 복사',
  agentsCopied: '복사됨',
  mcpConnectorNew: '새 주소',
  mcpConnectorsFull: '이 에이전트는 가질 수 있는 주소가 가득 찼습니다. 새로 만들려면 하나를 폐기하세요.',
  mcpConnectorRevoke: '폐기',
  mcpWaysOpenAccess: '열기',
  mcpCopyConfig: '설정 복사',
  mcpCopyAddress: '주소 복사',
  mcpCopyName: '이름 복사',
  agentAccessCredentialRevoke: '폐기',
  agentAccessWebhookRemove: '삭제',
  agentAccessWebhookSecretLabel: '서명 시크릿',
};
