import type { Network } from '../../core/platform/network';

/**
 * The browser's network: `online`/`offline` events and, where the engine has it, the Network
 * Information API's `change`. A browser has no host-name lookup, so reachability is one request.
 */
export const webNetwork: Network = {
  onChange(listener) {
    const connection = (navigator as { connection?: EventTarget }).connection;
    const sources: Array<[EventTarget, string]> = [
      [window, 'online'],
      [window, 'offline'],
      ...(connection ? [[connection, 'change'] as [EventTarget, string]] : []),
    ];
    for (const [target, name] of sources) target.addEventListener(name, listener);
    return () => {
      for (const [target, name] of sources) target.removeEventListener(name, listener);
    };
  },

  async reaches(address) {
    try {
      // An opaque answer is still an answer: no CORS is needed to learn that the server is there.
      await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      return true;
    } catch {
      return false;
    }
  },
};
