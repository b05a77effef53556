/*
 * Holds short Russian labels for managing AI agents, their tokens, addresses and webhooks, as a
 * constant object because none of them needs a number or a name.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * "Отозвать" appears under three keys, for an agent, an address and a credential, so each can be
 * reworded without touching the others.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'ИИ-агенты (MCP)',
  agentsCreate: 'Новый агент',
  agentsNameLabel: 'Как его назвать',
  agentsCopyUsername: 'Копировать имя пользователя',
  agentsRotate: 'Новый токен',
  agentsRevoke: 'Отозвать',
  mcpCopyCommand: 'Копировать команду',
  agentsCopied: 'Скопировано',
  mcpConnectorNew: 'Новый адрес',
  mcpConnectorsFull:
    'У этого агента уже столько адресов, сколько он может иметь. Отзовите один, чтобы создать другой.',
  mcpConnectorRevoke: 'Отозвать',
  mcpWaysOpenAccess: 'Открыть',
  mcpCopyConfig: 'Копировать настройки',
  mcpCopyAddress: 'Копировать адрес',
  mcpCopyName: 'Копировать название',
  agentAccessCredentialRevoke: 'Отозвать',
  agentAccessWebhookRemove: 'Удалить',
  agentAccessWebhookSecretLabel: 'Секрет подписи',
};
