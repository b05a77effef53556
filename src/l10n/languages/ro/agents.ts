/*
 * Lists the short Romanian labels for managing AI agents, their tokens, addresses and webhooks, as
 * a constant without a writer because every entry is fixed.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * mcpConnectorsFull names no figure, so it stays true if the limit on addresses changes.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'Agenți IA (MCP)',
  agentsCreate: 'Agent nou',
  agentsNameLabel: 'Cum să se numească',
  agentsCopyUsername: 'Copiați numele de utilizator',
  agentsRotate: 'Token nou',
  agentsRevoke: 'Revocați',
  mcpCopyCommand: 'Copiați comanda',
  agentsCopied: 'Copiat',
  mcpConnectorNew: 'Adresă nouă',
  mcpConnectorsFull: 'Acest agent are câte adrese poate avea. Revocați una ca să creați alta.',
  mcpConnectorRevoke: 'Revocați',
  mcpWaysOpenAccess: 'Deschideți',
  mcpCopyConfig: 'Copiați setările',
  mcpCopyAddress: 'Copiați adresa',
  mcpCopyName: 'Copiați numele',
  agentAccessCredentialRevoke: 'Revocați',
  agentAccessWebhookRemove: 'Eliminați',
  agentAccessWebhookSecretLabel: 'Cheie de semnare',
};
