import type { SessionBroadcast, SessionChange } from '../../core/platform/sessionBroadcast';

const channelName = 'session';
/** The `localStorage` entry whose changes carry the word where `BroadcastChannel` is missing. */
const storageKey = 'session_changed';

const changeOf = (word: unknown): SessionChange => (word === 'ended' ? 'ended' : 'changed');

/** Over `BroadcastChannel`; where the engine has none, over the `storage` event of `localStorage`. */
export function webSessionBroadcast(): SessionBroadcast {
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel(channelName);
    return {
      post: (change) => channel.postMessage(change),
      subscribe(onChanged) {
        const listener = (event: MessageEvent) => onChanged(changeOf(event.data));
        channel.addEventListener('message', listener);
        return () => channel.removeEventListener('message', listener);
      },
    };
  }
  let count = 0;
  return {
    post(change) {
      try {
        // A new value every time, so that every post is a change the other tabs hear.
        localStorage.setItem(storageKey, `${Date.now()}-${count++} ${change}`);
      } catch {
        // Storage disabled: the other tabs learn at their next request, which the server refuses.
      }
    },
    subscribe(onChanged) {
      const listener = (event: StorageEvent) =>
        event.key === storageKey && onChanged(changeOf(event.newValue?.split(' ')[1]));
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
  };
}
