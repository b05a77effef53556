/*
 * Supplies the Polish texts for ringing people into a meeting, temporary links, sharing results,
 * contact categories and the people picker. Most count texts put the number after a colon or
 * before the abbreviation "min", so one wording fits any value. Where the number stands directly
 * before a noun, w.plural receives separate Polish forms instead.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Zadzwoń do nich',
  roomRingGroupNoGroups: 'Nie należysz jeszcze do żadnej grupy.',
  roomInvitedTitle: 'Zaproszeni',
  roomRingStateRinging: 'Dzwoni',
  roomRingStateAnswered: 'Odebrano',
  roomRingStateDeclined: 'Odrzucono',
  roomRingStateNoAnswer: 'Brak odpowiedzi',
  roomRingStateUnreachable: 'Poza zasięgiem',
  meetingOptionsClassNameLabel: 'Nazwa klasy',
  meetingOptionsClassNameHelper: 'Zobaczy ją każdy, kto dołączy',
  roomTemporaryLinkSubtitle: 'Przestaje działać, a razem z nim kod',
  roomTemporaryLinkExplainer:
    'Gdy czas minie, ani ten link, ani kod spotkania nie wpuszczą nikogo nowego. Wszyscy, którzy już są na spotkaniu, zostają.',
  roomTemporaryLinkCustomLabel: 'Inna liczba minut',
  roomTemporaryLinkCreate: 'Utwórz link',
  roomCopyLinkTitle: 'Kopiuj link do spotkania',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, poczta — cokolwiek jest na tym urządzeniu',
  meetingLinkExpired: 'Ten link wygasł',
  meetingClosedBody: 'Poproś osobę, która cię zaprosiła, o nowy link.',
  contactAddToGroupsEmpty: 'Brak grup, do których możesz dodawać osoby',
  contactAddToGroupsFull: 'Niektóre z tych grup są pełne',
  contactAddToGroupsAlreadyIn: 'Już jest we wszystkich tych grupach',
  contactCategoriesTitle: 'Kategorie',
  contactCategoriesHint: 'Stuknij, aby przypisać. Zapisuje się na bieżąco.',
  contactCategoriesNone: 'Bez kategorii',
  contactCategoriesDone: 'Gotowe',
  // A label with a colon replaces a phrase like "5 członków", whose noun would change with the
  // count.
  roomRingGroupMembers: (count: number) => `Członkowie: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Zaprasza: ${name}`,
  roomInvitedWaitingCount: (count: number) => `Nadal dzwoni: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower bound of 1 is part of the wording and just the maximum is passed in. Give this text
  // and roomTemporaryLinkInvalid the same maximum, or the hint and the error will contradict each
  // other.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Od 1 do ${w.count(maximum)} min`,
  roomTemporaryLinkInvalid: (maximum: number) => `Wpisz liczbę od 1 do ${w.count(maximum)}`,
  // States the link's remaining life in minutes, so a longer period is not turned into hours: 120
  // reads as 120 min.
  roomTemporaryLinkCopied: (minutes: number) =>
    `Skopiowano link. Będzie działać jeszcze przez ${w.count(minutes)} min.`,
  // Meant for a mixed outcome: both numbers are printed even when one of them is zero. Sent comes
  // first and unreached second, and as both are plain numbers a swap would compile.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Link wysłano: ${w.count(sent)}. Nie udało się dotrzeć: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Plik wysłano: ${w.count(sent)}. Nie udało się dotrzeć: ${w.count(unreached)}.`,
  // Here left means the people who did not fit because the meeting was full, not the places
  // remaining.
  roomInvitePartly: (invited: number, left: number) =>
    `Zapraszanie: ${w.count(invited)}. Nie zmieściło się: ${w.count(left)} — spotkanie jest pełne.`,
  // Two forms are enough because "osób" sits before the colon and stays fixed: "Zapraszanie osób:
  // 4…".
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Zapraszanie 1 osoby…', other: (n) => `Zapraszanie osób: ${n}…` }),
  // The zero form drops the number, so the button reads simply "Zaproś" until someone is chosen.
  userPickerInviteAll: (count: number) =>
    w.plural(count, {
      zero: 'Zaproś',
      one: 'Zaproś 1 osobę',
      // For 2 to 4 people, as in "Zaproś 3 osoby"; from 5 the noun becomes "osób", as in "Zaproś 5
      // osób".
      few: (n) => `Zaproś ${n} osoby`,
      many: (n) => `Zaproś ${n} osób`,
      other: (n) => `Zaproś: ${n}`,
    }),
  // Follows the same noun pattern as userPickerInviteAll but supplies no zero form of its own.
  userPickerChosenCount: (count: number) =>
    w.plural(count, {
      one: 'Wybrano 1 osobę',
      few: (n) => `Wybrano ${n} osoby`,
      many: (n) => `Wybrano ${n} osób`,
      other: (n) => `Wybrano osób: ${n}`,
    }),
  contactAddToGroupsTitle: (name: string) => `Dodaj ${name} do grup`,
  // Pairs with contactAddToGroupsAdded, which reports the result in the same pattern: "Dodaj do
  // grup: 3" is followed by "Dodano do grup: 3".
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Dodaj do 1 grupy', other: (n) => `Dodaj do grup: ${n}` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Dodano do 1 grupy', other: (n) => `Dodano do grup: ${n}` }),
});
