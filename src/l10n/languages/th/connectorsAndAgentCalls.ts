/*
 * Holds the Thai texts for connecting AI apps by address and for calls made by agents. It is a
 * ready object, so the shared sentence and the shared word above it are worked into the strings
 * once, when the module loads. Two entries remain functions because they show a time that is known
 * only later. The connection texts refer to each other's position on the screen, so their wording
 * and the layout have to agree.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Gives the shared ending of the Claude, ChatGPT and Grok steps: fill in the fields, perform the
 * last action, then use either of the two addresses below. The action joins the word before it
 * without a space, as Thai is written, so 'กด Add' gives "แล้วกด Add". Pass a bare verb phrase
 * with no leading space. This must be defined before the object, which calls it while being
 * created.
 */
const fillAndTwoAddresses = (press: string) =>
  `กรอกช่องต่างๆ ด้วยสิ่งที่อยู่ที่นี่ แล้ว${press} ด้านล่างมีที่อยู่ให้สองแบบ ใช้แบบไหนก็ได้`;
/**
 * Stands alone as the title and is attached directly to the verbs for viewing and loading, again
 * without a space. Like the function above, it has to exist before the object is built.
 */
const transcript = 'บทถอดความ';

/**
 * Two kinds of address are described, and the order matters: the one shown first contains its own
 * password and only needs pasting, while the second asks the user to sign in. The second title
 * begins with "or paste this one instead", so it makes sense only after the first. The token
 * warning also tells the user to revoke the address above, which assumes the revoke button sits
 * higher on the screen. Button and field names of the other apps stay in English so that users can
 * match them.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP คือวิธีที่ผู้ช่วย AI เชื่อมต่อกับบัญชีนี้ ให้ที่อยู่สำหรับแอปของผู้ช่วยด้านล่างแก่ผู้ช่วยของคุณ แล้วผู้ช่วยจะอ่านและเขียนที่นี่ในฐานะเอเจนต์นี้ได้',
  mcpConnectorsTitle: 'ที่อยู่',
  mcpConnectorsExplainer: 'สร้างที่อยู่หนึ่งรายการต่อหนึ่งแอป การเพิกถอนรายการหนึ่งไม่กระทบรายการอื่น',
  mcpConnectorsEmpty: 'ยังไม่มีที่อยู่',
  mcpConnectorFirst: 'การเชื่อมต่อครั้งแรก',
  mcpConnectorLabelLabel: 'จะเรียกว่าอะไร',
  mcpConnectorLabelHelp: 'คุณจะวางไว้ที่ไหน — “Claude บนแล็ปท็อป”',
  mcpConnectorNeverUsed: 'ยังไม่มีอะไรเชื่อมต่อด้วยที่อยู่นี้',
  mcpConnectorRevokeConfirm: 'ที่อยู่นี้จะใช้ไม่ได้ทันทีและนำกลับมาไม่ได้ เอเจนต์และที่อยู่อื่นของเอเจนต์จะไม่ได้รับผลกระทบ',
  mcpSecretHeading: 'แสดงครั้งเดียว',
  mcpSecretWarning:
    'นี่เป็นครั้งเดียวที่ที่อยู่นี้จะแสดง ที่อยู่มีรหัสผ่านอยู่ในตัว เราจึงแสดงให้คุณอีกไม่ได้ — ทั้งบนโทรศัพท์เครื่องนี้และเครื่องอื่น คัดลอกตอนนี้เลย หากทำหาย ให้เพิกถอนแล้วสร้างใหม่',
  mcpSecretCopy: 'คัดลอกที่อยู่นี้ตอนนี้',
  mcpTargetsTitle: 'วางไว้ที่ไหน',
  mcpTargetsExplainer:
    'เมื่อแอปขอชื่อและที่อยู่ คุณให้ที่อยู่ได้สองแบบ แบบที่แสดงก่อนแค่วางก็ใช้ได้ อีกแบบไม่มีรหัสผ่านแต่จะขอให้คุณลงชื่อเข้าใช้แทน ซึ่งปลอดภัยกว่า',
  mcpTargetClaude: 'Claude — เว็บและเดสก์ท็อป',
  mcpTargetClaudeHow: `เปิด Settings แล้ว Connectors แล้ว “Add custom connector” ${fillAndTwoAddresses('กด Add')}`,
  mcpTargetClaudeNoOauthFields:
    'ใน Advanced settings ให้เว้น OAuth Client ID และ OAuth Client Secret ว่างไว้ — เซิร์ฟเวอร์นี้ให้สิ่งที่ Claude ต้องการเอง การพิมพ์อะไรลงในสองช่องนั้นจะทำให้การเชื่อมต่อที่ควรใช้ได้ล้มเหลว',
  mcpTargetChatgptHow: `เปิด Settings แล้ว Connectors แล้ว Create ${fillAndTwoAddresses('กด Create')}`,
  mcpTargetGrokHow: `เปิด Settings แล้ว Connectors แล้ว Custom Connector ${fillAndTwoAddresses('บันทึก')} ตัวอย่างที่ Grok แสดงในช่องที่อยู่ลงท้ายด้วย /sse แต่ของเราไม่ใช่ — วางที่อยู่ของเราตามเดิมทุกตัวอักษร เรายังไม่ได้ทดสอบ Grok เอง: หากเชื่อมต่อไม่ได้ เป็นหน้าที่ของเราที่ต้องแก้ ไม่ใช่ความผิดของคุณ`,
  mcpTargetClaudeCodeHow: 'วางทั้งบรรทัดนี้ในเทอร์มินัลแล้วกด Enter จากนั้นพิมพ์ “claude mcp list” เพื่อตรวจว่าตอบกลับแล้ว',
  mcpTargetCodexHow: 'เปิดไฟล์ .codex/config.toml ในโฟลเดอร์หลักของคุณ แล้ววางส่วนนี้ไว้ท้ายไฟล์ บันทึกไฟล์แล้วเริ่ม Codex ใหม่',
  mcpTargetOther: 'แอปอื่นๆ',
  mcpTargetOtherHow:
    'หากแอปขอสิ่งเดียวจากคุณ — ที่อยู่เซิร์ฟเวอร์ ปลายทาง MCP หรือ URL — ให้วางส่วนนี้ มีรหัสผ่านของตัวเองอยู่แล้ว จึงไม่ต้องกรอกอย่างอื่น',
  mcpWayTokenTitle: 'วางที่อยู่นี้แล้วเสร็จเลย — ไม่ต้องกรอกอย่างอื่น แต่ตัวที่อยู่เองคือรหัสผ่าน',
  mcpWayTokenWarning:
    'ใครก็ตามที่มีที่อยู่นี้ทำการแทนเอเจนต์นี้ได้ จึงต้องเก็บไว้เหมือนรหัสผ่าน: ใส่ไว้ในการตั้งค่าของแอปอื่นเท่านั้น — ไม่ใส่ในภาพหน้าจอ ไม่ใส่ในข้อความ หากหลุดออกไป ให้เพิกถอนด้านบนแล้วสร้างใหม่',
  mcpWaySignInTitle: 'หรือวางที่อยู่นี้แทน — ไม่มีรหัสผ่านเลย แต่จะขอให้คุณลงชื่อเข้าใช้',
  agentCallsPauseTitle: 'หยุดการโทรจากเอเจนต์ชั่วคราว',
  agentCallsPauseSubtitleForever: 'หยุดไว้จนกว่าคุณจะเปิดอีกครั้ง',
  agentCallsPauseOption8h: 'เป็นเวลา 8 ชั่วโมง',
  agentCallsPauseOptionTomorrow: 'จนถึงพรุ่งนี้',
  agentCallsPauseOptionForever: 'จนกว่าฉันจะเปิดอีกครั้ง',
  agentCallsResumeOption: 'อนุญาตการโทรจากเอเจนต์อีกครั้ง',
  agentCallBadgeLabel: 'เอเจนต์ AI',
  agentCallEndedLabel: 'วางสายแล้ว',
  agentCallSummaryUnavailable: 'ไม่มีสรุป',
  agentCallViewTranscript: `ดู${transcript}`,
  agentCallTranscriptTitle: transcript,
  agentCallTranscriptLoading: `กำลังโหลด${transcript}…`,
  agentRingDismissLabel: 'ปิด',
  agentsChangePicture: 'เปลี่ยนรูป',
  agentsRemovePicture: 'นำรูปออก',
  chatSoundUnavailable: 'โทรศัพท์ของคุณไม่มีการตั้งค่าการแจ้งเตือนแยกตามแชท',
  // Takes finished text, not a date, so the caller formats the time for Thai readers before
  // passing it in.
  agentCallsPauseSubtitleUntil: (until: string) => `หยุดไว้จนถึง ${until}`,
  // Also expects finished text. An address that has never connected has its own fixed sentence,
  // which the caller must choose instead of passing an empty value.
  mcpConnectorLastUsed: (when: string) => `เชื่อมต่อล่าสุด ${when}`,
};
