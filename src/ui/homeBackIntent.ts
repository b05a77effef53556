type Listener = () => void;

/** An optional action that Back runs on the home screen before offering to leave; app-wide, empty at first. */
class HomeBackIntent {
  private action: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();

  get current(): (() => void) | null {
    return this.action;
  }

  set(action: (() => void) | null): void {
    if (action === this.action) return;
    this.action = action;
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const homeBackIntent = new HomeBackIntent();
