/*
 * Supplies the Bengali wording for the contact list, adding people by code or username, renaming
 * and blocking them, and the group roles. The factory needs its text writer for the block question
 * alone; the other functions simply insert a name.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Titles both the code entry in the contact list and the user's own code page, keeping the two the
 * same.
 */
const myCode = 'আমার কোড';
const addContact = 'পরিচিতি যোগ করুন';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'পরিচিতি',
  contactsSelectAction: 'বেছে নিন',
  contactsMyCodeTitle: myCode,
  contactsAddLabel: addContact,
  contactsEmptyTitle: 'এখনও কোনো পরিচিতি নেই',
  contactsEmptyBody: 'সরাসরি কথা শুরু করতে নিজের কোড শেয়ার করুন, অথবা কারও কোড দিয়ে তাঁকে যোগ করুন।',
  contactsBlockLabel: 'ব্লক করুন',
  // The two forms differ in more than the number. One person is "this person" with a singular
  // pronoun, while 3 people are counted and take the plural pronoun, so both sentences have to be
  // edited together.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'এই মানুষটিকে ব্লক করবেন? তিনি আপনাকে কল করতে, লিখতে বা যোগ করতে পারবেন না।',
      other: (n) => `এই ${n} জনকে ব্লক করবেন? তাঁরা আপনাকে কল করতে, লিখতে বা যোগ করতে পারবেন না।`,
    }),
  contactsRemoveLabel: 'পরিচিতি সরান',
  contactsRemoveConfirm: (personName: string) => `${personName}-কে আপনার পরিচিতি থেকে সরাবেন?`,
  contactsOpenChatFailed: 'চ্যাট খোলা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  contactAddToGroupsAction: 'গ্রুপে যোগ করুন',
  contactRenameAction: 'আমার জন্য নাম বদলান',
  contactRenameField: 'নাম',
  // Takes the name the contact chose, not the private one being typed, because the sentence says
  // which name everybody else continues to see. The ending after the hyphen adds the emphasis
  // "still exactly this".
  contactRenameExplainer: (ownName: string) => `তাঁর নিজের কাছে এবং বাকি সবার কাছে তাঁর নাম ${ownName}-ই থাকে`,
  contactRenameClear: 'মুছে দিন',
  contactLabelFieldLabel: 'নতুন লেবেল',
  contactsAddTitle: addContact,
  contactsAddBody: 'তাঁর শেয়ার করা কোড পেস্ট করুন, অথবা তাঁর ইউজারনেম লিখুন।',
  contactsScanLabel: 'কোড স্ক্যান করুন',
  contactsAddFieldLabel: 'কোড বা ইউজারনেম',
  contactsNotFound: 'এই কোড বা ইউজারনেমে কোনো অ্যাকাউন্ট নেই।',
  contactsScanHint: 'ক্যামেরাটি অন্যজনের কোডের দিকে ধরুন।',
  contactsScanUnavailable: 'ক্যামেরা পাওয়া যাচ্ছে না। তার বদলে কোডটি পেস্ট করুন।',
  contactsMyCodeBody:
    'কাউকে এটি স্ক্যান করতে দিন, অথবা তাঁকে নিচের কোডটি পাঠান। এটি যোগ করলে আপনারা দুজন যুক্ত হয়ে যান।',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'কোড কপি করুন',
  contactsCodeCopied: 'কোড কপি হয়েছে।',
  groupRoleOwner: 'মালিক',
  groupRoleAdmin: 'অ্যাডমিন',
  groupRoleMember: 'সদস্য',
});
