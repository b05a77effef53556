/*
 * Checks the snack bar host through the object that `useSnackbars` hands out, with a fake clock in
 * place of real time. A test renders the host around a small child that captures that object,
 * raises snack bars inside `act`, then moves the clock, presses the action or changes the page.
 * Closings are awaited with `waitFor`, because a bar leaves the document only after its exit has
 * finished, not when its time runs out.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/fake/fakeClock';
import { SnackbarHost, useSnackbars, type Snackbars } from './SnackbarHost';
import { renderUi } from './testing/renderUi';

afterEach(cleanup);

/**
 * `Grab` has to render below the host, since `useSnackbars` throws without one. It assigns the
 * variable during render, which is why the non-null assertion holds once `renderUi` returns.
 */
function showHost(clock: FakeClock): Snackbars {
  let snackbars: Snackbars | undefined;
  function Grab() {
    snackbars = useSnackbars();
    return null;
  }
  renderUi(
    <SnackbarHost clock={clock}>
      <Grab />
    </SnackbarHost>,
    { reducedMotion: true },
  );
  return snackbars!;
}

describe('snack bars', () => {
  it('stay for their duration, then go, leaving no timer', async () => {
    const clock = new FakeClock();
    const snackbars = showHost(clock);
    act(() => snackbars.show({ message: 'Copied', durationMs: 2000 }));
    // One millisecond short of the 2000, so the bar must still be there; the next advance of 1
    // lands exactly on the limit.
    act(() => clock.advance(1999));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => clock.advance(1));
    await waitFor(() => expect(screen.queryByText('Copied')).toBeNull());
    expect(clock.pendingCount).toBe(0);
  });

  it('replace the current one, whose time no longer counts', () => {
    const clock = new FakeClock();
    const snackbars = showHost(clock);
    act(() => snackbars.show({ message: 'first', durationMs: 1000 }));
    act(() => snackbars.show({ message: 'second', durationMs: 3000 }));
    expect(screen.queryByText('first')).toBeNull();
    // 2000 is past the first bar's 1000 but short of the second's 3000. Replacing the bar
    // cancelled the first timer, so one timer is left pending.
    act(() => clock.advance(2000));
    expect(screen.getByText('second')).toBeTruthy();
    expect(clock.pendingCount).toBe(1);
  });

  it('keep a persistent one until its action is pressed', async () => {
    const clock = new FakeClock();
    const snackbars = showHost(clock);
    let pressed = 0;
    act(() =>
      snackbars.show({
        message: 'Needs permission',
        action: { label: 'Allow', onPress: () => pressed++ },
        durationMs: 8000,
        persistent: true,
      }),
    );
    // A persistent request gets no timer, so even 60 seconds against a duration of 8 leave it
    // open.
    act(() => clock.advance(60_000));
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    expect(pressed).toBe(1);
    await waitFor(() => expect(screen.queryByText('Needs permission')).toBeNull());
  });

  it.each([
    ['closes with the page it was raised on', false, false],
    ['stays when it is kept across navigation', true, true],
  ])('%s', async (_case, keepAcrossNavigation, staysAfter) => {
    const clock = new FakeClock();
    let snackbars: Snackbars | undefined;
    function Grab() {
      snackbars = useSnackbars();
      return null;
    }
    // Rendering again with the same clock and another page keeps the host mounted, so the bar it
    // holds meets the page change.
    const onPage = (page: string) => (
      <SnackbarHost clock={clock} page={page}>
        <Grab />
      </SnackbarHost>
    );
    const view = renderUi(onPage('/auth/forgot'), { reducedMotion: true });
    act(() => snackbars!.show({ message: 'Changed', keepAcrossNavigation }));
    view.rerender(onPage('/sign-in'));
    await waitFor(() => expect(screen.queryByText('Changed') !== null).toBe(staysAfter));
  });
});
