/*
 * Supplies fixed Spanish labels for managing AI agents, their tokens and their connection
 * addresses; nothing is inserted, so it is a plain object with no writer.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * "Revocar" is a separate string for agents, connectors and credentials, so changing one leaves
 * the others as they are.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'Agentes de IA (MCP)',
  agentsCreate: 'Nuevo agente',
  agentsNameLabel: 'Cómo llamarlo',
  agentsCopyUsername: 'Copiar el nombre de usuario',
  agentsRotate: 'Nuevo token',
  agentsRevoke: 'Revocar',
  mcpCopyCommand: 'Copiar el comando',
  agentsCopied: 'Copiado',
  mcpConnectorNew: 'Nueva dirección',
  mcpConnectorsFull: 'Este agente tiene todas las direcciones que admite. Revoca una para crear otra.',
  mcpConnectorRevoke: 'Revocar',
  mcpWaysOpenAccess: 'Abrir',
  mcpCopyConfig: 'Copiar la configuración',
  mcpCopyAddress: 'Copiar la dirección',
  mcpCopyName: 'Copiar el nombre',
  agentAccessCredentialRevoke: 'Revocar',
  agentAccessWebhookRemove: 'Quitar',
  agentAccessWebhookSecretLabel: 'Secreto de firma',
};
