/*
 * Gives the Arabic labels for managing AI agents, their connection addresses, credentials and
 * webhooks, all as fixed strings.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One word for "revoke" serves agents, connectors and credentials, while removing a webhook uses a
 * different word; keep the two apart when editing.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'وكلاء الذكاء الاصطناعي (MCP)',
  agentsCreate: 'وكيل جديد',
  agentsNameLabel: 'ماذا تسميه',
  agentsCopyUsername: 'نسخ اسم المستخدم',
  agentsRotate: 'رمز مميز جديد',
  agentsRevoke: 'إبطال',
  mcpCopyCommand: 'نسخ الأمر',
  agentsCopied: 'نُسخ',
  mcpConnectorNew: 'عنوان جديد',
  mcpConnectorsFull: 'لدى هذا الوكيل أقصى عدد من العناوين. أبطل واحدًا لتنشئ غيره.',
  mcpConnectorRevoke: 'إبطال',
  mcpWaysOpenAccess: 'فتح',
  mcpCopyConfig: 'نسخ الإعدادات',
  mcpCopyAddress: 'نسخ العنوان',
  mcpCopyName: 'نسخ الاسم',
  agentAccessCredentialRevoke: 'إبطال',
  agentAccessWebhookRemove: 'إزالة',
  agentAccessWebhookSecretLabel: 'سر التوقيع',
};
