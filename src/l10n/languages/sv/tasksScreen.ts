/*
 * Supplies Swedish wording for the task list screen: filters, empty states, update kinds, time
 * since the last change and durations. Callers choose the unit first, then call the matching
 * function with whole values, since nothing here converts minutes to hours or hours to days.
 * Counts and durations go through the writer, while names, search text and ready-made estimates
 * are inserted as given.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Uppgifter',
  tasksScreenMenuTooltip: 'Se alla uppgiftslistor i den här konversationen',
  tasksScreenSearchHint: 'Sök i listor och uppgifter',
  tasksScreenFilterActive: 'Aktiva',
  tasksScreenEmptyAll: 'Inga uppgiftslistor i den här konversationen än',
  tasksScreenEmptyActive: 'Inga aktiva listor',
  tasksScreenEmptyClosed: 'Inga stängda listor',
  tasksScreenShowInChat: 'Visa i chatten',
  taskListShowFewer: 'Visa färre',
  taskListDetailOpenBrief: 'Öppna brief',
  taskListDetailOpenReport: 'Öppna rapport',
  taskListDetailLatestReport: 'Senaste rapport',
  taskListTimingStarted: 'Startad',
  taskListTimingNotStarted: 'Inte startad än',
  taskListTimingFinished: 'Klar',
  taskListTimingEstimate: 'Uppskattning',
  taskListTimingActual: 'Faktisk',
  taskListStaleEstimateHint: 'ingen uppdatering på ett tag',
  taskListRecordedAfterwards: 'registrerad i efterhand',
  taskListLastUpdateJustNow: 'just nu',
  taskUpdateKindCreated: 'Skapad',
  taskUpdateKindAccepted: 'Accepterad',
  taskUpdateKindProgress: 'Framsteg',
  taskUpdateKindEstimate: 'Ny uppskattning',
  taskUpdateKindStep: 'Status ändrad',
  taskUpdateKindEdited: 'Redigerad',
  taskUpdateKindCancelled: 'Avbruten',
  taskUpdateKindReopened: 'Öppnad igen',
  // Joins three figures with middle dots: 1, 2 and 3 give "1 lista · 2 öppna · 3 klara" in
  // ordinary digits. Only the noun for lists changes with its number, so only that part uses
  // plural, which here also receives the number already written by plain.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 lista', other: (n) => `${n} listor` }, w.plain(lists))} · ${w.count(open)} öppna · ${w.count(done)} klara`,
  tasksScreenListCreatedBy: (name: string) => `Skapad av ${name}`,
  tasksScreenEmptySearch: (query: string) => `Inga resultat för ”${query}”`,
  taskListShowAllItems: (count: number) => `Visa alla ${w.count(count)}`,
  taskListEmptyPending: (name: string) => `Inga uppgifter än – ${name} håller på att ordna det.`,
  taskListOwnedByAgentExplanation: (name: string) => `Bara ${name} kan ändra den här listan.`,
  // "min" is the same in singular and plural, as is "tim" below; only the day text changes its
  // noun, from "dag" to "dagar".
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'för 1 min sedan', other: (n) => `för ${n} min sedan` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'för 1 tim sedan', other: (n) => `för ${n} tim sedan` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'för 1 dag sedan', other: (n) => `för ${n} dagar sedan` }),
  // Both values arrive as finished text, so the caller formats the durations first, for example
  // with the functions below.
  taskEstimateVsActual: (estimate: string, actual: string) => `uppsk. ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  // The hours pick the form, and the minutes are added unchanged: 2 and 0 give "2 tim 0 min", and
  // 1 and 75 would give "1 tim 75 min". Callers must split the time so that minutes stay below 60,
  // and use the minutes-only text for less than an hour.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Written once before the choice, because both forms below contain the same minutes.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 tim ${m} min`, other: (n) => `${n} tim ${m} min` });
  },
  // Takes hours and minutes split as for the plain duration and adds "försenad". The sign is not
  // handled here: pass how far past the estimate the task is as positive numbers.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `1 tim ${m} min försenad`,
      other: (n) => `${n} tim ${m} min försenad`,
    });
  },
});
