/*
 * Checks that the hook holds back the signed-in home until its code has loaded and the stored list
 * is either read or overdue. Both cases share one body and differ only in how they end the wait.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flushMicrotasks, type FakeClock } from '../../platform/fake/fakeClock';
import { AppContainerScope } from '../../providers/AppContainerScope';
import { testContainer } from '../../providers/testing/testPlatform';
import { signedInHome, storedListReadProvider, storedListWaitMs, useSignedInHomeLoaded } from './signedInHomeChunk';

// An empty component lets the chunk load without the real home.
vi.mock('./SignedInHome', () => ({ SignedInHome: () => null }));

function Probe({ signedIn }: { readonly signedIn: boolean }) {
  return <p>{useSignedInHomeLoaded(signedIn) ? 'drawn' : 'held'}</p>;
}

describe("the signed-in home's first draw", () => {
  it.each<[string, (endRead: () => void, clock: FakeClock) => void]>([
    ['the stored list is read', (endRead) => endRead()],
    ['the read is overdue', (_endRead, clock) => clock.advance(storedListWaitMs)],
  ])('waits for its code and until %s', async (_, release) => {
    const { container, clock } = testContainer();
    let endRead = () => {};
    container.store.set(storedListReadProvider, { read: new Promise<void>((ended) => (endRead = ended)) });
    // Signed out, the effect returns early, so no timer runs until the rerender below signs in.
    const { rerender } = render(
      <AppContainerScope container={container}>
        <Probe signedIn={false} />
      </AppContainerScope>,
    );
    rerender(
      <AppContainerScope container={container}>
        <Probe signedIn />
      </AppContainerScope>,
    );
    await act(async () => {
      await signedInHome.load();
      // At 499 of 500 milliseconds, with the code loaded and the read pending, the list alone
      // holds the draw.
      clock.advance(storedListWaitMs - 1);
      await flushMicrotasks();
    });
    expect(screen.getByText('held')).toBeTruthy();
    act(() => release(endRead, clock));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});
