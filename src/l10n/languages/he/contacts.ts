/*
 * Supplies the Hebrew wording for contacts, adding people by code or username, and group roles,
 * built by a function that takes a text writer. Fixed wording is stored as strings, while text
 * that depends on a name or a count is a function called later with that value. The English module
 * is imported as a type only, so it shapes the keys at compile time and is not loaded at run time.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * Calling this also builds the meetingControlsAndUploads texts with the same writer, because the
 * select action reuses that module's label instead of holding a second copy.
 */
export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'אנשי קשר',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: 'הקוד שלי',
  contactsAddLabel: 'הוספת איש קשר',
  contactsEmptyTitle: 'עדיין אין אנשי קשר',
  contactsEmptyBody: 'שתפו את הקוד שלכם, או הוסיפו מישהו לפי הקוד שלו, כדי להתחיל לדבר אחד על אחד.',
  contactsBlockLabel: 'חסימה',
  // Both forms are whole sentences, since verb and pronoun change along with the noun: 1 asks
  // about "this person", 3 about "these 3 people".
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'לחסום את האדם הזה? הוא לא יוכל להתקשר אליכם, לכתוב לכם או להוסיף אתכם.',
      other: (n) => `לחסום את ${n} האנשים האלה? הם לא יוכלו להתקשר אליכם, לכתוב לכם או להוסיף אתכם.`,
    }),
  contactsRemoveLabel: 'הסרת איש הקשר',
  contactsRemoveConfirm: (personName: string) => `להסיר את ${personName} מאנשי הקשר שלכם?`,
  contactsOpenChatFailed: 'לא ניתן היה לפתוח את הצ׳אט. נסו שוב.',
  contactAddToGroupsAction: 'הוספה לקבוצות',
  contactRenameAction: 'שינוי שם בשבילי',
  contactRenameField: 'שם',
  contactRenameExplainer: (ownName: string) => `השם שלו נשאר ${ownName} בשבילו ובשביל כל השאר`,
  contactRenameClear: 'ניקוי',
  contactLabelFieldLabel: 'קטגוריה חדשה',
  contactsAddTitle: 'הוספת איש קשר',
  contactsAddBody: 'הדביקו את הקוד ששיתפו איתכם, או הקלידו את שם המשתמש שלהם.',
  contactsScanLabel: 'סריקת קוד',
  contactsAddFieldLabel: 'קוד או שם משתמש',
  contactsNotFound: 'אין חשבון עם הקוד או שם המשתמש הזה.',
  contactsScanHint: 'כוונו את המצלמה לקוד של האדם השני.',
  contactsScanUnavailable: 'המצלמה לא זמינה. הדביקו את הקוד במקום זאת.',
  contactsMyCodeBody: 'תנו למישהו לסרוק את זה, או שלחו לו את הקוד שלמטה. הוספת הקוד מחברת ביניכם.',
  personMyCodeTitle: 'הקוד שלי',
  contactsCopyCode: 'העתקת הקוד',
  contactsCodeCopied: 'הקוד הועתק.',
  groupRoleOwner: 'בעלים',
  groupRoleAdmin: 'מנהל',
  groupRoleMember: 'חבר',
});
