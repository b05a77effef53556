/*
 * Holds fixed Portuguese labels for managing AI agents, their tokens, addresses and webhooks, as a
 * plain object because nothing needs formatting.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * "Revogar" is repeated under three keys, for the agent, a connector address and a credential, so
 * each can be reworded without touching the others.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'Agentes de IA (MCP)',
  agentsCreate: 'Novo agente',
  agentsNameLabel: 'Como chamá-lo',
  agentsCopyUsername: 'Copiar nome de usuário',
  agentsRotate: 'Novo token',
  agentsRevoke: 'Revogar',
  mcpCopyCommand: 'Copiar comando',
  agentsCopied: 'Copiado',
  mcpConnectorNew: 'Novo endereço',
  mcpConnectorsFull: 'Este agente já tem todos os endereços que comporta. Revogue um para criar outro.',
  mcpConnectorRevoke: 'Revogar',
  mcpWaysOpenAccess: 'Abrir',
  mcpCopyConfig: 'Copiar configuração',
  mcpCopyAddress: 'Copiar endereço',
  mcpCopyName: 'Copiar nome',
  agentAccessCredentialRevoke: 'Revogar',
  agentAccessWebhookRemove: 'Remover',
  agentAccessWebhookSecretLabel: 'Segredo de assinatura',
};
