/*
 * Holds the fixed Bengali labels for managing AI agents, their tokens and their connection
 * addresses, as a plain object without functions.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by the revoke actions for an agent, an address and a credential, so all three change
 * together. It stands above the object because the object reads it while the module loads.
 */
const revoke = 'বাতিল করুন';

export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'AI এজেন্ট (MCP)',
  agentsCreate: 'নতুন এজেন্ট',
  agentsNameLabel: 'এর নাম কী হবে',
  agentsCopyUsername: 'ইউজারনেম কপি করুন',
  agentsRotate: 'নতুন টোকেন',
  agentsRevoke: revoke,
  mcpCopyCommand: 'কমান্ড কপি করুন',
  agentsCopied: 'কপি হয়েছে',
  mcpConnectorNew: 'নতুন ঠিকানা',
  mcpConnectorsFull: 'এই এজেন্টের যতগুলো ঠিকানা থাকতে পারে, সবই আছে। নতুন তৈরি করতে একটি বাতিল করুন।',
  mcpConnectorRevoke: revoke,
  mcpWaysOpenAccess: 'খুলুন',
  mcpCopyConfig: 'সেটিং কপি করুন',
  mcpCopyAddress: 'ঠিকানা কপি করুন',
  mcpCopyName: 'নাম কপি করুন',
  agentAccessCredentialRevoke: revoke,
  agentAccessWebhookRemove: 'সরান',
  agentAccessWebhookSecretLabel: 'সাইনিং সিক্রেট',
};
