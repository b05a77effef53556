/*
 * Supplies the Romanian wording for contacts: adding someone by code or username, renaming,
 * blocking and removing. Calling it with a text writer returns a new table in which fixed texts
 * are strings and texts with a value are functions. Only the block question uses the writer, to
 * choose a plural form; the entries with a name insert it unchanged.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The English module is imported as a type only, so it shapes this table at compile time and is
 * not loaded by this import at run time.
 */
export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Contacte',
  contactsSelectAction: 'Selectați',
  contactsMyCodeTitle: 'Codul meu',
  contactsAddLabel: 'Adăugați un contact',
  contactsEmptyTitle: 'Încă niciun contact',
  contactsEmptyBody:
    'Distribuiți-vă codul sau adăugați pe cineva după codul său pentru a începe să vorbiți în doi.',
  contactsBlockLabel: 'Blocați',
  // Whole sentences are repeated per form because the verb changes too: "va putea" for one person,
  // "vor putea" for several.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Blocați această persoană? Nu vă va putea apela, scrie sau adăuga.',
      few: (n) => `Blocați aceste ${n} persoane? Nu vă vor putea apela, scrie sau adăuga.`,
      // Romanian puts "de" before the noun from 20 on, except when the last two digits are 01 to
      // 19: 5 persoane, 20 de persoane, 105 persoane.
      other: (n) => `Blocați aceste ${n} de persoane? Nu vă vor putea apela, scrie sau adăuga.`,
    }),
  contactsRemoveLabel: 'Eliminați contactul',
  contactsRemoveConfirm: (personName: string) => `Îl eliminați pe ${personName} din contacte?`,
  contactsOpenChatFailed: 'Chatul nu a putut fi deschis. Încercați din nou.',
  contactAddToGroupsAction: 'Adăugați în grupuri',
  contactRenameAction: 'Redenumiți pentru mine',
  contactRenameField: 'Nume',
  // Expects the contact's own name, not the private one being typed, since the sentence says this
  // name stays for everyone else.
  contactRenameExplainer: (ownName: string) =>
    `Numele propriu rămâne ${ownName} pentru persoana respectivă și pentru toți ceilalți`,
  contactRenameClear: 'Ștergeți',
  contactLabelFieldLabel: 'Categorie nouă',
  contactsAddTitle: 'Adăugați un contact',
  contactsAddBody: 'Lipiți codul pe care vi l-a trimis sau tastați numele său de utilizator.',
  contactsScanLabel: 'Scanați un cod',
  contactsAddFieldLabel: 'Cod sau nume de utilizator',
  contactsNotFound: 'Niciun cont cu acest cod sau nume de utilizator.',
  contactsScanHint: 'Îndreptați camera spre codul celeilalte persoane.',
  contactsScanUnavailable: 'Camera nu este disponibilă. Lipiți codul în schimb.',
  contactsMyCodeBody:
    'Lăsați pe cineva să scaneze acest cod sau trimiteți-i codul de mai jos. Adăugarea vă conectează pe amândoi.',
  personMyCodeTitle: 'Codul meu',
  contactsCopyCode: 'Copiați codul',
  contactsCodeCopied: 'Codul a fost copiat.',
  groupRoleOwner: 'Proprietar',
  groupRoleAdmin: 'Administrator',
  groupRoleMember: 'Membru',
});
