/*
 * Provides the Thai texts for settings, storage and notifications as an object built around a
 * TextWriter. Only the two storage entries that take a number use the writer; the rest are fixed
 * strings.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'คนที่ถูกบล็อก',
  homeSignOutLabel: 'ออกจากระบบ',
  themeModeLabel: 'รูปลักษณ์',
  bubbleTintOutgoing: 'ข้อความที่คุณส่ง',
  bubbleTintIncoming: 'ข้อความที่คุณได้รับ',
  storageTitle: 'พื้นที่เก็บข้อมูล',
  notificationsTitle: 'การแจ้งเตือน',
  notificationSoundSubtitle: 'เลือกในการตั้งค่าของโทรศัพท์',
  agentCallsPauseSubtitleAllowed: 'เอเจนต์ในแชทของคุณโทรหาคุณด้วยเสียงจริงได้',
  inviteOthersTitle: 'บอกใครสักคนเกี่ยวกับ \u2068توورون\u2069',
  commonCopy: 'คัดลอก',
  commonCopied: 'คัดลอกแล้ว',
  commonShare: 'แชร์',
  biometricPromptReason: 'ยืนยันว่าเป็นคุณเพื่อเปิด \u2068توورون\u2069',
  // The singular writes its own 1, while larger counts use the n supplied by the writer.
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { one: '1 ไฟล์', other: (n) => `${n} ไฟล์` }),
  storageDays: (dayCount: number) => `${w.count(dayCount)} วัน`,
  storageMaxAgeOff: 'ไม่ลบ',
  storageMaxSizeOff: 'ไม่จำกัด',
  storageConfirmTitle: 'ลบออกจากอุปกรณ์นี้ใช่ไหม',
  storageConfirmBody: 'ข้อความยังอยู่ เฉพาะสำเนาบนโทรศัพท์เครื่องนี้ที่ถูกลบ — ยังดาวน์โหลดใหม่ได้ตราบที่ยังอยู่บนเซิร์ฟเวอร์',
  blockedUnblockLabel: 'เลิกบล็อก',
});
