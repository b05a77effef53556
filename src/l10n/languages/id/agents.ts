/*
 * Holds the Indonesian labels for managing AI agents, their tokens, connection addresses and
 * webhooks, as a plain constant because no entry takes a value.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Three separate entries read 'Cabut' (revoke), so rewording that action means editing each of
 * them.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'Agen AI (MCP)',
  agentsCreate: 'Agen baru',
  agentsNameLabel: 'Diberi nama apa',
  agentsCopyUsername: 'Salin nama pengguna',
  agentsRotate: 'Token baru',
  agentsRevoke: 'Cabut',
  mcpCopyCommand: 'Salin perintah',
  agentsCopied: 'Disalin',
  mcpConnectorNew: 'Alamat baru',
  mcpConnectorsFull:
    'Agen ini sudah memiliki alamat sebanyak yang bisa ditampungnya. Cabut satu untuk membuat yang lain.',
  mcpConnectorRevoke: 'Cabut',
  mcpWaysOpenAccess: 'Buka',
  mcpCopyConfig: 'Salin pengaturan',
  mcpCopyAddress: 'Salin alamat',
  mcpCopyName: 'Salin nama',
  agentAccessCredentialRevoke: 'Cabut',
  agentAccessWebhookRemove: 'Hapus',
  agentAccessWebhookSecretLabel: 'Rahasia penandatanganan',
};
