/*
 * Supplies the Korean wording for the task list screen as one object, built by a function that
 * takes a text writer. Most entries are fixed strings; the rest are functions that put names,
 * counts or durations into a sentence. The return type ties the keys to the English module, so a
 * key left out or misspelt stops compilation.
 */
import type { tasksScreen as english } from '../../english/tasksScreen';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const tasksScreen = (w: TextWriter): ModuleTexts<typeof english> => ({
  tasksScreenMenuAction: '작업',
  tasksScreenMenuTooltip: '이 대화의 모든 작업 목록 보기',
  tasksScreenSearchHint: '목록과 작업 검색',
  tasksScreenFilterActive: '진행 중',
  tasksScreenEmptyAll: '이 대화에는 아직 작업 목록이 없습니다',
  tasksScreenEmptyActive: '진행 중인 목록이 없습니다',
  tasksScreenEmptyClosed: '종료된 목록이 없습니다',
  tasksScreenShowInChat: '채팅에서 보기',
  taskListShowFewer: '간단히 보기',
  taskListDetailOpenBrief: '브리프 열기',
  taskListDetailOpenReport: '보고서 열기',
  taskListDetailLatestReport: '최신 보고서',
  taskListTimingStarted: '시작',
  taskListTimingNotStarted: '아직 시작 안 함',
  taskListTimingFinished: '완료',
  taskListTimingEstimate: '예상',
  taskListTimingActual: '실제',
  taskListStaleEstimateHint: '한동안 업데이트 없음',
  taskListRecordedAfterwards: '나중에 기록됨',
  taskListLastUpdateJustNow: '방금',
  taskUpdateKindCreated: '생성됨',
  taskUpdateKindAccepted: '수락됨',
  taskUpdateKindProgress: '진행 상황',
  taskUpdateKindEstimate: '다시 예상함',
  taskUpdateKindStep: '상태 변경됨',
  taskUpdateKindEdited: '편집됨',
  taskUpdateKindCancelled: '취소됨',
  taskUpdateKindReopened: '다시 열림',
  // With 2 lists, 3 open and 1 done this gives “목록 2개 · 미완료 3 · 완료 1”. Only the list count goes
  // through `plural`.
  tasksScreenSummary: (lists: number, open: number, done: number) =>
    `${w.plural(lists, { one: '목록 1개', other: (n) => `목록 ${n}개` }, w.plain(lists))} · 미완료 ${w.count(open)} · 완료 ${w.count(done)}`,
  tasksScreenListCreatedBy: (name: string) => `만든 사람: ${name}`,
  tasksScreenEmptySearch: (query: string) => `“${query}”에 대한 결과가 없습니다`,
  taskListShowAllItems: (count: number) => `${w.count(count)}개 모두 보기`,
  // “이(가)” carries both forms of the subject particle, because the right one depends on whether
  // the inserted name ends in a consonant.
  taskListEmptyPending: (name: string) => `아직 작업이 없습니다 — ${name}이(가) 준비하는 중입니다.`,
  taskListOwnedByAgentExplanation: (name: string) => `${name}만 이 목록을 변경할 수 있습니다.`,
  taskListLastUpdateMinutesAgo: (minutes: number) =>
    w.plural(minutes, { one: '1분 전', other: (n) => `${n}분 전` }),
  taskListLastUpdateHoursAgo: (hours: number) =>
    w.plural(hours, { one: '1시간 전', other: (n) => `${n}시간 전` }),
  taskListLastUpdateDaysAgo: (days: number) => w.plural(days, { one: '1일 전', other: (n) => `${n}일 전` }),
  // Both values arrive as finished text, and only the estimate gets a label.
  taskEstimateVsActual: (estimate: string, actual: string) => `예상 ${estimate} · ${actual}`,
  taskDurationMinutesPlain: (minutes: number) => w.plural(minutes, { one: '1분', other: (n) => `${n}분` }),
  // The minutes are not carried over into hours: 1 and 75 would read “1시간 75분”, so pass the
  // remainder below 60.
  taskDurationHoursMinutesPlain: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1시간 ${m}분`, other: (n) => `${n}시간 ${m}분` });
  },
  // Same build-up as `taskDurationHoursMinutesPlain`, with “지연” closing both forms.
  taskEstimateHoursMinutesOverdue: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `1시간 ${m}분 지연`, other: (n) => `${n}시간 ${m}분 지연` });
  },
});
