/*
 * Builds the Russian texts for the task list screen: filters, empty states, update kinds, relative
 * times and durations. Callers pass raw numbers, and the writer turns them into text and picks the
 * singular or general form. Units are abbreviated and most counts follow a colon, so two forms are
 * enough where full Russian nouns would need more. Nothing here converts units: hours and minutes
 * must arrive already split.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Задачи',
  tasksScreenMenuTooltip: 'Все списки задач в этом чате',
  tasksScreenSearchHint: 'Поиск по спискам и задачам',
  tasksScreenFilterActive: 'Активные',
  tasksScreenEmptyAll: 'В этом чате пока нет списков задач',
  tasksScreenEmptyActive: 'Нет активных списков',
  tasksScreenEmptyClosed: 'Нет закрытых списков',
  tasksScreenShowInChat: 'Показать в чате',
  taskListShowFewer: 'Свернуть',
  taskListDetailOpenBrief: 'Открыть описание задачи',
  taskListDetailOpenReport: 'Открыть отчёт',
  taskListDetailLatestReport: 'Последний отчёт',
  taskListTimingStarted: 'Начато',
  taskListTimingNotStarted: 'Ещё не начато',
  taskListTimingFinished: 'Завершено',
  taskListTimingEstimate: 'Оценка',
  taskListTimingActual: 'Фактически',
  taskListStaleEstimateHint: 'давно нет обновлений',
  taskListRecordedAfterwards: 'записано задним числом',
  taskListLastUpdateJustNow: 'только что',
  taskUpdateKindCreated: 'Создано',
  taskUpdateKindAccepted: 'Принято',
  taskUpdateKindProgress: 'Ход работы',
  taskUpdateKindEstimate: 'Оценка изменена',
  taskUpdateKindStep: 'Статус изменён',
  taskUpdateKindEdited: 'Изменено',
  taskUpdateKindCancelled: 'Отменено',
  taskUpdateKindReopened: 'Открыто снова',
  // Only the list count selects a wording; open and done follow fixed labels. The list count is
  // also passed to plural as a third argument, already written by plain, while the other two
  // numbers go through count. Lists 3, open 4 and done 2 give "Списков: 3 · открыто: 4 · готово:
  // 2".
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 список', other: (n) => `Списков: ${n}` }, w.plain(lists))} · открыто: ${w.count(open)} · готово: ${w.count(done)}`,
  // A label with a colon avoids a past-tense verb, which in Russian would have to match the gender
  // of the author.
  tasksScreenListCreatedBy: (name: string) => `Автор: ${name}`,
  tasksScreenEmptySearch: (query: string) => `По запросу «${query}» ничего не найдено`,
  taskListShowAllItems: (count: number) => `Показать все (${w.count(count)})`,
  // The name is the subject of a present-tense verb, so it needs neither a case ending nor a known
  // gender.
  taskListEmptyPending: (name: string) => `Задач пока нет — ${name} готовит список.`,
  taskListOwnedByAgentExplanation: (name: string) => `Изменять этот список может только ${name}.`,
  // There is no zero form; the wording for an update made just now is a separate text,
  // taskListLastUpdateJustNow.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 мин назад', other: (n) => `${n} мин назад` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 ч назад', other: (n) => `${n} ч назад` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '1 дн. назад', other: (n) => `${n} дн. назад` }),
  // Both arguments are finished duration texts, not numbers. Only the first gets a label: "2 ч 5
  // мин" and "3 ч 0 мин" give "оценка 2 ч 5 мин · 3 ч 0 мин".
  taskEstimateVsActual: (estimate: string, actual: string) => `оценка ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 мин', other: (n) => `${n} мин` }),
  // Hours choose the form, while minutes are written once beforehand because both forms use them.
  // Minutes are printed even when they are 0, and 60 or more are not carried into hours: 1 and 0
  // give "1 ч 0 мин".
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 ч ${m} мин`, other: (n) => `${n} ч ${m} мин` });
  },
  // Built like the plain duration, but the overdue prefix sits inside each form so that the whole
  // phrase is chosen at once. There is no variant with minutes alone, so the hours part is always
  // printed.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `просрочено на 1 ч ${m} мин`,
      other: (n) => `просрочено на ${n} ч ${m} мин`,
    });
  },
});
