/*
 * Supplies the Chinese texts for the screen of task lists: filters, timing, update kinds,
 * durations and the summary line. Functions receive values already split into units and only
 * phrase them; none converts minutes into hours or hours into days. Counts pass through the
 * TextWriter, while names, search queries and finished durations are inserted unchanged.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: '任务',
  tasksScreenMenuTooltip: '查看此会话中的所有任务清单',
  tasksScreenSearchHint: '搜索清单和任务',
  tasksScreenFilterActive: '进行中',
  tasksScreenEmptyAll: '此会话中还没有任务清单',
  tasksScreenEmptyActive: '没有进行中的清单',
  tasksScreenEmptyClosed: '没有已关闭的清单',
  tasksScreenShowInChat: '在聊天中显示',
  taskListShowFewer: '收起',
  taskListDetailOpenBrief: '打开简报',
  taskListDetailOpenReport: '打开报告',
  taskListDetailLatestReport: '最新报告',
  taskListTimingStarted: '开始',
  taskListTimingNotStarted: '尚未开始',
  taskListTimingFinished: '完成',
  taskListTimingEstimate: '预估',
  taskListTimingActual: '实际',
  taskListStaleEstimateHint: '已有一段时间没有更新',
  taskListRecordedAfterwards: '事后记录',
  taskListLastUpdateJustNow: '刚刚',
  taskUpdateKindCreated: '已创建',
  taskUpdateKindAccepted: '已接受',
  taskUpdateKindProgress: '进展',
  taskUpdateKindEstimate: '已重新预估',
  taskUpdateKindStep: '状态已更改',
  taskUpdateKindEdited: '已编辑',
  taskUpdateKindCancelled: '已取消',
  taskUpdateKindReopened: '已重新打开',
  // Only the number of lists goes through a plural; the other two counts sit in fixed wording. 3
  // lists, 5 open and 2 done give "3 个清单 · 5 个未完成 · 2 个已完成".
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 个清单', other: (n) => `${n} 个清单` }, w.plain(lists))} · ${w.count(open)} 个未完成 · ${w.count(done)} 个已完成`,
  tasksScreenListCreatedBy: (name: string) => `由 ${name} 创建`,
  tasksScreenEmptySearch: (query: string) => `没有与“${query}”匹配的结果`,
  taskListShowAllItems: (count: number) => `显示全部 ${w.count(count)} 项`,
  taskListEmptyPending: (name: string) => `还没有任务——${name} 正在准备。`,
  taskListOwnedByAgentExplanation: (name: string) => `只有 ${name} 可以更改此清单。`,
  // The caller picks the unit among the minutes, hours and days texts: 90 passed here reads "90
  // 分钟前", not an hour and a half.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 分钟前', other: (n) => `${n} 分钟前` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 小时前', other: (n) => `${n} 小时前` }),
  taskListLastUpdateDaysAgo: (days: number) => w.plural(days, { one: '1 天前', other: (n) => `${n} 天前` }),
  // Both arguments are finished text, not numbers. Only the estimate gets a label here, so actual
  // appears exactly as the caller worded it.
  taskEstimateVsActual: (estimate: string, actual: string) => `预估 ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 分钟', other: (n) => `${n} 分钟` }),
  // As only the hours select the form, the minutes are written once beforehand. 1 and 30 give "1
  // 小时 30 分钟"; 2 and 30 give "2 小时 30 分钟".
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 小时 ${m} 分钟`, other: (n) => `${n} 小时 ${m} 分钟` });
  },
  // The counterpart for delays without an hours part, taskEstimateMinutesOverdue, is in
  // estimatesAndPanels; keep the "已超时" wording of the two alike.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `已超时 1 小时 ${m} 分钟`, other: (n) => `已超时 ${n} 小时 ${m} 分钟` });
  },
});
