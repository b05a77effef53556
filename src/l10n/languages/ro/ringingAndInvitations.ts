/*
 * Provides Romanian wording for ringing a group, inviting people, temporary meeting links,
 * sharing, and sorting contacts into groups and categories. Numbers go through the writer in two
 * ways: status lines put a formatted number after a label, while buttons and progress texts choose
 * among plural forms. The name entries insert their value directly.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Each call builds a new table whose functions stay bound to the writer passed in, so a different
 * writer needs another call.
 */
export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Apelați-i',
  roomRingGroupNoGroups: 'Nu sunteți încă în niciun grup.',
  roomInvitedTitle: 'Invitați',
  roomRingStateRinging: 'Sună',
  roomRingStateAnswered: 'A răspuns',
  roomRingStateDeclined: 'A refuzat',
  roomRingStateNoAnswer: 'Niciun răspuns',
  roomRingStateUnreachable: 'Nu poate fi contactat',
  meetingOptionsClassNameLabel: 'Numele cursului',
  meetingOptionsClassNameHelper: 'Ce va vedea oricine intră',
  roomTemporaryLinkSubtitle: 'Nu mai funcționează, și nici codul',
  roomTemporaryLinkExplainer:
    'Când expiră limita de timp, nici acest link, nici codul întâlnirii nu mai lasă pe nimeni nou să intre. Toți cei aflați deja în întâlnire rămân.',
  roomTemporaryLinkCustomLabel: 'Alt număr de minute',
  roomTemporaryLinkCreate: 'Creați linkul',
  roomCopyLinkTitle: 'Copiați linkul întâlnirii',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, e-mail: orice de pe acest dispozitiv',
  meetingLinkExpired: 'Acest link a expirat',
  meetingClosedBody: 'Cereți un link nou celui care v-a invitat.',
  contactAddToGroupsEmpty: 'Niciun grup în care puteți adăuga persoane',
  contactAddToGroupsFull: 'Unele dintre acele grupuri sunt pline',
  contactAddToGroupsAlreadyIn: 'Este deja în toate acestea',
  contactCategoriesTitle: 'Categorii',
  contactCategoriesHint: 'Atingeți pentru a încadra. Se salvează pe parcurs.',
  contactCategoriesNone: 'În nicio categorie',
  contactCategoriesDone: 'Gata',
  roomRingGroupMembers: (count: number) => `Membri: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Invitat de ${name}`,
  roomInvitedWaitingCount: (count: number) => `Încă sună: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower limit of 1 is part of the text here and in the error below, so both must agree with
  // the check on the input. The built-in "de" is the form Romanian uses with a maximum such as 60.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Între 1 și ${w.count(maximum)} de minute`,
  roomTemporaryLinkInvalid: (maximum: number) => `Introduceți un număr între 1 și ${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) =>
    `Link copiat. Minute de valabilitate rămase: ${w.count(minutes)}.`,
  // Two independent counts share this message. Writing each after its own label avoids combining
  // plural forms: 3 and 2 give "Link trimis: 3. Nu au putut fi contactați: 2."
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Link trimis: ${w.count(sent)}. Nu au putut fi contactați: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Fișier trimis: ${w.count(sent)}. Nu au putut fi contactați: ${w.count(unreached)}.`,
  // The second number counts the people who did not fit, not the free places: 4 and 2 mean four
  // were invited and two were left out.
  roomInvitePartly: (invited: number, left: number) =>
    `Invitați: ${w.count(invited)}. Nu au încăput: ${w.count(left)}, întâlnirea este plină.`,
  // The singular can contain a literal 1 because the Romanian singular form covers that number
  // alone; 21 already takes the form with "de".
  roomInviteSentCount: (count: number) =>
    w.plural(count, {
      one: 'Se invită 1 persoană…',
      few: (n) => `Se invită ${n} persoane…`,
      other: (n) => `Se invită ${n} de persoane…`,
    }),
  // With nobody chosen, the button shows the bare verb in place of a zero count.
  userPickerInviteAll: (count: number) =>
    w.plural(count, {
      zero: 'Invitați',
      one: 'Invitați 1 persoană',
      few: (n) => `Invitați ${n} persoane`,
      other: (n) => `Invitați ${n} de persoane`,
    }),
  // The participle agrees with "persoană" and changes along with it, from "aleasă" to "alese", so
  // it belongs inside each form.
  userPickerChosenCount: (count: number) =>
    w.plural(count, {
      one: '1 persoană aleasă',
      few: (n) => `${n} persoane alese`,
      other: (n) => `${n} de persoane alese`,
    }),
  contactAddToGroupsTitle: (name: string) => `Adăugați-l pe ${name} în grupuri`,
  // Button text for the step before adding; the entry below reports the result with the same three
  // forms, so a change of wording usually concerns both.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, {
      one: 'Adăugați în 1 grup',
      few: (n) => `Adăugați în ${n} grupuri`,
      other: (n) => `Adăugați în ${n} de grupuri`,
    }),
  // Expects the number of groups the person was really added to, which can be lower than the
  // number chosen when some of them are full.
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, {
      one: 'Adăugat în 1 grup',
      few: (n) => `Adăugat în ${n} grupuri`,
      other: (n) => `Adăugat în ${n} de grupuri`,
    }),
});
