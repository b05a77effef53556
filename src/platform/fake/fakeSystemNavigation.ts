import { ListenerSet } from '../../core/platform/listenerSet';
import type { SystemNavigation } from '../../core/platform/systemNavigation';

/** A host whose Back a test plays, and which counts the requests to close the application. */
export class FakeSystemNavigation implements SystemNavigation {
  private readonly listeners = new ListenerSet<void>();
  exits = 0;

  subscribe(onBack: () => void): () => void {
    return this.listeners.add(onBack);
  }

  exit(): void {
    this.exits++;
  }

  /** The user presses the system Back. */
  back(): void {
    this.listeners.notify();
  }
}
