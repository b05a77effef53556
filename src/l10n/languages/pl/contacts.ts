/*
 * Supplies the Polish wording for the contact list, personal codes, renaming, blocking and group
 * roles. The function uses its text writer for the blocking question and passes the same writer on
 * to the meeting controls texts to borrow one label. Names are inserted exactly as given.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * The meeting controls module is a function too, so it must be called with the writer before its
 * label can be read; each call builds that whole set for one string.
 */
export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Kontakty',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: 'Mój kod',
  contactsAddLabel: 'Dodaj kontakt',
  contactsEmptyTitle: 'Brak kontaktów',
  contactsEmptyBody: 'Udostępnij swój kod albo dodaj kogoś przez jego kod, aby rozmawiać jeden na jeden.',
  contactsBlockLabel: 'Zablokuj',
  // The singular verb agrees with the feminine noun "osoba", not with the contact's gender.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Zablokować tę osobę? Nie będzie mogła do ciebie dzwonić, pisać ani cię dodawać.',
      // For 2–4: "te 3 osoby"; the pronoun changes along with the noun.
      few: (n) => `Zablokować te ${n} osoby? Nie będą mogły do ciebie dzwonić, pisać ani cię dodawać.`,
      // For 5 or 12, both words turn genitive: "tych 5 osób".
      many: (n) => `Zablokować tych ${n} osób? Nie będą mogły do ciebie dzwonić, pisać ani cię dodawać.`,
      // Puts the number in brackets so the sentence stays correct whatever it is.
      other: (n) =>
        `Zablokować wybrane osoby (${n})? Nie będą mogły do ciebie dzwonić, pisać ani cię dodawać.`,
    }),
  contactsRemoveLabel: 'Usuń kontakt',
  contactsRemoveConfirm: (personName: string) => `Usunąć ${personName} z kontaktów?`,
  contactsOpenChatFailed: 'Nie udało się otworzyć czatu. Spróbuj ponownie.',
  contactAddToGroupsAction: 'Dodaj do grup',
  contactRenameAction: 'Zmień nazwę dla mnie',
  contactRenameField: 'Nazwa',
  // The original name comes last, after a colon, and so needs no declension.
  contactRenameExplainer: (ownName: string) =>
    `Dla tej osoby i dla wszystkich innych jej nazwa pozostaje bez zmian: ${ownName}`,
  contactRenameClear: 'Wyczyść',
  contactLabelFieldLabel: 'Nowa kategoria',
  contactsAddTitle: 'Dodaj kontakt',
  contactsAddBody: 'Wklej kod, który ci udostępniono, albo wpisz nazwę użytkownika.',
  contactsScanLabel: 'Zeskanuj kod',
  contactsAddFieldLabel: 'Kod lub nazwa użytkownika',
  contactsNotFound: 'Nie ma konta z tym kodem ani tą nazwą użytkownika.',
  contactsScanHint: 'Skieruj aparat na kod drugiej osoby.',
  contactsScanUnavailable: 'Aparat jest niedostępny. Zamiast tego wklej kod.',
  contactsMyCodeBody:
    'Pozwól komuś zeskanować ten kod albo wyślij mu kod poniżej. Dodanie go łączy was oboje.',
  personMyCodeTitle: 'Mój kod',
  contactsCopyCode: 'Kopiuj kod',
  contactsCodeCopied: 'Skopiowano kod.',
  groupRoleOwner: 'Właściciel',
  groupRoleAdmin: 'Administrator',
  groupRoleMember: 'Członek',
});
