import type { AppLifecycle, LifecycleState } from '../../core/platform/appLifecycle';

/** A lifecycle that tests move: `report` sets the state and tells every listener. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private state: LifecycleState = 'resumed';

  get current(): LifecycleState {
    return this.state;
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(state: LifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
