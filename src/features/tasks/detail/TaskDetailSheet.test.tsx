/*
 * Checks the task detail sheet through its rendered output: which actions each viewer gets, how a
 * status change behaves while it runs, and which text, estimates and reports appear. Tests build
 * items and updates from server-style JSON with small factories, then mount the sheet through
 * `render`, which returns the props so that its spies can be inspected. Times are written as
 * minutes before one fixed instant. The last test also mounts the history sheet by itself.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { TaskItem } from '../../../core/models/task/taskItem';
import { TaskItemUpdate } from '../../../core/models/task/taskItemUpdate';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { TaskDetailSheet, type TaskDetailSheetProps } from './TaskDetailSheet';
import { TaskHistorySheet } from './TaskHistorySheet';

// Unmounts after each test, since `screen` searches the whole document and would otherwise find
// sheets left by earlier tests.
afterEach(cleanup);

/**
 * The expected ages, such as '3 min ago' for `iso(3)`, hold only while the test container's clock
 * reads this same instant.
 */
const start = Date.UTC(2026, 0, 1);
/**
 * Counts backwards: `iso(90)` is 90 minutes before midnight UTC on 1 January 2026, so
 * 2025-12-31T22:30:00.000Z.
 */
const iso = (minutesBefore: number) => new Date(start - minutesBefore * 60_000).toISOString();
/**
 * The smallest open item the tests need. Fields use the JSON's snake_case names and are spread
 * last, so a test overrides just what it cares about.
 */
const item = (fields: Record<string, unknown> = {}) =>
  TaskItem.fromJson({
    id: 'i1',
    source_message_id: 'm1',
    source_excerpt: 'Write the brief',
    status: 'open',
    ...fields,
  });
/**
 * The closing `!` is there because parsing an update may yield nothing; these defaults are
 * expected to parse. Without an override, an update is a progress entry with no note and no
 * report.
 */
const update = (fields: Record<string, unknown>) =>
  TaskItemUpdate.fromJson({
    id: 'u',
    agent_id: 'a',
    kind: 'progress',
    note: '',
    created_at: iso(5),
    ...fields,
  })!;

/**
 * Overrides come last, so passing `onEdit: undefined` really removes the default handler, which is
 * how the case without edit is set up. Each call mounts a further sheet, so a test that renders
 * twice must call `cleanup` in between.
 */
function render(overrides: Partial<TaskDetailSheetProps> = {}) {
  const { container } = testContainer();
  const props: TaskDetailSheetProps = {
    // Knows a single id and answers an empty string for the rest, including the undefined assignee
    // of the default item.
    nameOf: (id) => (id === 'scout' ? 'Scout' : ''),
    mayChangeStatus: true,
    updates: [],
    item: item(),
    listMadeByAgent: false,
    onEdit: vi.fn(),
    onOpenAttachment: vi.fn(),
    onOpenBrief: vi.fn(),
    onOpenReport: vi.fn(),
    onSetStatus: vi.fn(async () => undefined),
    onOpenHistory: vi.fn(),
    ...overrides,
  };
  renderUi(<TaskDetailSheet {...props} />, { container });
  return props;
}

/**
 * Lists the status and edit buttons in document order and drops others such as History, so
 * `toEqual` checks both which actions exist and their order. An empty list therefore means no
 * actions, not a sheet without buttons.
 */
const buttonNames = () =>
  within(screen.getByTestId('task-detail-sheet'))
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((name) => ['Edit', 'Reopen', 'Cancel task', 'Mark done'].includes(name ?? ''));

