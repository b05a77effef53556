/*
 * Builds the Persian texts for a task list screen, task update labels, timings and durations. The
 * export is a function: each call takes a text writer and returns a new object whose methods keep
 * that writer and use it to turn numbers into text. Fixed labels are plain strings, while texts
 * with a count, name or duration are functions called with the values. The English module is
 * imported as a type, so it shapes the keys without being loaded at run time.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'کارها',
  tasksScreenMenuTooltip: 'دیدن همهٔ فهرست‌های کار این گفتگو',
  tasksScreenSearchHint: 'جستجوی فهرست‌ها و کارها',
  tasksScreenFilterActive: 'فعال',
  tasksScreenEmptyAll: 'هنوز فهرست کاری در این گفتگو نیست',
  tasksScreenEmptyActive: 'فهرست فعالی نیست',
  tasksScreenEmptyClosed: 'فهرست بسته‌ای نیست',
  tasksScreenShowInChat: 'نمایش در گفتگو',
  taskListShowFewer: 'نمایش کمتر',
  taskListDetailOpenBrief: 'باز کردن شرح کار',
  taskListDetailOpenReport: 'باز کردن گزارش',
  taskListDetailLatestReport: 'آخرین گزارش',
  taskListTimingStarted: 'آغاز',
  taskListTimingNotStarted: 'هنوز آغاز نشده',
  taskListTimingFinished: 'پایان',
  taskListTimingEstimate: 'برآورد',
  taskListTimingActual: 'واقعی',
  taskListStaleEstimateHint: 'مدتی است به‌روزرسانی نشده',
  taskListRecordedAfterwards: 'بعداً ثبت شده',
  taskListLastUpdateJustNow: 'همین حالا',
  taskUpdateKindCreated: 'ساخته شد',
  taskUpdateKindAccepted: 'پذیرفته شد',
  taskUpdateKindProgress: 'پیشرفت',
  taskUpdateKindEstimate: 'برآورد دوباره',
  taskUpdateKindStep: 'تغییر وضعیت',
  taskUpdateKindEdited: 'ویرایش شد',
  taskUpdateKindCancelled: 'لغو شد',
  taskUpdateKindReopened: 'دوباره باز شد',
  // Only the list count goes through a plural choice; open and done are a number followed by an
  // unchanging word. With 1 list the text starts with ۱ فهرست, then come the open and done parts,
  // each after a middle dot.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '۱ فهرست', other: (n) => `${n} فهرست` }, w.plain(lists))} · ${w.count(open)} باز · ${w.count(done)} انجام‌شده`,
  tasksScreenListCreatedBy: (name: string) => `ساخته‌شده توسط ${name}`,
  tasksScreenEmptySearch: (query: string) => `چیزی برای «${query}» پیدا نشد`,
  taskListShowAllItems: (count: number) => `نمایش همهٔ ${w.count(count)} مورد`,
  taskListEmptyPending: (name: string) => `هنوز کاری نیست — ${name} در حال آماده کردن آن است.`,
  taskListOwnedByAgentExplanation: (name: string) => `فقط ${name} می‌تواند این فهرست را تغییر دهد.`,
  // Takes whole minutes that the caller has worked out. A change too recent for that has its own
  // text, taskListLastUpdateJustNow.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '۱ دقیقه پیش', other: (n) => `${n} دقیقه پیش` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '۱ ساعت پیش', other: (n) => `${n} ساعت پیش` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '۱ روز پیش', other: (n) => `${n} روز پیش` }),
  // Both arguments are finished texts, such as results of the duration functions below, and are
  // inserted unchanged.
  taskEstimateVsActual: (estimate: string, actual: string) => `برآورد ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '۱ دقیقه', other: (n) => `${n} دقیقه` }),
  // The plural form depends on the hours alone, so the minutes are rendered once, up front, and
  // reused in both forms. No carrying is done: 90 minutes has to arrive as hours 1 and minutes 30,
  // which gives ۱ ساعت و, the rendered 30, then دقیقه.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `۱ ساعت و ${m} دقیقه`, other: (n) => `${n} ساعت و ${m} دقیقه` });
  },
  // Same split as the plain duration, with the word for delay in front. The arguments are the size
  // of the overrun, not the total time spent.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `تأخیر ۱ ساعت و ${m} دقیقه`,
      other: (n) => `تأخیر ${n} ساعت و ${m} دقیقه`,
    });
  },
});
