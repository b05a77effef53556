/*
 * Holds the Swedish labels for managing AI agents as a plain object of fixed strings, with no
 * writer because nothing is counted or inserted. Equal labels, such as the three for revoking,
 * have separate keys, so changing one leaves the others as they are.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'AI-agenter (MCP)',
  agentsCreate: 'Ny agent',
  agentsNameLabel: 'Vad ska den heta?',
  agentsCopyUsername: 'Kopiera användarnamn',
  agentsRotate: 'Ny token',
  agentsRevoke: 'Återkalla',
  mcpCopyCommand: 'Kopiera kommando',
  agentsCopied: 'Kopierat',
  mcpConnectorNew: 'Ny adress',
  mcpConnectorsFull: 'Den här agenten har så många adresser den kan ha. Återkalla en för att skapa en ny.',
  mcpConnectorRevoke: 'Återkalla',
  mcpWaysOpenAccess: 'Öppna',
  mcpCopyConfig: 'Kopiera inställningar',
  mcpCopyAddress: 'Kopiera adress',
  mcpCopyName: 'Kopiera namn',
  agentAccessCredentialRevoke: 'Återkalla',
  agentAccessWebhookRemove: 'Ta bort',
  agentAccessWebhookSecretLabel: 'Signeringsnyckel',
};
