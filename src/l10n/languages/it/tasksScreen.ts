/*
 * Supplies the Italian texts for the screen that shows a conversation's task lists, along with
 * their timing, progress and update history. Fixed labels name states and kinds of update, while
 * functions compose summaries, ages and durations from raw numbers. Hours and minutes arrive
 * already split, and names, search words and finished duration texts are inserted unchanged.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Gender tells lists and tasks apart. "Attivi" and "Nessun elenco chiuso" are masculine for
 * "elenco", while "Iniziata", "Creata" and "Annullata" are feminine for "attività", so a label
 * cannot be reused for the other kind of thing.
 */
export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Attività',
  tasksScreenMenuTooltip: 'Vedi ogni elenco di attività in questa conversazione',
  tasksScreenSearchHint: 'Cerca elenchi e attività',
  tasksScreenFilterActive: 'Attivi',
  tasksScreenEmptyAll: 'Ancora nessun elenco di attività in questa conversazione',
  tasksScreenEmptyActive: 'Nessun elenco attivo',
  tasksScreenEmptyClosed: 'Nessun elenco chiuso',
  tasksScreenShowInChat: 'Mostra nella chat',
  taskListShowFewer: 'Mostra meno',
  taskListDetailOpenBrief: 'Apri le istruzioni',
  taskListDetailOpenReport: 'Apri il rapporto',
  taskListDetailLatestReport: 'Ultimo rapporto',
  taskListTimingStarted: 'Iniziata',
  taskListTimingNotStarted: 'Non ancora iniziata',
  taskListTimingFinished: 'Finita',
  taskListTimingEstimate: 'Stima',
  taskListTimingActual: 'Effettivo',
  taskListStaleEstimateHint: 'nessun aggiornamento da un po’',
  taskListRecordedAfterwards: 'registrato dopo',
  taskListLastUpdateJustNow: 'proprio ora',
  taskUpdateKindCreated: 'Creata',
  taskUpdateKindAccepted: 'Accettata',
  taskUpdateKindProgress: 'Avanzamento',
  taskUpdateKindEstimate: 'Stima rivista',
  taskUpdateKindStep: 'Stato cambiato',
  taskUpdateKindEdited: 'Modificata',
  taskUpdateKindCancelled: 'Annullata',
  taskUpdateKindReopened: 'Riaperta',
  // Only the number of lists needs a plural choice; the open and done totals follow a label. For
  // 1, 4 and 2 the line reads "1 elenco · aperte: 4 · fatte: 2", and for 3 lists it begins with "3
  // elenchi".
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 elenco', other: (n) => `${n} elenchi` }, w.plain(lists))} · aperte: ${w.count(open)} · fatte: ${w.count(done)}`,
  tasksScreenListCreatedBy: (name: string) => `Creato da ${name}`,
  tasksScreenEmptySearch: (query: string) => `Nessun risultato per «${query}»`,
  taskListShowAllItems: (count: number) => `Mostra tutte (${w.count(count)})`,
  taskListEmptyPending: (name: string) => `Ancora nessuna attività: ${name} sta preparando l’elenco.`,
  taskListOwnedByAgentExplanation: (name: string) => `Solo ${name} può modificare questo elenco.`,
  // There is no zero form here; taskListLastUpdateJustNow is the text that mentions no number.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 min fa', other: (n) => `${n} min fa` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 h fa', other: (n) => `${n} h fa` }),
  // "g" abbreviates both "giorno" and "giorni", so the singular and plural forms have the same
  // wording.
  taskListLastUpdateDaysAgo: (days: number) => w.plural(days, { one: '1 g fa', other: (n) => `${n} g fa` }),
  // Both arguments are finished texts, not numbers, so units must already be in them: "2 h" and "3
  // h" give "stima 2 h · 3 h".
  taskEstimateVsActual: (estimate: string, actual: string) => `stima ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  // The hours choose the form and the minutes are only inserted. Nothing here carries minutes into
  // hours, so the caller must pass the remainder: 125 minutes has to arrive as 2 and 5 to read "2
  // h 5 min". A remainder of zero is still shown, as in "2 h 0 min".
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Formatted once before the choice because both forms use it.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 h ${m} min`, other: (n) => `${n} h ${m} min` });
  },
  // Takes hours and minutes split in the same way as taskDurationHoursMinutesPlain. The values are
  // the size of the delay, since "in ritardo di" already gives the direction; a delay of 1 and 20
  // reads "in ritardo di 1 h 20 min".
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `in ritardo di 1 h ${m} min`,
      other: (n) => `in ritardo di ${n} h ${m} min`,
    });
  },
});
