/*
 * Drives `RecordButton` with pointer events on a fake clock and checks what it reports to its
 * screen. `button` renders it over mocked callbacks and returns the gestures as helpers, and
 * `calls` condenses the mocks into one comparable outcome. A start can be answered at once or held
 * back, which lets tests release, slide or wait while the recorder is still starting. With a held
 * start, `answerStart` has an effect only after a press has called `onStart`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { RecordButton, type RecordButtonProps, type RecordStart } from './RecordButton';

afterEach(cleanup);

/** The button over a fake start action that answers `running` at once, or when the test says. */
function button({
  direction = 'ltr',
  answer = 'running',
  held = false,
  enabled = true,
}: { direction?: 'ltr' | 'rtl'; answer?: RecordStart; held?: boolean; enabled?: boolean } = {}) {
  const fakes = testContainer();
  // Does nothing until `onStart` runs with `held` set; that call swaps in the resolver of its
  // promise.
  let answerNow: (value: RecordStart) => void = () => {};
  const props: RecordButtonProps = {
    recording: false,
    minHoldMs: 300,
    onStart: vi.fn(() =>
      held ? new Promise<RecordStart>((resolve) => (answerNow = resolve)) : Promise.resolve(answer),
    ),
    onSend: vi.fn(),
    onDiscard: vi.fn(),
    enabled,
    onDrag: vi.fn(),
    onLock: vi.fn(),
  };
  const view = renderUi(<RecordButton {...props} />, { container: fakes.container, direction });
  const target = () => screen.getByTestId('record-button');
  const advance = (ms: number) => act(() => fakes.clock.advanceAsync(ms));
  /** Presses at (100, 100) and waits until the press is a hold. */
  const hold = async () => {
    fireEvent.pointerDown(target(), { button: 0, clientX: 100, clientY: 100 });
    // These 500 ms only turn the press into a hold. The 300 ms minimum is timed from here, so
    // later advances count from the start of the recording.
    await advance(500);
  };
  const move = (x: number, y: number) =>
    act(() => void fireEvent.pointerMove(target(), { clientX: x, clientY: y }));
  // The async `act` also lets promises started by the release settle, such as the `begin` that a
  // tap awaits.
  const up = () => act(async () => void fireEvent.pointerUp(target()));
  // 50 ms is well short of a hold, so the release cancels the press timer and counts as a tap.
  const tap = async () => {
    fireEvent.pointerDown(target(), { button: 0, clientX: 100, clientY: 100 });
    await advance(50);
    await up();
  };
  const answerStart = (value: RecordStart) => act(async () => answerNow(value));
  // Spreads the same `props` first, so the mocks keep their earlier calls across a rerender.
  const rerender = (change: Partial<RecordButtonProps>) =>
    view.rerender(<RecordButton {...props} {...change} />);
  return { ...fakes, view, props, hold, move, up, tap, advance, answerStart, rerender };
}

/**
 * Discard reasons and lock reports are kept in order, so a duplicate or swapped report fails the
 * comparison.
 */
const calls = (props: RecordButtonProps) => ({
  sent: vi.mocked(props.onSend).mock.calls.length,
  discarded: vi.mocked(props.onDiscard).mock.calls.map(([reason]) => reason),
  locks: vi.mocked(props.onLock).mock.calls.map(([locked]) => locked),
});

describe('holding the record button', () => {
  it.each<[string, number, ReturnType<typeof calls>]>([
    ['a release 200 ms into the hold is too short', 200, { sent: 0, discarded: ['tooShort'], locks: [] }],
    ['a release 400 ms into the hold sends', 400, { sent: 1, discarded: [], locks: [] }],
  ])('%s', async (_name, ms, outcome) => {
    const { props, hold, advance, up } = button();
    await hold();
    expect(props.onStart).toHaveBeenCalledOnce();
    await advance(ms);
    await up();
    expect(calls(props)).toEqual(outcome);
  });

  it.each<[string, number, number, ReturnType<typeof calls>]>([
    [
      'released at 320 ms while starting, running at 350 ms, it sends',
      320,
      30,
      { sent: 1, discarded: [], locks: [] },
    ],
    [
      'released at 200 ms while starting, running at 400 ms, it is too short',
      200,
      200,
      { sent: 0, discarded: ['tooShort'], locks: [] },
    ],
  ])('counts the hold from its start to the release: %s', async (_name, releaseMs, answerMs, outcome) => {
    // The release stops the minimum-hold timer while the start is pending. In the second row 200 +
    // 200 = 400 ms pass before the answer, yet the hold counts as 200 and is too short.
    const { props, hold, advance, up, answerStart } = button({ held: true });
    await hold();
    await advance(releaseMs);
    await up();
    await advance(answerMs);
    await answerStart('running');
    expect(calls(props)).toEqual(outcome);
  });

  it('a refused start rests without an action', async () => {
    const { props, hold, advance, up } = button({ answer: 'refused' });
    await hold();
    await advance(400);
    await up();
    expect(calls(props)).toEqual({ sent: 0, discarded: [], locks: [] });
    // The filled circle is drawn only while recording or locked, so its absence shows the button
    // at rest.
    expect(screen.queryByTestId('mic-circle')).toBeNull();
  });

  it('disabled: taps and holds do nothing and the icon takes the disabled colour', async () => {
    const { props, hold, up, tap, container } = button({ enabled: false });
    await hold();
    await up();
    await tap();
    expect(props.onStart).not.toHaveBeenCalled();
    const disabled = screen.getByTestId('mic-icon').style.color;
    // The first button has to go before the second render, or two elements would share the test id
    // and `getByTestId` would throw.
    cleanup();
    renderUi(<RecordButton {...props} enabled />, { container });
    expect(screen.getByTestId('mic-icon').style.color).not.toBe(disabled);
  });
});

