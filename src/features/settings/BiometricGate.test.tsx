/*
 * Drives the gate through its states: blank until the lock setting is read, then the page, the
 * locked view or a ringing call. A shared helper builds the lock with fake biometrics, renders the
 * gate and hands back the controls for prompts, calls and the lock. Prompt counts matter
 * throughout, because the gate prompts once by itself and later prompts should come only from the
 * button.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { renderUi } from '../../ui/testing/renderUi';
import { biometricLockKit, lockPromptReason } from './biometricLockTestKit';
import { callsControllerProvider } from '../calls/callsProviders';
import { BiometricGate } from './BiometricGate';
import type { LockedIncomingCallScreen } from './LockedView';

afterEach(cleanup);

/** Stands in for the incoming call page: it offers "Not now" only when given a way to dismiss. */
const IncomingCall: LockedIncomingCallScreen = ({ call, ...rest }) => (
  <div data-testid="incoming-call">
    {call.callerName}
    {'onDismiss' in rest ? <button>Not now</button> : null}
  </div>
);

/**
 * By default the lock is on, biometrics are available and a prompt is not confirmed, so a test
 * starts on the locked view with one prompt already spent.
 */
async function shown({
  lockOn = true,
  available = true,
  confirmed = false,
  load = 'before' as 'before' | 'later',
} = {}) {
  const fakes = biometricLockKit({ lockOn, available, confirmed });
  const { lock } = fakes;
  const page = () => (
    <BiometricGate incomingCallScreen={IncomingCall}>
      <div data-testid="page">Page</div>
    </BiometricGate>
  );
  // The setting may be read before the first frame or after it.
  if (load === 'before') await lock.load();
  const view = renderUi(page(), { container: fakes.container });
  const calls = fakes.container.read(callsControllerProvider.notifier);
  // A query rather than a get, so the same helper can also report that the button is absent.
  const unlockButton = () => screen.queryByRole('button', { name: 'Unlock' });
  // Until the setting is read, and while the locked view's module loads, the gate draws its blank surface.
  const settle = async () => {
    await act(() => flushMicrotasks());
    await waitFor(() => expect(screen.queryByTestId('biometric-gate-pending')).toBeNull());
  };
  // With the setting still unread the blank surface stays, so settling would wait for something
  // that cannot happen yet; only the pending microtasks are run.
  await (load === 'before' ? settle() : act(() => flushMicrotasks()));
  return { ...fakes, view, page, calls, unlockButton, settle };
}

describe('BiometricGate', () => {
  it('draws a blank surface, no page, until the lock setting has been read', async () => {
    const gate = await shown({ load: 'later' });
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByTestId('biometric-gate-pending')).toBeTruthy();
    await act(() => gate.lock.load());
    await gate.settle();
    // Reading the setting is enough to bring up the prompt, without a tap.
    expect(gate.prompts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('\u2068توورون\u2069 is locked');
  });

  // Either condition alone opens the gate: a lock that is off with biometrics present, or a lock
  // that is on without them.
  it.each([
    ['the lock is off', false, true],
    ['the device lost its biometrics', true, false],
  ])('shows the page when %s', async (_, lockOn, available) => {
    const gate = await shown({ lockOn, available });
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(gate.prompts).not.toHaveBeenCalled();
  });

  it('prompts once by itself; a cancelled prompt leaves it locked with the button enabled', async () => {
    const gate = await shown();
    expect(gate.prompts).toHaveBeenCalledTimes(1);
    expect(gate.prompts.mock.calls[0]![0]).toBe(lockPromptReason);
    expect(gate.unlockButton()).toHaveProperty('disabled', false);
    // Rendering the gate again with fresh elements must not count as a new showing, so the prompt
    // count stays at one.
    gate.view.rerender(gate.page());
    await gate.settle();
    expect(gate.prompts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('shows the page once the button’s prompt is confirmed', async () => {
    const gate = await shown();
    // The automatic prompt has already been refused by now; the changed answer applies to the
    // button's prompt, which makes two in all.
    gate.biometrics.answer = true;
    await act(async () => void fireEvent.click(gate.unlockButton()!));
    await gate.settle();
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(gate.prompts).toHaveBeenCalledTimes(2);
  });

  it('disables the button while the prompt is up', async () => {
    const gate = await shown();
    let confirm!: (passed: boolean) => void;
    // The automatic prompt is over, so this single replacement catches the button's prompt and
    // holds it open until confirm is called.
    gate.prompts.mockImplementationOnce(() => new Promise((resolve) => (confirm = resolve)));
    await act(async () => void fireEvent.click(gate.unlockButton()!));
    expect(gate.unlockButton()).toHaveProperty('disabled', true);
    // A click while the prompt is up must not start another, so the count stays at two: the
    // automatic prompt and the held one.
    fireEvent.click(gate.unlockButton()!);
    expect(gate.prompts).toHaveBeenCalledTimes(2);
    await act(async () => confirm(true));
    await gate.settle();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  describe('with a call ringing', () => {
    it('shows the incoming call without a dismiss action, and the lock page again once it stops', async () => {
      const gate = await shown();
      act(() => gate.calls.showProvisional('c1', 'Reza'));
      expect(screen.getByTestId('incoming-call').textContent).toBe('Reza');
      expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
      expect(screen.queryByTestId('page')).toBeNull();
      act(() => gate.calls.dropProvisional('c1'));
      await gate.settle();
      expect(gate.unlockButton()).not.toBeNull();
      // Coming back from the call to the locked view does not prompt again; the user has to press
      // the button.
      expect(gate.prompts).toHaveBeenCalledTimes(1);
    });

    it('lets an answered call’s page through until the call ends', async () => {
      const gate = await shown();
      act(() => gate.calls.showProvisional('c1', 'Reza'));
      let end = () => {};
      // Unlocking for a call returns the function that ends that permission, which is kept for
      // later.
      act(() => void (end = gate.lock.unlockForCall()));
      act(() => gate.calls.dropProvisional('c1'));
      // The call is no longer ringing, so it is the permission alone that lets the page through.
      expect(screen.getByTestId('page')).toBeTruthy();
      act(() => end());
      // The biometric prompt was never confirmed, so ending the permission brings the lock
      // straight back.
      expect(screen.queryByTestId('page')).toBeNull();
      expect(gate.unlockButton()).not.toBeNull();
    });
  });
});
