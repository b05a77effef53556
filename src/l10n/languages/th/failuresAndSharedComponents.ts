/*
 * Holds Thai texts for general failures, opening links, the contact picker and common buttons. It
 * is a plain object that needs no writer: its single function, for updates, receives a version
 * that is already text.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Follows a space in both uses, because Thai separates sentences with a space and not a full stop.
 */
const tryAgain = 'โปรดลองอีกครั้ง';

export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'ไม่มีการเชื่อมต่อ ตรวจสอบเครือข่ายแล้วลองอีกครั้ง',
  errorTimeout: `คำขอหมดเวลา ${tryAgain}`,
  errorServer: 'เซิร์ฟเวอร์มีปัญหา โปรดลองใหม่ภายหลัง',
  errorNotFound: 'ไม่พบการประชุม ตรวจสอบรหัสการประชุม',
  errorValidation: 'โปรดตรวจสอบช่องที่ไฮไลต์ไว้',
  errorParse: 'เซิร์ฟเวอร์ส่งข้อมูลที่แอปนี้ไม่ได้คาดไว้',
  errorUnknown: `เกิดข้อผิดพลาด ${tryAgain}`,
  errorConflict: 'ค่านี้ถูกใช้อยู่แล้ว',
  errorSessionExpired: 'เซสชันของคุณสิ้นสุดแล้ว โปรดลงชื่อเข้าใช้อีกครั้ง',
  authAccountInactive: 'บัญชีนี้ไม่ได้ใช้งานอยู่ ติดต่อผู้ดูแล',
  meetingHasEnded: 'การประชุมนี้สิ้นสุดแล้ว',
  recoveryMailUnavailable: 'ตอนนี้เซิร์ฟเวอร์นี้ยังไม่มีอีเมลกู้คืน ลองใหม่ภายหลัง',
  linkOpenTitle: 'เปิดลิงก์นี้ใช่ไหม',
  linkOpenBody: 'ที่อยู่นี้มีคนในแชทส่งมา ตรวจสอบก่อนเปิด',
  linkOpen: 'เปิด',
  linkOpenFailed: 'ไม่มีแอปใดในอุปกรณ์นี้เปิดลิงก์นั้นได้',
  // The characters U+2068 and U+2069 isolate the right-to-left name. Without them, bidirectional
  // layout could draw the digits of a version such as 1.4.2 on the wrong side of the name.
  updateAvailable: (versionName: string) => `มี \u2068توورون\u2069 ${versionName} ให้อัปเดต`,
  updateResume: 'ทำต่อ',
  notificationsBatteryFix: 'อนุญาต',
  userPickerUsernameLabel: 'ชื่อผู้ใช้',
  userPickerScanLabel: 'สแกนคิวอาร์โค้ด',
  userPickerContactsLabel: 'ผู้ติดต่อ',
  contactLabelAll: 'ทุกคน',
  userPickerNoContacts: 'คุณยังไม่มีผู้ติดต่อ',
  commonCancel: 'ยกเลิก',
  commonOk: 'ตกลง',
  languagePickerTitle: 'ภาษาของแอป',
  joinLanguagesUnavailable: 'โหลดรายการภาษาไม่ได้',
  helpTranslatedVoiceTitle: 'เสียงแปล',
  personShareMyCode: 'แชร์รหัสของฉัน',
  chatPreviewAttachment: 'ไฟล์แนบ',
  mcpNeedsConnector: 'สร้างที่อยู่ด้านบนก่อน ที่อยู่นี้มีรหัสผ่านอยู่ในตัว จึงแสดงได้เฉพาะตอนที่สร้างเท่านั้น',
};
