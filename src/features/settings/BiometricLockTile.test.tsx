/*
 * Flips the app lock's switch over the fakes of biometricLockKit and checks the switch, the
 * prompts and the secure store after it. Every test starts with shown, which loads the lock,
 * renders the row and hands back the fakes together with toggle, to look at the switch, and flip,
 * to press it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { renderUi } from '../../ui/testing/renderUi';
import { biometricLockKit, lockPromptReason } from './biometricLockTestKit';
import { BiometricLockTile } from './BiometricLockTile';

afterEach(cleanup);

/**
 * The lock is loaded before the render, so the row already knows the stored setting and the
 * device's biometrics when it first draws.
 */
async function shown(options: Parameters<typeof biometricLockKit>[0] = {}) {
  const fakes = biometricLockKit(options);
  const { lock } = fakes;
  await lock.load();
  renderUi(<BiometricLockTile />, { container: fakes.container });
  const toggle = () => screen.queryByRole('switch', { name: 'Unlock with fingerprint or face' });
  // The microtasks are flushed inside act, so the prompt's answer and the state change it causes
  // are rendered before the next assertion.
  const flip = () =>
    act(async () => {
      fireEvent.click(toggle()!);
      await flushMicrotasks();
    });
  return { ...fakes, toggle, flip };
}

describe('BiometricLockTile', () => {
  it('is absent when the device has no biometrics and the lock is off', async () => {
    const tile = await shown({ available: false });
    expect(screen.queryByTestId('biometric-lock-tile')).toBeNull();
    expect(tile.toggle()).toBeNull();
  });

  it('stays on a device that lost its biometrics while the lock is on, and turns off without a prompt', async () => {
    const tile = await shown({ lockOn: true, available: false });
    // On and locked are separate: the setting is on here, but without biometrics the app is left
    // open.
    expect(tile.lock.state.locked).toBe(false);
    expect(tile.toggle()).toHaveProperty('checked', true);
    expect(screen.getByText('Ask before opening the app on this device')).toBeTruthy();
    await tile.flip();
    expect(tile.prompts).not.toHaveBeenCalled();
    // Off is stored as the text 'false', not removed. The row then has neither biometrics nor an
    // enabled lock and disappears.
    expect(await tile.secureStore.read('biometric_lock')).toBe('false');
    expect(screen.queryByTestId('biometric-lock-tile')).toBeNull();
  });

  it('turns on after a confirmed prompt', async () => {
    const tile = await shown();
    await tile.flip();
    expect(tile.prompts.mock.calls[0]![0]).toBe(lockPromptReason);
    expect(tile.toggle()).toHaveProperty('checked', true);
    expect(tile.lock.state.locked).toBe(false);
  });

  it('stays off after a cancelled prompt and says so', async () => {
    const tile = await shown({ confirmed: false });
    await tile.flip();
    expect(tile.toggle()).toHaveProperty('checked', false);
    expect(screen.getByText("Couldn't confirm it's you")).toBeTruthy();
  });

  it('does not move while a change is under way', async () => {
    const tile = await shown();
    let confirm!: (passed: boolean) => void;
    // This prompt stays open until confirm is called, which holds the change half-way while the
    // second flip is tried.
    tile.prompts.mockImplementationOnce(() => new Promise((resolve) => (confirm = resolve)));
    await tile.flip();
    expect(tile.toggle()).toHaveProperty('disabled', true);
    await tile.flip();
    expect(tile.prompts).toHaveBeenCalledTimes(1);
    await act(async () => confirm(true));
    expect(tile.toggle()).toHaveProperty('disabled', false);
    expect(tile.toggle()).toHaveProperty('checked', true);
  });
});
