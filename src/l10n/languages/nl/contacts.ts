/*
 * Builds the Dutch texts for the contact list: adding, scanning, renaming, blocking and removing
 * people, plus the names of group roles. The label for selecting contacts comes from the meeting
 * controls module, which is itself a function, so the same text writer is passed on to it to
 * obtain that one string.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * Titles the code under two keys, which therefore always read the same.
 */
const myCode = 'Mijn code';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Contacten',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: myCode,
  contactsAddLabel: 'Contact toevoegen',
  contactsEmptyTitle: 'Nog geen contacten',
  contactsEmptyBody: 'Deel je code, of voeg iemand toe met de zijne, om een-op-een te praten.',
  contactsBlockLabel: 'Blokkeren',
  // Pronoun and verb change with the number (“Die kan”, “Ze kunnen”), so each form is a whole
  // sentence rather than a swapped noun.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Deze persoon blokkeren? Die kan je dan niet meer bellen, je schrijven of je toevoegen.',
      other: (n) =>
        `Deze ${n} personen blokkeren? Ze kunnen je dan niet meer bellen, je schrijven of je toevoegen.`,
    }),
  contactsRemoveLabel: 'Contact verwijderen',
  contactsRemoveConfirm: (personName: string) => `${personName} uit je contacten verwijderen?`,
  contactsOpenChatFailed: 'Kon de chat niet openen. Probeer het opnieuw.',
  contactAddToGroupsAction: 'Aan groepen toevoegen',
  contactRenameAction: 'Hernoemen voor mij',
  contactRenameField: 'Naam',
  // Takes the name the person goes by for everyone else, not the new private one.
  contactRenameExplainer: (ownName: string) =>
    `Voor henzelf en voor iedereen anders blijft de naam ${ownName}`,
  contactRenameClear: 'Wissen',
  contactLabelFieldLabel: 'Nieuwe categorie',
  contactsAddTitle: 'Een contact toevoegen',
  contactsAddBody: 'Plak de code die ze met je hebben gedeeld, of typ hun gebruikersnaam.',
  contactsScanLabel: 'Een code scannen',
  contactsAddFieldLabel: 'Code of gebruikersnaam',
  contactsNotFound: 'Geen account met die code of gebruikersnaam.',
  contactsScanHint: 'Richt de camera op de code van de ander.',
  contactsScanUnavailable: 'De camera is niet beschikbaar. Plak de code in plaats daarvan.',
  contactsMyCodeBody:
    'Laat iemand dit scannen, of stuur hem de code hieronder. Door die toe te voegen, zijn jullie verbonden.',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'Code kopiëren',
  contactsCodeCopied: 'Code gekopieerd.',
  groupRoleOwner: 'Eigenaar',
  groupRoleAdmin: 'Beheerder',
  groupRoleMember: 'Lid',
});
