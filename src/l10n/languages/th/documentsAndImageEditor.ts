/*
 * Holds fixed Thai texts for task lists, the document viewer, the image editor and a set of help
 * topics. No entry depends on a number or a name, so this is a plain object and not a function
 * taking a writer, and the Thai index spreads it without calling it. Help topics come as a title
 * and a body under matching key names, though two bodies here have their titles in other modules.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The titles for helpTranslatedVoiceBody and helpOriginalAudioBody are in
 * failuresAndSharedComponents and helpInvitesAndArchive, so rewording either topic means editing
 * two modules. The help bodies describe behaviour, such as the server enforcing a chat lock or
 * recordings being deleted after the retention period, and must be revised when that behaviour
 * changes. Alignment labels say start and end, not left and right, so they stay true for both text
 * directions. A text that needs a runtime value must become a function; if it also needs the
 * writer, the whole export does, and the index must then call it.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'กลุ่มนี้ไม่มีเอเจนต์ AI ให้มอบหมายงาน',
  taskListMakeTasksAction: 'สร้างงาน',
  taskListAttachAction: 'รายการงาน',
  documentViewerBlockedLink: 'บล็อกลิงก์หนึ่งรายการ',
  documentCardKindHtml: 'รายงาน HTML',
  markdownOpenFullTable: 'เปิดตารางเต็ม',
  mediaLayerTrashLabel: 'วางที่นี่เพื่อลบ',
  mediaShapeArrow: 'ลูกศร',
  mediaShapeCircle: 'วงกลม',
  mediaShapeRectangle: 'สี่เหลี่ยม',
  mediaTextDone: 'เสร็จ',
  mediaTextDirectionRtl: 'ขวาไปซ้าย',
  mediaTextDirectionLtr: 'ซ้ายไปขวา',
  mediaTextDirectionAuto: 'อัตโนมัติ',
  mediaTextAlignEnd: 'ท้าย',
  mediaTextAlignCenter: 'กลาง',
  mediaTextAlignStart: 'ต้น',
  mediaTextBackgroundOutline: 'ข้อความมีขอบ',
  mediaTextBackgroundPill: 'พื้นหลังมน',
  mediaTextBackgroundNone: 'ไม่มีพื้นหลัง',
  mediaTextFontMono: 'ความกว้างเท่ากัน',
  mediaTextFontLabel: 'แบบอักษร',
  mediaTextHint: 'พิมพ์อะไรสักอย่าง…',
  mediaBrushSize: 'ขนาดแปรง',
  mediaBrushPixelate: 'ทำเป็นพิกเซล',
  mediaPreviewRedo: 'ทำซ้ำ',
  mediaToolShape: 'รูปทรง',
  mediaToolSticker: 'สติกเกอร์',
  mediaToolText: 'ข้อความ',
  mediaCaptionHint: 'เพิ่มคำอธิบาย…',
  helpFullScreenRingingTitle: 'สายที่ไม่มีเสียงเรียก',
  helpFullScreenRingingBody:
    'ตั้งแต่ Android 14 แอปที่ไม่ได้ติดตั้งจากสโตร์จะไม่ได้รับอนุญาตให้เปิดหน้าจอการโทรโดยค่าเริ่มต้น หากไม่มีสิทธิ์นี้ สายจะเป็นแค่แบนเนอร์และโทรศัพท์ที่ล็อกอยู่จะไม่มีเสียงเลย ปุ่มนี้ให้สิทธิ์ แล้วสายจะมีเสียงเรียก',
  helpAutoDownloadTitle: 'ดาวน์โหลดอัตโนมัติ',
  helpAutoDownloadBody:
    'รูปภาพและข้อความเสียงใหม่จะถูกโหลดล่วงหน้า จึงพร้อมเมื่อคุณเปิด แม้ขณะที่แอปปิดอยู่ ไฟล์ใหญ่จะถูกข้าม ปิดไว้หากคุณประหยัดข้อมูล',
  helpTemporaryLinkTitle: 'ลิงก์จำกัดเวลา',
  helpTemporaryLinkBody:
    'ลิงก์ที่ใช้ไม่ได้เองหลังผ่านไปไม่กี่นาที หลังจากนั้นเมื่อเปิดจะแจ้งว่าลิงก์หมดอายุและไม่มีใครเข้าได้ ลิงก์ของการประชุมเองไม่เปลี่ยน — สิ่งนี้ใช้ส่งไปยังที่ที่คุณไม่ต้องการให้ลิงก์อยู่ตลอดไป',
  helpRecordingTitle: 'การบันทึกการประชุม',
  helpRecordingBody:
    'เสียงและวิดีโอของการประชุมถูกบันทึกบนเซิร์ฟเวอร์และดาวน์โหลดได้ภายหลัง ทุกคนเห็นว่ากำลังบันทึกก่อนเข้าร่วม และปฏิเสธแล้วไม่เข้าได้ จะไม่เก็บอะไรของผู้ที่ไม่ยินยอม',
  helpMinutesTitle: 'บันทึกการประชุม',
  helpMinutesBody:
    'สรุปที่เขียนจากบทถอดความ: ประเด็น ข้อตัดสินใจ สิ่งที่ยังต้องทำ เขียนเพียงครั้งเดียว หลังจากนั้นแปลเป็นภาษาอื่นเท่านั้น โน้ตส่วนตัวของคุณก็อยู่ใน PDF ด้วย แต่สำหรับคุณเท่านั้น',
  helpConversationLockTitle: 'ล็อกแชท',
  helpConversationLockBody:
    'รหัสล็อกสำหรับแชทนี้แชทเดียว แยกจากล็อกของแอป เซิร์ฟเวอร์เป็นผู้บังคับใช้ ไม่ใช่โทรศัพท์ — ข้อความเหล่านี้จึงไม่แสดงแม้บนอุปกรณ์อื่นจนกว่าจะกรอกรหัสล็อก',
  helpInvitePasswordTitle: 'รหัสผ่านในลิงก์',
  helpInvitePasswordBody:
    'เมื่อเปิดตัวเลือกนี้ รหัสผ่านจะอยู่ในลิงก์เลย — ใครที่มีลิงก์ก็มีรหัสผ่าน และการประชุมแทบไม่มีการป้องกัน เปิดเฉพาะเมื่อคุณไว้ใจที่ที่คุณส่งลิงก์ไป',
  helpArchiveRetentionTitle: 'การเก็บการประชุมที่ผ่านมา',
  helpArchiveRetentionBody:
    'หลังจากระยะเวลานี้ บทถอดความและบันทึกการประชุมจะถูกลบ ตัวการประชุมยังอยู่ในรายการ มีเพียงเนื้อหาที่หายไป สิ่งที่คุณดาวน์โหลดไว้ยังอยู่ในโทรศัพท์ของคุณแม้เซิร์ฟเวอร์ลบไปแล้ว',
  helpPermissionModeTitle: 'ใครพูดได้',
  helpPermissionModeBody:
    'ในการประชุมทั่วไป ทุกคนพูดได้ตั้งแต่ต้น ในโหมดห้องเรียน ทุกคนเข้ามาแบบปิดเสียงและโฮสต์ให้พูดทีละคน — และบังคับใช้ในโทเค็นของห้องเอง ไม่ได้แค่ซ่อนไว้ในแอป',
  helpTranslatedVoiceBody:
    'คำแปลจะถูกอ่านออกเสียงให้คุณฟัง ไม่ใช่แค่เขียน ปิดไว้โดยค่าเริ่มต้น เพราะมาช้ากว่าสองสามวินาทีและรบกวนหากคุณไม่ต้องการ ซับไตเติลแยกต่างหาก — ใช้ทั้งสองอย่าง อย่างใดอย่างหนึ่ง หรือไม่ใช้เลยก็ได้',
  helpOriginalAudioBody:
    '“เต็ม” หมายถึงคุณได้ยินเสียงจริงของผู้พูด “เบา” ทำให้เสียงนั้นเบาอยู่ใต้คำแปล — คุณได้น้ำเสียงโดยที่ทั้งสองไม่แย่งกัน “ปิดเสียง” มีเพียงคำแปล',
};
