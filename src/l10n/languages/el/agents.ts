/*
 * Holds Greek labels for managing AI agents and their connection addresses, all fixed strings, so
 * a constant object suffices.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Three keys share the word "Ανάκληση" (agent, connector and credential). They stay separate
 * entries, so each label can be reworded without affecting the others.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'Πράκτορες ΤΝ (MCP)',
  agentsCreate: 'Νέος πράκτορας',
  agentsNameLabel: 'Πώς να ονομάζεται',
  agentsCopyUsername: 'Αντιγραφή ονόματος χρήστη',
  agentsRotate: 'Νέο token',
  agentsRevoke: 'Ανάκληση',
  mcpCopyCommand: 'Αντιγραφή εντολής',
  agentsCopied: 'Αντιγράφηκε',
  mcpConnectorNew: 'Νέα διεύθυνση',
  mcpConnectorsFull:
    'Αυτός ο πράκτορας έχει όσες διευθύνσεις χωρούν. Ανακαλέστε μία για να δημιουργήσετε άλλη.',
  mcpConnectorRevoke: 'Ανάκληση',
  mcpWaysOpenAccess: 'Άνοιγμα',
  mcpCopyConfig: 'Αντιγραφή ρυθμίσεων',
  mcpCopyAddress: 'Αντιγραφή διεύθυνσης',
  mcpCopyName: 'Αντιγραφή ονόματος',
  agentAccessCredentialRevoke: 'Ανάκληση',
  agentAccessWebhookRemove: 'Αφαίρεση',
  agentAccessWebhookSecretLabel: 'Κλειδί υπογραφής',
};
