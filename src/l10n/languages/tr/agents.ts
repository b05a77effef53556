/*
 * Lists the Turkish labels for managing AI agents, their connection addresses and their
 * credentials, all as fixed strings in one object.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The same Turkish phrase for revoking is repeated under three keys, for the agent, the connector
 * and the credential, so rewording it takes three edits.
 */
export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'Yapay zekâ ajanları (MCP)',
  agentsCreate: 'Yeni ajan',
  agentsNameLabel: 'Ne ad verilsin',
  agentsCopyUsername: 'Kullanıcı adını kopyala',
  agentsRotate: 'Yeni token',
  agentsRevoke: 'Geçersiz kıl',
  mcpCopyCommand: 'Komutu kopyala',
  agentsCopied: 'Kopyalandı',
  mcpConnectorNew: 'Yeni adres',
  mcpConnectorsFull:
    'Bu ajanın alabileceği kadar adresi var. Yenisini oluşturmak için birini geçersiz kılın.',
  mcpConnectorRevoke: 'Geçersiz kıl',
  mcpWaysOpenAccess: 'Aç',
  mcpCopyConfig: 'Ayarları kopyala',
  mcpCopyAddress: 'Adresi kopyala',
  mcpCopyName: 'Adı kopyala',
  agentAccessCredentialRevoke: 'Geçersiz kıl',
  agentAccessWebhookRemove: 'Kaldır',
  agentAccessWebhookSecretLabel: 'İmza anahtarı',
};
