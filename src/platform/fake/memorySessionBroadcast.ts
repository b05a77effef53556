import type { SessionBroadcast } from '../../core/platform/sessionBroadcast';

/** The tabs of one origin in memory: each `tab()` hears what the others post, not its own posts. */
export class MemorySessionBroadcast {
  private readonly listeners = new Map<number, Set<() => void>>();
  private tabs = 0;

  tab(): SessionBroadcast {
    const id = this.tabs++;
    const own = new Set<() => void>();
    this.listeners.set(id, own);
    return {
      post: () => {
        for (const [tab, listeners] of this.listeners)
          if (tab !== id) for (const listener of listeners) listener();
      },
      subscribe(onChanged) {
        own.add(onChanged);
        return () => own.delete(onChanged);
      },
    };
  }
}
