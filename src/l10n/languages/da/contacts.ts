/*
 * Supplies Danish wording for the contact list, adding people by code, username or camera, private
 * renaming, blocking and group roles. One action label comes from the meeting texts, which are
 * built with the same writer so the wording matches.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * Used as the title in two places, which therefore change together.
 */
const myCode = 'Min kode';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Kontakter',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: myCode,
  contactsAddLabel: 'Tilføj kontakt',
  contactsEmptyTitle: 'Ingen kontakter endnu',
  contactsEmptyBody: 'Del din kode, eller tilføj nogen med deres, for at tale på tomandshånd.',
  contactsBlockLabel: 'Bloker',
  // The singular names no number and refers to the person with the gender-neutral "Vedkommende";
  // the plural switches to "De". Whole sentences are needed because more than the noun changes.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Bloker denne person? Vedkommende vil ikke kunne ringe til dig, skrive til dig eller tilføje dig.',
      other: (n) =>
        `Bloker disse ${n} personer? De vil ikke kunne ringe til dig, skrive til dig eller tilføje dig.`,
    }),
  contactsRemoveLabel: 'Fjern kontakt',
  contactsRemoveConfirm: (personName: string) => `Fjern ${personName} fra dine kontakter?`,
  contactsOpenChatFailed: 'Kunne ikke åbne chatten. Prøv igen.',
  contactAddToGroupsAction: 'Føj til grupper',
  contactRenameAction: 'Omdøb for mig',
  contactRenameField: 'Navn',
  // Tells the user that the new name is private by showing the name everyone else still sees:
  // "Anna" gives "Deres eget navn forbliver Anna for dem og for alle andre".
  contactRenameExplainer: (ownName: string) =>
    `Deres eget navn forbliver ${ownName} for dem og for alle andre`,
  contactRenameClear: 'Ryd',
  contactLabelFieldLabel: 'Ny kategori',
  contactsAddTitle: 'Tilføj en kontakt',
  contactsAddBody: 'Indsæt den kode, de har delt med dig, eller skriv deres brugernavn.',
  contactsScanLabel: 'Scan en kode',
  contactsAddFieldLabel: 'Kode eller brugernavn',
  contactsNotFound: 'Ingen konto med den kode eller det brugernavn.',
  contactsScanHint: 'Ret kameraet mod den anden persons kode.',
  contactsScanUnavailable: 'Kameraet er ikke tilgængeligt. Indsæt koden i stedet.',
  contactsMyCodeBody:
    'Lad nogen scanne dette, eller send dem koden nedenfor. Når den tilføjes, forbindes I begge.',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'Kopiér kode',
  contactsCodeCopied: 'Kode kopieret.',
  groupRoleOwner: 'Ejer',
  groupRoleAdmin: 'Administrator',
  groupRoleMember: 'Medlem',
});
