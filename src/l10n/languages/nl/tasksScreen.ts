/*
 * Gives the Dutch wording for the task lists of a conversation: filters, empty states, timing and
 * kinds of update. Labels are plain strings, while entries that carry a count, a duration or a
 * name are functions. Counts and durations go through the writer; names, search queries and
 * finished duration texts are inserted unchanged.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Taken',
  tasksScreenMenuTooltip: 'Alle takenlijsten in dit gesprek bekijken',
  tasksScreenSearchHint: 'Lijsten en taken zoeken',
  tasksScreenFilterActive: 'Actief',
  tasksScreenEmptyAll: 'Nog geen takenlijsten in dit gesprek',
  tasksScreenEmptyActive: 'Geen actieve lijsten',
  tasksScreenEmptyClosed: 'Geen gesloten lijsten',
  tasksScreenShowInChat: 'Tonen in chat',
  taskListShowFewer: 'Minder tonen',
  taskListDetailOpenBrief: 'Briefing openen',
  taskListDetailOpenReport: 'Rapport openen',
  taskListDetailLatestReport: 'Laatste rapport',
  taskListTimingStarted: 'Gestart',
  taskListTimingNotStarted: 'Nog niet gestart',
  taskListTimingFinished: 'Klaar',
  taskListTimingEstimate: 'Schatting',
  taskListTimingActual: 'Werkelijk',
  taskListStaleEstimateHint: 'al een tijd geen update',
  taskListRecordedAfterwards: 'achteraf vastgelegd',
  taskListLastUpdateJustNow: 'zojuist',
  taskUpdateKindCreated: 'Aangemaakt',
  taskUpdateKindAccepted: 'Geaccepteerd',
  taskUpdateKindProgress: 'Voortgang',
  taskUpdateKindEstimate: 'Opnieuw geschat',
  taskUpdateKindStep: 'Status gewijzigd',
  taskUpdateKindEdited: 'Bewerkt',
  taskUpdateKindCancelled: 'Geannuleerd',
  taskUpdateKindReopened: 'Heropend',
  // Joins three counts with middle dots: 3 lists, 5 open and 2 done give "3 lijsten · 5 open · 2
  // klaar". Only the first needs plural, because "lijst" changes with the number while "open" and
  // "klaar" do not.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 lijst', other: (n) => `${n} lijsten` }, w.plain(lists))} · ${w.count(open)} open · ${w.count(done)} klaar`,
  tasksScreenListCreatedBy: (name: string) => `Gemaakt door ${name}`,
  tasksScreenEmptySearch: (query: string) => `Geen resultaten voor “${query}”`,
  taskListShowAllItems: (count: number) => `Alle ${w.count(count)} tonen`,
  taskListEmptyPending: (name: string) => `Nog geen taken – ${name} is dit aan het opzetten.`,
  taskListOwnedByAgentExplanation: (name: string) => `Alleen ${name} kan deze lijst wijzigen.`,
  // There is no zero form; a very recent update has the separate text "zojuist".
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 min geleden', other: (n) => `${n} min geleden` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 u geleden', other: (n) => `${n} u geleden` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '1 d geleden', other: (n) => `${n} d geleden` }),
  // Takes two durations already turned into text and marks the first as the estimate: "2 u 5 min"
  // and "1 u 50 min" give "geschat 2 u 5 min · 1 u 50 min".
  taskEstimateVsActual: (estimate: string, actual: string) => `geschat ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  // Hours choose the form; minutes are formatted beforehand because both forms contain them.
  // Nothing is carried over, so the caller splits the total first: 125 minutes must arrive as 2
  // and 5 to read "2 u 5 min".
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 u ${m} min`, other: (n) => `${n} u ${m} min` });
  },
  // Built like the plain duration, with "te laat" inside both forms. The words already express the
  // direction, so the overrun is passed as a positive amount: 1 and 10 give "1 u 10 min te laat".
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 u ${m} min te laat`, other: (n) => `${n} u ${m} min te laat` });
  },
});
