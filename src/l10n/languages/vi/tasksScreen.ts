/*
 * Supplies Vietnamese texts for a chat's task lists: search and filters, status changes, progress
 * summaries and times. The time functions only word the numbers they get. Choosing between
 * minutes, hours and days, and splitting a duration into hours and minutes, has to happen before
 * the call. Names, search words and ready-made durations are inserted unchanged, while numbers are
 * written by the TextWriter.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'Nhiệm vụ',
  tasksScreenMenuTooltip: 'Xem mọi danh sách nhiệm vụ trong cuộc trò chuyện này',
  tasksScreenSearchHint: 'Tìm danh sách và nhiệm vụ',
  tasksScreenFilterActive: 'Đang chạy',
  tasksScreenEmptyAll: 'Cuộc trò chuyện này chưa có danh sách nhiệm vụ nào',
  tasksScreenEmptyActive: 'Không có danh sách đang chạy',
  tasksScreenEmptyClosed: 'Không có danh sách đã đóng',
  tasksScreenShowInChat: 'Xem trong trò chuyện',
  taskListShowFewer: 'Thu gọn',
  taskListDetailOpenBrief: 'Mở bản yêu cầu',
  taskListDetailOpenReport: 'Mở báo cáo',
  taskListDetailLatestReport: 'Báo cáo mới nhất',
  taskListTimingStarted: 'Bắt đầu',
  taskListTimingNotStarted: 'Chưa bắt đầu',
  taskListTimingFinished: 'Hoàn thành',
  taskListTimingEstimate: 'Ước tính',
  taskListTimingActual: 'Thực tế',
  taskListStaleEstimateHint: 'lâu rồi chưa cập nhật',
  taskListRecordedAfterwards: 'ghi lại sau',
  taskListLastUpdateJustNow: 'vừa xong',
  taskUpdateKindCreated: 'Đã tạo',
  taskUpdateKindAccepted: 'Đã nhận',
  taskUpdateKindProgress: 'Tiến độ',
  taskUpdateKindEstimate: 'Đã ước tính lại',
  taskUpdateKindStep: 'Đã đổi trạng thái',
  taskUpdateKindEdited: 'Đã sửa',
  taskUpdateKindCancelled: 'Đã hủy',
  taskUpdateKindReopened: 'Đã mở lại',
  // Joins three counts with middle dots: 2 lists, 3 open and 5 done give "2 danh sách · 3 đang mở
  // · 5 đã xong". Only the list count goes through plural, and this is the one plural call here
  // that also passes a third argument, the plain rendering of the same number.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 danh sách', other: (n) => `${n} danh sách` }, w.plain(lists))} · ${w.count(open)} đang mở · ${w.count(done)} đã xong`,
  tasksScreenListCreatedBy: (name: string) => `Do ${name} tạo`,
  // The quotation marks belong to the text, so the query should be passed without its own.
  tasksScreenEmptySearch: (query: string) => `Không có kết quả cho “${query}”`,
  // Give it the total number of items, not the number still hidden, because "cả" means all of
  // them.
  taskListShowAllItems: (count: number) => `Xem cả ${w.count(count)}`,
  taskListEmptyPending: (name: string) => `Chưa có nhiệm vụ — ${name} đang chuẩn bị.`,
  taskListOwnedByAgentExplanation: (name: string) => `Chỉ ${name} mới thay đổi được danh sách này.`,
  // There is a separate "vừa xong" text for updates too recent to count in minutes. No conversion
  // takes place: 90 stays "90 phút trước".
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 phút trước', other: (n) => `${n} phút trước` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 giờ trước', other: (n) => `${n} giờ trước` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '1 ngày trước', other: (n) => `${n} ngày trước` }),
  // Both values arrive as finished text, and only the first is labelled as the estimate. Swapping
  // them would show the actual time as the estimate.
  taskEstimateVsActual: (estimate: string, actual: string) => `ước tính ${estimate} · ${actual}`,
  // For durations given in minutes alone; the next function takes hours as well.
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 phút', other: (n) => `${n} phút` }),
  // The hours alone choose the plural form, so the minutes are written beforehand and placed in
  // both. 1 and 5 give "1 giờ 5 phút"; zero minutes are still shown, and 75 minutes would not be
  // carried into the hours.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 giờ ${m} phút`, other: (n) => `${n} giờ ${m} phút` });
  },
  // Built like the duration above with "trễ" (late) in front. It takes the size of the delay as
  // positive numbers, since the word already says the time has passed: 2 and 10 give "trễ 2 giờ 10
  // phút".
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `trễ 1 giờ ${m} phút`, other: (n) => `trễ ${n} giờ ${m} phút` });
  },
});
