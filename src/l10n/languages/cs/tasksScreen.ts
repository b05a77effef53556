/*
 * Supplies Czech wording for task lists in a chat: filters, empty states, timing, update kinds and
 * durations. Numbers pass through the text writer, while names, search text and ready-made
 * durations are inserted as received. Abbreviations and "label: value" phrasing keep most counted
 * phrases down to two forms.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Úkoly',
  tasksScreenMenuTooltip: 'Zobrazit všechny seznamy úkolů v tomto chatu',
  tasksScreenSearchHint: 'Hledat seznamy a úkoly',
  tasksScreenFilterActive: 'Aktivní',
  tasksScreenEmptyAll: 'V tomto chatu zatím nejsou žádné seznamy úkolů',
  tasksScreenEmptyActive: 'Žádné aktivní seznamy',
  tasksScreenEmptyClosed: 'Žádné uzavřené seznamy',
  tasksScreenShowInChat: 'Zobrazit v chatu',
  taskListShowFewer: 'Zobrazit méně',
  taskListDetailOpenBrief: 'Otevřít zadání úkolu',
  taskListDetailOpenReport: 'Otevřít hlášení',
  taskListDetailLatestReport: 'Poslední hlášení',
  taskListTimingStarted: 'Zahájeno',
  taskListTimingNotStarted: 'Zatím nezahájeno',
  taskListTimingFinished: 'Dokončeno',
  taskListTimingEstimate: 'Odhad',
  taskListTimingActual: 'Skutečnost',
  taskListStaleEstimateHint: 'dlouho bez aktualizace',
  taskListRecordedAfterwards: 'zaznamenáno dodatečně',
  taskListLastUpdateJustNow: 'právě teď',
  taskUpdateKindCreated: 'Vytvořeno',
  taskUpdateKindAccepted: 'Přijato',
  taskUpdateKindProgress: 'Postup',
  taskUpdateKindEstimate: 'Nový odhad',
  taskUpdateKindStep: 'Změna stavu',
  taskUpdateKindEdited: 'Upraveno',
  taskUpdateKindCancelled: 'Zrušeno',
  taskUpdateKindReopened: 'Znovu otevřeno',
  // Three lists with 5 open and 2 done read "Seznamy: 3 · otevřené: 5 · hotové: 2". Putting the
  // label first avoids the separate Czech endings for 2–4 and for 5 or more.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 seznam', other: (n) => `Seznamy: ${n}` }, w.plain(lists))} · otevřené: ${w.count(open)} · hotové: ${w.count(done)}`,
  tasksScreenListCreatedBy: (name: string) => `Autor: ${name}`,
  tasksScreenEmptySearch: (query: string) => `Pro „${query}“ nic nenalezeno`,
  taskListShowAllItems: (count: number) => `Zobrazit vše (${w.count(count)})`,
  // The name is the subject of its clause, so it fits in its base form.
  taskListEmptyPending: (name: string) => `Zatím žádné úkoly — ${name} je připravuje.`,
  taskListOwnedByAgentExplanation: (name: string) => `Tento seznam může měnit jen ${name}.`,
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'před 1 min', other: (n) => `před ${n} min` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'před 1 h', other: (n) => `před ${n} h` }),
  // After "před", whole numbers above 1 share one ending, as in "před 2 dny" and "před 5 dny", so
  // no separate few form is needed.
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'před 1 dnem', other: (n) => `před ${n} dny` }),
  // Both arguments arrive already formatted: "2 h" and "3 h" give "odhad 2 h · 3 h".
  taskEstimateVsActual: (estimate: string, actual: string) => `odhad ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Minutes are formatted once because both hour forms use them, and "min" never changes its
    // ending.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 h ${m} min`, other: (n) => `${n} h ${m} min` });
  },
  // The word for delay sits inside each form, so 2 hours 5 minutes reads "zpoždění 2 h 5 min".
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `zpoždění 1 h ${m} min`, other: (n) => `zpoždění ${n} h ${m} min` });
  },
});
