/*
 * Assembles the German wording for the contact list, adding people by code or username, renaming,
 * blocking and group roles. The label for selecting contacts comes from meetingControlsAndUploads,
 * which is built with the same writer on each call. Apart from that, the writer serves only the
 * block confirmation, where the whole sentence changes with the number of people.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * Used as the title in two places, the contacts screen and the personal code page, so both show
 * the same name.
 */
const myCode = 'Mein Code';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Kontakte',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: myCode,
  contactsAddLabel: 'Kontakt hinzufügen',
  contactsEmptyTitle: 'Noch keine Kontakte',
  contactsEmptyBody: 'Teile deinen Code oder füge jemanden über seinen hinzu, um zu zweit zu schreiben.',
  contactsBlockLabel: 'Blockieren',
  // The number affects more than the noun: the pronoun's verb changes from 'kann' to 'können' as
  // well, so each form is a complete sentence. The singular also leaves the number out.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Diese Person blockieren? Sie kann dich dann nicht mehr anrufen, dir schreiben oder dich hinzufügen.',
      // For 3 people this opens with 'Diese 3 Personen blockieren?'.
      other: (n) =>
        `Diese ${n} Personen blockieren? Sie können dich dann nicht mehr anrufen, dir schreiben oder dich hinzufügen.`,
    }),
  contactsRemoveLabel: 'Kontakt entfernen',
  // Covers a single contact by name; there is no form here for removing several at once.
  contactsRemoveConfirm: (personName: string) => `${personName} aus deinen Kontakten entfernen?`,
  contactsOpenChatFailed: 'Der Chat konnte nicht geöffnet werden. Bitte versuch es noch einmal.',
  contactAddToGroupsAction: 'Zu Gruppen hinzufügen',
  contactRenameAction: 'Für mich umbenennen',
  contactRenameField: 'Name',
  // ownName must be the name the person uses for themselves, not the new private one, since the
  // sentence says what everyone else will keep seeing.
  contactRenameExplainer: (ownName: string) =>
    `Für die Person selbst und alle anderen bleibt der Name ${ownName}`,
  contactRenameClear: 'Löschen',
  contactLabelFieldLabel: 'Neue Kategorie',
  contactsAddTitle: 'Kontakt hinzufügen',
  contactsAddBody:
    'Füge den Code ein, den die Person mit dir geteilt hat, oder tippe ihren Benutzernamen ein.',
  contactsScanLabel: 'Code scannen',
  contactsAddFieldLabel: 'Code oder Benutzername',
  contactsNotFound: 'Kein Konto mit diesem Code oder Benutzernamen.',
  contactsScanHint: 'Richte die Kamera auf den Code der anderen Person.',
  contactsScanUnavailable: 'Die Kamera ist nicht verfügbar. Füge den Code stattdessen ein.',
  contactsMyCodeBody:
    'Lass jemanden dies scannen oder sende den Code unten. Wird er hinzugefügt, seid ihr beide verbunden.',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'Code kopieren',
  contactsCodeCopied: 'Code kopiert.',
  groupRoleOwner: 'Eigentümer',
  groupRoleAdmin: 'Admin',
  groupRoleMember: 'Mitglied',
});
