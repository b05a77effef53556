/*
 * Runs the place-call and clear-history commands as a page would, with a real call context, inside
 * a small memory router. `run` starts the command on mount and returns a promise for its end. Each
 * test works the dialog by hand, awaits that promise, and then checks the API call, the path, the
 * snackbar or the call log epoch.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppContainer } from '../../providers/appContainer';
import { callLogEpochProvider } from '../../providers/callProviders';
import { callsApiProvider } from '../../providers/coreProviders';
import { renderUi } from '../../ui/testing/renderUi';
import { signedInStandIn } from '../../ui/testing/signedInStandIn';
import { useCallContext, type CallContext } from './callContext';
import { confirmAndClearCallHistory } from './confirmAndClearCallHistory';
import { showPlaceCallSheet } from './showPlaceCallSheet';

const standIn = signedInStandIn();
afterEach(cleanup);

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/** Runs `command` from a page of a memory router at "/". */
function run(container: AppContainer, command: (context: CallContext) => Promise<void>) {
  // The promise executor runs synchronously, so `done` is assigned before the page can use it,
  // which is what the `!` asserts.
  let done!: () => void;
  const finished = new Promise<void>((resolve) => (done = resolve));
  function Home() {
    const context = useCallContext();
    // Starts after the first render, and would start again if the context changed identity. `done`
    // is called only when the command resolves, so a rejected one leaves `finished` pending.
    useEffect(() => void command(context).then(done), [context]);
    return <Where />;
  }
  // The catch-all route shows just the path, so a command may navigate anywhere without the real
  // page being built.
  const router = createMemoryRouter([
    { path: '/', element: <Home /> },
    { path: '*', element: <Where /> },
  ]);
  renderUi(<RouterProvider router={router} />, { container });
  return { finished, where: () => screen.getByTestId('where').textContent };
}

const dialog = () => screen.getByRole('dialog');
const snack = (text: string) => screen.findByText(text);

describe('showPlaceCallSheet', () => {
  it('calls the username trimmed and lower-cased and opens the call’s join page', async () => {
    const { container } = await standIn.signedIn();
    const place = vi.spyOn(container.read(callsApiProvider), 'placeCall');
    const { finished, where } = run(container, showPlaceCallSheet);
    // Two waits, as the field may appear later than the dialog around it.
    const field = await within(await screen.findByRole('dialog')).findByRole('textbox', { name: 'Username' });
    fireEvent.change(field, { target: { value: ' Reza ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await act(() => finished);
    // The typed ` Reza ` must reach the API as `reza`, without its spaces and capital.
    expect(place).toHaveBeenCalledWith('reza', true, expect.any(String));
    expect(where()).toMatch(/^\/j\/.+/);
  });

  it('an unknown name says so and opens nothing', async () => {
    const { container } = await standIn.signedIn();
    const { finished, where } = run(container, showPlaceCallSheet);
    const field = await within(await screen.findByRole('dialog')).findByRole('textbox', { name: 'Username' });
    fireEvent.change(field, { target: { value: 'nobody_here' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await act(() => finished);
    expect(await snack('No account with that username.')).toBeTruthy();
    // The command has finished by now, so `/` means that it did not navigate, not that it has yet
    // to.
    expect(where()).toBe('/');
  });
});

describe('confirmAndClearCallHistory', () => {
  it('sends nothing when the dialog is dismissed by a click outside', async () => {
    const { container } = await standIn.signedIn();
    const clear = vi.spyOn(container.read(callsApiProvider), 'clearHistory');
    const { finished } = run(container, confirmAndClearCallHistory);
    await screen.findByRole('dialog');
    // Material UI closes on an outside click only if the press also began on the container around
    // the paper, so both the mouse down and the click go there.
    const outside = document.querySelector('.MuiDialog-container')!;
    fireEvent.mouseDown(outside);
    fireEvent.click(outside);
    await act(() => finished);
    expect(clear).not.toHaveBeenCalled();
    expect(container.read(callLogEpochProvider)).toBe(0);
  });

  // The columns are the server's fault status, the snackbar text and the epoch afterwards. The
  // epoch starts at 0 and moves to 1 only when the deletion succeeds.
  it.each([
    ['deletes the history, starts a new epoch and says so', undefined, 'Your call history is gone', 1],
    ['says a refused deletion failed and changes nothing', 503, 'Could not delete it — try again', 0],
  ])('%s', async (_, status, message, epoch) => {
    const { container } = await standIn.signedIn();
    // The fault is set before the command runs, so the deletion itself meets the 503.
    if (status) standIn.fault({ method: 'DELETE', path: '/v1/calls', status });
    const clear = vi.spyOn(container.read(callsApiProvider), 'clearHistory');
    const { finished } = run(container, confirmAndClearCallHistory);
    await waitFor(() => expect(dialog().textContent).toContain('Delete call history'));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Delete everything' }));
    await act(() => finished);
    // Holds for both rows: the refused deletion is sent once and not repeated by the command.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(await snack(message)).toBeTruthy();
    expect(container.read(callLogEpochProvider)).toBe(epoch);
  });
});
