/*
 * Supplies the Urdu wording for contacts: the list, adding someone by code or username, blocking,
 * removing, renaming and the group role names. Calling contacts with a TextWriter returns fixed
 * strings plus functions for sentences that carry a number or a name. The writer picks the plural
 * form when blocking and is passed on to meetingControlsAndUploads, which lends one label.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * The select label is read while this object is built, so one contacts(w) call also builds the
 * whole meetingControlsAndUploads table with the same writer.
 */
export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'رابطے',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: 'میرا کوڈ',
  contactsAddLabel: 'رابطہ شامل کریں',
  contactsEmptyTitle: 'ابھی کوئی رابطہ نہیں',
  contactsEmptyBody: 'ون ٹو ون بات شروع کرنے کے لیے اپنا کوڈ شیئر کریں، یا کسی کو اس کے کوڈ سے شامل کریں۔',
  contactsBlockLabel: 'بلاک کریں',
  // Both forms are full sentences because the opening words change with the number: 1 asks about
  // "this person", 4 asks about "these 4 people". The list of consequences is repeated, so edit it
  // in both.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'اس شخص کو بلاک کریں؟ وہ آپ کو کال نہیں کر سکیں گے، لکھ نہیں سکیں گے اور شامل نہیں کر سکیں گے۔',
      other: (n) =>
        `ان ${n} لوگوں کو بلاک کریں؟ وہ آپ کو کال نہیں کر سکیں گے، لکھ نہیں سکیں گے اور شامل نہیں کر سکیں گے۔`,
    }),
  contactsRemoveLabel: 'رابطہ ہٹائیں',
  contactsRemoveConfirm: (personName: string) => `${personName} کو اپنے رابطوں سے ہٹائیں؟`,
  contactsOpenChatFailed: 'چیٹ نہیں کھل سکی۔ براہ کرم دوبارہ کوشش کریں۔',
  contactAddToGroupsAction: 'گروپس میں شامل کریں',
  contactRenameAction: 'میرے لیے نام بدلیں',
  contactRenameField: 'نام',
  // ownName has to be the name the person chose, not the private rename, because the sentence says
  // this name stays in place for them and everyone else.
  contactRenameExplainer: (ownName: string) =>
    `ان کا اپنا نام ان کے اور باقی سب کے لیے ${ownName} ہی رہتا ہے`,
  contactRenameClear: 'صاف کریں',
  contactLabelFieldLabel: 'نیا زمرہ',
  contactsAddTitle: 'رابطہ شامل کریں',
  contactsAddBody: 'وہ کوڈ چسپاں کریں جو انہوں نے آپ سے شیئر کیا، یا ان کا صارف نام لکھیں۔',
  contactsScanLabel: 'کوڈ اسکین کریں',
  contactsAddFieldLabel: 'کوڈ یا صارف نام',
  contactsNotFound: 'اس کوڈ یا صارف نام کا کوئی اکاؤنٹ نہیں۔',
  contactsScanHint: 'کیمرہ دوسرے شخص کے کوڈ کی طرف کریں۔',
  contactsScanUnavailable: 'کیمرہ دستیاب نہیں۔ اس کے بجائے کوڈ چسپاں کریں۔',
  contactsMyCodeBody:
    'کسی کو یہ اسکین کرنے دیں، یا انہیں نیچے والا کوڈ بھیجیں۔ اسے شامل کرنے سے آپ دونوں جڑ جاتے ہیں۔',
  personMyCodeTitle: 'میرا کوڈ',
  contactsCopyCode: 'کوڈ کاپی کریں',
  contactsCodeCopied: 'کوڈ کاپی ہو گیا۔',
  groupRoleOwner: 'مالک',
  groupRoleAdmin: 'ایڈمن',
  groupRoleMember: 'رکن',
});
