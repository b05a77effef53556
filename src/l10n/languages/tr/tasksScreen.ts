import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Görevler',
  tasksScreenMenuTooltip: 'Bu sohbetteki tüm görev listelerini görün',
  tasksScreenSearchHint: 'Listelerde ve görevlerde ara',
  tasksScreenFilterActive: 'Etkin',
  tasksScreenEmptyAll: 'Bu sohbette henüz görev listesi yok',
  tasksScreenEmptyActive: 'Etkin liste yok',
  tasksScreenEmptyClosed: 'Kapalı liste yok',
  tasksScreenShowInChat: 'Sohbette göster',
  taskListShowFewer: 'Daha az göster',
  taskListDetailOpenBrief: 'Görev tanımını aç',
  taskListDetailOpenReport: 'Raporu aç',
  taskListDetailLatestReport: 'Son rapor',
  taskListTimingStarted: 'Başladı',
  taskListTimingNotStarted: 'Henüz başlamadı',
  taskListTimingFinished: 'Bitti',
  taskListTimingEstimate: 'Tahmin',
  taskListTimingActual: 'Gerçekleşen',
  taskListStaleEstimateHint: 'bir süredir güncelleme yok',
  taskListRecordedAfterwards: 'sonradan kaydedildi',
  taskListLastUpdateJustNow: 'az önce',
  taskUpdateKindCreated: 'Oluşturuldu',
  taskUpdateKindAccepted: 'Kabul edildi',
  taskUpdateKindProgress: 'İlerleme',
  taskUpdateKindEstimate: 'Yeniden tahmin edildi',
  taskUpdateKindStep: 'Durum değişti',
  taskUpdateKindEdited: 'Düzenlendi',
  taskUpdateKindCancelled: 'İptal edildi',
  taskUpdateKindReopened: 'Yeniden açıldı',
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 liste', other: (n) => `${n} liste` }, w.plain(lists))} · ${w.count(open)} açık · ${w.count(done)} tamamlandı`,
  tasksScreenListCreatedBy: (name: string) => `Oluşturan: ${name}`,
  tasksScreenEmptySearch: (query: string) => `“${query}” için sonuç yok`,
  taskListShowAllItems: (count: number) => `Tümünü göster (${w.count(count)})`,
  taskListEmptyPending: (name: string) => `Henüz görev yok — ${name} bunu hazırlıyor.`,
  taskListOwnedByAgentExplanation: (name: string) => `Bu listeyi yalnızca ${name} değiştirebilir.`,
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 dk önce', other: (n) => `${n} dk önce` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 sa önce', other: (n) => `${n} sa önce` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '1 gün önce', other: (n) => `${n} gün önce` }),
  taskEstimateVsActual: (estimate: string, actual: string) => `tahmin ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) => w.plural(minutes, { one: '1 dk', other: (n) => `${n} dk` }),
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 sa ${m} dk`, other: (n) => `${n} sa ${m} dk` });
  },
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 sa ${m} dk gecikti`, other: (n) => `${n} sa ${m} dk gecikti` });
  },
});
