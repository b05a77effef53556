/*
 * Tests the recording bar together with its text and meter helpers. Time comes from the test
 * container's clock and is moved by hand, and levels are pushed through a `Broadcast`, so nothing
 * waits for real time. The helper `bar` mounts the component with defaults for the locked, running
 * state, and each test changes only what it is about.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Broadcast } from '../../../data/ws/broadcast';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { noDrag } from '../voice/RecordButton';
import { RecordingBar, type RecordingBarProps } from './RecordingBar';
import { meterBarHeights, recordingClockText } from './recordingMeter';

afterEach(cleanup);

describe('the recording clock and meter', () => {
  // Minutes are not rolled over into hours: 100 minutes read `100:00`.
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [100 * 60_000, '100:00'],
  ])('%i ms reads %s', (ms, text) => expect(recordingClockText(ms)).toBe(text));

  // The meter has 26 bars, filled from the end. Heights run from 3 to 22, so level 0.5 gives 3 +
  // 0.5 × 19 = 12.5, and level 0 looks the same as an unused bar.
  it.each<[string, number[], number[]]>([
    ['nothing yet: all minimal', [], Array<number>(26).fill(3)],
    ['three levels: 23 minimal, then the levels', [0, 0.5, 1], [...Array<number>(23).fill(3), 3, 12.5, 22]],
  ])('%s', (_name, levels, heights) => expect(meterBarHeights(levels)).toEqual(heights));
});

function bar(props: Partial<RecordingBarProps> = {}, direction: 'ltr' | 'rtl' = 'ltr') {
  const fakes = testContainer();
  const all: RecordingBarProps = {
    onCancel: vi.fn(),
    onSend: vi.fn(),
    levels: undefined,
    paused: false,
    locked: true,
    drag: noDrag,
    ...props,
  };
  const view = renderUi(<RecordingBar {...all} />, { container: fakes.container, direction });
  // Each change is laid over the props given to `bar`, not over the previous rerender, so a prop
  // left out goes back to its first value.
  const rerender = (change: Partial<RecordingBarProps>) =>
    view.rerender(<RecordingBar {...all} {...change} />);
  return { ...fakes, rerender: (change: Partial<RecordingBarProps>) => rerender(change) };
}
const clockText = () => screen.getByTestId('recording-clock').textContent;
/**
 * Wrapped in `act` so that state updates caused by the clock are rendered before the next
 * assertion.
 */
const advance = (clock: { advance(ms: number): void }, ms: number) => act(() => clock.advance(ms));

describe('the recording bar', () => {
  it('counts recorded time, leaves a pause out and goes on from where it stopped', () => {
    const { clock, rerender } = bar();
    advance(clock, 65_000);
    expect(clockText()).toBe('01:05');
    rerender({ paused: true });
    // These ten seconds must not count: 65 s before the pause plus 1 s after it give 01:06, not
    // 01:16.
    advance(clock, 10_000);
    expect(clockText()).toBe('01:05');
    rerender({ paused: false });
    advance(clock, 1_000);
    expect(clockText()).toBe('01:06');
  });

  it('shows the newest levels at the end of the meter and takes none while paused', async () => {
    const levels = new Broadcast<number>();
    const { rerender } = bar({ levels });
    const heights = () => screen.getAllByTestId('level-bar').map((element) => element.style.height);
    await act(async () => [0.5, 1, 0].forEach((level) => levels.add(level)));
    // Index 22 onwards is the last four bars: one still unused, then the three levels, oldest
    // first.
    expect(heights().slice(22)).toEqual(['3px', '12.5px', '22px', '3px']);
    rerender({ paused: true });
    await act(async () => levels.add(1));
    expect(heights().slice(22)).toEqual(['3px', '12.5px', '22px', '3px']);
  });

  it.each(['ltr', 'rtl'] as const)(
    'moves the hint towards the start edge (%s) as the slide goes on',
    (direction) => {
      bar({ locked: false, drag: { cancelProgress: 0.5, lockProgress: 0 } }, direction);
      const hint = screen.getByTestId('slide-hint');
      // Half a slide shifts the hint by 20 px. The sign is opposite in the two directions, because
      // `translateX` does not follow the text direction.
      expect(hint.style.transform).toBe(`translateX(${direction === 'rtl' ? 20 : -20}px)`);
      expect(hint.style.opacity).toBe('0.65');
    },
  );

  it('offers Pause while locked, Resume while paused, and none while held', () => {
    const onTogglePause = vi.fn();
    const { rerender } = bar({ onTogglePause });
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(onTogglePause).toHaveBeenCalledOnce();
    rerender({ onTogglePause, paused: true });
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    // `onTogglePause` is still passed here through the props given to `bar`, so it is the hold
    // layout itself that leaves the button out.
    rerender({ locked: false });
    expect(screen.queryByRole('button', { name: /Pause|Resume/ })).toBeNull();
  });
});
