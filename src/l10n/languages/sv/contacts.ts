/*
 * Builds the Swedish wording for the contact list, for adding and renaming people, and for
 * blocking them. A caller passes in a TextWriter and gets back a new object of fixed strings and
 * small functions. The writer is handed on to meetingControlsAndUploads for one borrowed label,
 * and the blocking question keeps it for choosing between singular and plural. The English import
 * is type-only, so it adds nothing at run time and serves only to describe the shape.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * Shared by contactsMyCodeTitle and personMyCodeTitle, so both headings change together.
 */
const myCode = 'Min kod';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Kontakter',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: myCode,
  contactsAddLabel: 'Lägg till kontakt',
  contactsEmptyTitle: 'Inga kontakter än',
  contactsEmptyBody: 'Dela din kod, eller lägg till någon med deras, för att prata på tu man hand.',
  contactsBlockLabel: 'Blockera',
  // One person gets a sentence without a digit, while 3 gives "Blockera dessa 3 personer?". Both
  // sentences are written out in full because the pronoun changes as well, from "Hen" to "De".
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Blockera den här personen? Hen kommer inte att kunna ringa dig, skriva till dig eller lägga till dig.',
      other: (n) =>
        `Blockera dessa ${n} personer? De kommer inte att kunna ringa dig, skriva till dig eller lägga till dig.`,
    }),
  contactsRemoveLabel: 'Ta bort kontakt',
  contactsRemoveConfirm: (personName: string) => `Ta bort ${personName} från dina kontakter?`,
  contactsOpenChatFailed: 'Kunde inte öppna chatten. Försök igen.',
  contactAddToGroupsAction: 'Lägg till i grupper',
  contactRenameAction: 'Byt namn för mig',
  contactRenameField: 'Namn',
  // ownName must be the name the person chose for themselves, not the private one being entered,
  // since the sentence promises that it stays the same for everybody else.
  contactRenameExplainer: (ownName: string) =>
    `Deras eget namn förblir ${ownName} för dem och för alla andra`,
  contactRenameClear: 'Rensa',
  contactLabelFieldLabel: 'Ny kategori',
  contactsAddTitle: 'Lägg till en kontakt',
  contactsAddBody: 'Klistra in koden de har delat med dig, eller skriv deras användarnamn.',
  contactsScanLabel: 'Skanna en kod',
  contactsAddFieldLabel: 'Kod eller användarnamn',
  contactsNotFound: 'Inget konto med den koden eller det användarnamnet.',
  contactsScanHint: 'Rikta kameran mot den andra personens kod.',
  contactsScanUnavailable: 'Kameran är inte tillgänglig. Klistra in koden i stället.',
  contactsMyCodeBody:
    'Låt någon skanna det här, eller skicka koden nedan. När den läggs till blir ni båda anslutna.',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'Kopiera kod',
  contactsCodeCopied: 'Koden har kopierats.',
  groupRoleOwner: 'Ägare',
  groupRoleAdmin: 'Administratör',
  groupRoleMember: 'Medlem',
});
