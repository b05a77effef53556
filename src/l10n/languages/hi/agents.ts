/*
 * Holds the short Hindi labels for managing AI agents: creating and naming one, renewing its
 * token, revoking access and copying the details that connect it.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * A constant, not a function of the writer, since no entry has a number or name to fill in.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'AI एजेंट (MCP)',
  agentsCreate: 'नया एजेंट',
  agentsNameLabel: 'इसे क्या कहें',
  agentsCopyUsername: 'यूज़रनेम कॉपी करें',
  agentsRotate: 'नया टोकन',
  agentsRevoke: 'रद्द करें',
  mcpCopyCommand: 'कमांड कॉपी करें',
  agentsCopied: 'कॉपी हो गया',
  mcpConnectorNew: 'नया पता',
  mcpConnectorsFull: 'इस एजेंट के पास जितने पते हो सकते हैं, उतने हैं। नया बनाने के लिए एक को रद्द करें।',
  mcpConnectorRevoke: 'रद्द करें',
  mcpWaysOpenAccess: 'खोलें',
  mcpCopyConfig: 'सेटिंग कॉपी करें',
  mcpCopyAddress: 'पता कॉपी करें',
  mcpCopyName: 'नाम कॉपी करें',
  agentAccessCredentialRevoke: 'रद्द करें',
  agentAccessWebhookRemove: 'हटाएँ',
  agentAccessWebhookSecretLabel: 'साइनिंग सीक्रेट',
};
