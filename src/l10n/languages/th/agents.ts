/*
 * Holds the Thai labels for managing AI agents and their addresses. No entry depends on a number
 * or a name, so this is a ready object rather than a function that takes a writer.
 */
import type { agents as english } from '../../english/agents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by the agent, address and credential buttons, so all three change together. Removing a
 * webhook uses a different word and is not tied to it.
 */
const revoke = 'เพิกถอน';

export const agents: ModuleTexts<typeof english> = {
  agentsTitle: 'เอเจนต์ AI (MCP)',
  agentsCreate: 'เอเจนต์ใหม่',
  agentsNameLabel: 'จะเรียกว่าอะไร',
  agentsCopyUsername: 'คัดลอกชื่อผู้ใช้',
  agentsRotate: 'โทเค็นใหม่',
  agentsRevoke: revoke,
  mcpCopyCommand: 'คัดลอกคำสั่ง',
  agentsCopied: 'คัดลอกแล้ว',
  mcpConnectorNew: 'ที่อยู่ใหม่',
  mcpConnectorsFull: 'เอเจนต์นี้มีที่อยู่ครบจำนวนสูงสุดแล้ว เพิกถอนที่อยู่หนึ่งรายการเพื่อสร้างใหม่',
  mcpConnectorRevoke: revoke,
  mcpWaysOpenAccess: 'เปิด',
  mcpCopyConfig: 'คัดลอกการตั้งค่า',
  mcpCopyAddress: 'คัดลอกที่อยู่',
  mcpCopyName: 'คัดลอกชื่อ',
  agentAccessCredentialRevoke: revoke,
  agentAccessWebhookRemove: 'นำออก',
  agentAccessWebhookSecretLabel: 'รหัสลับสำหรับลงนาม',
};
