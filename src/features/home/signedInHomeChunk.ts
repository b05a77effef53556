import { atom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { TimerHandle } from '../../core/platform/clock';
import { useAppContainer } from '../../providers/AppContainerScope';
import { ownChunk } from '../../ui/ownChunk';

/** The signed-in home, fetched from the start of a signed-in session or by the home itself. */
export const signedInHome = ownChunk(async () => (await import('./SignedInHome')).SignedInHome);

/** The conversation screen, fetched when the wide home first shows one, or ahead once the home is drawn. */
export const conversationScreen = ownChunk(
  async () => (await import('../groups/screen/GroupChatScreen')).GroupChatScreen,
);

/** The signed-in session's read of its stored conversation list, set by the session's start. */
export const storedListReadProvider = atom<{ readonly read: Promise<unknown> }>({ read: Promise.resolve() });

/** The longest the home's first draw waits for the stored list, so that a stuck read shows the home anyway. */
export const storedListWaitMs = 500;

/**
 * Whether the signed-in home draws at once; while `signedIn`, fetches its chunk and waits for the stored
 * conversation list, so that the home's first frame shows the stored rows (a failed fetch counts too).
 */
export function useSignedInHomeLoaded(signedIn: boolean): boolean {
  const { read } = useAtomValue(storedListReadProvider);
  const { clock } = useAppContainer().platform;
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!signedIn || isLoaded) return;
    let live = true;
    const done = () => live && setLoaded(true);
    let timer: TimerHandle | undefined;
    const listed = new Promise<void>((resolve) => {
      timer = clock.setTimeout(() => resolve(), storedListWaitMs);
      read.then(() => resolve(), () => resolve());
    });
    Promise.all([signedInHome.load(), listed]).then(done, done);
    return () => {
      live = false;
      timer?.cancel();
    };
  }, [signedIn, isLoaded, read, clock]);
  return isLoaded;
}
