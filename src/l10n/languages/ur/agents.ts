/*
 * Lists the fixed Urdu labels for managing AI agents, their tokens, addresses and webhooks, with
 * no functions and no formatting.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The same Urdu wording for revoking appears under three keys, for an agent, an address and a
 * credential; they are separate strings, so rewording one leaves the others unchanged.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'اے آئی ایجنٹس (MCP)',
  agentsCreate: 'نیا ایجنٹ',
  agentsNameLabel: 'اسے کیا نام دیں',
  agentsCopyUsername: 'صارف نام کاپی کریں',
  agentsRotate: 'نیا ٹوکن',
  agentsRevoke: 'منسوخ کریں',
  mcpCopyCommand: 'کمانڈ کاپی کریں',
  agentsCopied: 'کاپی ہو گیا',
  mcpConnectorNew: 'نیا پتہ',
  mcpConnectorsFull: 'اس ایجنٹ کے پاس جتنے پتے ہو سکتے ہیں اتنے ہیں۔ دوسرا بنانے کے لیے ایک منسوخ کریں۔',
  mcpConnectorRevoke: 'منسوخ کریں',
  mcpWaysOpenAccess: 'کھولیں',
  mcpCopyConfig: 'ترتیبات کاپی کریں',
  mcpCopyAddress: 'پتہ کاپی کریں',
  mcpCopyName: 'نام کاپی کریں',
  agentAccessCredentialRevoke: 'منسوخ کریں',
  agentAccessWebhookRemove: 'ہٹائیں',
  agentAccessWebhookSecretLabel: 'دستخطی خفیہ کلید',
};
