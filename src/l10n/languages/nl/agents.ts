/*
 * Holds the Dutch labels for managing AI agents, their addresses and their credentials, as fixed
 * strings with no arguments. “Intrekken” is written out separately under three keys, so a new word
 * for revoking has to be entered at each of them.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'AI-agents (MCP)',
  agentsCreate: 'Nieuwe agent',
  agentsNameLabel: 'Hoe noem je hem?',
  agentsCopyUsername: 'Gebruikersnaam kopiëren',
  agentsRotate: 'Nieuw token',
  agentsRevoke: 'Intrekken',
  mcpCopyCommand: 'Opdracht kopiëren',
  agentsCopied: 'Gekopieerd',
  mcpConnectorNew: 'Nieuw adres',
  mcpConnectorsFull:
    'Deze agent heeft zoveel adressen als hij kan hebben. Trek er een in om een nieuw te maken.',
  mcpConnectorRevoke: 'Intrekken',
  mcpWaysOpenAccess: 'Openen',
  mcpCopyConfig: 'Instellingen kopiëren',
  mcpCopyAddress: 'Adres kopiëren',
  mcpCopyName: 'Naam kopiëren',
  agentAccessCredentialRevoke: 'Intrekken',
  agentAccessWebhookRemove: 'Verwijderen',
  agentAccessWebhookSecretLabel: 'Ondertekeningssleutel',
};
