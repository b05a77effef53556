import type { SessionBroadcast, SessionChange } from '../../core/platform/sessionBroadcast';

type Listener = (change: SessionChange) => void;

/** The tabs of one origin in memory: each `tab()` hears what the others post, not its own posts. */
export class MemorySessionBroadcast {
  private readonly listeners = new Map<number, Set<Listener>>();
  private tabs = 0;

  tab(): SessionBroadcast {
    const id = this.tabs++;
    const own = new Set<Listener>();
    this.listeners.set(id, own);
    return {
      post: (change) => {
        for (const [tab, listeners] of this.listeners)
          if (tab !== id) for (const listener of listeners) listener(change);
      },
      subscribe(onChanged) {
        own.add(onChanged);
        return () => own.delete(onChanged);
      },
    };
  }
}
