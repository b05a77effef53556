/*
 * Gives the Czech wording for the contact list, adding people by code or username, renaming,
 * blocking and group roles. The text writer is used for the block question and is also passed on
 * to the meeting controls module, from which one label is borrowed.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * The borrowed select label requires calling the other module's function, which builds its whole
 * object for this one string. That module must not call this one while building, or the two would
 * recurse without end.
 */
export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Kontakty',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: 'Můj kód',
  contactsAddLabel: 'Přidat kontakt',
  contactsEmptyTitle: 'Zatím žádné kontakty',
  contactsEmptyBody:
    'Sdílejte svůj kód nebo někoho přidejte podle jeho kódu a začněte spolu mluvit jeden na jednoho.',
  contactsBlockLabel: 'Blokovat',
  // Both the noun and the following verb depend on the count, so each form holds the full
  // question: one person 'nebude', several 'nebudou'.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Zablokovat tohoto člověka? Nebude vám moci volat, psát ani vás přidat.',
      // For 2 to 4 people, as in 'tyto 3 lidi'; 5 moves on to 'těchto 5 lidí'.
      few: (n) => `Zablokovat tyto ${n} lidi? Nebudou vám moci volat, psát ani vás přidat.`,
      other: (n) => `Zablokovat těchto ${n} lidí? Nebudou vám moci volat, psát ani vás přidat.`,
    }),
  contactsRemoveLabel: 'Odebrat kontakt',
  // A colon keeps the person's name uninflected.
  contactsRemoveConfirm: (personName: string) => `Odebrat z kontaktů: ${personName}?`,
  contactsOpenChatFailed: 'Chat se nepodařilo otevřít. Zkuste to znovu.',
  contactAddToGroupsAction: 'Přidat do skupin',
  contactRenameAction: 'Přejmenovat pro mě',
  contactRenameField: 'Jméno',
  // Shows the person's own name, to make clear that the rename is private to this user.
  contactRenameExplainer: (ownName: string) =>
    `Pro tohoto člověka i pro všechny ostatní zůstává jeho jméno beze změny: ${ownName}`,
  contactRenameClear: 'Vymazat',
  contactLabelFieldLabel: 'Nová kategorie',
  contactsAddTitle: 'Přidat kontakt',
  contactsAddBody: 'Vložte kód, který s vámi někdo sdílel, nebo zadejte uživatelské jméno.',
  contactsScanLabel: 'Naskenovat kód',
  contactsAddFieldLabel: 'Kód nebo uživatelské jméno',
  contactsNotFound: 'Účet s tímto kódem ani uživatelským jménem neexistuje.',
  contactsScanHint: 'Namiřte fotoaparát na kód druhého člověka.',
  contactsScanUnavailable: 'Fotoaparát není k dispozici. Vložte místo toho kód.',
  contactsMyCodeBody:
    'Nechte někoho tento kód naskenovat, nebo mu pošlete kód níže. Jeho přidáním se propojíte navzájem.',
  personMyCodeTitle: 'Můj kód',
  contactsCopyCode: 'Kopírovat kód',
  contactsCodeCopied: 'Kód zkopírován.',
  groupRoleOwner: 'Vlastník',
  groupRoleAdmin: 'Správce',
  groupRoleMember: 'Člen',
});
