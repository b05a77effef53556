/*
 * Gives the Polish labels for managing AI agents, their tokens, addresses and webhooks as one
 * constant object of fixed strings.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Three entries repeat "Unieważnij" as separate literals, so a new word for revoking must be
 * changed in each; removing a webhook uses "Usuń" instead.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'Agenci AI (MCP)',
  agentsCreate: 'Nowy agent',
  agentsNameLabel: 'Jak go nazwać',
  agentsCopyUsername: 'Kopiuj nazwę użytkownika',
  agentsRotate: 'Nowy token',
  agentsRevoke: 'Unieważnij',
  mcpCopyCommand: 'Kopiuj polecenie',
  agentsCopied: 'Skopiowano',
  mcpConnectorNew: 'Nowy adres',
  mcpConnectorsFull: 'Ten agent ma już tyle adresów, ile może mieć. Unieważnij jeden, aby utworzyć inny.',
  mcpConnectorRevoke: 'Unieważnij',
  mcpWaysOpenAccess: 'Otwórz',
  mcpCopyConfig: 'Kopiuj ustawienia',
  mcpCopyAddress: 'Kopiuj adres',
  mcpCopyName: 'Kopiuj nazwę',
  agentAccessCredentialRevoke: 'Unieważnij',
  agentAccessWebhookRemove: 'Usuń',
  agentAccessWebhookSecretLabel: 'Sekret podpisu',
};
