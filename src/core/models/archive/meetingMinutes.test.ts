/*
 * Checks the reading of a meeting's minutes, which never fails: wrong or missing parts come out
 * empty. It also covers when minutes count as stale, how the note is replaced, and how the
 * meeting's duration follows from its start and end.
 */
import { describe, expect, it } from 'vitest';
import { MeetingMinutes } from './meetingMinutes';
import { MinutesFacts } from './minutesFacts';
import { MinutesReading } from './minutesReading';

describe('MeetingMinutes.fromJson', () => {
  it('reads an empty answer as empty minutes that are neither stale nor decided', () => {
    const minutes = MeetingMinutes.fromJson({});
    expect(minutes).toEqual({
      roomId: '',
      lang: '',
      lines: 0,
      nowLines: 0,
      facts: { title: '', code: '', kind: '', private: false, recorded: false, languages: [] },
      people: { host: '', present: [], absent: [] },
      reading: {
        purpose: '',
        agenda: [],
        summary: '',
        highlights: [],
        topics: [],
        decisions: [],
        actions: [],
        questions: [],
        disagreements: [],
        nextMeeting: '',
        closing: '',
      },
      note: '',
    });
    expect(MinutesReading.isEmpty(minutes.reading)).toBe(true);
    // Both line counts default to 0, and stale needs strictly more lines now than then, so 0
    // against 0 is not stale.
    expect(MeetingMinutes.isStale(minutes)).toBe(false);
  });

  // One bad value does not spoil its neighbours: `purpose` survives beside a numeric summary and a
  // text agenda. The expected side holds just that purpose, so each other value must have been
  // read like a missing one, including the numeric `created_at`.
  it('reads parts of other shapes as empty and texts of other types as empty texts', () => {
    const minutes = MeetingMinutes.fromJson({
      room_id: 5,
      created_at: 1700000000,
      lines: '120',
      facts: ['title'],
      people: 'Sara',
      reading: { summary: 3, purpose: 'Plan', agenda: 'one' },
    });
    expect(minutes).toEqual(MeetingMinutes.fromJson({ reading: { purpose: 'Plan' } }));
  });

  // Lists drop unusable entries instead of failing: the empty language and the null name are gone
  // from the results.
  it('reads times as instants and the parts in full', () => {
    const minutes = MeetingMinutes.fromJson({
      room_id: 'r1',
      lang: 'en',
      created_at: '2025-06-01T12:00:00Z',
      facts: {
        title: 'Weekly',
        kind: 'audio',
        started_at: '2025-06-01T10:00:00Z',
        ended_at: '2025-06-01T10:45:30Z',
        private: true,
        languages: ['en', '', 'fa'],
      },
      people: { host: 'Sara', present: ['Sara', 'Ali'], absent: [null, 'Reza'] },
    });
    expect(minutes.createdAt).toBe(Date.UTC(2025, 5, 1, 12));
    expect(minutes.facts).toMatchObject({
      title: 'Weekly',
      kind: 'audio',
      private: true,
      languages: ['en', 'fa'],
    });
    // From 10:00:00 to 10:45:30 is 45 * 60 + 30 = 2730 seconds, or 2,730,000 milliseconds.
    expect(MinutesFacts.duration(minutes.facts)).toBe((45 * 60 + 30) * 1000);
    expect(minutes.people).toEqual({ host: 'Sara', present: ['Sara', 'Ali'], absent: ['Reza'] });
  });

  // In the last row 150.9 is cut to 150 before the comparison, so the minutes are not stale.
  it.each([
    [120, 150, true],
    [150, 150, false],
    [150.9, 150, false],
  ])('with lines %j and now_lines %j is stale: %j', (lines, nowLines, expected) => {
    expect(MeetingMinutes.isStale(MeetingMinutes.fromJson({ lines, now_lines: nowLines }))).toBe(expected);
  });

  it('withNote replaces only the note', () => {
    const minutes = MeetingMinutes.fromJson({ room_id: 'r1', note: 'old' });
    expect(MeetingMinutes.withNote(minutes, 'new')).toEqual({ ...minutes, note: 'new' });
  });
});

// A duration needs both ends: the rows lack the end, lack the start, and have an end that cannot
// be read as a time.
it.each([
  { started_at: '2025-06-01T10:00:00Z' },
  { ended_at: '2025-06-01T10:00:00Z' },
  { started_at: '2025-06-01T10:00:00Z', ended_at: 'soon' },
])('MinutesFacts.duration of %j is none', (json) => {
  expect(MinutesFacts.duration(MinutesFacts.fromJson(json))).toBeUndefined();
});
