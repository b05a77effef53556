/*
 * Lists the short German labels for managing AI agents, their addresses and their credentials, all
 * as fixed strings.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * 'Widerrufen' is written out separately for agents, connector addresses and access credentials,
 * so rewording one leaves the other two as they were.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'KI-Agenten (MCP)',
  agentsCreate: 'Neuer Agent',
  agentsNameLabel: 'Wie soll er heißen?',
  agentsCopyUsername: 'Benutzernamen kopieren',
  agentsRotate: 'Neues Token',
  agentsRevoke: 'Widerrufen',
  mcpCopyCommand: 'Befehl kopieren',
  agentsCopied: 'Kopiert',
  mcpConnectorNew: 'Neue Adresse',
  mcpConnectorsFull:
    'Dieser Agent hat so viele Adressen, wie er haben kann. Widerrufe eine, um eine neue zu erstellen.',
  mcpConnectorRevoke: 'Widerrufen',
  mcpWaysOpenAccess: 'Öffnen',
  mcpCopyConfig: 'Einstellungen kopieren',
  mcpCopyAddress: 'Adresse kopieren',
  mcpCopyName: 'Namen kopieren',
  agentAccessCredentialRevoke: 'Widerrufen',
  agentAccessWebhookRemove: 'Entfernen',
  agentAccessWebhookSecretLabel: 'Signaturschlüssel',
};
