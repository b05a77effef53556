/*
 * Checks how long the provider keeps a JoinController: it is shared while something listens,
 * disposed when the last listener leaves, and replaced when the account token changes. Each test
 * listens with an empty callback, which stands for a mounted screen, and compares the notifiers
 * read before and after the change by identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn, AuthSignedOut } from '../../providers/authState';
import { exampleSession } from '../../providers/testing/sessions';
import { testContainer } from '../../providers/testing/testPlatform';
import { joinControllerProvider } from './joinControllerProvider';

describe('joinControllerProvider', () => {
  it('lives while watched, is disposed when nothing watches it, and is made anew when watched again', async () => {
    const { container } = testContainer();
    const unwatch = container.listen(joinControllerProvider, () => {});
    const first = container.read(joinControllerProvider.notifier);
    // Reading twice while watched must give the same controller, or the screen would lose its
    // running attempt.
    expect(container.read(joinControllerProvider.notifier)).toBe(first);
    unwatch();
    // Disposal is waited for, as it need not have happened by the time `unwatch` returns.
    await vi.waitFor(() => expect(first.isDisposed).toBe(true));
    container.listen(joinControllerProvider, () => {});
    const second = container.read(joinControllerProvider.notifier);
    expect(second).not.toBe(first);
    // The new controller starts from "idle" and takes over nothing from the disposed one.
    expect([second.isDisposed, second.state.kind]).toEqual([false, 'idle']);
  });

  it('a change of the account token disposes the watched controller and makes a fresh one', () => {
    const { container } = testContainer();
    container.listen(joinControllerProvider, () => {});
    const signedOut = container.read(joinControllerProvider.notifier);
    // Signing in changes the token the provider depends on. The token is a constructor argument,
    // so a new controller is needed to use it.
    container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
    const signedIn = container.read(joinControllerProvider.notifier);
    expect(signedIn).not.toBe(signedOut);
    expect([signedOut.isDisposed, signedIn.isDisposed]).toEqual([true, false]);
    container.read(authControllerProvider.notifier).assign(AuthSignedOut);
    // Nothing reads the join provider between the sign-out and this check, so the change itself
    // must dispose the watched controller.
    expect(signedIn.isDisposed).toBe(true);
  });
});
