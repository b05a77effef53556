/*
 * Supplies the Arabic wording for task lists, their progress and their durations. Calling the
 * factory with a text writer returns one object, in which fixed phrases are plain strings and
 * phrases holding a name, query or number are functions. Those functions keep hold of the writer,
 * which picks the plural form and writes the numbers. The English texts are imported for their
 * type alone.
 */
import type { TextWriter } from '../../textWriter';
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'المهام',
  tasksScreenMenuTooltip: 'عرض كل قوائم المهام في هذه المحادثة',
  tasksScreenSearchHint: 'البحث في القوائم والمهام',
  tasksScreenFilterActive: 'النشطة',
  tasksScreenEmptyAll: 'لا توجد قوائم مهام في هذه المحادثة بعد',
  tasksScreenEmptyActive: 'لا توجد قوائم نشطة',
  tasksScreenEmptyClosed: 'لا توجد قوائم مغلقة',
  tasksScreenShowInChat: 'العرض في المحادثة',
  taskListShowFewer: 'عرض عدد أقل',
  taskListDetailOpenBrief: 'فتح الموجز',
  taskListDetailOpenReport: 'فتح التقرير',
  taskListDetailLatestReport: 'أحدث تقرير',
  taskListTimingStarted: 'البدء',
  taskListTimingNotStarted: 'لم تبدأ بعد',
  taskListTimingFinished: 'الانتهاء',
  taskListTimingEstimate: 'التقدير',
  taskListTimingActual: 'الفعلي',
  taskListStaleEstimateHint: 'لا تحديث منذ مدة',
  taskListRecordedAfterwards: 'سُجّل لاحقًا',
  taskListLastUpdateJustNow: 'الآن',
  taskUpdateKindCreated: 'أُنشئت',
  taskUpdateKindAccepted: 'قُبلت',
  taskUpdateKindProgress: 'تقدّم',
  taskUpdateKindEstimate: 'أُعيد تقديرها',
  taskUpdateKindStep: 'تغيّرت الحالة',
  taskUpdateKindEdited: 'عُدّلت',
  taskUpdateKindCancelled: 'أُلغيت',
  taskUpdateKindReopened: 'أُعيد فتحها',
  // The number follows a label, as in "القوائم: 5", so the noun need not agree with it, while a
  // single list is put in words. With 5 lists, 3 open and 2 done, the three parts come out in that
  // order, joined by middle dots.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: 'قائمة واحدة', other: (n) => `القوائم: ${n}` }, w.plain(lists))} · مفتوحة: ${w.count(open)} · منجزة: ${w.count(done)}`,
  tasksScreenListCreatedBy: (name: string) => `أنشأها ${name}`,
  tasksScreenEmptySearch: (query: string) => `لا نتائج مطابقة لـ «${query}»`,
  taskListShowAllItems: (count: number) => `عرض الكل (${w.count(count)})`,
  taskListEmptyPending: (name: string) => `لا مهام بعد — ${name} يُعدّ هذه القائمة.`,
  taskListOwnedByAgentExplanation: (name: string) => `لا يمكن تغيير هذه القائمة إلا لـ ${name}.`,
  // The abbreviation د reads the same after 2, 5 or 20, where the full Arabic noun would change
  // its form, so two wordings are enough.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'قبل دقيقة', other: (n) => `قبل ${n} د` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'قبل ساعة', other: (n) => `قبل ${n} س` }),
  taskListLastUpdateDaysAgo: (days: number) => w.plural(days, { one: 'قبل يوم', other: (n) => `قبل ${n} ي` }),
  // Both arguments are finished text, so the caller formats the durations first. "20 د" and "35 د"
  // give "التقدير 20 د · 35 د", where only the estimate has a label.
  taskEstimateVsActual: (estimate: string, actual: string) => `التقدير ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: 'دقيقة واحدة', other: (n) => `${n} د` }),
  // Only the hours choose the form; the minutes are formatted beforehand because both forms need
  // them. 1 and 5 give "ساعة و5 د", while 2 and 5 give "2 س 5 د". Nothing carries over, so 75
  // minutes would be printed as 75.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `ساعة و${m} د`, other: (n) => `${n} س ${m} د` });
  },
  // The word for lateness carries the meaning, so the delay is passed as a positive amount.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `تأخُّر: ساعة و${m} د`, other: (n) => `تأخُّر: ${n} س ${m} د` });
  },
});
