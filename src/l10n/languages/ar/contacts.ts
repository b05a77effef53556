/*
 * Builds the Arabic texts for the contact list, adding and scanning codes, renaming, blocking and
 * group roles. It is a function because the block question depends on a count, which the given
 * writer turns into the right wording. The select label is taken from another module with the same
 * writer, so the two places cannot drift apart.
 */
import type { TextWriter } from '../../textWriter';
import type { contacts as english } from '../../english/contacts';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * Each call builds the whole meetingControlsAndUploads object just to read one label. That module
 * must therefore not call contacts while building its own texts, or the two would recurse without
 * end.
 */
export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'جهات الاتصال',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: 'رمزي',
  contactsAddLabel: 'إضافة جهة اتصال',
  contactsEmptyTitle: 'لا توجد جهات اتصال بعد',
  contactsEmptyBody: 'شارك رمزك، أو أضف شخصًا برمزه، لتبدأ حديثًا فرديًا.',
  contactsBlockLabel: 'حظر',
  // The singular sentence leaves the number out and speaks of "this person"; the other form
  // switches its verbs to the plural as well.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'أتريد حظر هذا الشخص؟ لن يتمكن من الاتصال بك أو مراسلتك أو إضافتك.',
      // "n من الأشخاص" (n of the people) keeps the noun in one form, where Arabic would otherwise
      // change it between 2, 3 to 10 and 11 upwards.
      other: (n) => `أتريد حظر ${n} من الأشخاص؟ لن يتمكنوا من الاتصال بك أو مراسلتك أو إضافتك.`,
    }),
  contactsRemoveLabel: 'إزالة جهة الاتصال',
  contactsRemoveConfirm: (personName: string) => `أتريد إزالة ${personName} من جهات اتصالك؟`,
  contactsOpenChatFailed: 'تعذّر فتح المحادثة. يُرجى المحاولة مجددًا.',
  contactAddToGroupsAction: 'الإضافة إلى مجموعات',
  contactRenameAction: 'إعادة التسمية لديّ',
  contactRenameField: 'الاسم',
  // Takes the contact's own name, not the new one: the sentence reassures the user that a rename
  // stays private to them.
  contactRenameExplainer: (ownName: string) => `يبقى اسمه الخاص ${ownName} لديه ولدى الجميع`,
  contactRenameClear: 'مسح',
  contactLabelFieldLabel: 'فئة جديدة',
  contactsAddTitle: 'إضافة جهة اتصال',
  contactsAddBody: 'الصق الرمز الذي شاركه معك، أو اكتب اسم المستخدم الخاص به.',
  contactsScanLabel: 'مسح رمز',
  contactsAddFieldLabel: 'الرمز أو اسم المستخدم',
  contactsNotFound: 'لا يوجد حساب بهذا الرمز أو اسم المستخدم.',
  contactsScanHint: 'وجّه الكاميرا إلى رمز الشخص الآخر.',
  contactsScanUnavailable: 'الكاميرا غير متاحة. الصق الرمز بدلًا من ذلك.',
  contactsMyCodeBody: 'دع شخصًا يمسح هذا، أو أرسل إليه الرمز أدناه. إضافته تربطكما معًا.',
  personMyCodeTitle: 'رمزي',
  contactsCopyCode: 'نسخ الرمز',
  contactsCodeCopied: 'نُسخ الرمز.',
  groupRoleOwner: 'المالك',
  groupRoleAdmin: 'مشرف',
  groupRoleMember: 'عضو',
});
