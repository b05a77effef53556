/*
 * Builds the Urdu texts for the task list screen: filters, empty states, timing labels, update
 * kinds and durations. Entries with a number go through the writer, using plural where the Urdu
 * noun changes and w.count where it does not. Names, search queries and durations that arrive as
 * strings are inserted unchanged, so the caller words them first.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'کام',
  tasksScreenMenuTooltip: 'اس چیٹ کی تمام کاموں کی فہرستیں دیکھیں',
  tasksScreenSearchHint: 'فہرستیں اور کام تلاش کریں',
  tasksScreenFilterActive: 'فعال',
  tasksScreenEmptyAll: 'اس چیٹ میں ابھی کاموں کی کوئی فہرست نہیں',
  tasksScreenEmptyActive: 'کوئی فعال فہرست نہیں',
  tasksScreenEmptyClosed: 'کوئی بند فہرست نہیں',
  tasksScreenShowInChat: 'چیٹ میں دکھائیں',
  taskListShowFewer: 'کم دکھائیں',
  taskListDetailOpenBrief: 'ہدایت نامہ کھولیں',
  taskListDetailOpenReport: 'رپورٹ کھولیں',
  taskListDetailLatestReport: 'تازہ ترین رپورٹ',
  taskListTimingStarted: 'شروع ہوا',
  taskListTimingNotStarted: 'ابھی شروع نہیں ہوا',
  taskListTimingFinished: 'مکمل ہوا',
  taskListTimingEstimate: 'اندازہ',
  taskListTimingActual: 'اصل',
  taskListStaleEstimateHint: 'کافی دیر سے کوئی اپ ڈیٹ نہیں',
  taskListRecordedAfterwards: 'بعد میں درج کیا گیا',
  taskListLastUpdateJustNow: 'ابھی ابھی',
  taskUpdateKindCreated: 'بنایا گیا',
  taskUpdateKindAccepted: 'قبول کیا گیا',
  taskUpdateKindProgress: 'پیش رفت',
  taskUpdateKindEstimate: 'نیا اندازہ',
  taskUpdateKindStep: 'حالت بدلی',
  taskUpdateKindEdited: 'ترمیم کی گئی',
  taskUpdateKindCancelled: 'منسوخ',
  taskUpdateKindReopened: 'دوبارہ کھولا گیا',
  // Only the list count needs plural forms, since کھلے and مکمل read the same for any number. This
  // plural call also passes w.plain(lists) as a third argument, unlike the others here. For 1
  // list, 3 open and 2 done the parts read: 1 فہرست, then 3 کھلے, then 2 مکمل.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 فہرست', other: (n) => `${n} فہرستیں` }, w.plain(lists))} · ${w.count(open)} کھلے · ${w.count(done)} مکمل`,
  tasksScreenListCreatedBy: (name: string) => `${name} نے بنائی`,
  tasksScreenEmptySearch: (query: string) => `«${query}» کے لیے کچھ نہیں ملا`,
  taskListShowAllItems: (count: number) => `سب دکھائیں (${w.count(count)})`,
  taskListEmptyPending: (name: string) => `ابھی کوئی کام نہیں — ${name} اسے تیار کر رہا ہے۔`,
  taskListOwnedByAgentExplanation: (name: string) => `صرف ${name} اس فہرست کو بدل سکتا ہے۔`,
  // There is no zero form; an update less than a minute old has its own text in
  // taskListLastUpdateJustNow.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 منٹ پہلے', other: (n) => `${n} منٹ پہلے` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 گھنٹہ پہلے', other: (n) => `${n} گھنٹے پہلے` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '1 دن پہلے', other: (n) => `${n} دن پہلے` }),
  // Only the estimate is labelled; the actual time follows the dot bare. Both arrive as finished
  // text.
  taskEstimateVsActual: (estimate: string, actual: string) => `اندازہ ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 منٹ', other: (n) => `${n} منٹ` }),
  // Plural forms follow the hours alone, because منٹ does not change with its number. For 2 hours
  // 5 minutes the other form is used, with گھنٹے instead of گھنٹہ.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 گھنٹہ ${m} منٹ`, other: (n) => `${n} گھنٹے ${m} منٹ` });
  },
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    // Formatted before the plural call so that both forms can embed the same minutes text.
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `1 گھنٹہ ${m} منٹ کی تاخیر`,
      other: (n) => `${n} گھنٹے ${m} منٹ کی تاخیر`,
    });
  },
});
