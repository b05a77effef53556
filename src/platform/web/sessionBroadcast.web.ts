import type { SessionBroadcast } from '../../core/platform/sessionBroadcast';

const channelName = 'session';
/** The `localStorage` entry whose changes carry the word where `BroadcastChannel` is missing. */
const storageKey = 'session_changed';

/** Over `BroadcastChannel`; where the engine has none, over the `storage` event of `localStorage`. */
export function webSessionBroadcast(): SessionBroadcast {
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel(channelName);
    return {
      post: () => channel.postMessage('changed'),
      subscribe(onChanged) {
        const listener = () => onChanged();
        channel.addEventListener('message', listener);
        return () => channel.removeEventListener('message', listener);
      },
    };
  }
  let count = 0;
  return {
    post() {
      try {
        // A new value every time, so that every post is a change the other tabs hear.
        localStorage.setItem(storageKey, `${Date.now()}-${count++}`);
      } catch {
        // Storage disabled: the other tabs learn at their next request, which the server refuses.
      }
    },
    subscribe(onChanged) {
      const listener = (event: StorageEvent) => event.key === storageKey && onChanged();
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
  };
}
