/*
 * Provides the Spanish texts for a conversation's task lists: filters, empty states, task history,
 * timings and estimates. Fixed labels sit first, followed by functions that combine names, counts
 * and durations into whole phrases. Counts go through the writer, whereas names, search text and
 * ready-made durations are inserted unchanged.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Status words such as "Iniciada", "Creada" and "Cancelada" are feminine because they describe a
 * "tarea" or "lista". A new status should follow the same gender.
 */
export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Tareas',
  tasksScreenMenuTooltip: 'Ver todas las listas de tareas de esta conversación',
  tasksScreenSearchHint: 'Buscar listas y tareas',
  tasksScreenFilterActive: 'Activas',
  tasksScreenEmptyAll: 'Aún no hay listas de tareas en esta conversación',
  tasksScreenEmptyActive: 'No hay listas activas',
  tasksScreenEmptyClosed: 'No hay listas cerradas',
  tasksScreenShowInChat: 'Mostrar en el chat',
  taskListShowFewer: 'Mostrar menos',
  taskListDetailOpenBrief: 'Abrir las instrucciones',
  taskListDetailOpenReport: 'Abrir el informe',
  taskListDetailLatestReport: 'Último informe',
  taskListTimingStarted: 'Iniciada',
  taskListTimingNotStarted: 'Aún sin iniciar',
  taskListTimingFinished: 'Terminada',
  taskListTimingEstimate: 'Estimación',
  taskListTimingActual: 'Real',
  taskListStaleEstimateHint: 'sin novedades desde hace un rato',
  taskListRecordedAfterwards: 'registrado después',
  taskListLastUpdateJustNow: 'justo ahora',
  taskUpdateKindCreated: 'Creada',
  taskUpdateKindAccepted: 'Aceptada',
  taskUpdateKindProgress: 'Progreso',
  taskUpdateKindEstimate: 'Nueva estimación',
  taskUpdateKindStep: 'Estado cambiado',
  taskUpdateKindEdited: 'Editada',
  taskUpdateKindCancelled: 'Cancelada',
  taskUpdateKindReopened: 'Reabierta',
  // Only the number of lists selects a plural form; the other two counts are placed in fixed
  // wording. With 2, 3 and 4 the line reads "2 listas · 3 abiertas · 4 hechas".
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 lista', other: (n) => `${n} listas` }, w.plain(lists))} · ${w.count(open)} abiertas · ${w.count(done)} hechas`,
  tasksScreenListCreatedBy: (name: string) => `Creada por ${name}`,
  tasksScreenEmptySearch: (query: string) => `No hay resultados para «${query}»`,
  // "Las" stands for the tasks, so the noun is left out: 12 gives "Mostrar las 12".
  taskListShowAllItems: (count: number) => `Mostrar las ${w.count(count)}`,
  taskListEmptyPending: (name: string) => `Aún no hay tareas: ${name} la está preparando.`,
  taskListOwnedByAgentExplanation: (name: string) => `Solo ${name} puede cambiar esta lista.`,
  // The caller picks the unit by choosing among the minutes, hours and days functions. Nothing is
  // converted here, so 90 minutes reads "hace 90 min".
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'hace 1 min', other: (n) => `hace ${n} min` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'hace 1 h', other: (n) => `hace ${n} h` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'hace 1 d', other: (n) => `hace ${n} d` }),
  // Both arguments are already formatted strings, and swapping them would still compile. The
  // estimate comes first: "2 h" and "3 h" give "est. 2 h · 3 h".
  taskEstimateVsActual: (estimate: string, actual: string) => `est. ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  // Hours choose the form, and minutes are not carried over: 1 and 75 would read "1 h 75 min", so
  // pass a remainder below 60.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Formatted once up front because both plural forms below insert it.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 h ${m} min`, other: (n) => `${n} h ${m} min` });
  },
  // Takes the overdue time already split into hours and minutes: 2 and 5 give "2 h 5 min de
  // retraso".
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 h ${m} min de retraso`, other: (n) => `${n} h ${m} min de retraso` });
  },
});
