/*
 * Provides Hindi texts for the contact list: adding people by code or username, scanning,
 * renaming, blocking and removing them, plus the names of group roles. The writer passed to the
 * function serves only the block confirmation, which depends on how many people are selected.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'संपर्क',
  contactsSelectAction: 'चुनें',
  contactsMyCodeTitle: 'मेरा कोड',
  contactsAddLabel: 'संपर्क जोड़ें',
  contactsEmptyTitle: 'अभी कोई संपर्क नहीं',
  contactsEmptyBody: 'आमने-सामने बात शुरू करने के लिए अपना कोड शेयर करें, या किसी को उसके कोड से जोड़ें।',
  contactsBlockLabel: 'ब्लॉक करें',
  // The consequences are spelled out in both forms and must be kept in step. They read the same
  // because वे with पाएँगे serves as a respectful singular and as a plural; only the opening
  // differs, इस व्यक्ति को against इन 3 लोगों को.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'इस व्यक्ति को ब्लॉक करें? वे आपको न कॉल कर पाएँगे, न लिख पाएँगे, न जोड़ पाएँगे।',
      other: (n) => `इन ${n} लोगों को ब्लॉक करें? वे आपको न कॉल कर पाएँगे, न लिख पाएँगे, न जोड़ पाएँगे।`,
    }),
  contactsRemoveLabel: 'संपर्क हटाएँ',
  contactsRemoveConfirm: (personName: string) => `${personName} को अपने संपर्कों से हटाएँ?`,
  contactsOpenChatFailed: 'चैट नहीं खुल सकी। कृपया फिर कोशिश करें।',
  contactAddToGroupsAction: 'ग्रुप में जोड़ें',
  contactRenameAction: 'मेरे लिए नाम बदलें',
  contactRenameField: 'नाम',
  // Takes the name the person chose for themselves, not the new private one, since the sentence
  // says which name everyone else goes on seeing.
  contactRenameExplainer: (ownName: string) => `उनके लिए और बाक़ी सबके लिए उनका अपना नाम ${ownName} ही रहता है`,
  contactRenameClear: 'साफ़ करें',
  contactLabelFieldLabel: 'नई श्रेणी',
  contactsAddTitle: 'संपर्क जोड़ें',
  contactsAddBody: 'उन्होंने जो कोड शेयर किया वह चिपकाएँ, या उनका यूज़रनेम लिखें।',
  contactsScanLabel: 'कोड स्कैन करें',
  contactsAddFieldLabel: 'कोड या यूज़रनेम',
  contactsNotFound: 'इस कोड या यूज़रनेम का कोई खाता नहीं।',
  contactsScanHint: 'कैमरा दूसरे व्यक्ति के कोड की ओर करें।',
  contactsScanUnavailable: 'कैमरा उपलब्ध नहीं है। इसके बजाय कोड चिपकाएँ।',
  contactsMyCodeBody: 'किसी को यह स्कैन करने दें, या उन्हें नीचे का कोड भेजें। इसे जोड़ने से आप दोनों जुड़ जाते हैं।',
  personMyCodeTitle: 'मेरा कोड',
  contactsCopyCode: 'कोड कॉपी करें',
  contactsCodeCopied: 'कोड कॉपी हो गया।',
  groupRoleOwner: 'मालिक',
  groupRoleAdmin: 'एडमिन',
  groupRoleMember: 'सदस्य',
});
