/*
 * Provides the short French labels for managing AI agents: creating, renewing and revoking access,
 * and copying values. It is a constant object of fixed strings, with no numbers or names to
 * insert.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * « Révoquer » is repeated under three keys, for an agent, a connector and a credential, so each
 * can be reworded on its own.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'Agents IA (MCP)',
  agentsCreate: 'Nouvel agent',
  agentsNameLabel: 'Comment l’appeler',
  agentsCopyUsername: 'Copier le nom d’utilisateur',
  agentsRotate: 'Nouveau jeton',
  agentsRevoke: 'Révoquer',
  mcpCopyCommand: 'Copier la commande',
  agentsCopied: 'Copié',
  mcpConnectorNew: 'Nouvelle adresse',
  mcpConnectorsFull:
    'Cet agent a autant d’adresses qu’il peut en avoir. Révoquez-en une pour en créer une autre.',
  mcpConnectorRevoke: 'Révoquer',
  mcpWaysOpenAccess: 'Ouvrir',
  mcpCopyConfig: 'Copier les paramètres',
  mcpCopyAddress: 'Copier l’adresse',
  mcpCopyName: 'Copier le nom',
  agentAccessCredentialRevoke: 'Révoquer',
  agentAccessWebhookRemove: 'Retirer',
  agentAccessWebhookSecretLabel: 'Secret de signature',
};
