/*
 * Builds the Norwegian wording for task lists and their updates from the text writer it is given.
 * Fixed labels are plain strings, while entries with a value are functions that format it when
 * called. Counts go through the writer; names, queries and ready-made durations are inserted as
 * they come. Nothing is stored between calls.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Oppgaver',
  tasksScreenMenuTooltip: 'Se alle oppgavelister i denne samtalen',
  tasksScreenSearchHint: 'Søk i lister og oppgaver',
  tasksScreenFilterActive: 'Aktive',
  tasksScreenEmptyAll: 'Ingen oppgavelister i denne samtalen ennå',
  tasksScreenEmptyActive: 'Ingen aktive lister',
  tasksScreenEmptyClosed: 'Ingen lukkede lister',
  tasksScreenShowInChat: 'Vis i chatten',
  taskListShowFewer: 'Vis færre',
  taskListDetailOpenBrief: 'Åpne brief',
  taskListDetailOpenReport: 'Åpne rapport',
  taskListDetailLatestReport: 'Siste rapport',
  taskListTimingStarted: 'Startet',
  taskListTimingNotStarted: 'Ikke startet ennå',
  taskListTimingFinished: 'Ferdig',
  taskListTimingEstimate: 'Estimat',
  taskListTimingActual: 'Faktisk',
  taskListStaleEstimateHint: 'ingen oppdatering på en stund',
  taskListRecordedAfterwards: 'registrert i etterkant',
  taskListLastUpdateJustNow: 'akkurat nå',
  taskUpdateKindCreated: 'Opprettet',
  taskUpdateKindAccepted: 'Akseptert',
  taskUpdateKindProgress: 'Fremdrift',
  taskUpdateKindEstimate: 'Nytt estimat',
  taskUpdateKindStep: 'Status endret',
  taskUpdateKindEdited: 'Redigert',
  taskUpdateKindCancelled: 'Avbrutt',
  taskUpdateKindReopened: 'Åpnet igjen',
  // Only the list count picks a noun form: 2 lists, 3 open and 5 done read "2 lister · 3 åpne · 5
  // ferdige".
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 liste', other: (n) => `${n} lister` }, w.plain(lists))} · ${w.count(open)} åpne · ${w.count(done)} ferdige`,
  tasksScreenListCreatedBy: (name: string) => `Opprettet av ${name}`,
  tasksScreenEmptySearch: (query: string) => `Ingen resultater for «${query}»`,
  taskListShowAllItems: (count: number) => `Vis alle ${w.count(count)}`,
  taskListEmptyPending: (name: string) => `Ingen oppgaver ennå – ${name} holder på å sette det opp.`,
  taskListOwnedByAgentExplanation: (name: string) => `Bare ${name} kan endre denne listen.`,
  // No unit is converted here, so 90 stays "for 90 min siden"; the caller chooses between the
  // minute, hour and day texts.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'for 1 min siden', other: (n) => `for ${n} min siden` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'for 1 t siden', other: (n) => `for ${n} t siden` }),
  // Unlike "min" and "t", the day noun is written out and inflects: "1 dag" but "3 dager".
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'for 1 dag siden', other: (n) => `for ${n} dager siden` }),
  taskEstimateVsActual: (estimate: string, actual: string) => `est. ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Formatted once because both forms need it; "min" never inflects, so hours alone select the
    // form.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 t ${m} min`, other: (n) => `${n} t ${m} min` });
  },
  // Takes the overrun already split: 2 and 15 give "2 t 15 min forsinket", but 75 minutes would
  // not carry into the hours.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `1 t ${m} min forsinket`,
      other: (n) => `${n} t ${m} min forsinket`,
    });
  },
});
