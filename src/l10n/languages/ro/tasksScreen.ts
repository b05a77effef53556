/*
 * Gives the Romanian wording for the task lists of a conversation: filters, empty states, timing,
 * update kinds and durations. The functions pass their numbers through the writer and return
 * finished text. Adjectives such as "Creată" and "Terminată" are feminine to agree with listă and
 * sarcină, so they do not suit a masculine noun.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Sarcini',
  tasksScreenMenuTooltip: 'Vedeți fiecare listă de sarcini din această conversație',
  tasksScreenSearchHint: 'Căutați liste și sarcini',
  tasksScreenFilterActive: 'Active',
  tasksScreenEmptyAll: 'Încă nicio listă de sarcini în această conversație',
  tasksScreenEmptyActive: 'Nicio listă activă',
  tasksScreenEmptyClosed: 'Nicio listă închisă',
  tasksScreenShowInChat: 'Afișați în chat',
  taskListShowFewer: 'Afișați mai puține',
  taskListDetailOpenBrief: 'Deschideți instrucțiunile',
  taskListDetailOpenReport: 'Deschideți raportul',
  taskListDetailLatestReport: 'Cel mai recent raport',
  taskListTimingStarted: 'Începută',
  taskListTimingNotStarted: 'Neîncepută încă',
  taskListTimingFinished: 'Terminată',
  taskListTimingEstimate: 'Estimare',
  taskListTimingActual: 'Real',
  taskListStaleEstimateHint: 'nicio actualizare de ceva timp',
  taskListRecordedAfterwards: 'înregistrat ulterior',
  taskListLastUpdateJustNow: 'chiar acum',
  taskUpdateKindCreated: 'Creată',
  taskUpdateKindAccepted: 'Acceptată',
  taskUpdateKindProgress: 'Progres',
  taskUpdateKindEstimate: 'Reestimată',
  taskUpdateKindStep: 'Stare schimbată',
  taskUpdateKindEdited: 'Editată',
  taskUpdateKindCancelled: 'Anulată',
  taskUpdateKindReopened: 'Redeschisă',
  // Joins three counts into one line; 3, 5 and 2 give "liste: 3 · deschise: 5 · gata: 2". The
  // first part alone uses plural, so that a single list reads "1 listă", and it hands over
  // w.plain(lists) as an extra argument. All three parameters are numbers, so their order matters.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 listă', other: (n) => `liste: ${n}` }, w.plain(lists))} · deschise: ${w.count(open)} · gata: ${w.count(done)}`,
  tasksScreenListCreatedBy: (name: string) => `Creată de ${name}`,
  tasksScreenEmptySearch: (query: string) => `Niciun rezultat pentru „${query}”`,
  // Takes the total number of items, since the text offers to show all of them, not the number
  // still hidden.
  taskListShowAllItems: (count: number) => `Afișați toate (${w.count(count)})`,
  taskListEmptyPending: (name: string) => `Încă nicio sarcină: ${name} pregătește lista.`,
  taskListOwnedByAgentExplanation: (name: string) => `Doar ${name} poate modifica această listă.`,
  // Two forms are enough because the abbreviation min stays the same after any number and takes no
  // de.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'acum 1 min', other: (n) => `acum ${n} min` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'acum 1 h', other: (n) => `acum ${n} h` }),
  // The singular spells out zi while the other form shortens to z, unlike minutes and hours, whose
  // abbreviation is shared by both forms.
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'acum 1 zi', other: (n) => `acum ${n} z` }),
  // Both arguments are finished duration texts, not numbers: "2 h 0 min" and "3 h 5 min" give
  // "estimat 2 h 0 min · 3 h 5 min".
  taskEstimateVsActual: (estimate: string, actual: string) => `estimat ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  // The hours choose the form and the minutes are just inserted: 2 and 5 give "2 h 5 min". Nothing
  // is carried over or dropped, so 75 minutes would stay 75 and zero minutes still appear; the
  // caller splits the duration beforehand.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Formatted up front because both forms need it, and the singular text is built before plural
    // runs, whichever form is picked.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 h ${m} min`, other: (n) => `${n} h ${m} min` });
  },
  // Splits hours and minutes the same way as taskDurationHoursMinutesPlain. The words "depășit cu"
  // already say the estimate was exceeded, so the arguments are the positive size of the overrun.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `depășit cu 1 h ${m} min`,
      other: (n) => `depășit cu ${n} h ${m} min`,
    });
  },
});
