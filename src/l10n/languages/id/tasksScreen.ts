/*
 * Gives the Indonesian wording for the screen that shows a chat's task lists: filters, empty
 * states, timing, and the kinds of update a task can have. Times are split into units by the
 * caller, and each unit or pair of units has its own function here. The estimate line joins two
 * durations that are already text, so durations are worded first and combined afterwards.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Tugas',
  tasksScreenMenuTooltip: 'Lihat semua daftar tugas di percakapan ini',
  tasksScreenSearchHint: 'Cari daftar dan tugas',
  tasksScreenFilterActive: 'Aktif',
  tasksScreenEmptyAll: 'Belum ada daftar tugas di percakapan ini',
  tasksScreenEmptyActive: 'Tidak ada daftar aktif',
  tasksScreenEmptyClosed: 'Tidak ada daftar yang ditutup',
  tasksScreenShowInChat: 'Tampilkan di percakapan',
  taskListShowFewer: 'Tampilkan lebih sedikit',
  taskListDetailOpenBrief: 'Buka uraian tugas',
  taskListDetailOpenReport: 'Buka laporan',
  taskListDetailLatestReport: 'Laporan terbaru',
  taskListTimingStarted: 'Dimulai',
  taskListTimingNotStarted: 'Belum dimulai',
  taskListTimingFinished: 'Selesai',
  taskListTimingEstimate: 'Perkiraan',
  taskListTimingActual: 'Aktual',
  taskListStaleEstimateHint: 'lama tidak ada pembaruan',
  taskListRecordedAfterwards: 'dicatat belakangan',
  taskListLastUpdateJustNow: 'baru saja',
  taskUpdateKindCreated: 'Dibuat',
  taskUpdateKindAccepted: 'Diterima',
  taskUpdateKindProgress: 'Kemajuan',
  taskUpdateKindEstimate: 'Diperkirakan ulang',
  taskUpdateKindStep: 'Status berubah',
  taskUpdateKindEdited: 'Diedit',
  taskUpdateKindCancelled: 'Dibatalkan',
  taskUpdateKindReopened: 'Dibuka lagi',
  // Joins three counts into one line: 1, 3 and 2 give '1 daftar · 3 terbuka · 2 selesai'. Only the
  // lists have a separate single form; the other two words fit any number. This plural call also
  // hands over w.plain(lists) as a third argument, which the other plural calls in this module
  // leave out.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 daftar', other: (n) => `${n} daftar` }, w.plain(lists))} · ${w.count(open)} terbuka · ${w.count(done)} selesai`,
  tasksScreenListCreatedBy: (name: string) => `Dibuat oleh ${name}`,
  tasksScreenEmptySearch: (query: string) => `Tidak ada yang cocok dengan “${query}”`,
  taskListShowAllItems: (count: number) => `Tampilkan semua (${w.count(count)})`,
  taskListEmptyPending: (name: string) => `Belum ada tugas — ${name} sedang menyiapkannya.`,
  taskListOwnedByAgentExplanation: (name: string) => `Hanya ${name} yang dapat mengubah daftar ini.`,
  // Nothing here converts between units, so 90 would read as 90 minutes rather than an hour and a
  // half. The caller picks the minutes, hours or days function, and taskListLastUpdateJustNow
  // covers a moment ago.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 mnt lalu', other: (n) => `${n} mnt lalu` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 j lalu', other: (n) => `${n} j lalu` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '1 hr lalu', other: (n) => `${n} hr lalu` }),
  // Both arguments are finished text with the estimate first: '30 mnt' and '45 mnt' give 'perk. 30
  // mnt · 45 mnt'. Only the estimate is marked, so a swap would mislead without any error.
  taskEstimateVsActual: (estimate: string, actual: string) => `perk. ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 mnt', other: (n) => `${n} mnt` }),
  // Minutes are the rest after whole hours, not the total: 95 minutes has to arrive as 1 and 35 to
  // read '1 j 35 mnt'.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // w.plural is given only the hours, so the minutes are turned into text beforehand and used by
    // both forms.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 j ${m} mnt`, other: (n) => `${n} j ${m} mnt` });
  },
  // The word 'terlambat' already says the time has passed, so hours and minutes give the size of
  // the delay as positive numbers: 2 and 10 mean two hours and ten minutes late.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `terlambat 1 j ${m} mnt`, other: (n) => `terlambat ${n} j ${m} mnt` });
  },
});
