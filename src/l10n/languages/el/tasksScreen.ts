/*
 * Supplies Greek text for the task list screen: fixed labels for filters, empty states and kinds
 * of update, and functions for text that carries names, counts or times. Counted nouns go through
 * w.plural, which is given a singular and a general form, while bare numbers after a label go
 * through w.count. The duration functions return finished text, which can then be handed to the
 * function that joins an estimate with an actual time.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Εργασίες',
  tasksScreenMenuTooltip: 'Δείτε κάθε λίστα εργασιών σε αυτήν τη συνομιλία',
  tasksScreenSearchHint: 'Αναζήτηση λιστών και εργασιών',
  tasksScreenFilterActive: 'Ενεργές',
  tasksScreenEmptyAll: 'Καμία λίστα εργασιών σε αυτήν τη συνομιλία ακόμη',
  tasksScreenEmptyActive: 'Καμία ενεργή λίστα',
  tasksScreenEmptyClosed: 'Καμία κλειστή λίστα',
  tasksScreenShowInChat: 'Εμφάνιση στη συνομιλία',
  taskListShowFewer: 'Εμφάνιση λιγότερων',
  taskListDetailOpenBrief: 'Άνοιγμα των οδηγιών',
  taskListDetailOpenReport: 'Άνοιγμα της αναφοράς',
  taskListDetailLatestReport: 'Τελευταία αναφορά',
  taskListTimingStarted: 'Ξεκίνησε',
  taskListTimingNotStarted: 'Δεν έχει ξεκινήσει ακόμη',
  taskListTimingFinished: 'Ολοκληρώθηκε',
  taskListTimingEstimate: 'Εκτίμηση',
  taskListTimingActual: 'Πραγματικός',
  taskListStaleEstimateHint: 'καμία ενημέρωση εδώ και λίγο',
  taskListRecordedAfterwards: 'καταγράφηκε εκ των υστέρων',
  taskListLastUpdateJustNow: 'μόλις τώρα',
  taskUpdateKindCreated: 'Δημιουργήθηκε',
  taskUpdateKindAccepted: 'Έγινε δεκτή',
  taskUpdateKindProgress: 'Πρόοδος',
  taskUpdateKindEstimate: 'Νέα εκτίμηση',
  taskUpdateKindStep: 'Αλλαγή κατάστασης',
  taskUpdateKindEdited: 'Επεξεργάστηκε',
  taskUpdateKindCancelled: 'Ακυρώθηκε',
  taskUpdateKindReopened: 'Άνοιξε ξανά',
  // Just the list count needs a plural form; the other two numbers follow a label and read the
  // same for any value. With 2 lists, 3 open and 1 done: "2 λίστες · ανοιχτές: 3 · έτοιμες: 1".
  // The third argument hands w.plural the list count as written by w.plain.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 λίστα', other: (n) => `${n} λίστες` }, w.plain(lists))} · ανοιχτές: ${w.count(open)} · έτοιμες: ${w.count(done)}`,
  tasksScreenListCreatedBy: (name: string) => `Δημιουργία: ${name}`,
  tasksScreenEmptySearch: (query: string) => `Κανένα αποτέλεσμα για «${query}»`,
  taskListShowAllItems: (count: number) => `Εμφάνιση όλων (${w.count(count)})`,
  // The name is the subject of the clause and has no article, so the sentence works without
  // knowing the gender of the name.
  taskListEmptyPending: (name: string) => `Καμία εργασία ακόμη: ${name} ετοιμάζει τη λίστα.`,
  taskListOwnedByAgentExplanation: (name: string) => `Μόνο ${name} μπορεί να αλλάξει αυτήν τη λίστα.`,
  // The singular spells the word out and the general form shortens it: 1 gives "πριν από 1 λεπτό",
  // 5 gives "πριν από 5 λεπ.". The hour and day versions follow the same pattern.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'πριν από 1 λεπτό', other: (n) => `πριν από ${n} λεπ.` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'πριν από 1 ώρα', other: (n) => `πριν από ${n} ώρ.` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'πριν από 1 ημέρα', other: (n) => `πριν από ${n} ημ.` }),
  // Both arguments must be formatted already, since they are inserted untouched: "45 λεπ." and "1
  // ώρ. 10 λεπ." give "εκτ. 45 λεπ. · 1 ώρ. 10 λεπ.".
  taskEstimateVsActual: (estimate: string, actual: string) => `εκτ. ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 λεπ.', other: (n) => `${n} λεπ.` }),
  // The plural choice rests on hours alone. Minutes use an abbreviation that does not change with
  // number, so they are formatted once and placed in both forms: 2 and 5 give "2 ώρ. 5 λεπ.". Zero
  // minutes are still printed.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 ώρ. ${m} λεπ.`, other: (n) => `${n} ώρ. ${m} λεπ.` });
  },
  // The two numbers are read as the size of the delay, not as the estimate: 1 and 20 give
  // "καθυστέρηση 1 ώρ. 20 λεπ.".
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `καθυστέρηση 1 ώρ. ${m} λεπ.`,
      other: (n) => `καθυστέρηση ${n} ώρ. ${m} λεπ.`,
    });
  },
});
