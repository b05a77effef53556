/*
 * Produces the German texts for the task list screen, its timing details and the history of task
 * updates. The functions only word the values they receive: splitting a duration into hours and
 * minutes, or choosing between minutes, hours and days, has to happen before the call.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Aufgaben',
  tasksScreenMenuTooltip: 'Alle Aufgabenlisten dieser Unterhaltung ansehen',
  tasksScreenSearchHint: 'Listen und Aufgaben durchsuchen',
  tasksScreenFilterActive: 'Aktiv',
  tasksScreenEmptyAll: 'Noch keine Aufgabenlisten in dieser Unterhaltung',
  tasksScreenEmptyActive: 'Keine aktiven Listen',
  tasksScreenEmptyClosed: 'Keine geschlossenen Listen',
  tasksScreenShowInChat: 'Im Chat zeigen',
  taskListShowFewer: 'Weniger zeigen',
  taskListDetailOpenBrief: 'Briefing öffnen',
  taskListDetailOpenReport: 'Bericht öffnen',
  taskListDetailLatestReport: 'Neuester Bericht',
  taskListTimingStarted: 'Begonnen',
  taskListTimingNotStarted: 'Noch nicht begonnen',
  taskListTimingFinished: 'Fertig',
  taskListTimingEstimate: 'Schätzung',
  taskListTimingActual: 'Tatsächlich',
  taskListStaleEstimateHint: 'seit einer Weile kein Update',
  taskListRecordedAfterwards: 'nachträglich erfasst',
  taskListLastUpdateJustNow: 'gerade eben',
  taskUpdateKindCreated: 'Erstellt',
  taskUpdateKindAccepted: 'Angenommen',
  taskUpdateKindProgress: 'Fortschritt',
  taskUpdateKindEstimate: 'Neu geschätzt',
  taskUpdateKindStep: 'Status geändert',
  taskUpdateKindEdited: 'Bearbeitet',
  taskUpdateKindCancelled: 'Abgebrochen',
  taskUpdateKindReopened: 'Wieder geöffnet',
  // Only the list count needs plural, since "offen" and "erledigt" never inflect. 1, 4 and 2 give
  // "1 Liste · 4 offen · 2 erledigt". The list number is also handed to plural as text from plain,
  // unlike the other two, which use count.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 Liste', other: (n) => `${n} Listen` }, w.plain(lists))} · ${w.count(open)} offen · ${w.count(done)} erledigt`,
  tasksScreenListCreatedBy: (name: string) => `Erstellt von ${name}`,
  tasksScreenEmptySearch: (query: string) => `Keine Treffer für „${query}“`,
  taskListShowAllItems: (count: number) => `Alle ${w.count(count)} zeigen`,
  taskListEmptyPending: (name: string) => `Noch keine Aufgaben – ${name} richtet das gerade ein.`,
  taskListOwnedByAgentExplanation: (name: string) => `Nur ${name} kann diese Liste ändern.`,
  // No conversion to larger units takes place: 90 gives "vor 90 Min.".
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'vor 1 Min.', other: (n) => `vor ${n} Min.` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'vor 1 Std.', other: (n) => `vor ${n} Std.` }),
  // "vor" takes the dative, hence "Tagen" rather than "Tage".
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'vor 1 Tag', other: (n) => `vor ${n} Tagen` }),
  // Takes two finished duration texts, not numbers, with the estimate first.
  taskEstimateVsActual: (estimate: string, actual: string) => `gesch. ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 Min.', other: (n) => `${n} Min.` }),
  // The form depends on the hours alone, because "Min." is the same for one and many. Minutes are
  // not carried over, so 125 minutes must arrive as 2 and 5 to read "2 Std. 5 Min."; passing 1 and
  // 65 would print "1 Std. 65 Min.".
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Formatted once up front because both forms contain the minutes, while plural deals only with
    // the hours.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 Std. ${m} Min.`, other: (n) => `${n} Std. ${m} Min.` });
  },
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `1 Std. ${m} Min. überfällig`,
      other: (n) => `${n} Std. ${m} Min. überfällig`,
    });
  },
});
