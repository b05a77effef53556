/*
 * Supplies Thai texts for help topics, sharing a contact, meeting recording options, past
 * meetings, written minutes and moving a scheduled meeting. The function returns one object for
 * the Thai index to merge. Nearly everything is fixed text; the three functions at the end fill in
 * a count or an earlier time. Some topics are completed by other modules, so related wording
 * should be looked up by key prefix across the Thai modules.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several failure texts have their success text in conversationLockAndRecording:
 * archiveRetentionFailed pairs with archiveRetentionSaved, and minutesNoteFailed with
 * minutesNoteSaved. The body for helpOriginalAudioTitle is in documentsAndImageEditor.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => {
  // A predicate without a subject: the two recording options put "sound" or "picture and sound"
  // directly in front, with no space, as Thai does not separate words. Sharing it keeps the
  // promise that everyone is told when recording starts the same for both options.
  const toldOnStart = 'ถูกบันทึกไว้บนเซิร์ฟเวอร์ ทุกคนจะได้รับแจ้งเมื่อเริ่มบันทึก';
  return {
    helpOriginalAudioTitle: 'เสียงต้นฉบับ',
    helpMeetingLanguageTitle: 'ภาษาของคุณสำหรับการประชุม',
    helpMeetingLanguageBody:
      'นี่คือภาษาที่คุณจะฟังและอ่านการประชุม — ไม่ใช่ภาษาที่คุณพูด ไม่มีใครถูกถามว่าพูดภาษาอะไร ระบบรู้จากเสียงของคุณ ดังนั้นพูดภาษาเปอร์เซียแล้วเลือกภาษาอังกฤษได้ หากคุณต้องการให้ทุกอย่างแสดงเป็นภาษาอังกฤษ',
    helpDeliveryLineTitle: 'เส้นการส่งถึง',
    helpDeliveryLineBody:
      'ขณะที่คุณพูด จะมีเส้นบางๆ เลื่อนอยู่ใต้คำพูดของคุณ บอกว่าสิ่งที่คุณพูดไปถึงทุกคนแล้วแค่ไหน ช่องว่างระหว่างเส้นกับคำสุดท้ายของคุณคือความล่าช้าของการแปล — เพื่อให้คุณรู้ว่าตัวเองอยู่ตรงไหนและไม่พูดทับใคร เส้นนี้ตามภาษาที่ช้าที่สุดในห้อง และไม่เคยถอยหลัง',
    helpUnderstood: 'เข้าใจแล้ว',
    mediaPreviewTitle: 'ตัวอย่าง',
    mediaPreviewUndo: 'เลิกทำ',
    mediaToolCrop: 'ครอบตัด',
    mediaToolDraw: 'วาด',
    mediaCropFull: 'เต็ม',
    personLinkTitle: 'ผู้ติดต่อ',
    personLinkBody: 'ทักทาย แล้วเขาจะอยู่ในผู้ติดต่อของคุณ',
    personLinkSignedOut: 'ลงชื่อเข้าใช้เพื่อเริ่มคุยกับเขา',
    personLinkOpenChat: 'เปิดแชท',
    personShareTitle: 'แชร์บุคคลนี้',
    shareFileKeepBody: 'ยังอยู่กับคุณแม้เซิร์ฟเวอร์จะลบไปแล้ว',
    shareFileOtherAppsBody: 'อีเมล แอปแชทอื่น คลาวด์ไดรฟ์',
    settingsLicensesTile: 'สัญญาอนุญาต',
    inviteOthersMessage:
      'ทุกคนพูดภาษาของตัวเอง และได้ยินคุณเป็นภาษาของเขา ประชุม โทร และส่งข้อความ — แปลทันทีขณะเกิดขึ้น บนโทรศัพท์หรือเบราว์เซอร์ใดก็ได้ มาลองใช้กับฉันสิ',
    meetingOptionsRecordLabel: 'บันทึกการประชุมนี้',
    meetingOptionsRecordAudioBody: `เสียงพูด${toldOnStart}`,
    meetingOptionsRecordVideoBody: `ภาพและเสียง${toldOnStart}`,
    archiveRetentionBody: 'การประชุมที่จบแล้วจะอยู่ในรายการของคุณนานแค่ไหน ไม่เกินกว่าที่โฮสต์ของการประชุมนั้นอนุญาต',
    archiveRetentionHoursLabel: 'ชั่วโมง',
    archiveRetentionFailed: 'บันทึกรายการนี้ไม่ได้',
    archiveClearBody: 'จะถูกนำออกจากรายการของคุณเท่านั้น ทุกคนที่อยู่ในห้องยังเก็บสำเนาสิ่งที่พูดกันของตัวเองไว้',
    archiveClearFailed: 'ล้างรายการเหล่านี้ไม่ได้',
    minutesWrite: 'เขียนบันทึกการประชุม',
    minutesWriting: 'กำลังอ่านการประชุม',
    minutesWritingBody: 'ใช้เวลาสักครู่ — กำลังอ่านบทสนทนาทั้งหมด',
    minutesFailed: 'เขียนบันทึกการประชุมไม่ได้',
    minutesEmptyTitle: 'ยังไม่มีบันทึกการประชุม',
    minutesEmptyBody:
      'บทถอดความอยู่ที่นี่แล้ว เขียนเป็นบันทึกอย่างเป็นทางการ: ตัดสินใจอะไรไป ใครต้องทำอะไร และอะไรที่ไม่มีใครตอบ',
    minutesStale: 'การประชุมนี้มีเนื้อหาที่พูดมากกว่าส่วนที่ใช้เขียนบันทึกการประชุมนี้',
    minutesNothingFound: 'ไม่มีการตัดสินใจหรือตกลงอะไรในการประชุมนี้',
    minutesResolved: 'ได้ข้อยุติแล้ว',
    minutesUnresolved: 'ยังค้างอยู่',
    minutesUnanswered: 'ยังไม่มีคำตอบ',
    minutesYourNotesBody: 'เป็นส่วนตัวสำหรับคุณ ไม่เป็นส่วนหนึ่งของบันทึกการประชุมที่แชร์',
    minutesYourNotesHint: 'คุณคิดอะไร ต้องตรวจอะไรภายหลัง…',
    minutesNoteFailed: 'บันทึกไม่ได้',
    almanacScheduleAudio: 'นัดประชุมด้วยเสียงในวันนี้',
    almanacScheduleVideo: 'นัดประชุมวิดีโอในวันนี้',
    almanacScheduleClass: 'นัดห้องเรียนในวันนี้',
    scheduledMoveAction: 'เปลี่ยนเวลา',
    scheduledMoved: 'ส่งเวลาใหม่ให้ทุกคนที่ได้รับเชิญแล้ว',
    scheduledMoveFailed: 'เปลี่ยนเวลาไม่ได้',
    // Needs no plural forms because the sentence has no counted noun; 4 gives "เลือกแล้ว 4".
    archiveSelectedCount: (count: number) => `เลือกแล้ว ${w.plain(count)}`,
    // Asks for confirmation before clearing. For one meeting it says "this meeting" and shows no
    // number, so that form suits exactly 1; 3 takes the other form and names the amount. There is
    // no zero form, as the question makes sense only with something selected.
    archiveClearTitle: (count: number) =>
      w.plural(
        count,
        {
          one: 'ล้างการประชุมนี้ออกจากรายการของคุณใช่ไหม',
          other: (n) => `ล้างการประชุม ${n} รายการออกจากรายการของคุณใช่ไหม`,
        },
        w.plain(count),
      ),
    // The time is inserted as it comes, so the caller must already have formatted it for the
    // reader.
    meetingMovedFrom: (previousTime: string) => `เดิม: ${previousTime}`,
  };
};
