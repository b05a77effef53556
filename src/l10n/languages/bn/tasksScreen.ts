/*
 * Supplies the Bengali wording for the task list screen, the task update labels and the timing
 * texts. Fixed labels are plain strings, while anything with a number goes through the text writer
 * passed in, which formats digits and picks the plural form. Names, search queries and ready-made
 * durations are inserted exactly as the caller gives them.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: 'টাস্ক',
  tasksScreenMenuTooltip: 'এই চ্যাটের প্রতিটি টাস্ক তালিকা দেখুন',
  tasksScreenSearchHint: 'তালিকা ও টাস্ক খুঁজুন',
  tasksScreenFilterActive: 'সক্রিয়',
  tasksScreenEmptyAll: 'এই চ্যাটে এখনও কোনো টাস্ক তালিকা নেই',
  tasksScreenEmptyActive: 'কোনো সক্রিয় তালিকা নেই',
  tasksScreenEmptyClosed: 'কোনো বন্ধ তালিকা নেই',
  tasksScreenShowInChat: 'চ্যাটে দেখান',
  taskListShowFewer: 'কম দেখান',
  taskListDetailOpenBrief: 'ব্রিফ খুলুন',
  taskListDetailOpenReport: 'রিপোর্ট খুলুন',
  taskListDetailLatestReport: 'সর্বশেষ রিপোর্ট',
  taskListTimingStarted: 'শুরু হয়েছে',
  taskListTimingNotStarted: 'এখনও শুরু হয়নি',
  taskListTimingFinished: 'শেষ হয়েছে',
  taskListTimingEstimate: 'অনুমান',
  taskListTimingActual: 'আসল',
  taskListStaleEstimateHint: 'অনেকক্ষণ কোনো আপডেট নেই',
  taskListRecordedAfterwards: 'পরে লেখা হয়েছে',
  taskListLastUpdateJustNow: 'এইমাত্র',
  taskUpdateKindCreated: 'তৈরি হয়েছে',
  taskUpdateKindAccepted: 'গ্রহণ করা হয়েছে',
  taskUpdateKindProgress: 'অগ্রগতি',
  taskUpdateKindEstimate: 'নতুন অনুমান',
  taskUpdateKindStep: 'অবস্থা বদলেছে',
  taskUpdateKindEdited: 'সম্পাদিত',
  taskUpdateKindCancelled: 'বাতিল হয়েছে',
  taskUpdateKindReopened: 'আবার খোলা হয়েছে',
  // Only the list part goes through the plural chooser; the open and done parts attach the
  // classifier 'টি' to the number, which suits any amount. With 3 lists, 5 open and 2 done the
  // parts read as 3 lists, 5 open, 2 done, in that order. The lists number is also handed over
  // already formatted, as the third argument.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '১টি তালিকা', other: (n) => `${n}টি তালিকা` }, w.plain(lists))} · ${w.count(open)}টি খোলা · ${w.count(done)}টি সম্পন্ন`,
  tasksScreenListCreatedBy: (name: string) => `${name} তৈরি করেছে`,
  tasksScreenEmptySearch: (query: string) => `“${query}”-এর সঙ্গে কিছুই মেলেনি`,
  taskListShowAllItems: (count: number) => `সবগুলো (${w.count(count)}) দেখান`,
  taskListEmptyPending: (name: string) => `এখনও কোনো টাস্ক নেই — ${name} এটি তৈরি করছে।`,
  taskListOwnedByAgentExplanation: (name: string) => `এই তালিকা শুধু ${name} বদলাতে পারে।`,
  // Bengali keeps the noun unchanged after a number, so the two forms differ only in the digit,
  // which the singular has written in.
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '১ মিনিট আগে', other: (n) => `${n} মিনিট আগে` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '১ ঘণ্টা আগে', other: (n) => `${n} ঘণ্টা আগে` }),
  taskListLastUpdateDaysAgo: (days: number) =>
    w.plural(days, { one: '১ দিন আগে', other: (n) => `${n} দিন আগে` }),
  // Both arguments are finished duration texts, not numbers. Only the estimate carries a label;
  // the actual time follows the dot bare.
  taskEstimateVsActual: (estimate: string, actual: string) => `অনুমান ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) =>
    w.plural(minutes, { one: '১ মিনিট', other: (n) => `${n} মিনিট` }),
  // The minutes are formatted first because both hour forms need them. No branch drops the hours,
  // so a duration below one hour belongs to taskDurationMinutesPlain. Zero minutes are still
  // printed.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `১ ঘণ্টা ${m} মিনিট`, other: (n) => `${n} ঘণ্টা ${m} মিনিট` });
  },
  // Built like the plain duration, with the word for lateness closing both forms.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `১ ঘণ্টা ${m} মিনিট দেরি`,
      other: (n) => `${n} ঘণ্টা ${m} মিনিট দেরি`,
    });
  },
});
