/*
 * Supplies Danish labels for managing AI agents and their tokens, addresses and webhooks, as a
 * plain object because no text takes a value.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * "Tilbagekald" is repeated for agents, addresses and credentials; change all three together so
 * that revoking reads the same everywhere.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'AI-agenter (MCP)',
  agentsCreate: 'Ny agent',
  agentsNameLabel: 'Hvad skal den hedde?',
  agentsCopyUsername: 'Kopiér brugernavn',
  agentsRotate: 'Nyt token',
  agentsRevoke: 'Tilbagekald',
  mcpCopyCommand: 'Kopiér kommando',
  agentsCopied: 'Kopieret',
  mcpConnectorNew: 'Ny adresse',
  mcpConnectorsFull: 'Denne agent har så mange adresser, den kan have. Tilbagekald en for at oprette en ny.',
  mcpConnectorRevoke: 'Tilbagekald',
  mcpWaysOpenAccess: 'Åbn',
  mcpCopyConfig: 'Kopiér indstillinger',
  mcpCopyAddress: 'Kopiér adresse',
  mcpCopyName: 'Kopiér navn',
  agentAccessCredentialRevoke: 'Tilbagekald',
  agentAccessWebhookRemove: 'Fjern',
  agentAccessWebhookSecretLabel: 'Signeringsnøgle',
};
