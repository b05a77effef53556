/*
 * Gives the task list screen its Ukrainian texts: filters, empty states, timing labels, update
 * kinds and relative times. Numbers arrive raw and are formatted by the writer, whereas names, the
 * search query and the two parts of the estimate comparison arrive as finished strings. Durations
 * come as hours and minutes already split by the caller.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Завдання',
  tasksScreenMenuTooltip: 'Усі списки завдань у цьому чаті',
  tasksScreenSearchHint: 'Пошук у списках і завданнях',
  tasksScreenFilterActive: 'Активні',
  tasksScreenEmptyAll: 'У цьому чаті поки немає списків завдань',
  tasksScreenEmptyActive: 'Немає активних списків',
  tasksScreenEmptyClosed: 'Немає закритих списків',
  tasksScreenShowInChat: 'Показати в чаті',
  taskListShowFewer: 'Згорнути',
  taskListDetailOpenBrief: 'Відкрити опис завдання',
  taskListDetailOpenReport: 'Відкрити звіт',
  taskListDetailLatestReport: 'Останній звіт',
  taskListTimingStarted: 'Розпочато',
  taskListTimingNotStarted: 'Ще не розпочато',
  taskListTimingFinished: 'Завершено',
  taskListTimingEstimate: 'Оцінка',
  taskListTimingActual: 'Фактично',
  taskListStaleEstimateHint: 'давно немає оновлень',
  taskListRecordedAfterwards: 'записано заднім числом',
  taskListLastUpdateJustNow: 'щойно',
  taskUpdateKindCreated: 'Створено',
  taskUpdateKindAccepted: 'Прийнято',
  taskUpdateKindProgress: 'Хід роботи',
  taskUpdateKindEstimate: 'Оцінку змінено',
  taskUpdateKindStep: 'Статус змінено',
  taskUpdateKindEdited: 'Змінено',
  taskUpdateKindCancelled: 'Скасовано',
  taskUpdateKindReopened: 'Відкрито знову',
  // Joins three counts into one line: 3 lists, 5 open and 2 done read «Списків: 3 · відкрито: 5 ·
  // готово: 2». The list count is also passed to plural already formatted by w.plain, which no
  // other plural call in this object does.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 список', other: (n) => `Списків: ${n}` }, w.plain(lists))} · відкрито: ${w.count(open)} · готово: ${w.count(done)}`,
  tasksScreenListCreatedBy: (name: string) => `Автор: ${name}`,
  tasksScreenEmptySearch: (query: string) => `За запитом «${query}» нічого не знайдено`,
  taskListShowAllItems: (count: number) => `Показати всі (${w.count(count)})`,
  taskListEmptyPending: (name: string) => `Завдань поки немає — ${name} готує список.`,
  // The name is the subject of the sentence, so it fits in its basic form without declension.
  taskListOwnedByAgentExplanation: (name: string) => `Змінювати цей список може лише ${name}.`,
  // The abbreviation «хв» looks the same after 2 and after 5, so there are no separate few and
  // many texts. The hour and day versions below work the same way.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 хв тому', other: (n) => `${n} хв тому` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 год тому', other: (n) => `${n} год тому` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '1 дн. тому', other: (n) => `${n} дн. тому` }),
  // Only the estimate carries a label; the second value is the actual time and stands bare after
  // the dot.
  taskEstimateVsActual: (estimate: string, actual: string) => `оцінка ${estimate} · ${actual}`,
  // Minutes are not converted to hours: 75 stays «75 хв».
  taskDurationMinutesPlain: (minutes: number) => w.plural(minutes, { one: '1 хв', other: (n) => `${n} хв` }),
  // The hours alone choose the form. The minutes are formatted first because both forms insert
  // them: 2 and 5 give «2 год 5 хв».
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 год ${m} хв`, other: (n) => `${n} год ${m} хв` });
  },
  // Same construction as the duration above, with the words for being overdue in front. The hours
  // and minutes are the amount of the overrun, not the estimate itself.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `прострочено на 1 год ${m} хв`,
      other: (n) => `прострочено на ${n} год ${m} хв`,
    });
  },
});
