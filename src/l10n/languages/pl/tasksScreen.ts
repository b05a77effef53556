/*
 * Gives the Polish wording for a chat's task lists: filters, empty states, progress updates, ages
 * and durations. Numbers go through w, while names, search queries and ready-made durations are
 * inserted exactly as the caller passes them.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Zadania',
  tasksScreenMenuTooltip: 'Zobacz wszystkie listy zadań w tym czacie',
  tasksScreenSearchHint: 'Szukaj list i zadań',
  tasksScreenFilterActive: 'Aktywne',
  tasksScreenEmptyAll: 'W tym czacie nie ma jeszcze list zadań',
  tasksScreenEmptyActive: 'Brak aktywnych list',
  tasksScreenEmptyClosed: 'Brak zamkniętych list',
  tasksScreenShowInChat: 'Pokaż w czacie',
  taskListShowFewer: 'Pokaż mniej',
  taskListDetailOpenBrief: 'Otwórz opis zadania',
  taskListDetailOpenReport: 'Otwórz raport',
  taskListDetailLatestReport: 'Najnowszy raport',
  taskListTimingStarted: 'Rozpoczęto',
  taskListTimingNotStarted: 'Jeszcze nie rozpoczęto',
  taskListTimingFinished: 'Zakończono',
  taskListTimingEstimate: 'Szacunek',
  taskListTimingActual: 'Faktycznie',
  taskListStaleEstimateHint: 'od dawna bez aktualizacji',
  taskListRecordedAfterwards: 'zapisano później',
  taskListLastUpdateJustNow: 'przed chwilą',
  taskUpdateKindCreated: 'Utworzono',
  taskUpdateKindAccepted: 'Przyjęto',
  taskUpdateKindProgress: 'Postęp',
  taskUpdateKindEstimate: 'Zmieniono szacunek',
  taskUpdateKindStep: 'Zmieniono status',
  taskUpdateKindEdited: 'Edytowano',
  taskUpdateKindCancelled: 'Anulowano',
  taskUpdateKindReopened: 'Otwarto ponownie',
  // Only the list count chooses a form; the labels "otwarte:" and "gotowe:" suit any number. For
  // 3, 4 and 7 the line reads "Listy: 3 · otwarte: 4 · gotowe: 7".
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 lista', other: (n) => `Listy: ${n}` }, w.plain(lists))} · otwarte: ${w.count(open)} · gotowe: ${w.count(done)}`,
  // A label instead of a past-tense verb, which in Polish would have to show the author's gender.
  tasksScreenListCreatedBy: (name: string) => `Autor: ${name}`,
  tasksScreenEmptySearch: (query: string) => `Brak wyników dla „${query}”`,
  taskListShowAllItems: (count: number) => `Pokaż wszystkie (${w.count(count)})`,
  taskListEmptyPending: (name: string) => `Brak zadań — ${name} właśnie je przygotowuje.`,
  taskListOwnedByAgentExplanation: (name: string) => `Tylko ${name} może zmieniać tę listę.`,
  // The abbreviation "min" does not inflect, so two forms cover every count.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 min temu', other: (n) => `${n} min temu` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 godz. temu', other: (n) => `${n} godz. temu` }),
  // "dni" is right for 2, 5 and 22 alike; only 1 needs "dzień".
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '1 dzień temu', other: (n) => `${n} dni temu` }),
  // Only the estimate carries a label, so the argument order matters: the second value is read as
  // the actual time.
  taskEstimateVsActual: (estimate: string, actual: string) => `szac. ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  // Only hours select the form, and minutes are formatted beforehand for both branches. Nothing
  // carries over, so the caller splits the time first: 75 minutes must arrive as 1 and 15.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 godz. ${m} min`, other: (n) => `${n} godz. ${m} min` });
  },
  // The word "opóźnienie" expresses the lateness, so pass the size of the delay, not a negative
  // number.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `opóźnienie 1 godz. ${m} min`,
      other: (n) => `opóźnienie ${n} godz. ${m} min`,
    });
  },
});
