/*
 * Lists short Japanese labels for managing AI agents, their tokens, addresses and webhooks, as a
 * constant object with no values to fill in.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Revoking a token, address or credential is 無効化, while removing a webhook is 削除.
 * mcpConnectorsFull tells the user to revoke an address, so its verb has to match the
 * mcpConnectorRevoke button.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'AIエージェント（MCP）',
  agentsCreate: '新しいエージェント',
  agentsNameLabel: '呼び名',
  agentsCopyUsername: 'ユーザー名をコピー',
  agentsRotate: '新しいトークン',
  agentsRevoke: '無効化',
  mcpCopyCommand: 'コマンドをコピー',
  agentsCopied: 'コピーしました',
  mcpConnectorNew: '新しいアドレス',
  mcpConnectorsFull:
    'このエージェントのアドレスは上限に達しています。別のアドレスを作るには、どれかを無効化してください。',
  mcpConnectorRevoke: '無効化',
  mcpWaysOpenAccess: '開く',
  mcpCopyConfig: '設定をコピー',
  mcpCopyAddress: 'アドレスをコピー',
  mcpCopyName: '名前をコピー',
  agentAccessCredentialRevoke: '無効化',
  agentAccessWebhookRemove: '削除',
  agentAccessWebhookSecretLabel: '署名シークレット',
};
