/*
 * Holds fixed Persian labels for managing AI agents, their addresses and credentials; with no
 * arguments or numbers involved, it is a plain object.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The same word for revoking is written out under three keys, for agents, addresses and
 * credentials, so a change of term must be made in each.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'عامل‌های هوش مصنوعی (MCP)',
  agentsCreate: 'عامل تازه',
  agentsNameLabel: 'چه نامی داشته باشد',
  agentsCopyUsername: 'کپی نام کاربری',
  agentsRotate: 'توکن تازه',
  agentsRevoke: 'باطل کردن',
  mcpCopyCommand: 'کپی فرمان',
  agentsCopied: 'کپی شد',
  mcpConnectorNew: 'نشانی تازه',
  mcpConnectorsFull: 'این عامل به اندازهٔ ظرفیتش نشانی دارد. یکی را باطل کنید تا نشانی دیگری بسازید.',
  mcpConnectorRevoke: 'باطل کردن',
  mcpWaysOpenAccess: 'باز کردن',
  mcpCopyConfig: 'کپی تنظیمات',
  mcpCopyAddress: 'کپی نشانی',
  mcpCopyName: 'کپی نام',
  agentAccessCredentialRevoke: 'باطل کردن',
  agentAccessWebhookRemove: 'حذف',
  agentAccessWebhookSecretLabel: 'کلید امضا',
};
