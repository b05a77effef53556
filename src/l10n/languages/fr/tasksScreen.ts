/*
 * Supplies the French texts for the screen that lists a conversation's tasks: filters, empty
 * states, timing labels, update kinds and durations. The functions take numbers the caller has
 * already split into units, and the caller also decides which unit applies, since no entry
 * converts minutes to hours or hours to days.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Tâches',
  tasksScreenMenuTooltip: 'Voir toutes les listes de tâches de cette conversation',
  tasksScreenSearchHint: 'Rechercher des listes et des tâches',
  tasksScreenFilterActive: 'Actives',
  tasksScreenEmptyAll: 'Aucune liste de tâches dans cette conversation pour l’instant',
  tasksScreenEmptyActive: 'Aucune liste active',
  tasksScreenEmptyClosed: 'Aucune liste close',
  tasksScreenShowInChat: 'Afficher dans la discussion',
  taskListShowFewer: 'Afficher moins',
  taskListDetailOpenBrief: 'Ouvrir les consignes',
  taskListDetailOpenReport: 'Ouvrir le rapport',
  taskListDetailLatestReport: 'Dernier rapport',
  taskListTimingStarted: 'Commencée',
  taskListTimingNotStarted: 'Pas encore commencée',
  taskListTimingFinished: 'Terminée',
  taskListTimingEstimate: 'Estimation',
  taskListTimingActual: 'Réel',
  taskListStaleEstimateHint: 'pas de nouvelles depuis un moment',
  taskListRecordedAfterwards: 'enregistré après coup',
  taskListLastUpdateJustNow: 'à l’instant',
  taskUpdateKindCreated: 'Créée',
  taskUpdateKindAccepted: 'Acceptée',
  taskUpdateKindProgress: 'Avancement',
  taskUpdateKindEstimate: 'Réestimée',
  taskUpdateKindStep: 'Statut modifié',
  taskUpdateKindEdited: 'Modifiée',
  taskUpdateKindCancelled: 'Annulée',
  taskUpdateKindReopened: 'Rouverte',
  // Joins three independent counts with middle dots. Only the number of lists selects a plural
  // form, and this call also hands w.plural the plain rendering of that number as a third
  // argument. With 2 lists, 5 open and 3 done the parts read "2 listes", "5 ouvertes" and "3
  // faites".
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 liste', other: (n) => `${n} listes` }, w.plain(lists))} · ${w.count(open)} ouvertes · ${w.count(done)} faites`,
  tasksScreenListCreatedBy: (name: string) => `Créée par ${name}`,
  tasksScreenEmptySearch: (query: string) => `Aucun résultat pour «\u202f${query}\u202f»`,
  taskListShowAllItems: (count: number) => `Tout afficher (${w.count(count)})`,
  taskListEmptyPending: (name: string) => `Pas encore de tâches — ${name} prépare la liste.`,
  taskListOwnedByAgentExplanation: (name: string) => `Seul ${name} peut modifier cette liste.`,
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: 'il y a 1 min', other: (n) => `il y a ${n} min` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: 'il y a 1 h', other: (n) => `il y a ${n} h` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: 'il y a 1 j', other: (n) => `il y a ${n} j` }),
  // Both values arrive as finished text, not numbers. An estimate of "2 h 30 min" and an actual of
  // "45 min" give "est. 2 h 30 min · 45 min".
  taskEstimateVsActual: (estimate: string, actual: string) => `est. ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 min', other: (n) => `${n} min` }),
  // Minutes must be the remainder after whole hours, because nothing is carried over: 1 and 75
  // would print "1 h 75 min".
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Rendered once up front because both forms below embed it, while only the hours pick the
    // form.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 h ${m} min`, other: (n) => `${n} h ${m} min` });
  },
  // Lateness is carried by the words "de retard", so the arguments are the size of the delay: 2
  // and 5 give "2 h 5 min de retard".
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 h ${m} min de retard`, other: (n) => `${n} h ${m} min de retard` });
  },
});
