/*
 * Provides the Urdu wording for classroom and listening controls, captions, connection state,
 * voice and video sending, sharing a group, and giving agents access by API key, device code or
 * client credentials. Most entries are fixed; the functions at the end insert names, sizes, dates
 * or counts that the caller supplies. One sentence quotes a label from agents, and contacts takes
 * one of its own labels from this table, so edits can show up on other screens.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { agents } from './agents';

/**
 * Serves chatSelect and contactsSelect here, and through contactsSelect also contactsSelectAction
 * in contacts, so one edit changes all three.
 */
const select = 'منتخب کریں';

/**
 * agentAccessApiKeyExplainer inserts agents.agentsRotate between the «» marks so that the button
 * it sends the user to is quoted with its real label, even after that label is reworded.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'جواب دینے سے آپ موجودہ میٹنگ سے نکل جائیں گے',
  classRaiseHand: 'ہاتھ اٹھائیں',
  classLowerHand: 'ہاتھ نیچے کریں',
  classGrantMic: 'اجازت دیں',
  classTakeMic: 'واپس لیں',
  listeningSubtitles: 'سب ٹائٹلز',
  listeningVoice: 'آواز',
  listeningBoth: 'دونوں',
  listeningVoiceOffHint: 'ترجمہ شدہ آواز ترتیبات میں بند ہے۔ سننے کے لیے ⋮ مینو سے آن کریں۔',
  connectionStateGood: 'کنکشن مستحکم',
  connectionStatePoor: 'کنکشن کمزور',
  connectionStateLost: 'دوبارہ جڑ رہا ہے',
  roomCaptionsOpenLabel: 'کیپشن دکھائیں',
  roomCaptionsPanelTitle: 'کیپشن',
  roomCaptionsEmpty: 'ابھی کچھ نہیں کہا گیا۔',
  chatPinToTop: 'سب سے اوپر رکھیں',
  chatUnpinFromTop: 'سب سے اوپر سے ہٹائیں',
  chatRowSending: 'بھیجا جا رہا ہے…',
  composerRecordVoice: 'صوتی پیغام۔ ہاتھ لگائے بغیر ریکارڈ کرنے کے لیے چھوئیں، یا بولنے کے لیے دبائے رکھیں۔',
  voiceRecordLockedHint: 'لاک — مکمل ہونے پر بھیجیں دبائیں',
  voiceSlideToCancel: 'منسوخ کرنے کے لیے سرکائیں',
  attachLargeVideoTitle: 'بڑی ویڈیو',
  attachCompressVideo: 'کمپریس کریں',
  attachSendOriginal: 'اصل بھیجیں',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'یہ گروپ شیئر کریں',
  groupShareWithoutPassword: 'صرف پتہ',
  groupSharePasswordPrompt: 'پتے کے ساتھ بھیجنے کے لیے گروپ کا پاس ورڈ لکھیں۔ یہ کبھی محفوظ نہیں کیا جاتا۔',
  videoViewerClose: 'ویڈیو بند کریں',
  agentAccessApiKeyTitle: 'API کلید کا ہیڈر',
  agentAccessApiKeyExplainer: `جو ایپس فارم کے بجائے ہیڈر کا نام مانگتی ہیں وہ اس ایجنٹ کے ٹوکن کے ساتھ X-API-Key یا Authorization: Bearer استعمال کر سکتی ہیں۔ ٹوکن خود صرف تب دکھایا جاتا ہے جب ایجنٹ بنایا جائے یا اس کا ٹوکن بدلا جائے — اسے دوبارہ دیکھنے کے لیے ایجنٹس کی فہرست میں «${agents.agentsRotate}» استعمال کریں۔`,
  agentAccessDeviceTitle: 'ڈیوائس کوڈ درج کریں',
  agentAccessDeviceExplainer:
    'سرور یا ٹرمینل پر چلنے والے ایجنٹ کے لیے، جو کلک کرنے کے لنک کے بجائے یہاں لکھنے کے لیے ایک مختصر کوڈ دکھاتا ہے۔',
  agentAccessDeviceCodeLabel: 'کوڈ',
  agentAccessDeviceCodeHelp: 'مثلاً ABCD-1234۔',
  agentAccessDeviceApprove: 'منظور کریں',
  agentAccessDeviceDeny: 'مسترد کریں',
  agentAccessDeviceApproved: 'منظور ہو گیا۔ وہ ڈیوائس اب سائن اِن ہے۔',
  agentAccessDeviceDenied: 'مسترد۔',
  agentAccessCredentialSecretHeading: 'انہیں ابھی کاپی کریں — ایک بار دکھایا جاتا ہے',
  agentAccessCredentialSecretWarning:
    'یہ اسکرین چھوڑنے سے خفیہ کلید ضائع ہو جاتی ہے۔ اسے دوبارہ نہیں دکھایا جا سکتا — صرف نئی اسناد اس کی جگہ لے سکتی ہیں۔',
  agentAccessCredentialClientIdLabel: 'کلائنٹ ID',
  agentAccessCopyClientId: 'کلائنٹ ID کاپی کریں',
  agentAccessCredentialClientSecretLabel: 'کلائنٹ کی خفیہ کلید',
  agentAccessCopyClientSecret: 'کلائنٹ کی خفیہ کلید کاپی کریں',
  agentAccessCredentialAuthEndpointLabel: 'اجازت کا اینڈ پوائنٹ',
  agentAccessCopyAuthEndpoint: 'اجازت کا اینڈ پوائنٹ کاپی کریں',
  agentAccessCredentialTokenEndpointLabel: 'ٹوکن اینڈ پوائنٹ',
  agentAccessCopyTokenEndpoint: 'ٹوکن اینڈ پوائنٹ کاپی کریں',
  agentAccessCredentialRedirectsLabel: 'ری ڈائریکٹ URI',
  agentAccessCredentialRevokeConfirm:
    'جو کچھ بھی ان سے سائن اِن ہوا وہ فوراً کام کرنا بند کر دیتا ہے اور واپس نہیں لایا جا سکتا۔',
  callNudgeTitle: (name: string) => `${name} کال کر رہے ہیں`,
  // size arrives as finished text with its unit, for example "80 MB", because nothing is added
  // after it here.
  attachLargeVideoBody: (size: string) =>
    `یہ ویڈیو ${size} کی ہے۔ اسے ابھی جیسی ہے ویسی بھیجیں، یا پہلے کمپریس کریں — کمپریس کرنے میں زیادہ وقت لگتا ہے اور ڈیٹا کم خرچ ہوتا ہے۔`,
  // Urdu puts the total first, so the order in the text differs from the order of the parameters:
  // sent "12 MB" and total "40 MB" reads "of 40 MB, 12 MB". All three are strings, so the type
  // checker will not notice swapped arguments.
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${total} میں سے ${sent} · ${left} باقی`,
  // attempt is the number of the current try, not a quantity, so it needs no plural form.
  attachUploadRetrying: (attempt: number) => `کمزور کنکشن — دوبارہ کوشش (کوشش ${w.plain(attempt)})`,
  // The address comes last, after a colon and with no punctuation behind it, so that nothing
  // sticks to it when the message is turned into a link or copied.
  groupShareMessage: (name: string, address: string) => `توورون پر ${name} میں شامل ہوں: ${address}`,
  // Kept apart from groupShareMessage so that sharing just the address leaves the password out;
  // the caller adds this line when the user chooses to send both.
  groupSharePasswordLine: (password: string) => `گروپ کا پاس ورڈ: ${password}`,
  shareSentToCount: (count: number) => `بھیجا گیا: ${w.plain(count)} چیٹس`,
  // Takes a date that is already formatted; no conversion happens here.
  agentAccessCredentialCreated: (date: string) => `بنایا گیا ${date}`,
});
