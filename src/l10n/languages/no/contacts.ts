/*
 * Builds the Norwegian wording for the contact list, adding people by code or username, renaming
 * and blocking them, and group roles. The label for selecting contacts comes from
 * meetingControlsAndUploads(w), whose table is built with the same writer each time this function
 * runs; that module must therefore not build this one in return, or the calls would never end.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * Used for the title in the contact list and on the personal page, so both name the same thing.
 */
const myCode = 'Min kode';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Kontakter',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: myCode,
  contactsAddLabel: 'Legg til kontakt',
  contactsEmptyTitle: 'Ingen kontakter ennå',
  contactsEmptyBody: 'Del koden din, eller legg til noen med deres, for å snakke på tomannshånd.',
  contactsBlockLabel: 'Blokker',
  // Each form is a complete text because more than the noun changes: one person is "Vedkommende"
  // in the second sentence, several are "De".
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Blokkere denne personen? Vedkommende vil ikke kunne ringe deg, skrive til deg eller legge deg til.',
      other: (n) =>
        `Blokkere disse ${n} personene? De vil ikke kunne ringe deg, skrive til deg eller legge deg til.`,
    }),
  contactsRemoveLabel: 'Fjern kontakt',
  contactsRemoveConfirm: (personName: string) => `Fjerne ${personName} fra kontaktene dine?`,
  contactsOpenChatFailed: 'Kunne ikke åpne chatten. Prøv igjen.',
  contactAddToGroupsAction: 'Legg til i grupper',
  contactRenameAction: 'Gi nytt navn for meg',
  contactRenameField: 'Navn',
  // Takes the name the contact chose, not the new one, to make clear that renaming affects only
  // the user's own view.
  contactRenameExplainer: (ownName: string) => `Deres eget navn forblir ${ownName} for dem og for alle andre`,
  contactRenameClear: 'Tøm',
  contactLabelFieldLabel: 'Ny kategori',
  contactsAddTitle: 'Legg til en kontakt',
  contactsAddBody: 'Lim inn koden de har delt med deg, eller skriv brukernavnet deres.',
  contactsScanLabel: 'Skann en kode',
  contactsAddFieldLabel: 'Kode eller brukernavn',
  contactsNotFound: 'Ingen konto med den koden eller det brukernavnet.',
  contactsScanHint: 'Rett kameraet mot den andre personens kode.',
  contactsScanUnavailable: 'Kameraet er ikke tilgjengelig. Lim inn koden i stedet.',
  contactsMyCodeBody:
    'La noen skanne dette, eller send dem koden nedenfor. Når den legges til, blir dere begge koblet sammen.',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'Kopier kode',
  contactsCodeCopied: 'Koden er kopiert.',
  groupRoleOwner: 'Eier',
  groupRoleAdmin: 'Administrator',
  groupRoleMember: 'Medlem',
});
