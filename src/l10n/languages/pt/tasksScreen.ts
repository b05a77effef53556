/*
 * Provides the Portuguese texts for task lists: filters, empty states, timing, update kinds and
 * relative times. Callers must split durations into units and choose the matching entry, since
 * nothing here converts minutes to hours or hours to days. The writer formats the numbers and
 * picks between singular and plural, while names, queries and ready-made durations are inserted as
 * they come.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Tarefas',
  tasksScreenMenuTooltip: 'Ver todas as listas de tarefas desta conversa',
  tasksScreenSearchHint: 'Pesquisar listas e tarefas',
  tasksScreenFilterActive: 'Ativas',
  tasksScreenEmptyAll: 'Ainda não há listas de tarefas nesta conversa',
  tasksScreenEmptyActive: 'Nenhuma lista ativa',
  tasksScreenEmptyClosed: 'Nenhuma lista encerrada',
  tasksScreenShowInChat: 'Mostrar na conversa',
  taskListShowFewer: 'Mostrar menos',
  taskListDetailOpenBrief: 'Abrir as instruções',
  taskListDetailOpenReport: 'Abrir o relatório',
  taskListDetailLatestReport: 'Último relatório',
  taskListTimingStarted: 'Iniciada',
  taskListTimingNotStarted: 'Ainda não iniciada',
  taskListTimingFinished: 'Concluída',
  taskListTimingEstimate: 'Estimativa',
  taskListTimingActual: 'Real',
  taskListStaleEstimateHint: 'sem atualização há um tempo',
  taskListRecordedAfterwards: 'registrado depois',
  taskListLastUpdateJustNow: 'agora mesmo',
  taskUpdateKindCreated: 'Criada',
  taskUpdateKindAccepted: 'Aceita',
  taskUpdateKindProgress: 'Progresso',
  taskUpdateKindEstimate: 'Nova estimativa',
  taskUpdateKindStep: 'Status alterado',
  taskUpdateKindEdited: 'Editada',
  taskUpdateKindCancelled: 'Cancelada',
  taskUpdateKindReopened: 'Reaberta',
  // Only the number of lists selects a plural form here, and w.plain(lists) is passed along as a
  // third argument. With 3, 4 and 2 the result is "3 listas · 4 abertas · 2 concluídas". All three
  // parameters are numbers, so their order matters: lists, open, done.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 lista', other: (n) => `${n} listas` }, w.plain(lists))} · ${w.count(open)} abertas · ${w.count(done)} concluídas`,
  tasksScreenListCreatedBy: (name: string) => `Criada por ${name}`,
  tasksScreenEmptySearch: (query: string) => `Nenhum resultado para “${query}”`,
  taskListShowAllItems: (count: number) => `Mostrar todas as ${w.count(count)}`,
  taskListEmptyPending: (name: string) => `Ainda não há tarefas — ${name} está preparando isto.`,
  taskListOwnedByAgentExplanation: (name: string) => `Só ${name} pode mudar esta lista.`,
  // Expects whole minutes already worked out; the text for a moment ago is the separate
  // taskListLastUpdateJustNow, which the caller has to choose.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'há 1 min', other: (n) => `há ${n} min` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'há 1 h', other: (n) => `há ${n} h` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'há 1 dia', other: (n) => `há ${n} dias` }),
  // Both values arrive as finished text, so "2 h" and "3 h 5 min" give "est. 2 h · 3 h 5 min".
  taskEstimateVsActual: (estimate: string, actual: string) => `est. ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  // Hours choose the form, while the minutes are formatted once beforehand and shared by both
  // branches, since "min" does not change. Minutes are not carried over: 1 and 75 would read "1 h
  // 75 min", so pass a remainder below 60.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 h ${m} min`, other: (n) => `${n} h ${m} min` });
  },
  // Takes the size of the delay, because the words "de atraso" already say that the time has
  // passed.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 h ${m} min de atraso`, other: (n) => `${n} h ${m} min de atraso` });
  },
});
