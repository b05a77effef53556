import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'ШІ-агенти (MCP)',
  agentsCreate: 'Новий агент',
  agentsNameLabel: 'Як його назвати',
  agentsCopyUsername: 'Копіювати ім’я користувача',
  agentsRotate: 'Новий токен',
  agentsRevoke: 'Відкликати',
  mcpCopyCommand: 'Копіювати команду',
  agentsCopied: 'Скопійовано',
  mcpConnectorNew: 'Нова адреса',
  mcpConnectorsFull: 'Цей агент уже має стільки адрес, скільки може мати. Відкличте одну, щоб створити іншу.',
  mcpConnectorRevoke: 'Відкликати',
  mcpWaysOpenAccess: 'Відкрити',
  mcpCopyConfig: 'Копіювати налаштування',
  mcpCopyAddress: 'Копіювати адресу',
  mcpCopyName: 'Копіювати назву',
  agentAccessCredentialRevoke: 'Відкликати',
  agentAccessWebhookRemove: 'Видалити',
  agentAccessWebhookSecretLabel: 'Секрет підпису',
};
