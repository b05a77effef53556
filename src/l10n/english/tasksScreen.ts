/*
 * Builds the English texts for a conversation's task lists: the screen that searches and filters
 * them, the details of one list, its update history and its timings. Fixed labels are strings; the
 * rest are functions that put names, counts or durations into a sentence through the given text
 * writer. None of them works out a time or chooses a unit, so the caller first splits a duration
 * or an age into whole numbers and then picks the matching key.
 */
import type { TextWriter } from '../textWriter';

/**
 * The `taskUpdateKind…` texts are past forms that name what happened in an update, and the
 * `taskListTiming…` texts are captions for a value shown beside them, so neither group takes an
 * argument.
 */
export const tasksScreen = (w: TextWriter) => ({
  tasksScreenMenuAction: 'Tasks',
  tasksScreenMenuTooltip: 'See every task list in this conversation',
  tasksScreenSearchHint: 'Search lists and tasks',
  tasksScreenFilterActive: 'Active',
  tasksScreenEmptyAll: 'No task lists in this conversation yet',
  tasksScreenEmptyActive: 'No active lists',
  tasksScreenEmptyClosed: 'No closed lists',
  tasksScreenShowInChat: 'Show in chat',
  taskListShowFewer: 'Show fewer',
  taskListDetailOpenBrief: 'Open brief',
  taskListDetailOpenReport: 'Open report',
  taskListDetailLatestReport: 'Latest report',
  taskListTimingStarted: 'Started',
  taskListTimingNotStarted: 'Not started yet',
  taskListTimingFinished: 'Finished',
  taskListTimingEstimate: 'Estimate',
  taskListTimingActual: 'Actual',
  taskListStaleEstimateHint: 'no update in a while',
  taskListRecordedAfterwards: 'recorded afterwards',
  taskListLastUpdateJustNow: 'just now',
  taskUpdateKindCreated: 'Created',
  taskUpdateKindAccepted: 'Accepted',
  taskUpdateKindProgress: 'Progress',
  taskUpdateKindEstimate: 'Re-estimated',
  taskUpdateKindStep: 'Status changed',
  taskUpdateKindEdited: 'Edited',
  taskUpdateKindCancelled: 'Cancelled',
  taskUpdateKindReopened: 'Reopened',
  // Only the list count needs a singular, because "open" and "done" read the same after any
  // number: 2, 5 and 3 give "2 lists · 5 open · 3 done". The list count also goes to `plural` in
  // its `w.plain` form, as a third argument.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 list', other: (n) => `${n} lists` }, w.plain(lists))} · ${w.count(open)} open · ${w.count(done)} done`,
  tasksScreenListCreatedBy: (name: string) => `Created by ${name}`,
  // The query is put in exactly as given, and the curly quotes show where it begins and ends.
  tasksScreenEmptySearch: (query: string) => `No matches for “${query}”`,
  // No noun follows the number, so the text needs no plural forms.
  taskListShowAllItems: (count: number) => `Show all ${w.count(count)}`,
  // Meant for a list that exists but has no items yet; the name is that of whoever is still
  // filling it.
  taskListEmptyPending: (name: string) => `No tasks yet — ${name} is setting this up.`,
  taskListOwnedByAgentExplanation: (name: string) => `Only ${name} can change this list.`,
  // The three "ago" texts differ only in their unit. The caller chooses among them and passes a
  // whole number of that unit; nothing is converted here, so 90 minutes passed to this one would
  // read "90 min ago". An age below a minute has its own text, `taskListLastUpdateJustNow`.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 min ago', other: (n) => `${n} min ago` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 h ago', other: (n) => `${n} h ago` }),
  taskListLastUpdateDaysAgo: (days: number) => w.plural(days, { one: '1 d ago', other: (n) => `${n} d ago` }),
  // Both arguments arrive as finished texts, not numbers, for example "1 h 5 min" and "50 min",
  // which give "est 1 h 5 min · 50 min".
  taskEstimateVsActual: (estimate: string, actual: string) => `est ${estimate} · ${actual}`,
  // For durations without an hour part. Minutes are not carried over into hours, so 75 would stay
  // "75 min".
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  // The hours choose the plural form and the minutes are only inserted, so `minutes` should be the
  // remainder after whole hours: 125 minutes is passed as 2 and 5 and reads "2 h 5 min". A zero
  // part is not dropped, which is why durations under an hour have a text of their own.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Written once before the plural is chosen, because both forms contain the same minutes.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 h ${m} min`, other: (n) => `${n} h ${m} min` });
  },
  // Takes the size of the overrun, split into hours and remaining minutes. The word "overdue"
  // already carries the direction, so the numbers should not be negative.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    // "overdue by" is repeated in both forms so that each is a whole phrase: 1 and 20 give
    // "overdue by 1 h 20 min".
    return w.plural(hours, { one: `overdue by 1 h ${m} min`, other: (n) => `overdue by ${n} h ${m} min` });
  },
});
