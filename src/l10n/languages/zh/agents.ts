/*
 * Holds the Chinese labels for managing AI agents, their addresses and credentials. No entry
 * contains a number or a name, so this is a plain object to be read directly, not a factory that
 * needs a TextWriter.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'AI 智能体（MCP）',
  agentsCreate: '新建智能体',
  agentsNameLabel: '名称',
  agentsCopyUsername: '复制用户名',
  agentsRotate: '新令牌',
  agentsRevoke: '吊销',
  mcpCopyCommand: '复制命令',
  agentsCopied: '已复制',
  mcpConnectorNew: '新地址',
  mcpConnectorsFull: '此智能体的地址已达上限。吊销一个才能再建一个。',
  mcpConnectorRevoke: '吊销',
  mcpWaysOpenAccess: '打开',
  mcpCopyConfig: '复制设置',
  mcpCopyAddress: '复制地址',
  mcpCopyName: '复制名称',
  agentAccessCredentialRevoke: '吊销',
  agentAccessWebhookRemove: '移除',
  agentAccessWebhookSecretLabel: '签名密钥',
};
