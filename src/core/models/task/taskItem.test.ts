/*
 * These tests pin how a task item is read leniently, how its timing is judged against an estimate,
 * and how it is written and copied. Items are built through fromJson, so the later suites also
 * depend on its defaults. The timing cases pass a fixed moment instead of using the clock, which
 * keeps their results the same on every run.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { TaskItem } from './taskItem';

/**
 * The id is the one key that fromJson insists on, so this is the smallest item that can be read.
 */
const read = (overrides: Record<string, unknown> = {}) => TaskItem.fromJson({ id: 'i1', ...overrides });

describe('TaskItem.fromJson', () => {
  // An unknown text and a non-text status differ: "paused" becomes open, while 2 or nothing
  // becomes draft. An empty blocked_reason is kept, but an empty assignee counts as none.
  // Fractions are cut, so 29.9 gives 29.
  it.each([
    ['an unknown status', { status: 'paused' }, 'status', 'open'],
    ['"in_progress"', { status: 'in_progress' }, 'status', 'inProgress'],
    ['a missing status', {}, 'status', 'draft'],
    ['a numeric status', { status: 2 }, 'status', 'draft'],
    ['an empty blocked_reason', { blocked_reason: '' }, 'blockedReason', ''],
    ['an empty assignee', { assignee_id: '' }, 'assigneeId', undefined],
    ['a fractional estimate', { estimate_minutes: 29.9 }, 'estimateMinutes', 29],
    ['a text estimate', { estimate_minutes: '30' }, 'estimateMinutes', undefined],
    ['an unknown executor', { executor: 'team' }, 'executor', undefined],
    ['"subagent"', { executor: 'subagent' }, 'executor', 'subagent'],
    ['an empty id', { id: '' }, 'id', ''],
    ['a missing created_at', {}, 'createdAt', 0],
  ])('reads %s', (_, overrides, field, expected) => {
    expect(read(overrides)[field as keyof TaskItem]).toBe(expected);
  });

  // The status is an object here as well, yet only the id is reported, because a status that is
  // not a text simply reads as draft.
  it('fails only on a non-text id', () => {
    expect(() => read({ id: 7, status: {} })).toThrow(new FormatException('task item: no id'));
  });
});

describe('TaskItem timing', () => {
  const moment = Date.UTC(2025, 4, 1, 12);
  // Negative minutes give a start after the moment, which the case of a future start uses.
  const minutesAgo = (minutes: number) => new Date(moment - minutes * 60_000).toISOString();
  // The default status is unfinished, so elapsed time is counted from started_at unless a case
  // overrides the status.
  const item = (overrides: Record<string, unknown>) => read({ status: 'in_progress', ...overrides });

  // Both limits are strict: with an estimate of 30, minute 31 is the first overdue one and 61 the
  // first stale one, since 60 is not more than twice 30. An estimate of 0 can be overdue but never
  // stale. Seconds are cut, so 59 min 59 s counts as 59. Finished items use only their actual
  // minutes and are never stale, even at 100 minutes against 1.
  it.each([
    ['30 of 30', { estimate_minutes: 30, started_at: minutesAgo(30) }, 30, false, false],
    ['31 of 30', { estimate_minutes: 30, started_at: minutesAgo(31) }, 31, true, false],
    ['60 of 30', { estimate_minutes: 30, started_at: minutesAgo(60) }, 60, true, false],
    ['61 of 30', { estimate_minutes: 30, started_at: minutesAgo(61) }, 61, true, true],
    [
      '61 of a first estimate of 30',
      { first_estimate_minutes: 30, started_at: minutesAgo(61) },
      61,
      true,
      true,
    ],
    ['1 of 0', { estimate_minutes: 0, started_at: minutesAgo(1) }, 1, true, false],
    ['0 of 0', { estimate_minutes: 0, started_at: minutesAgo(0) }, 0, false, false],
    ['500 of 0', { estimate_minutes: 0, started_at: minutesAgo(500) }, 500, true, false],
    ['59 min 59 s', { estimate_minutes: 59, started_at: minutesAgo(59 + 59 / 60) }, 59, false, false],
    ['a start in the future', { estimate_minutes: 5, started_at: minutesAgo(-10) }, 0, false, false],
    ['no start', { estimate_minutes: 5 }, undefined, false, false],
    ['no estimate', { started_at: minutesAgo(90) }, 90, false, false],
    [
      'done without actual minutes',
      { status: 'done', estimate_minutes: 1, started_at: minutesAgo(90) },
      undefined,
      false,
      false,
    ],
    ['done in 45 of 30', { status: 'done', estimate_minutes: 30, actual_minutes: 45 }, 45, true, false],
    [
      'cancelled long ago',
      { status: 'cancelled', estimate_minutes: 1, actual_minutes: 100 },
      100,
      true,
      false,
    ],
  ])('%s: elapsed %j, overdue %j, stale %j', (_, overrides, elapsed, overdue, stale) => {
    const subject = item(overrides);
    expect(TaskItem.elapsedOrActualMinutes(subject, moment)).toBe(elapsed);
    expect(TaskItem.isOverdue(subject, moment)).toBe(overdue);
    expect(TaskItem.staleEstimate(subject, moment)).toBe(stale);
  });

  it('gives the time to the ETA only for unfinished items', () => {
    // The ETA lies one minute before the moment, so the remaining time is negative; it is not
    // clamped to zero.
    const eta = new Date(moment - 60_000).toISOString();
    expect(TaskItem.remainingAt(item({ eta_at: eta }), moment)).toBe(-60_000);
    expect(TaskItem.remainingAt(item({ eta_at: eta, status: 'done' }), moment)).toBeUndefined();
    expect(TaskItem.remainingAt(item({}), moment)).toBeUndefined();
  });
});

