import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Broadcast } from '../../../data/ws/broadcast';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { RecordButton, noDrag, type RecordButtonProps } from './RecordButton';
import { RecordingBar, type RecordingBarProps } from './RecordingBar';
import { meterBarHeights, recordingClockText } from './recordingMeter';

afterEach(cleanup);

describe('the recording clock and meter', () => {
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [100 * 60_000, '100:00'],
  ])('%i ms reads %s', (ms, text) => expect(recordingClockText(ms)).toBe(text));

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
  const rerender = (change: Partial<RecordingBarProps>) =>
    view.rerender(<RecordingBar {...all} {...change} />);
  return { ...fakes, rerender: (change: Partial<RecordingBarProps>) => rerender(change) };
}
const clockText = () => screen.getByTestId('recording-clock').textContent;
const advance = (clock: { advance(ms: number): void }, ms: number) => act(() => clock.advance(ms));

describe('the recording bar', () => {
  it('counts recorded time, leaves a pause out and goes on from where it stopped', () => {
    const { clock, rerender } = bar();
    advance(clock, 65_000);
    expect(clockText()).toBe('01:05');
    rerender({ paused: true });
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
    rerender({ locked: false });
    expect(screen.queryByRole('button', { name: /Pause|Resume/ })).toBeNull();
  });
});

function button(
  direction: 'ltr' | 'rtl' = 'ltr',
  start: 'running' | 'refused' = 'running',
  onStart: () => Promise<'running' | 'refused'> = async () => start,
) {
  const fakes = testContainer();
  const props: RecordButtonProps = {
    recording: false,
    minHoldMs: 300,
    onStart: vi.fn(onStart),
    onSend: vi.fn(),
    onDiscard: vi.fn(),
    enabled: true,
    onDrag: vi.fn(),
    onLock: vi.fn(),
  };
  renderUi(<RecordButton {...props} />, { container: fakes.container, direction });
  const target = screen.getByTestId('record-button');
  const down = () =>
    act(async () => void fireEvent.pointerDown(target, { button: 0, clientX: 100, clientY: 100 }));
  const move = (x: number, y: number) =>
    act(() => void fireEvent.pointerMove(target, { clientX: x, clientY: y }));
  const up = () => act(() => void fireEvent.pointerUp(target));
  return { ...fakes, props, down, move, up };
}

describe('the record button', () => {
  it.each<[string, number, string]>([
    ['a release after 200 ms is too short', 200, 'tooShort'],
    ['a release after 300 ms sends', 300, 'send'],
    ['a quick tap records hands-free', 50, 'lock'],
  ])('%s', async (_name, heldMs, outcome) => {
    const { clock, props, down, up } = button();
    await down();
    advance(clock, heldMs);
    up();
    expect(props.onDiscard).toHaveBeenCalledTimes(outcome === 'tooShort' ? 1 : 0);
    if (outcome === 'tooShort') expect(props.onDiscard).toHaveBeenCalledWith('tooShort');
    expect(props.onSend).toHaveBeenCalledTimes(outcome === 'send' ? 1 : 0);
    expect(props.onLock).toHaveBeenCalledTimes(outcome === 'lock' ? 1 : 0);
  });

  it.each(['ltr', 'rtl'] as const)(
    'reports the slide towards the start edge (%s) and discards at 48 px',
    async (direction) => {
      const { props, down, move } = button(direction);
      const towardsStart = (px: number) => (direction === 'rtl' ? 100 + px : 100 - px);
      await down();
      move(towardsStart(24), 100);
      expect(props.onDrag).toHaveBeenLastCalledWith({ cancelProgress: 0.5, lockProgress: 0 });
      move(100 + (100 - towardsStart(24)), 100);
      expect(props.onDrag).toHaveBeenLastCalledWith({ cancelProgress: 0, lockProgress: 0 });
      move(towardsStart(48), 100);
      expect(props.onDiscard).toHaveBeenCalledWith('slidAway');
    },
  );

  it('reports only the larger progress, locks at 56 px up, and then a tap sends', async () => {
    const { props, down, move, up } = button();
    await down();
    move(90, 72);
    expect(props.onDrag).toHaveBeenLastCalledWith({ cancelProgress: 0, lockProgress: 0.5 });
    move(100, 44);
    expect(props.onLock).toHaveBeenCalledWith(true);
    up();
    expect(props.onSend).not.toHaveBeenCalled();
    await down();
    expect(props.onSend).toHaveBeenCalledOnce();
  });

  it('counts the hold from when the recording began; a release before that is a tap', async () => {
    let begin!: () => void;
    const starting = () => new Promise<'running'>((resolve) => (begin = () => resolve('running')));
    const { clock, props, down, up } = button('ltr', 'running', starting);
    await down();
    advance(clock, 500);
    up();
    await act(async () => begin());
    expect(props.onLock).toHaveBeenCalledWith(true);
    expect(props.onDiscard).not.toHaveBeenCalled();
    expect(props.onSend).not.toHaveBeenCalled();
  });

  it('a refused start leaves the button idle', async () => {
    const { props, down, move, up } = button('ltr', 'refused');
    await down();
    move(100, 0);
    up();
    expect(props.onLock).not.toHaveBeenCalled();
    expect(props.onSend).not.toHaveBeenCalled();
  });
});
