/*
 * Holds the short Czech labels for managing AI agents, their tokens, addresses and webhooks, as a
 * plain object with no values to insert.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The revoke labels for agents, addresses and credentials each hold their own copy of 'Zrušit', so
 * rewording one leaves the others as they were.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'AI agenti (MCP)',
  agentsCreate: 'Nový agent',
  agentsNameLabel: 'Jak ho pojmenovat',
  agentsCopyUsername: 'Kopírovat uživatelské jméno',
  agentsRotate: 'Nový token',
  agentsRevoke: 'Zrušit',
  mcpCopyCommand: 'Kopírovat příkaz',
  agentsCopied: 'Zkopírováno',
  mcpConnectorNew: 'Nová adresa',
  mcpConnectorsFull: 'Tento agent má tolik adres, kolik může mít. Jednu zrušte, abyste mohli vytvořit jinou.',
  mcpConnectorRevoke: 'Zrušit',
  mcpWaysOpenAccess: 'Otevřít',
  mcpCopyConfig: 'Kopírovat nastavení',
  mcpCopyAddress: 'Kopírovat adresu',
  mcpCopyName: 'Kopírovat název',
  agentAccessCredentialRevoke: 'Zrušit',
  agentAccessWebhookRemove: 'Odebrat',
  agentAccessWebhookSecretLabel: 'Tajný klíč podpisu',
};
