import { useEffect, useState } from 'react';
import { ownChunk } from '../../ui/ownChunk';

/** The signed-in home, fetched from the start of a signed-in session or by the home itself. */
export const signedInHome = ownChunk(async () => (await import('./SignedInHome')).SignedInHome);

/** The conversation screen, fetched when the wide home first shows one, or ahead once the home is drawn. */
export const conversationScreen = ownChunk(
  async () => (await import('../groups/screen/GroupChatScreen')).GroupChatScreen,
);

/** Whether the signed-in home draws at once; while `signedIn`, fetches its chunk (a failed fetch counts too). */
export function useSignedInHomeLoaded(signedIn: boolean): boolean {
  const [isLoaded, setLoaded] = useState(signedInHome.loaded);
  useEffect(() => {
    if (!signedIn || isLoaded) return;
    let live = true;
    const done = () => live && setLoaded(true);
    signedInHome.load().then(done, done);
    return () => void (live = false);
  }, [signedIn, isLoaded]);
  return isLoaded;
}
