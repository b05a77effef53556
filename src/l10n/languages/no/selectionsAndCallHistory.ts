/*
 * Holds the Norwegian texts for calendar choice, signing out other devices, blocking, selecting
 * several chats or contacts, and clearing call history. The functions format counts through the
 * TextWriter given to the factory. Confirmation questions keep a complete sentence for each plural
 * form, since more than the noun changes between one and many.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Kalender',
  settingsCalendarGregorian: 'Gregoriansk',
  settingsCalendarJalali: 'Persisk (Jalali)',
  settingsCalendarHijri: 'Hijri (måne)',
  settingsCalendarHijriNote: 'Beregnet, ikke observert – kan avvike med en dag',
  settingsRevokeSessionsTitle: 'Logg ut av alle enheter',
  settingsRevokeSessionsSubtitle: 'Avslutt alle økter unntatt denne',
  settingsRevokeSessionsConfirmTitle: 'Logge ut av alle andre enheter?',
  settingsRevokeSessionsConfirmBody:
    'Denne enheten forblir logget inn. Alle andre enheter som er logget inn som deg, blir logget ut og må logge inn igjen.',
  settingsRevokeSessionsConfirmAction: 'Logg ut alle andre steder',
  settingsRevokeSessionsSuccess: 'Alle andre enheter er logget ut.',
  autoDownloadTitle: 'Last ned filer automatisk',
  autoDownloadSubtitle:
    'Nye bilder, talemeldinger og dokumenter hentes i bakgrunnen, så de åpnes i det øyeblikket du trykker på dem. Bruker mobildata.',
  blockedSubtitle: 'Hvem som ikke kan kontakte deg',
  blockedEmpty: 'Du har ikke blokkert noen.',
  // Phrased as a question about the effect, so a yes means unblocking. The name is inserted
  // unchanged.
  blockedUnblockConfirm: (name: string) => `Skal ${name} kunne kontakte deg igjen?`,
  blockedActionFailed: 'Det gikk ikke gjennom',
  conversationLockShowPasscode: 'Vis låsekoden',
  conversationLockHidePasscode: 'Skjul låsekoden',
  // Both forms end in "valgt", and the singular writes its 1 directly instead of using the
  // formatted number.
  chatsSelectedCount: (count: number) => w.plural(count, { one: '1 valgt', other: (n) => `${n} valgt` }),
  chatsCallTogether: 'Ring sammen',
  chatsCallTogetherVoice: 'Taleanrop sammen',
  // Counts the people left out, not those who were called. There is no zero form, so show it only
  // when at least one person did not fit.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 person fikk ikke plass i møtet',
      other: (n) => `${n} personer fikk ikke plass i møtet`,
    }),
  // Three things change with the number: "denne" or "disse", the form of "samtale", and "personen"
  // or "personene". That is why both sentences are written out in full. With 3 chats the question
  // begins "Tømme disse 3 samtalene?". Both forms also say that the people stay on the list, a
  // point to preserve when rewording.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Tømme denne samtalen? Bare samtalen tømmes – personen blir værende på listen din.',
      other: (n) =>
        `Tømme disse ${n} samtalene? Bare samtalene tømmes – personene blir værende på listen din.`,
    }),
  // Same wording as chatsSelectedCount but a separate entry, so a change meant for both lists has
  // to be made twice.
  contactsSelectedCount: (count: number) => w.plural(count, { one: '1 valgt', other: (n) => `${n} valgt` }),
  // The singular leaves the number out and points at "denne kontakten"; 2 gives "Fjerne disse 2
  // kontaktene?".
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Fjerne denne kontakten?', other: (n) => `Fjerne disse ${n} kontaktene?` }),
  contactsBulkActionFailed: 'Noen av dem kunne ikke gjennomføres',
  callsClearHistoryBody:
    'Anropene dine slettes fra serveren, bare for denne kontoen – den andre personen beholder sine. Det kan ikke angres.',
  callsClearHistoryConfirm: 'Slett alt',
  callsClearHistoryDone: 'Anropshistorikken din er borte',
  callsClearHistoryFailed: 'Kunne ikke slette den – prøv igjen',
  roomRingGroupRang: (count: number) => `Ringer: ${w.count(count)}`,
  // Takes those being rung first and those without a place second: 5 and 2 give "Ringer: 5 – ikke
  // plass til 2". The second part is printed even for 0, so roomRingGroupRang is the text to use
  // when everybody fits.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Ringer: ${w.count(rung)} – ikke plass til ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Kunne ikke ringe dem – prøv igjen',
});
