/*
 * Compares the clipboard text of one set of minutes in full, then checks the name separator in a
 * second language. The start time comes from a stub, so no time zone or date format affects the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { MeetingMinutes } from '../../core/models/archive/meetingMinutes';
import { lookupAppLocalizations } from '../../l10n';
import { minutesAsText } from './minutesAsText';

/**
 * Mixes filled and blank values on purpose: a summary of blanks, nobody absent, a decision without
 * owner or due date, and an answer of blanks that must read "?".
 */
const minutes = MeetingMinutes.fromJson({
  facts: { title: 'Weekly', started_at: '2025-06-01T10:00:00Z' },
  people: { host: 'Ava', present: ['Ava', 'Reza'], absent: [] },
  reading: {
    purpose: 'Plan',
    summary: '   ',
    decisions: [
      { decision: 'Ship', owner: 'Reza', due: 'Friday', decided_by: 'Ava' },
      { decision: 'Wait', owner: '', due: '', decided_by: 'Ava' },
    ],
    questions: [{ question: 'Budget?', answer: '  ' }],
    closing: 'Thanks',
  },
  note: 'private',
});

describe('minutes as text', () => {
  it('writes the fixture line by line, leaving out blank sections and the note', () => {
    // The last empty entry stands for the line break that ends the text.
    expect(minutesAsText(lookupAppLocalizations('en'), minutes, () => 'Jun 1, 10:00')).toBe(
      [
        'Weekly',
        '======',
        'Jun 1, 10:00',
        'Host: Ava',
        'Present: Ava, Reza',
        '',
        'Purpose',
        'Plan',
        '',
        'Decisions',
        '· Ship — Reza (Friday)',
        '· Wait',
        '',
        'Questions',
        '· Budget? — ?',
        '',
        'In closing',
        'Thanks',
        '',
      ].join('\n'),
    );
  });

  it('joins names with the interface language separator', () => {
    const fa = lookupAppLocalizations('fa');
    expect(minutesAsText(fa, minutes, () => '')).toContain(`${fa.minutesPresent}: Ava، Reza\n`);
  });
});
