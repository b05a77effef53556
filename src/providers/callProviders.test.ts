/*
 * Checks the missed-call badge through its provider, with the server call replaced by a spy. The
 * helper signs in first, because the badge controller is built from the account's token, and it
 * reads the notifier afresh on each call so that a test sees the controller of the current token.
 */
import { describe, expect, it, vi } from 'vitest';
import { Success } from '../core/error/result';
import { authControllerProvider } from './authProviders';
import { AuthSignedIn } from './authState';
import { missedCallsBadgeProvider } from './callProviders';
import { callsApiProvider } from './coreProviders';
import { exampleSession } from './testing/sessions';
import { testContainer } from './testing/testPlatform';

function signedIn() {
  const { container } = testContainer();
  const auth = container.read(authControllerProvider.notifier);
  auth.assign(AuthSignedIn(exampleSession('tok-a')));
  const seen = vi.spyOn(container.read(callsApiProvider), 'markMissedCallsSeen');
  seen.mockResolvedValue(new Success(true));
  const badge = () => container.read(missedCallsBadgeProvider.notifier);
  return { container, auth, seen, badge, count: () => container.read(missedCallsBadgeProvider) };
}

describe('missedCallsBadgeProvider', () => {
  it('counts bumps, and marking them seen empties the badge and tells the server once', async () => {
    const { badge, count, seen } = signedIn();
    badge().bump();
    badge().bump();
    expect(count()).toBe(2);
    await badge().markSeen();
    expect(count()).toBe(0);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith('tok-a');
  });

  it('starts again at 0 for a new token; the old badge changes nothing more', async () => {
    const { auth, badge, count, seen } = signedIn();
    // Held across the change of token on purpose, since badge() would afterwards return the new
    // controller.
    const old = badge();
    old.setCount(4);
    auth.assign(AuthSignedIn(exampleSession('tok-b')));
    expect(count()).toBe(0);
    expect(old.mounted).toBe(false);
    old.bump();
    old.setCount(7);
    await old.markSeen();
    // The old controller keeps the 4 it had when disposed: neither the bump to 5 nor the set to 7
    // lands, and its markSeen sends nothing for tok-a.
    expect([old.state, count()]).toEqual([4, 0]);
    expect(seen).not.toHaveBeenCalled();
  });
});
