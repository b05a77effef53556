/*
 * Produces the Thai wording for the task list screen: filters, empty states, update kinds, ages
 * and durations. Fixed labels come first in the returned object, followed by functions that format
 * their arguments through the shared writer. The functions neither convert units nor work out
 * totals, so callers pass values already split into hours and minutes or into open and done.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'งาน',
  tasksScreenMenuTooltip: 'ดูรายการงานทั้งหมดในแชทนี้',
  tasksScreenSearchHint: 'ค้นหารายการและงาน',
  tasksScreenFilterActive: 'กำลังดำเนินอยู่',
  tasksScreenEmptyAll: 'แชทนี้ยังไม่มีรายการงาน',
  tasksScreenEmptyActive: 'ไม่มีรายการที่กำลังดำเนินอยู่',
  tasksScreenEmptyClosed: 'ไม่มีรายการที่ปิดแล้ว',
  tasksScreenShowInChat: 'แสดงในแชท',
  taskListShowFewer: 'แสดงน้อยลง',
  taskListDetailOpenBrief: 'เปิดบรีฟ',
  taskListDetailOpenReport: 'เปิดรายงาน',
  taskListDetailLatestReport: 'รายงานล่าสุด',
  taskListTimingStarted: 'เริ่ม',
  taskListTimingNotStarted: 'ยังไม่เริ่ม',
  taskListTimingFinished: 'เสร็จ',
  taskListTimingEstimate: 'ประมาณการ',
  taskListTimingActual: 'จริง',
  taskListStaleEstimateHint: 'ไม่มีการอัปเดตมาสักพัก',
  taskListRecordedAfterwards: 'บันทึกภายหลัง',
  taskListLastUpdateJustNow: 'เมื่อสักครู่',
  taskUpdateKindCreated: 'สร้างแล้ว',
  taskUpdateKindAccepted: 'รับงานแล้ว',
  taskUpdateKindProgress: 'ความคืบหน้า',
  taskUpdateKindEstimate: 'ประมาณการใหม่',
  taskUpdateKindStep: 'เปลี่ยนสถานะแล้ว',
  taskUpdateKindEdited: 'แก้ไขแล้ว',
  taskUpdateKindCancelled: 'ยกเลิกแล้ว',
  taskUpdateKindReopened: 'เปิดใหม่แล้ว',
  // Only the list count goes through w.plural, which also gets w.plain(lists) as a third argument;
  // the other two numbers are rendered by w.count. For 2 lists, 3 open and 5 done, the parts read
  // 2 lists, then 3 open, then 5 done, separated by middle dots.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '1 รายการ', other: (n) => `${n} รายการ` }, w.plain(lists))} · เปิดอยู่ ${w.count(open)} · เสร็จ ${w.count(done)}`,
  tasksScreenListCreatedBy: (name: string) => `สร้างโดย ${name}`,
  // The query is shown as typed, inside curly quotes that mark where it starts and ends.
  tasksScreenEmptySearch: (query: string) => `ไม่พบผลลัพธ์สำหรับ “${query}”`,
  taskListShowAllItems: (count: number) => `แสดงทั้งหมด ${w.count(count)}`,
  taskListEmptyPending: (name: string) => `ยังไม่มีงาน — ${name} กำลังเตรียมอยู่`,
  taskListOwnedByAgentExplanation: (name: string) => `เฉพาะ ${name} เท่านั้นที่เปลี่ยนรายการนี้ได้`,
  // The unit is fixed by which of the three age entries is called. Passing 90 here reads as 90
  // minutes ago, so larger ages have to be converted before choosing the hours or days entry.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1 นาทีที่แล้ว', other: (n) => `${n} นาทีที่แล้ว` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1 ชั่วโมงที่แล้ว', other: (n) => `${n} ชั่วโมงที่แล้ว` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '1 วันที่แล้ว', other: (n) => `${n} วันที่แล้ว` }),
  // Both values arrive as finished text, so any number formatting has to happen before this call.
  taskEstimateVsActual: (estimate: string, actual: string) => `ประมาณ ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '1 นาที', other: (n) => `${n} นาที` }),
  // The plural form depends on hours alone, and minutes is the remainder after whole hours. A span
  // of 95 minutes is passed as 1 and 35; nothing here carries minutes over into hours.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    // Rendered before the choice because both forms embed it and w.plural works on one number
    // only.
    const m = w.count(minutes);
    return w.plural(hours, { one: `1 ชั่วโมง ${m} นาที`, other: (n) => `${n} ชั่วโมง ${m} นาที` });
  },
  // Takes the amount by which the estimate was exceeded, split the same way as the duration before
  // it. An overrun of 130 minutes is passed as 2 and 10 and takes the other form, led by the word
  // for overdue.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `เกินกำหนด 1 ชั่วโมง ${m} นาที`,
      other: (n) => `เกินกำหนด ${n} ชั่วโมง ${m} นาที`,
    });
  },
});
