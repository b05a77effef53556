/*
 * Holds the Vietnamese texts for managing AI agents, their addresses and their credentials, as a
 * plain object that needs no writer.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One word for three revoke actions: the agent, a connector address and an access credential.
 * Editing it changes all three buttons together.
 */
const revoke = 'Thu hồi';

export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'Tác nhân AI (MCP)',
  agentsCreate: 'Tác nhân mới',
  agentsNameLabel: 'Gọi nó là gì',
  agentsCopyUsername: 'Sao chép tên người dùng',
  agentsRotate: 'Token mới',
  agentsRevoke: revoke,
  mcpCopyCommand: 'Sao chép lệnh',
  agentsCopied: 'Đã sao chép',
  mcpConnectorNew: 'Địa chỉ mới',
  mcpConnectorsFull: 'Tác nhân này đã có số địa chỉ tối đa. Hãy thu hồi một địa chỉ để tạo địa chỉ khác.',
  mcpConnectorRevoke: revoke,
  mcpWaysOpenAccess: 'Mở',
  mcpCopyConfig: 'Sao chép cài đặt',
  mcpCopyAddress: 'Sao chép địa chỉ',
  mcpCopyName: 'Sao chép tên',
  agentAccessCredentialRevoke: revoke,
  agentAccessWebhookRemove: 'Gỡ',
  agentAccessWebhookSecretLabel: 'Khóa bí mật ký',
};
