/*
 * Builds the Danish texts for calendar choice, signing out other devices, blocking, and actions on
 * several selected chats, contacts or calls. For a selection the texts follow the user's steps: a
 * count of what is chosen, a question before anything is removed, then a notice of success or
 * failure. The writer turns the counts into Danish.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The session texts say in several places that the current device stays signed in; they have to
 * keep agreeing with each other.
 */
export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Kalender',
  settingsCalendarGregorian: 'Gregoriansk',
  settingsCalendarJalali: 'Persisk (Jalali)',
  settingsCalendarHijri: 'Hijri (måne)',
  settingsCalendarHijriNote: 'Beregnet, ikke observeret – kan afvige med en dag',
  settingsRevokeSessionsTitle: 'Log ud af alle enheder',
  settingsRevokeSessionsSubtitle: 'Afslut alle sessioner undtagen denne',
  settingsRevokeSessionsConfirmTitle: 'Log ud af alle andre enheder?',
  settingsRevokeSessionsConfirmBody:
    'Denne enhed forbliver logget ind. Alle andre enheder, der er logget ind som dig, bliver logget ud og skal logge ind igen.',
  settingsRevokeSessionsConfirmAction: 'Log ud alle andre steder',
  settingsRevokeSessionsSuccess: 'Alle andre enheder er blevet logget ud.',
  autoDownloadTitle: 'Download filer automatisk',
  autoDownloadSubtitle:
    'Nye billeder, talebeskeder og dokumenter hentes i baggrunden, så de åbner, i det øjeblik du trykker på dem. Bruger mobildata.',
  blockedSubtitle: 'Hvem der ikke kan kontakte dig',
  blockedEmpty: 'Du har ikke blokeret nogen.',
  blockedUnblockConfirm: (name: string) => `Må ${name} kontakte dig igen?`,
  blockedActionFailed: 'Det gik ikke igennem',
  conversationLockShowPasscode: 'Vis låsekoden',
  conversationLockHidePasscode: 'Skjul låsekoden',
  chatsSelectedCount: (count: number) => w.plural(count, { one: '1 valgt', other: (n) => `${n} valgt` }),
  chatsCallTogether: 'Ring sammen',
  chatsCallTogetherVoice: 'Taleopkald sammen',
  // Counts the people left out, not those called: 2 gives "2 personer var der ikke plads til i
  // mødet".
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 person var der ikke plads til i mødet',
      other: (n) => `${n} personer var der ikke plads til i mødet`,
    }),
  // The singular avoids a digit and says "denne samtale". Both forms add that people remain on the
  // list, so the user knows that just the messages go.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Tøm denne samtale? Kun samtalen ryddes – personen bliver på din liste.',
      // The number falls between "disse" and the noun, so 3 gives "Tøm disse 3 samtaler?".
      other: (n) => `Tøm disse ${n} samtaler? Kun samtalerne ryddes – personerne bliver på din liste.`,
    }),
  contactsSelectedCount: (count: number) => w.plural(count, { one: '1 valgt', other: (n) => `${n} valgt` }),
  // "Denne kontakt" and "disse 3 kontakter" differ in determiner and noun, hence two full
  // questions.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Fjern denne kontakt?', other: (n) => `Fjern disse ${n} kontakter?` }),
  contactsBulkActionFailed: 'Nogle af dem kunne ikke gennemføres',
  callsClearHistoryBody:
    'Dine opkald slettes fra serveren, kun for denne konto – den anden person beholder sine. Det kan ikke fortrydes.',
  callsClearHistoryConfirm: 'Slet alt',
  callsClearHistoryDone: 'Din opkaldshistorik er væk',
  callsClearHistoryFailed: 'Kunne ikke slette den – prøv igen',
  // Used when everyone fitted; it has no second number to report.
  roomRingGroupRang: (count: number) => `Ringer til ${w.count(count)}`,
  // Suits a didNotFit above zero, since 0 would read "ikke plads til 0". With 5 and 2 it gives
  // "Ringer til 5 – ikke plads til 2".
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Ringer til ${w.count(rung)} – ikke plads til ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Kunne ikke ringe til dem – prøv igen',
});
