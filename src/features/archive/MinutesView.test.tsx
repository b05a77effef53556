/*
 * Renders the minutes view from JSON and checks what a reader would find on the page. Each case
 * passes through `show`, which parses the JSON with the real model, so the field names on the wire
 * and the view's own rules are tested together. Text is matched against the English catalogue, and
 * absence is checked with `queryBy` lookups, which give null where `getBy` would throw.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../core/models/json/jsonRead';
import { MeetingMinutes } from '../../core/models/archive/meetingMinutes';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../../ui/testing/renderUi';
import { MinutesView } from './MinutesView';

// Unmounts after each case; leftovers from an earlier render would make the single-match lookups
// find two elements.
afterEach(cleanup);

/** The view of minutes read from `json`; the write operation it was handed. */
function show(json: JsonObject) {
  const onWrite = vi.fn();
  // `json` is spread after the default facts, so a case that passes its own `facts` replaces that
  // object whole and has to repeat the title.
  renderUi(
    <MinutesView
      minutes={MeetingMinutes.fromJson({ facts: { title: 'Weekly' }, ...json })}
      note=""
      onNoteChange={() => {}}
      onSaveNote={() => {}}
      onWrite={onWrite}
    />,
    { container: testContainer().container },
  );
  return { onWrite };
}

const stale = 'This meeting has more said in it than these minutes were written from.';
const nothingFound = 'Nothing was decided or agreed in this meeting.';
const heading = (name: string) => screen.queryByRole('heading', { name });

describe('the minutes view', () => {
  it('offers to write again when the meeting has more lines than the minutes were written from', () => {
    const { onWrite } = show({ lines: 120, now_lines: 150 });
    // Searched inside the status region, so the button pressed is the one in the stale notice.
    fireEvent.click(within(screen.getByRole('status')).getByRole('button', { name: 'Write again' }));
    expect(screen.getByText(stale)).toBeTruthy();
    expect(onWrite).toHaveBeenCalledOnce();
  });

  it('shows no stale notice for equal counts', () => {
    show({ lines: 150, now_lines: 150 });
    expect(screen.queryByText(stale)).toBeNull();
  });

  it.each([
    ['only purpose, agenda and disagreements', true, {}],
    ['a summary', false, { summary: 'Agreed on the date.' }],
    ['one question', false, { questions: [{ question: 'When?', answer: '' }] }],
  ])('with %s, the nothing-found line shows: %s', (_, found, more) => {
    // The three fields of the base reading don't count as findings: with `more` empty the line
    // still shows, and adding a summary or a single question removes it.
    show({
      reading: {
        purpose: 'Plan the launch',
        agenda: ['Date'],
        disagreements: [{ subject: 'Colour', views: ['red'], resolved: false }],
        ...more,
      },
    });
    // Turns the lookup into a boolean to compare with the row's flag; the checks after it make
    // sure the base fields are drawn in either case.
    expect(screen.queryByText(nothingFound) !== null).toBe(found);
    expect(screen.getByText('Plan the launch')).toBeTruthy();
    expect(screen.getByText('· Date')).toBeTruthy();
  });

  it('times key points in minutes and seconds, minutes not capped, with who said them when known', () => {
    show({
      reading: {
        highlights: [
          { text: 'The date', who: 'Ava', at: 125 },
          { text: 'The budget', who: '', at: 3725 },
        ],
      },
    });
    // 125 s is 2 × 60 + 5, hence 02:05. Below, 3725 s is 62 × 60 + 5 and gives 62:05, with no
    // hours part.
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByText('Ava: The date')).toBeTruthy();
    expect(screen.getByText('62:05')).toBeTruthy();
    expect(screen.getByText('The budget')).toBeTruthy();
  });

  it('names who decided a decision without owner, and leaves an empty cell empty', () => {
    show({
      reading: {
        decisions: [
          { decision: 'Ship', decided_by: 'Ava', owner: '', due: '' },
          { decision: 'Test', decided_by: 'Ava', owner: 'Reza', due: 'Friday' },
        ],
      },
    });
    // Reads the table as a grid of strings, the header row first.
    const rows = within(screen.getByRole('table', { name: 'Decisions' }))
      .getAllByRole('row')
      .map((row) =>
        [...row.querySelectorAll('[role=cell], [role=columnheader]')].map((cell) => cell.textContent),
      );
    // 'Ship' has an empty owner, so the person who decided stands in; 'Test' has both, and the
    // owner wins. The empty due date still takes up a cell, which keeps the columns aligned.
    expect(rows).toEqual([
      ['What', 'Who', 'When'],
      ['Ship', 'Ava', ''],
      ['Test', 'Reza', 'Friday'],
    ]);
  });

  it('leaves out sections whose text is blank, titles included', () => {
    show({
      reading: { purpose: '  ', summary: '', next_meeting: ' \n ', closing: '', agenda: [], topics: [] },
    });
    // The title is passed as the message of each check, so a failure tells which section was
    // drawn.
    for (const title of [
      'Purpose',
      'Agenda',
      'Summary',
      'Decisions',
      'Key points',
      'Topics',
      'Next meeting',
      'In closing',
    ])
      expect(heading(title), title).toBeNull();
    // The note block doesn't depend on the reading and stays even when every section above is left
    // out.
    expect(heading('Your own notes')).toBeTruthy();
  });

  it('marks a question answered only by blanks as open, without an answer line', () => {
    show({
      reading: {
        questions: [
          { question: 'Who tests?', answer: 'Reza' },
          { question: 'Budget?', answer: '   ' },
        ],
      },
    });
    // One icon of each sort: three blanks count as no answer, just as an empty string would.
    expect(screen.getAllByTestId('answered')).toHaveLength(1);
    expect(screen.getAllByTestId('unanswered')).toHaveLength(1);
    expect(screen.getByText('Reza')).toBeTruthy();
  });

  it.each([
    ['59 min 59 s', '2025-06-01T10:59:59Z', '59 minutes'],
    ['no end', undefined, undefined],
  ])('gives a meeting of %s its length', (_, endedAt, length) => {
    // 10:00:00 to 10:59:59 is 3,599,000 ms, or 59.98 minutes, which is cut to 59 and not rounded
    // to 60.
    show({ facts: { title: 'Weekly', started_at: '2025-06-01T10:00:00Z', ended_at: endedAt } });
    const row = screen.queryByText('Length');
    // The value is the element right after its label. Without an end the row is missing, so the
    // chain gives undefined, which is what the second case expects.
    expect(row?.nextSibling?.textContent).toBe(length);
  });
});
