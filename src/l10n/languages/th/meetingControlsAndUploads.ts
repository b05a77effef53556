/*
 * Supplies Thai texts for controls inside a meeting, connection state, voice messages, large
 * uploads, group sharing and agent credentials. The function returns one object for the Thai index
 * to merge. Fixed strings come first, followed by functions that insert names, sizes, dates or
 * counts. Most of these take finished strings, so the caller formats the values; only the retry
 * and share counts go through the writer.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The credential texts tell the user that a secret is shown once and can only be replaced
 * afterwards. They must stay consistent with how the credential screen behaves, since a user who
 * leaves early on the strength of a softer wording loses the secret.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => {
  const select = 'เลือก';
  // Prefix for the four credential copy labels. It joins Thai words directly but takes a space
  // before "client ID", which is in Latin letters.
  const copy = 'คัดลอก';
  return {
    callNudgeBusy: 'การรับสายจะทำให้คุณออกจากการประชุมที่อยู่',
    classRaiseHand: 'ยกมือ',
    classLowerHand: 'เอามือลง',
    classGrantMic: 'อนุญาต',
    classTakeMic: 'เรียกคืน',
    listeningSubtitles: 'ซับไตเติล',
    listeningVoice: 'เสียง',
    listeningBoth: 'ทั้งสองอย่าง',
    listeningVoiceOffHint: 'เสียงแปลปิดอยู่ในการตั้งค่า เปิดจากเมนู ⋮ เพื่อฟัง',
    connectionStateGood: 'การเชื่อมต่อเสถียร',
    connectionStatePoor: 'การเชื่อมต่ออ่อน',
    connectionStateLost: 'กำลังเชื่อมต่อใหม่',
    roomCaptionsOpenLabel: 'แสดงคำบรรยาย',
    roomCaptionsPanelTitle: 'คำบรรยาย',
    roomCaptionsEmpty: 'ยังไม่มีใครพูดอะไร',
    chatPinToTop: 'ปักหมุดไว้ด้านบน',
    chatUnpinFromTop: 'เลิกปักหมุดจากด้านบน',
    chatRowSending: 'กำลังส่ง…',
    composerRecordVoice: 'ข้อความเสียง แตะเพื่ออัดโดยไม่ต้องกดค้าง หรือกดค้างไว้ขณะพูด',
    voiceRecordLockedHint: 'ล็อกแล้ว — กดส่งเมื่อพูดเสร็จ',
    voiceSlideToCancel: 'เลื่อนเพื่อยกเลิก',
    attachLargeVideoTitle: 'วิดีโอขนาดใหญ่',
    attachCompressVideo: 'บีบอัด',
    attachSendOriginal: 'ส่งต้นฉบับ',
    chatSelect: select,
    contactsSelect: select,
    groupShareChoiceTitle: 'แชร์กลุ่มนี้',
    groupShareWithoutPassword: 'เฉพาะที่อยู่',
    groupSharePasswordPrompt: 'พิมพ์รหัสผ่านกลุ่มเพื่อส่งไปพร้อมที่อยู่ ระบบจะไม่เก็บรหัสผ่านนี้',
    videoViewerClose: 'ปิดวิดีโอ',
    agentAccessApiKeyTitle: 'ส่วนหัว API key',
    agentAccessApiKeyExplainer:
      'แอปที่ขอชื่อส่วนหัวแทนฟอร์มใช้ X-API-Key หรือ Authorization: Bearer กับโทเค็นของเอเจนต์นี้ได้ โทเค็นจะแสดงเฉพาะตอนสร้างเอเจนต์หรือตอนเปลี่ยนโทเค็น — ใช้ “โทเค็นใหม่” ในรายการเอเจนต์เพื่อดูอีกครั้ง',
    agentAccessDeviceTitle: 'กรอกรหัสอุปกรณ์',
    agentAccessDeviceExplainer: 'สำหรับเอเจนต์ที่ทำงานบนเซิร์ฟเวอร์หรือในเทอร์มินัล ซึ่งแสดงรหัสสั้นๆ ให้พิมพ์ที่นี่แทนลิงก์ให้คลิก',
    agentAccessDeviceCodeLabel: 'รหัส',
    agentAccessDeviceCodeHelp: 'เช่น ABCD-1234',
    agentAccessDeviceApprove: 'อนุมัติ',
    agentAccessDeviceDeny: 'ปฏิเสธ',
    agentAccessDeviceApproved: 'อนุมัติแล้ว อุปกรณ์นั้นลงชื่อเข้าใช้แล้ว',
    agentAccessDeviceDenied: 'ปฏิเสธแล้ว',
    agentAccessCredentialSecretHeading: 'คัดลอกตอนนี้เลย — แสดงครั้งเดียว',
    agentAccessCredentialSecretWarning:
      'ออกจากหน้าจอนี้แล้วรหัสลับจะหายไป แสดงอีกไม่ได้ — ทำได้เพียงสร้างข้อมูลรับรองใหม่มาแทน',
    agentAccessCredentialClientIdLabel: 'Client ID',
    agentAccessCopyClientId: `${copy} client ID`,
    agentAccessCredentialClientSecretLabel: 'รหัสลับของ client',
    agentAccessCopyClientSecret: `${copy}รหัสลับของ client`,
    agentAccessCredentialAuthEndpointLabel: 'ปลายทางการอนุญาต',
    agentAccessCopyAuthEndpoint: `${copy}ปลายทางการอนุญาต`,
    agentAccessCredentialTokenEndpointLabel: 'ปลายทางโทเค็น',
    agentAccessCopyTokenEndpoint: `${copy}ปลายทางโทเค็น`,
    agentAccessCredentialRedirectsLabel: 'Redirect URI',
    agentAccessCredentialRevokeConfirm: 'ทุกอย่างที่ลงชื่อเข้าใช้ด้วยข้อมูลนี้จะใช้ไม่ได้ทันทีและนำกลับมาไม่ได้',
    callNudgeTitle: (name: string) => `${name} กำลังโทรมา`,
    // The size must include its unit: "48 MB" gives "วิดีโอนี้มีขนาด 48 MB" before the choice to
    // send or compress.
    attachLargeVideoBody: (size: string) =>
      `วิดีโอนี้มีขนาด ${size} ส่งตามเดิมเลย หรือบีบอัดก่อน — การบีบอัดใช้เวลานานกว่าแต่ใช้ข้อมูลน้อยกว่า`,
    // All three arguments are strings, so the compiler cannot notice a wrong order. The order is
    // sent, total, remaining: "12 MB" and "40 MB" start the line as "ส่งแล้ว 12 MB จาก 40 MB".
    attachUploadRemaining: (sent: string, total: string, left: string) =>
      `ส่งแล้ว ${sent} จาก ${total} · เหลือ ${left}`,
    // The attempt is printed as given with no offset, so the caller counts the way the user should
    // read it: 2 shows "ครั้งที่ 2".
    attachUploadRetrying: (attempt: number) => `การเชื่อมต่ออ่อน — กำลังลองใหม่ (ครั้งที่ ${w.plain(attempt)})`,
    // The isolate characters keep the right-to-left name from disturbing the order of the text
    // around it. The address comes last, so no wording can run into it.
    groupShareMessage: (name: string, address: string) => `เข้าร่วม ${name} บน \u2068توورون\u2069: ${address}`,
    // Separate from groupShareMessage so that a group's address can also be shared without its
    // password.
    groupSharePasswordLine: (password: string) => `รหัสผ่านกลุ่ม: ${password}`,
    // Zero has no wording of its own, so this fits only after at least one chat was sent to.
    shareSentToCount: (count: number) => `ส่งถึง ${w.plain(count)} แชทแล้ว`,
    agentAccessCredentialCreated: (date: string) => `สร้างเมื่อ ${date}`,
  };
};
