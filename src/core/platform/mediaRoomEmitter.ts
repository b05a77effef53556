import { ListenerSet } from './listenerSet';
import type { MediaRoomEventName, MediaRoomEvents } from './mediaRoom';

type Args<E extends MediaRoomEventName> = Parameters<MediaRoomEvents[E]>;

/** The listeners of one media room, by event; what `MediaRoom.on` hands out and the room tells. */
export class MediaRoomEmitter {
  private readonly listeners = new Map<MediaRoomEventName, ListenerSet<readonly unknown[]>>();
  private closed = false;

  on<E extends MediaRoomEventName>(event: E, listener: MediaRoomEvents[E]): () => void {
    if (this.closed) return () => {};
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new ListenerSet()));
    return set.add((args) => (listener as (...values: readonly unknown[]) => void)(...args));
  }

  emit<E extends MediaRoomEventName>(event: E, ...args: Args<E>): void {
    this.listeners.get(event)?.notify(args);
  }

  /** Drops every listener and takes no new ones. */
  close(): void {
    this.closed = true;
    for (const set of this.listeners.values()) set.clear();
  }

  /** Listeners still registered. */
  get size(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}
