/*
 * Supplies the Japanese wording for the task list screen: filters, timing labels, update kinds,
 * relative times and durations. Counts go through the TextWriter, which either formats a number
 * for a fixed sentence or chooses between forms. The duration functions return phrases that stand
 * alone, while other entries accept finished text and place it in a larger line.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'タスク',
  tasksScreenMenuTooltip: 'この会話のすべてのタスクリストを見る',
  tasksScreenSearchHint: 'リストとタスクを検索',
  tasksScreenFilterActive: '進行中',
  tasksScreenEmptyAll: 'この会話にはまだタスクリストがありません',
  tasksScreenEmptyActive: '進行中のリストはありません',
  tasksScreenEmptyClosed: '終了したリストはありません',
  tasksScreenShowInChat: 'チャットで表示',
  taskListShowFewer: '表示を減らす',
  taskListDetailOpenBrief: '指示書を開く',
  taskListDetailOpenReport: 'レポートを開く',
  taskListDetailLatestReport: '最新のレポート',
  taskListTimingStarted: '開始',
  taskListTimingNotStarted: 'まだ開始していません',
  taskListTimingFinished: '完了',
  taskListTimingEstimate: '見積もり',
  taskListTimingActual: '実績',
  taskListStaleEstimateHint: 'しばらく更新なし',
  taskListRecordedAfterwards: '後から記録',
  taskListLastUpdateJustNow: 'たった今',
  taskUpdateKindCreated: '作成',
  taskUpdateKindAccepted: '受付',
  taskUpdateKindProgress: '進捗',
  taskUpdateKindEstimate: '再見積もり',
  taskUpdateKindStep: '状態を変更',
  taskUpdateKindEdited: '編集',
  taskUpdateKindCancelled: 'キャンセル',
  taskUpdateKindReopened: '再開',
  // Only the list count has separate forms; open and done are simply formatted. With 2, 3 and 5
  // the line reads 2リスト · 未完了3 · 完了5. The trailing w.plain belongs to the plural call, not to the
  // summary.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1リスト', other: (n) => `${n}リスト` }, w.plain(lists))} · 未完了${w.count(open)} · 完了${w.count(done)}`,
  tasksScreenListCreatedBy: (name: string) => `作成者：${name}`,
  tasksScreenEmptySearch: (query: string) => `「${query}」に一致するものはありません`,
  taskListShowAllItems: (count: number) => `${w.count(count)}件すべて表示`,
  taskListEmptyPending: (name: string) => `まだタスクはありません。${name}が準備しています。`,
  taskListOwnedByAgentExplanation: (name: string) => `このリストを変更できるのは${name}だけです。`,
  // The minute, hour and day versions do no conversion, so the caller picks the unit and rounds.
  // For less than a minute there is a fixed entry, たった今.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1分前', other: (n) => `${n}分前` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1時間前', other: (n) => `${n}時間前` }),
  taskListLastUpdateDaysAgo: (days: number) => w.plural(days, { one: '1日前', other: (n) => `${n}日前` }),
  // Both arguments are finished phrases, not numbers, such as 30分 and 45分, which give 見積もり30分 ·
  // 45分.
  taskEstimateVsActual: (estimate: string, actual: string) => `見積もり${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) => w.plural(minutes, { one: '1分', other: (n) => `${n}分` }),
  // The caller splits the duration first: 90 minutes must arrive as 1 and 30 to read 1時間30分.
  // Nothing here carries extra minutes into hours.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1時間${m}分`, other: (n) => `${n}時間${m}分` });
  },
  // Same split as the plain duration, with 超過 added after the minutes to mark time past the
  // estimate.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    // Formatted outside the forms because hours, not minutes, decide which one is used.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1時間${m}分超過`, other: (n) => `${n}時間${m}分超過` });
  },
});
