/*
 * Builds the Urdu texts for calendar and session settings, blocked people, bulk actions on chats
 * and contacts, and call history. Calling the factory with a TextWriter returns one object: plain
 * entries are finished strings, while entries that need a name or a number are functions that keep
 * hold of that writer and run when the caller has the value. The imports are types, so the English
 * module lends its shape without being loaded at run time.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'کیلنڈر',
  settingsCalendarGregorian: 'عیسوی',
  settingsCalendarJalali: 'فارسی (جلالی)',
  settingsCalendarHijri: 'ہجری (قمری)',
  settingsCalendarHijriNote: 'حساب سے، رؤیت سے نہیں — ایک دن کا فرق ہو سکتا ہے',
  settingsRevokeSessionsTitle: 'تمام ڈیوائسز سے سائن آؤٹ کریں',
  settingsRevokeSessionsSubtitle: 'اس کے سوا تمام سیشن ختم کریں',
  settingsRevokeSessionsConfirmTitle: 'باقی تمام ڈیوائسز سے سائن آؤٹ کریں؟',
  settingsRevokeSessionsConfirmBody:
    'یہ ڈیوائس سائن اِن رہتی ہے۔ آپ کے نام سے سائن اِن ہر دوسری ڈیوائس سائن آؤٹ ہو جائے گی اور اسے دوبارہ سائن اِن کرنا ہوگا۔',
  settingsRevokeSessionsConfirmAction: 'باقی ہر جگہ سے سائن آؤٹ کریں',
  settingsRevokeSessionsSuccess: 'باقی تمام ڈیوائسز سائن آؤٹ ہو گئیں۔',
  autoDownloadTitle: 'فائلیں خودکار طور پر ڈاؤن لوڈ کریں',
  autoDownloadSubtitle:
    'نئی تصاویر، صوتی پیغامات اور دستاویزات پس منظر میں آتی ہیں، تاکہ چھوتے ہی کھل جائیں۔ موبائل ڈیٹا استعمال ہوتا ہے۔',
  blockedSubtitle: 'کون آپ سے رابطہ نہیں کر سکتا',
  blockedEmpty: 'آپ نے کسی کو بلاک نہیں کیا۔',
  blockedUnblockConfirm: (name: string) => `${name} کو دوبارہ رابطہ کرنے دیں؟`,
  blockedActionFailed: 'یہ نہیں ہو سکا',
  conversationLockShowPasscode: 'لاک کوڈ دکھائیں',
  conversationLockHidePasscode: 'لاک کوڈ چھپائیں',
  // The one form writes its digit out, so it suits a count of exactly 1; other receives n from the
  // writer and inserts it as it comes.
  chatsSelectedCount: (count: number) => w.plural(count, { one: '1 منتخب', other: (n) => `${n} منتخب` }),
  chatsCallTogether: 'اکٹھے کال کریں',
  chatsCallTogetherVoice: 'اکٹھے آواز کی کال',
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 شخص میٹنگ میں نہیں سما سکا',
      other: (n) => `${n} لوگ میٹنگ میں نہیں سما سکے`,
    }),
  // Both forms are whole sentences because the Urdu verb changes with number too: ہوتی ہے for one
  // chat, ہوتی ہیں for several. Swapping only the noun would break the grammar.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'یہ چیٹ خالی کریں؟ صرف چیٹ صاف ہوتی ہے — شخص آپ کی فہرست میں رہتا ہے۔',
      other: (n) => `یہ ${n} چیٹس خالی کریں؟ صرف چیٹس صاف ہوتی ہیں — لوگ آپ کی فہرست میں رہتے ہیں۔`,
    }),
  contactsSelectedCount: (count: number) => w.plural(count, { one: '1 منتخب', other: (n) => `${n} منتخب` }),
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'یہ رابطہ ہٹائیں؟', other: (n) => `یہ ${n} رابطے ہٹائیں؟` }),
  contactsBulkActionFailed: 'ان میں سے کچھ نہیں ہو سکے',
  callsClearHistoryBody:
    'آپ کی کالز سرور سے صرف اس اکاؤنٹ کے لیے حذف ہوتی ہیں — دوسرا شخص اپنی رکھتا ہے۔ اسے واپس نہیں کیا جا سکتا۔',
  callsClearHistoryConfirm: 'سب کچھ حذف کریں',
  callsClearHistoryDone: 'آپ کی کال کی تاریخ ختم ہو گئی',
  callsClearHistoryFailed: 'حذف نہیں ہو سکا — دوبارہ کوشش کریں',
  roomRingGroupRang: (count: number) => `گھنٹی بج رہی ہے: ${w.count(count)} لوگ`,
  // The overflow part is printed even when didNotFit is 0, so this wording belongs to a ring where
  // somebody was left out; roomRingGroupRang covers the rest. Argument order matters: (4, 2) says
  // 4 people are being rung and 2 did not fit.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `گھنٹی بج رہی ہے: ${w.count(rung)} لوگ — نہیں سما سکے: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'انہیں کال نہیں کی جا سکی — دوبارہ کوشش کریں',
});