describe('TaskDetailSheet actions', () => {
  it.each([
    ['an owner on an open item', {}, ['Edit', 'Cancel task', 'Mark done']],
    ['an owner on a done item', { item: item({ status: 'done' }) }, ['Edit', 'Reopen']],
    [
      'an owner on a cancelled item without edit',
      { item: item({ status: 'cancelled' }), onEdit: undefined },
      ['Reopen'],
    ],
    [
      'an owner on a blocked item',
      { item: item({ status: 'blocked' }) },
      ['Edit', 'Cancel task', 'Mark done'],
    ],
    ['a plain member', { mayChangeStatus: false }, []],
    ['an owner on an agent list', { listMadeByAgent: true, listCreatorName: 'Scout' }, []],
  ] as const)('%s', (_, overrides, expected) => {
    render(overrides as Partial<TaskDetailSheetProps>);
    expect(buttonNames()).toEqual(expected);
  });

  // The first render has `mayChangeStatus` true and still shows the explanation, so an agent's
  // list takes precedence over the viewer's own rights. The `cleanup` in the middle is needed
  // because the first sheet's text would otherwise satisfy the second search.
  it('explains an agent list to everyone and says nothing to a plain member', () => {
    render({ listMadeByAgent: true, listCreatorName: 'Scout', mayChangeStatus: true });
    expect(screen.getByText('Only Scout can change this list.')).toBeTruthy();
    cleanup();
    render({ mayChangeStatus: false });
    expect(screen.queryByText(/can change this list/)).toBeNull();
  });

  // Compares the reason with the excerpt, which has the normal text colour, instead of naming a
  // colour value. That keeps the test independent of the theme's palette.
  it('shows a blocked reason in the error colour', () => {
    render({ item: item({ status: 'blocked', blocked_reason: 'Needs the logo' }) });
    const reason = screen.getByText('Needs the logo');
    expect(getComputedStyle(reason).color).not.toBe(
      getComputedStyle(screen.getByText('Write the brief')).color,
    );
  });

  it('ignores a second tap while a change runs and shows a failure', async () => {
    // Will hold the promise's `resolve` once the sheet calls `onSetStatus`, so the test decides
    // when the change ends. The empty function is just a starting value.
    let answer: (failure: Failure | undefined) => void = () => {};
    const onSetStatus = vi.fn(() => new Promise<Failure | undefined>((resolve) => (answer = resolve)));
    render({ onSetStatus });
    fireEvent.click(screen.getByRole('button', { name: 'Mark done' }));
    // By now the first click has rendered and disabled the buttons, so this one must not start a
    // second change. 'Cancel task' is pressed, not 'Mark done' again, to show that the lock covers
    // all status changes.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel task' }));
    expect(onSetStatus).toHaveBeenCalledTimes(1);
    expect(onSetStatus).toHaveBeenCalledWith('done');
    expect((screen.getByRole('button', { name: 'Edit' }) as HTMLButtonElement).disabled).toBe(true);
    // Resolving inside `act` lets the code after the sheet's `await` run and its state updates
    // render before the alert is looked for.
    await act(async () => answer(Failure.unknown));
    expect(screen.getByRole('alert').textContent).toBe("That didn't work. Please try again.");
    // A failed change must leave the sheet usable, so the same button can be pressed again.
    expect((screen.getByRole('button', { name: 'Mark done' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it.each([
    ['Mark done', 'done', 'Done'],
    ['Cancel task', 'cancelled', 'Cancelled'],
  ] as const)(
    'follows the live item: after "%s" it shows %s, offers Reopen and keeps the focus on it',
    async (pressed, status, shown) => {
      // `now` and `listeners` form a tiny store in place of the live item: the sheet subscribes to
      // it and reads `now` through `current`.
      let now = item();
      const listeners = new Set<() => void>();
      render({
        live: {
          // The comma expression registers the listener and then returns the function that removes
          // it, which is the contract `subscribe` must meet.
          subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
          current: () => now,
        },
        onSetStatus: async () => {
          // A browser drops the focus of a button disabled while the change runs.
          (document.activeElement as HTMLElement).blur();
          // The new item has to be in place before the listeners run, because they make the sheet
          // read `current` again. Notified first, they would still see the open item and nothing
          // would change.
          now = item({ status });
          listeners.forEach((listener) => listener());
          return undefined;
        },
      });
      const button = screen.getByRole('button', { name: pressed });
      // `fireEvent.click` dispatches only the click and does not move the focus as a real press
      // would, so the button is focused by hand.
      button.focus();
      await act(async () => fireEvent.click(button));
      expect(screen.getByTestId('task-detail-status').textContent).toBe(shown);
      expect(buttonNames()).toEqual(['Edit', 'Reopen']);
      // The two cases get here differently. 'Mark done' is the same element that now reads
      // 'Reopen', whereas 'Cancel task' has left the sheet, so the focus must move to another
      // button.
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Reopen' }));
    },
  );
});

describe('TaskDetailSheet sections', () => {
  it.each([
    [
      'note and brief: the note, no brief button',
      { note: 'Do it', brief: 'Long brief', brief_attachment_id: 'b1' },
      'Do it',
      true,
      false,
    ],
    [
      'empty note with brief and its file: the brief and the button',
      { note: '', brief: 'Long brief', brief_attachment_id: 'b1' },
      'Long brief',
      true,
      true,
    ],
    [
      'empty note and brief with a brief file: neither',
      { note: '', brief_attachment_id: 'b1' },
      'Long brief',
      false,
      false,
    ],
  ] as const)('%s', (_, fields, text, textShown, button) => {
    // The format is set for every case, so the presence of the button depends on the note, the
    // brief and the file alone. In the third case the item has a file but no brief text, so
    // neither is shown.
    const { onOpenBrief } = render({ item: item({ brief_format: 'md', ...fields }) });
    expect(screen.queryByText(text) !== null).toBe(textShown);
    expect(screen.queryByRole('button', { name: 'Open brief' }) !== null).toBe(button);
    if (button) {
      fireEvent.click(screen.getByRole('button', { name: 'Open brief' }));
      // The middle argument is the file name, which the sheet does not have for a brief and passes
      // as undefined.
      expect(onOpenBrief).toHaveBeenCalledWith('b1', undefined, 'md');
    }
  });

  it.each([
    ['differing estimates', { first_estimate_minutes: 30, estimate_minutes: 45 }, '30 min45 min', true],
    ['equal estimates', { first_estimate_minutes: 30, estimate_minutes: 30 }, '30 min', false],
  ] as const)('the estimate row for %s', (_, fields, value, arrow) => {
    render({ item: item(fields) });
    // Several timing rows share one test id, so the wanted one is found by its leading label.
    const row = screen
      .getAllByTestId('timing-row')
      .find((candidate) => candidate.textContent?.startsWith('Estimate'))!;
    // `textContent` joins the parts without a space, so estimates of 30 and 45 read 'Estimate30
    // min45 min'. The arrow between them adds no text and is checked separately.
    expect(row.textContent).toBe(`Estimate${value}`);
    expect(within(row).queryByTestId('directional-arrow') !== null).toBe(arrow);
  });

  it('takes the latest report from the first update that carries one', () => {
    // The updates without a report stand on both sides of the one that has it, so neither taking
    // the first nor the last entry would pass. Its age of 90 minutes reads as '1 h ago', rounded
    // down.
    const { onOpenReport } = render({
      updates: [
        update({ kind: 'progress', note: 'first' }),
        update({
          kind: 'step',
          note: 'halfway',
          created_at: iso(90),
          report_attachment_id: 'r2',
          report_format: 'html',
          report_name: 'r.html',
        }),
        update({ kind: 'edited', note: 'third' }),
      ],
    });
    const section = within(screen.getByTestId('latest-report'));
    expect(section.getByText('Status changed')).toBeTruthy();
    expect(section.getByText('1 h ago')).toBeTruthy();
    expect(section.getByText('halfway')).toBeTruthy();
    fireEvent.click(section.getByRole('button', { name: 'Open report' }));
    expect(onOpenReport).toHaveBeenCalledWith('r2', 'r.html', 'html');
  });

  it('falls back to the item for a report no update carries', () => {
    render({
      item: item({
        status: 'done',
        completed_at: iso(3),
        completion_summary: 'All set',
        report_attachment_id: 'r1',
      }),
      updates: [update({ note: 'no report' })],
    });
    // The search is limited to the report section because 'All set' also appears in the sheet's
    // summary; a search of the whole screen would find two matches and throw.
    const section = within(screen.getByTestId('latest-report'));
    expect(section.getByText('Completed')).toBeTruthy();
    expect(section.getByText('3 min ago')).toBeTruthy();
    expect(section.getByText('All set')).toBeTruthy();
  });

  it('offers the history with its count, and an empty history shows only its title', () => {
    const { onOpenHistory } = render();
    fireEvent.click(screen.getByRole('button', { name: 'History (0)' }));
    expect(onOpenHistory).toHaveBeenCalled();
    cleanup();
    renderUi(<TaskHistorySheet updates={[]} onOpenReport={() => {}} />, {
      container: testContainer().container,
    });
    // `getByRole` throws on more than one match, so this also proves that the title is the sheet's
    // sole heading.
    expect(screen.getByRole('heading').textContent).toBe('History (0)');
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
  });
});
