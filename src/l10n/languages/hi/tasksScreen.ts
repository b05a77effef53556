/*
 * Supplies the Hindi wording for the task lists of a chat: filters, empty states, update kinds,
 * timing and durations. A TextWriter goes in, and the returned object mixes fixed strings with
 * functions that insert names, search text and numbers. Durations come as hours and minutes
 * already split by the caller, and the functions only choose wording for them.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'टास्क',
  tasksScreenMenuTooltip: 'इस चैट की हर टास्क सूची देखें',
  tasksScreenSearchHint: 'सूचियाँ और टास्क खोजें',
  tasksScreenFilterActive: 'सक्रिय',
  tasksScreenEmptyAll: 'इस चैट में अभी कोई टास्क सूची नहीं',
  tasksScreenEmptyActive: 'कोई सक्रिय सूची नहीं',
  tasksScreenEmptyClosed: 'कोई बंद सूची नहीं',
  tasksScreenShowInChat: 'चैट में दिखाएँ',
  taskListShowFewer: 'कम दिखाएँ',
  taskListDetailOpenBrief: 'ब्रीफ़ खोलें',
  taskListDetailOpenReport: 'रिपोर्ट खोलें',
  taskListDetailLatestReport: 'नई रिपोर्ट',
  taskListTimingStarted: 'शुरू हुआ',
  taskListTimingNotStarted: 'अभी शुरू नहीं हुआ',
  taskListTimingFinished: 'पूरा हुआ',
  taskListTimingEstimate: 'अनुमान',
  taskListTimingActual: 'असल',
  taskListStaleEstimateHint: 'काफ़ी देर से कोई अपडेट नहीं',
  taskListRecordedAfterwards: 'बाद में दर्ज किया गया',
  taskListLastUpdateJustNow: 'अभी-अभी',
  taskUpdateKindCreated: 'बनाया गया',
  taskUpdateKindAccepted: 'स्वीकार किया गया',
  taskUpdateKindProgress: 'प्रगति',
  taskUpdateKindEstimate: 'नया अनुमान',
  taskUpdateKindStep: 'स्थिति बदली',
  taskUpdateKindEdited: 'बदला गया',
  taskUpdateKindCancelled: 'रद्द किया गया',
  taskUpdateKindReopened: 'फिर से खोला गया',
  // Joins three separate counts with dots. Only the first needs a plural choice, as सूची becomes
  // सूचियाँ; खुले and पूरे stay fixed. With 2 lists, 5 open and 3 done it reads "2 lists · 5 open
  // · 3 done".
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 सूची', other: (n) => `${n} सूचियाँ` }, w.plain(lists))} · ${w.count(open)} खुले · ${w.count(done)} पूरे`,
  // बनाई is feminine to agree with the list, not with the person named.
  tasksScreenListCreatedBy: (name: string) => `${name} ने बनाई`,
  // query is shown as typed, inside curly quotes that mark where it begins and ends.
  tasksScreenEmptySearch: (query: string) => `“${query}” से कुछ नहीं मिला`,
  taskListShowAllItems: (count: number) => `सभी ${w.count(count)} दिखाएँ`,
  taskListEmptyPending: (name: string) => `अभी कोई टास्क नहीं — ${name} इसे तैयार कर रहा है।`,
  taskListOwnedByAgentExplanation: (name: string) => `इस सूची को सिर्फ़ ${name} बदल सकता है।`,
  // मिनट does not change with the number, and neither does दिन in the days version; in the hours
  // version घंटा becomes घंटे. The caller picks the unit, since none of the three converts.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 मिनट पहले', other: (n) => `${n} मिनट पहले` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 घंटा पहले', other: (n) => `${n} घंटे पहले` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '1 दिन पहले', other: (n) => `${n} दिन पहले` }),
  // Both values are finished texts, such as results of the duration functions below. Only the
  // estimate has a label; the actual time follows the dot on its own.
  taskEstimateVsActual: (estimate: string, actual: string) => `अनुमान ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 मिनट', other: (n) => `${n} मिनट` }),
  // minutes is the remainder after full hours, not the whole duration: 65 minutes is passed as 1
  // and 5 and reads '1 घंटा 5 मिनट'.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Written once before the choice because both forms use it. Only the hours decide between
    // singular and plural, as मिनट never changes.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 घंटा ${m} मिनट`, other: (n) => `${n} घंटे ${m} मिनट` });
  },
  // Built like taskDurationHoursMinutesPlain with की देरी added, so pass the size of the delay as
  // positive numbers.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 घंटा ${m} मिनट की देरी`, other: (n) => `${n} घंटे ${m} मिनट की देरी` });
  },
});