describe('sliding while holding', () => {
  it('30 px towards the start and 30 px up reports the cancel slide and shrinks the microphone', async () => {
    const { props, hold, move } = button();
    await hold();
    move(70, 70);
    // The cancel slide is 30 / 48 = 0.625 and the lock slide 30 / 56, about 0.54; only the larger
    // is reported, the other as 0.
    expect(props.onDrag).toHaveBeenLastCalledWith({ cancelProgress: 0.625, lockProgress: 0 });
    const circle = screen.getByTestId('mic-circle');
    // The width is 46 × (1 − 0.625 × 0.22) = 39.675 and the opacity 1 − 0.625 × 0.55 = 0.65625.
    // The halo is gone because it is drawn only below 0.4.
    expect(parseFloat(circle.style.width)).toBeCloseTo(39.675);
    expect(Number(circle.style.opacity)).toBeCloseTo(0.65625);
    expect(screen.queryByTestId('mic-halo')).toBeNull();
  });

  it.each([
    ['ltr', 52],
    ['rtl', 148],
  ] as const)('48 px towards the start edge (%s) discards the recording', async (direction, x) => {
    const { props, hold, move, up } = button({ direction });
    await hold();
    // Full progress discards during the move itself. The release that follows finds no recording
    // and must not add a second report.
    move(x, 100);
    await up();
    expect(calls(props)).toEqual({ sent: 0, discarded: ['slidAway'], locks: [] });
  });

  it('56 px up locks; a release keeps recording and a tap sends', async () => {
    const { props, hold, move, up, tap } = button();
    await hold();
    // 100 − 44 = 56 px, exactly the lock distance. The release is then ignored because the button
    // is locked, and the later tap reports the unlock as it sends.
    move(100, 44);
    await up();
    expect(calls(props)).toEqual({ sent: 0, discarded: [], locks: [true] });
    await tap();
    expect(calls(props)).toEqual({ sent: 1, discarded: [], locks: [true, false] });
  });

  it('a tap on the idle button records hands-free and a second tap sends at any length', async () => {
    const { props, tap } = button();
    await tap();
    expect(calls(props)).toEqual({ sent: 0, discarded: [], locks: [true] });
    // No time passes between the taps: sending from the locked state skips the minimum hold.
    await tap();
    expect(calls(props).sent).toBe(1);
  });
});

describe('no microphone left running', () => {
  it('a slide away while starting discards again once the recorder runs, and never sends', async () => {
    const { props, hold, move, up, answerStart } = button({ held: true });
    await hold();
    // 60 px is past the 48 needed, so the discard is reported while the start is still pending.
    // Once the recorder answers it is running after all, so a second discard has to stop it.
    move(40, 100);
    await up();
    expect(calls(props).discarded).toEqual(['slidAway']);
    await answerStart('running');
    expect(calls(props)).toEqual({ sent: 0, discarded: ['slidAway', 'slidAway'], locks: [] });
  });

  it('removed while recording, it discards once as interrupted, after the removal', async () => {
    const { props, hold, view, advance } = button();
    await hold();
    view.unmount();
    // The removal only schedules the report with a 0 ms timer, so nothing arrives until the fake
    // clock moves.
    expect(props.onDiscard).not.toHaveBeenCalled();
    await advance(0);
    expect(calls(props)).toEqual({ sent: 0, discarded: ['interrupted'], locks: [] });
  });

  it("the screen's recording flag turning false while locked rests it with reports only", async () => {
    const { props, tap, rerender } = button();
    await tap();
    // The flag has to turn true first: the effect runs when `recording` changes, and the button
    // was rendered with false.
    rerender({ recording: true });
    rerender({ recording: false });
    expect(calls(props)).toEqual({ sent: 0, discarded: [], locks: [true, false] });
    expect(screen.queryByTestId('mic-circle')).toBeNull();
  });
});
