/*
 * Renders the three timing lines with a fake clock and checks their text, colours and timers. Each
 * test calls the shared setup, which builds items from JSON fields and gives the components the
 * same clock the test moves. Times are written as minutes from the clock's start, so advancing it
 * by whole minutes triggers the redraws predictably. Colours are compared in the form the DOM
 * reports them.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TaskItem } from '../../../core/models/task/taskItem';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi, testTheme } from '../../../ui/testing/renderUi';
import { TaskEstimateLine, TaskEstimateVsActualLine, TaskExecutorLine } from './TimingLines';

const minute = 60_000;

// Unmounts the rendered tree, so the next test's `screen` queries do not find this test's
// elements.
afterEach(cleanup);

function setup() {
  const fakes = testContainer();
  // Read once, so `at` stays relative to the start of the test even after the clock has advanced.
  const now = fakes.clock.now();
  const item = (fields: Record<string, unknown>) => TaskItem.fromJson({ id: 'i1', ...fields });
  // Fractions work too: `at(0.5)` is 30 seconds after the start.
  const at = (minutesFromNow: number) => new Date(now + minutesFromNow * minute).toISOString();
  // Passing the container is what makes the components read and schedule on the fake clock.
  const render = (ui: React.ReactNode, options: { direction?: 'rtl'; language?: string } = {}) =>
    renderUi(ui, { container: fakes.container, ...options });
  return { ...fakes, item, at, render };
}

/** The colour as the browser writes it. */
const css = (color: string) => {
  // A style property read back from an element may be spelled differently, such as `rgb(...)` for
  // a hex colour. Sending the expected colour through a probe gives both sides the same spelling.
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
};
const { scheme } = testTheme();

/**
 * Digit runs are drawn as spans of their own, so '45' finds the number without its unit. The first
 * match wins, so a number should occur once in the line under test.
 */
const spanOf = (text: string) => screen.getAllByText(text).find((element) => element.tagName === 'SPAN')!;

describe('TaskEstimateVsActualLine', () => {
  it('a done item shows estimate and actual, only the actual in the error colour, and never ticks', () => {
    const { item, render, clock } = setup();
    render(
      <TaskEstimateVsActualLine item={item({ status: 'done', estimate_minutes: 30, actual_minutes: 45 })} />,
    );
    expect(screen.getByTestId('estimate-vs-actual').textContent).toBe('est 30 min · 45 min');
    expect(spanOf('45').style.color).toBe(css(scheme.error));
    expect(spanOf('30').style.color).toBe(css(scheme.onSurfaceVariant));
    // A finished item passes false to the minute tick, so no interval is left waiting on the
    // clock.
    expect(clock.pendingCount).toBe(0);
  });

  // Without an actual time the estimate is both the whole text and the part that could turn red,
  // so only the overdue check keeps it muted.
  it('an open item with an estimate and no start reads the estimate, never in the error colour', () => {
    const { item, render } = setup();
    render(<TaskEstimateVsActualLine item={item({ status: 'open', estimate_minutes: 20 })} />);
    expect(screen.getByTestId('estimate-vs-actual').textContent).toBe('20 min');
    expect(spanOf('20').style.color).toBe(css(scheme.onSurfaceVariant));
  });

  // The open item draws nothing, yet it is unfinished, so its interval is already set up: the hook
  // runs before the component returns null.
  it('takes no space without estimate or start; a running item counts up each minute', () => {
    const { item, render, at, clock } = setup();
    const { rerender } = render(<TaskEstimateVsActualLine item={item({ status: 'open' })} />);
    expect(screen.queryByTestId('estimate-vs-actual')).toBeNull();
    rerender(
      <TaskEstimateVsActualLine
        item={item({ status: 'in_progress', estimate_minutes: 1, started_at: at(0) })}
      />,
    );
    // `act` lets React apply the redraws before the text is read. Two minutes after the start, 2
    // exceeds the estimate of 1, hence the error colour.
    act(() => clock.advance(2 * minute));
    expect(screen.getByTestId('estimate-vs-actual').textContent).toBe('est 1 min · 2m elapsed');
    expect(spanOf('2').style.color).toBe(css(scheme.error));
  });
});

describe('TaskEstimateLine', () => {
  it('the countdown turns overdue at the first tick after the ETA', () => {
    const { item, render, at, clock } = setup();
    // With 30 seconds left, whole minutes truncate to 0. The tick at 60 seconds finds the ETA 30
    // seconds past: still 0 minutes, but the negative sign changes both wording and colour.
    render(<TaskEstimateLine item={item({ status: 'in_progress', eta_at: at(0.5) })} />);
    expect(screen.getByTestId('estimate-countdown').textContent).toBe('~0 min left');
    act(() => clock.advance(minute));
    expect(screen.getByTestId('estimate-countdown').textContent).toBe('overdue by 0 min');
    expect(spanOf('0').style.color).toBe(css(scheme.error));
  });

  // The 'soon' value only marks a row as having an ETA; the test body replaces it with a real
  // time.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['a cancelled item with an ETA shows nothing', { status: 'cancelled', eta_at: 'soon' }, undefined, ''],
    [
      'a done item still shows its worker',
      { status: 'done', worker_model: 'gpt-x' },
      'Scout',
      'Scout · gpt-x',
    ],
    [
      'a model without an agent name stands alone',
      { status: 'open', worker_model: 'gpt-x' },
      undefined,
      'gpt-x',
    ],
  ])('%s', (_, fields, agentName, text) => {
    const { item, render, at } = setup();
    // Table rows are built before any clock exists, so the ETA can only be filled in here, 30
    // minutes ahead.
    const withEta = fields.eta_at ? { ...fields, eta_at: at(30) } : fields;
    const { container } = render(<TaskEstimateLine item={item(withEta)} agentName={agentName} />);
    expect(container.textContent).toBe(text);
    expect(screen.queryByTestId('estimate-countdown')).toBeNull();
  });
});

describe('TaskExecutorLine', () => {
  it.each([
    ['a sub-agent named like the model shows the model alone', 'gpt-x', 'subagent', false],
    ['a sub-agent shows name, arrow and model', 'Scout', 'subagent', true],
    ['the agent itself shows the model alone', 'Scout', 'self', false],
  ] as const)('%s', (_, agentName, executor, arrow) => {
    const { render } = setup();
    render(<TaskExecutorLine agentName={agentName} model="gpt-x" executor={executor} maxLines={1} />);
    // The arrow is an icon without text, so name and model join with nothing between them.
    expect(screen.getByTestId('executor-line').textContent).toBe(arrow ? 'Scoutgpt-x' : 'gpt-x');
    expect(!!screen.queryByTestId('directional-arrow')).toBe(arrow);
  });

  it('the arrow points left in Persian and is hidden from screen readers; no model, no line', () => {
    const { render } = setup();
    const { rerender } = render(<TaskExecutorLine agentName="Scout" model="gpt-x" executor="subagent" />, {
      direction: 'rtl',
      language: 'fa',
    });
    const arrow = screen.getByTestId('directional-arrow');
    // The flip comes from `sx`, which ends up in a style sheet and not in the element's `style`,
    // so the computed style is read.
    expect(getComputedStyle(arrow).transform).toBe('scaleX(-1)');
    expect(arrow.getAttribute('aria-hidden')).toBe('true');
    rerender(<TaskExecutorLine agentName="Scout" executor="subagent" />);
    expect(screen.queryByTestId('executor-line')).toBeNull();
  });
});
