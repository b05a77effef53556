/*
 * Holds the fixed Norwegian labels for managing AI agents and their connection addresses.
 * "Tilbakekall" is written out separately for the agent, the address and the credential, and the
 * message about a full address list uses the verb too, so a new term must be entered in each.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'AI-agenter (MCP)',
  agentsCreate: 'Ny agent',
  agentsNameLabel: 'Hva skal den hete?',
  agentsCopyUsername: 'Kopier brukernavn',
  agentsRotate: 'Nytt token',
  agentsRevoke: 'Tilbakekall',
  mcpCopyCommand: 'Kopier kommando',
  agentsCopied: 'Kopiert',
  mcpConnectorNew: 'Ny adresse',
  mcpConnectorsFull: 'Denne agenten har så mange adresser den kan ha. Tilbakekall én for å opprette en ny.',
  mcpConnectorRevoke: 'Tilbakekall',
  mcpWaysOpenAccess: 'Åpne',
  mcpCopyConfig: 'Kopier innstillinger',
  mcpCopyAddress: 'Kopier adresse',
  mcpCopyName: 'Kopier navn',
  agentAccessCredentialRevoke: 'Tilbakekall',
  agentAccessWebhookRemove: 'Fjern',
  agentAccessWebhookSecretLabel: 'Signeringsnøkkel',
};
