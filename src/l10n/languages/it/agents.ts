/*
 * Holds the Italian labels for managing AI agents with their tokens, addresses and webhooks, as a
 * plain object because none of them takes a value.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Three keys read 'Revoca', for an agent, an address and a credential; being separate, each can be
 * reworded alone.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'Agenti IA (MCP)',
  agentsCreate: 'Nuovo agente',
  agentsNameLabel: 'Come chiamarlo',
  agentsCopyUsername: 'Copia il nome utente',
  agentsRotate: 'Nuovo token',
  agentsRevoke: 'Revoca',
  mcpCopyCommand: 'Copia il comando',
  agentsCopied: 'Copiato',
  mcpConnectorNew: 'Nuovo indirizzo',
  mcpConnectorsFull: 'Questo agente ha tutti gli indirizzi che può avere. Revocane uno per crearne un altro.',
  mcpConnectorRevoke: 'Revoca',
  mcpWaysOpenAccess: 'Apri',
  mcpCopyConfig: 'Copia le impostazioni',
  mcpCopyAddress: 'Copia l’indirizzo',
  mcpCopyName: 'Copia il nome',
  agentAccessCredentialRevoke: 'Revoca',
  agentAccessWebhookRemove: 'Rimuovi',
  agentAccessWebhookSecretLabel: 'Chiave di firma',
};