describe('TaskItem writers and copies', () => {
  // The empty blocked_reason and the milliseconds in started_at are deliberate edge values: both
  // must survive writing and reading back.
  const full = read({
    position: 2,
    source_message_id: 'm1',
    note: 'summarise',
    assignee_id: 'agent1',
    status: 'blocked',
    blocked_reason: '',
    attachment_ids: ['a1'],
    report_attachment_id: 'r1',
    estimate_minutes: 30,
    started_at: '2025-05-01T10:00:00.123Z',
    executor: 'self',
    recorded_after_the_fact: true,
    created_at: '2025-05-01T09:00:00Z',
    updated_at: '2025-05-01T10:00:00Z',
  });

  it('round-trips through toJson', () => {
    // Comparing the items after a second read catches a key that is written under another name
    // than the one it is read from.
    expect(TaskItem.fromJson(TaskItem.toJson(full))).toEqual(full);
    expect(TaskItem.toJson(full).started_at).toBe('2025-05-01T10:00:00.123Z');
  });

  // The defaults for position, the texts and the two times are written, although the JSON never
  // held them. The comparison also fixes the order of the keys.
  it('leaves out absent keys and a false after-the-fact flag', () => {
    expect(Object.keys(TaskItem.toJson(read({ recorded_after_the_fact: false })))).toEqual([
      'id',
      'position',
      'source_excerpt',
      'note',
      'status',
      'attachment_ids',
      'created_at',
      'updated_at',
    ]);
  });

  it('writes the patch form', () => {
    // Status, timing and report fields are set on the full item but stay out of the patch, so
    // changing them locally does not send them.
    expect(TaskItem.toPatchJson(full)).toEqual({
      id: 'i1',
      source_message_id: 'm1',
      note: 'summarise',
      assignee_id: 'agent1',
      attachment_ids: ['a1'],
    });
    // An empty id is left out, whereas the empty note and the empty attachment list are still
    // sent.
    expect(TaskItem.toPatchJson(read({ id: '' }))).toEqual({ note: '', attachment_ids: [] });
  });

  it('copies with replaced fields and a clear flag', () => {
    expect(TaskItem.copyWith(full, { note: 'x' })).toEqual({ ...full, note: 'x' });
    // The clear flag wins over an assignee given in the same call. It is needed because an
    // undefined assigneeId would count as no change.
    expect(TaskItem.copyWith(full, { assigneeId: 'agent2', clearAssignee: true }).assigneeId).toBeUndefined();
    expect(TaskItem.hasReport(full)).toBe(true);
  });
});
