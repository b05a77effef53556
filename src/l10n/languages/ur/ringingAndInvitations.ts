/*
 * Gives the Urdu wording for ringing people into a meeting, temporary links, inviting, and putting
 * a contact into groups or categories. Its functions follow two patterns. Where a count can stand
 * after a colon, it is inserted with w.count and the sentence stays the same for any number; where
 * the noun has to agree with the count, w.plural chooses between complete phrases.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The two temporary link texts say that the meeting code stops working along with the link, while
 * people already inside stay. Keep both statements when rewording.
 */
export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'انہیں کال کریں',
  roomRingGroupNoGroups: 'آپ ابھی کسی گروپ میں نہیں۔',
  roomInvitedTitle: 'مدعو',
  roomRingStateRinging: 'گھنٹی بج رہی ہے',
  roomRingStateAnswered: 'جواب دیا',
  roomRingStateDeclined: 'مسترد کی',
  roomRingStateNoAnswer: 'کوئی جواب نہیں',
  roomRingStateUnreachable: 'رابطہ نہیں ہو سکتا',
  meetingOptionsClassNameLabel: 'کلاس کا نام',
  meetingOptionsClassNameHelper: 'جو شامل ہونے والا ہر شخص دیکھے گا',
  roomTemporaryLinkSubtitle: 'یہ کام کرنا بند کر دیتا ہے، اور کوڈ بھی',
  roomTemporaryLinkExplainer:
    'جب وقت ختم ہو جائے تو نہ یہ لنک اور نہ میٹنگ کوڈ کسی نئے کو اندر آنے دیتا ہے۔ جو پہلے سے میٹنگ میں ہیں وہ رہتے ہیں۔',
  roomTemporaryLinkCustomLabel: 'منٹوں کی کوئی اور تعداد',
  roomTemporaryLinkCreate: 'لنک بنائیں',
  roomCopyLinkTitle: 'میٹنگ کا لنک کاپی کریں',
  shareMeetingOtherAppsSubtitle: 'Telegram، WhatsApp، ای میل — اس ڈیوائس پر کچھ بھی',
  meetingLinkExpired: 'اس لنک کی مدت ختم ہو گئی',
  meetingClosedBody: 'جس نے آپ کو مدعو کیا اس سے نیا لنک مانگیں۔',
  contactAddToGroupsEmpty: 'کوئی گروپ نہیں جس میں آپ لوگ شامل کر سکیں',
  contactAddToGroupsFull: 'ان میں سے کچھ گروپ بھرے ہوئے ہیں',
  contactAddToGroupsAlreadyIn: 'پہلے ہی ان سب میں ہے',
  contactCategoriesTitle: 'زمرے',
  contactCategoriesHint: 'رکھنے کے لیے چھوئیں۔ ساتھ ساتھ محفوظ ہوتا ہے۔',
  contactCategoriesNone: 'کسی زمرے میں نہیں',
  contactCategoriesDone: 'ہو گیا',
  // Placing the number after a colon keeps the phrase correct for 1 and for 30 without plural
  // forms.
  roomRingGroupMembers: (count: number) => `اراکین: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `${name} نے مدعو کیا`,
  roomInvitedWaitingCount: (count: number) => `ابھی گھنٹی بج رہی ہے: ${w.count(count)}`,
  // The Urdu word for minute is the same in singular and plural, so one pattern is enough.
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} منٹ`,
  // The lower limit of 1 is fixed in the text and the upper one comes from the caller: a maximum
  // of 90 reads "between 1 and 90 minutes". Pass the same maximum to roomTemporaryLinkInvalid, or
  // the hint and the error will disagree.
  roomTemporaryLinkCustomHelper: (maximum: number) => `1 سے ${w.count(maximum)} منٹ کے درمیان`,
  roomTemporaryLinkInvalid: (maximum: number) => `1 سے ${w.count(maximum)} کے درمیان کوئی عدد درج کریں`,
  roomTemporaryLinkCopied: (minutes: number) =>
    `لنک کاپی ہو گیا۔ یہ مزید ${w.count(minutes)} منٹ کام کرے گا۔`,
  // Reports a mixed result, with people reached first and people not reached second; the two are
  // separate counts, not a part and a total.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `لنک بھیجا گیا: ${w.count(sent)}۔ رابطہ نہیں ہو سکا: ${w.count(unreached)}۔`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `فائل بھیجی گئی: ${w.count(sent)}۔ رابطہ نہیں ہو سکا: ${w.count(unreached)}۔`,
  // left counts those who did not fit because the meeting is full, so inviting 10 with room for 7
  // is passed as 7 and 3.
  roomInvitePartly: (invited: number, left: number) =>
    `مدعو کیے جا رہے ہیں: ${w.count(invited)}۔ نہیں سما سکے: ${w.count(left)} — میٹنگ بھری ہوئی ہے۔`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, {
      one: '1 شخص کو مدعو کیا جا رہا ہے…',
      other: (n) => `${n} لوگوں کو مدعو کیا جا رہا ہے…`,
    }),
  // The zero form is a bare "Invite", which lets the button keep a sensible label before anyone is
  // chosen; 1 and 5 name the number of people.
  userPickerInviteAll: (count: number) =>
    w.plural(count, {
      zero: 'مدعو کریں',
      one: '1 شخص کو مدعو کریں',
      other: (n) => `${n} لوگوں کو مدعو کریں`,
    }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 شخص منتخب', other: (n) => `${n} لوگ منتخب` }),
  contactAddToGroupsTitle: (name: string) => `${name} کو گروپس میں شامل کریں`,
  // Unlike userPickerInviteAll there is no zero form here, so the wording is meant for at least
  // one chosen group.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: '1 گروپ میں شامل کریں', other: (n) => `${n} گروپس میں شامل کریں` }),
  // Confirms the action that contactAddToGroupsSubmit offers, with the same split between one
  // group and several.
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: '1 گروپ میں شامل کر دیا گیا', other: (n) => `${n} گروپس میں شامل کر دیا گیا` }),
});
