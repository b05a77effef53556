/*
 * Holds the Hebrew labels for managing AI agents and their addresses, mostly short button words
 * for copying, creating and revoking. No text contains a number or a name, so this is a plain
 * object, not a factory, and is read without calling it or passing a writer.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'סוכני בינה מלאכותית (MCP)',
  agentsCreate: 'סוכן חדש',
  agentsNameLabel: 'איך לקרוא לו',
  agentsCopyUsername: 'העתקת שם המשתמש',
  agentsRotate: 'טוקן חדש',
  agentsRevoke: 'ביטול',
  mcpCopyCommand: 'העתקת הפקודה',
  agentsCopied: 'הועתק',
  mcpConnectorNew: 'כתובת חדשה',
  mcpConnectorsFull: 'לסוכן הזה יש כבר כמה כתובות שהוא יכול להכיל. בטלו אחת כדי ליצור אחרת.',
  mcpConnectorRevoke: 'ביטול',
  mcpWaysOpenAccess: 'פתיחה',
  mcpCopyConfig: 'העתקת ההגדרות',
  mcpCopyAddress: 'העתקת הכתובת',
  mcpCopyName: 'העתקת השם',
  agentAccessCredentialRevoke: 'ביטול',
  agentAccessWebhookRemove: 'הסרה',
  agentAccessWebhookSecretLabel: 'סוד החתימה',
};
