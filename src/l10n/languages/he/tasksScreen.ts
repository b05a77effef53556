/*
 * Supplies Hebrew wording for a chat's task lists: filters, empty states, the history of updates,
 * and timing. Texts about elapsed time come in separate functions for minutes, hours and days, so
 * the caller first picks the unit and then passes a whole number of it. Durations exist as plain
 * text and as a delay, and the plain ones can be fed into the line that compares estimate with
 * actual time.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'משימות',
  tasksScreenMenuTooltip: 'הצגת כל רשימות המשימות בצ׳אט הזה',
  tasksScreenSearchHint: 'חיפוש ברשימות ובמשימות',
  tasksScreenFilterActive: 'פעילות',
  tasksScreenEmptyAll: 'עדיין אין רשימות משימות בצ׳אט הזה',
  tasksScreenEmptyActive: 'אין רשימות פעילות',
  tasksScreenEmptyClosed: 'אין רשימות סגורות',
  tasksScreenShowInChat: 'הצגה בצ׳אט',
  taskListShowFewer: 'הצגת פחות',
  taskListDetailOpenBrief: 'פתיחת התדריך',
  taskListDetailOpenReport: 'פתיחת הדוח',
  taskListDetailLatestReport: 'הדוח האחרון',
  taskListTimingStarted: 'התחילה',
  taskListTimingNotStarted: 'עוד לא התחילה',
  taskListTimingFinished: 'הסתיימה',
  taskListTimingEstimate: 'הערכה',
  taskListTimingActual: 'בפועל',
  taskListStaleEstimateHint: 'אין עדכון כבר זמן מה',
  taskListRecordedAfterwards: 'נרשם בדיעבד',
  taskListLastUpdateJustNow: 'ממש עכשיו',
  taskUpdateKindCreated: 'נוצרה',
  taskUpdateKindAccepted: 'התקבלה',
  taskUpdateKindProgress: 'התקדמות',
  taskUpdateKindEstimate: 'הוערכה מחדש',
  taskUpdateKindStep: 'המצב השתנה',
  taskUpdateKindEdited: 'נערכה',
  taskUpdateKindCancelled: 'בוטלה',
  taskUpdateKindReopened: 'נפתחה מחדש',
  // Only the number of lists selects a form; the other two are rendered and followed by fixed
  // words. With 2, 5 and 3 it reads "2 lists · 5 open · 3 completed".
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: 'רשימה אחת', other: (n) => `${n} רשימות` }, w.plain(lists))} · ${w.count(open)} פתוחות · ${w.count(done)} הושלמו`,
  tasksScreenListCreatedBy: (name: string) => `נוצרה על ידי ${name}`,
  tasksScreenEmptySearch: (query: string) => `אין תוצאות עבור "${query}"`,
  taskListShowAllItems: (count: number) => `הצגת הכול (${w.count(count)})`,
  // Names whoever is preparing the list, so it fits a list that is still being filled, not one
  // whose tasks are finished.
  taskListEmptyPending: (name: string) => `עדיין אין משימות — ${name} מכין את זה.`,
  taskListOwnedByAgentExplanation: (name: string) => `רק ${name} יכול לשנות את הרשימה הזו.`,
  // There is no zero form here; an update less than a minute old has its own text,
  // taskListLastUpdateJustNow.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'לפני דקה', other: (n) => `לפני ${n} דק׳` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'לפני שעה', other: (n) => `לפני ${n} שע׳` }),
  // The singular says "a day ago" without a digit, and 4 gives "4 days ago".
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'לפני יום', other: (n) => `לפני ${n} ימים` }),
  // Both arguments are finished text, not numbers. For example, taskDurationMinutesPlain(45) can
  // supply either side.
  taskEstimateVsActual: (estimate: string, actual: string) => `הערכה ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) => w.plural(minutes, { one: 'דקה', other: (n) => `${n} דק׳` }),
  // Plain duration without "left" or "about", so it can be placed inside another sentence. At
  // least one hour is expected, since shorter spans have taskDurationMinutesPlain.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Needed in both forms below, whereas plural receives only the hours.
    const m = w.count(minutes);
    // 1 and 20 give "an hour and 20 min"; 2 and 5 give "2 h 5 min", where the joining "and" is
    // dropped.
    return w.plural(hours, { one: `שעה ו-${m} דק׳`, other: (n) => `${n} שע׳ ${m} דק׳` });
  },
  // Matches the plain duration with "late by" in front. Both numbers describe the size of the
  // delay and are passed as positive values.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `באיחור של שעה ו-${m} דק׳`, other: (n) => `באיחור של ${n} שע׳ ${m} דק׳` });
  },
});
