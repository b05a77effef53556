/*
 * Holds the Danish wording for a conversation's task lists: the overview screen with its search
 * and filters, the list details, the update kinds and the time texts. Counts and durations reach
 * the functions as raw numbers and are formatted by the writer, whereas names, queries and
 * finished duration texts are inserted unchanged. No function converts between units, so the
 * caller picks minutes, hours or days before choosing which one to call.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Opgaver',
  tasksScreenMenuTooltip: 'Se alle opgavelister i denne samtale',
  tasksScreenSearchHint: 'Søg i lister og opgaver',
  tasksScreenFilterActive: 'Aktive',
  tasksScreenEmptyAll: 'Ingen opgavelister i denne samtale endnu',
  tasksScreenEmptyActive: 'Ingen aktive lister',
  tasksScreenEmptyClosed: 'Ingen lukkede lister',
  tasksScreenShowInChat: 'Vis i chatten',
  taskListShowFewer: 'Vis færre',
  taskListDetailOpenBrief: 'Åbn brief',
  taskListDetailOpenReport: 'Åbn rapport',
  taskListDetailLatestReport: 'Seneste rapport',
  taskListTimingStarted: 'Startet',
  taskListTimingNotStarted: 'Ikke startet endnu',
  taskListTimingFinished: 'Færdig',
  taskListTimingEstimate: 'Estimat',
  taskListTimingActual: 'Faktisk',
  taskListStaleEstimateHint: 'ingen opdatering i et stykke tid',
  taskListRecordedAfterwards: 'registreret bagefter',
  taskListLastUpdateJustNow: 'lige nu',
  taskUpdateKindCreated: 'Oprettet',
  taskUpdateKindAccepted: 'Accepteret',
  taskUpdateKindProgress: 'Fremskridt',
  taskUpdateKindEstimate: 'Nyt estimat',
  taskUpdateKindStep: 'Status ændret',
  taskUpdateKindEdited: 'Redigeret',
  taskUpdateKindCancelled: 'Annulleret',
  taskUpdateKindReopened: 'Genåbnet',
  // Only the list part switches between singular and plural; the other two numbers sit in front of
  // fixed words. With 2 lists, 5 open and 3 done the result is '2 lister · 5 åbne · 3 færdige'.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 liste', other: (n) => `${n} lister` }, w.plain(lists))} · ${w.count(open)} åbne · ${w.count(done)} færdige`,
  tasksScreenListCreatedBy: (name: string) => `Oprettet af ${name}`,
  tasksScreenEmptySearch: (query: string) => `Ingen resultater for „${query}“`,
  taskListShowAllItems: (count: number) => `Vis alle ${w.count(count)}`,
  taskListEmptyPending: (name: string) => `Ingen opgaver endnu – ${name} er ved at sætte det op.`,
  taskListOwnedByAgentExplanation: (name: string) => `Kun ${name} kan ændre denne liste.`,
  // Takes whole minutes and doesn't roll over into hours: 90 would read 'for 90 min. siden'. The
  // separate taskListLastUpdateJustNow covers the moment before there is a number to show.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'for 1 min. siden', other: (n) => `for ${n} min. siden` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'for 1 t. siden', other: (n) => `for ${n} t. siden` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'for 1 dag siden', other: (n) => `for ${n} dage siden` }),
  // Both arguments are already readable durations, for example '30 min.' and '45 min.', giving
  // 'est. 30 min. · 45 min.'.
  taskEstimateVsActual: (estimate: string, actual: string) => `est. ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min.', other: (n) => `${n} min.` }),
  // Expects a duration already split into hours and leftover minutes, so 125 minutes must arrive
  // as 2 and 5 to read '2 t. 5 min.'.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Formatted once up front because both branches use it; the plural choice below depends on the
    // hours alone.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 t. ${m} min.`, other: (n) => `${n} t. ${m} min.` });
  },
  // Works like taskDurationHoursMinutesPlain but ends in 'forsinket', and needs the amount overdue
  // as positive parts, since the word already carries the direction.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `1 t. ${m} min. forsinket`,
      other: (n) => `${n} t. ${m} min. forsinket`,
    });
  },
});
