import type { Language } from '../core/models/account/language';
import type { Watchable } from '../core/util/watchable';

export type LanguageListState =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'data'; readonly languages: readonly Language[] };

/**
 * The server's language catalogue, fetched once on first need and kept; a failed fetch is tried again the
 * next time the list is needed (the next opening of the picker).
 */
export class LanguageList implements Watchable<LanguageListState> {
  private current: LanguageListState = { status: 'loading' };
  private inFlight = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchLanguages: () => Promise<readonly Language[]>) {}

  get state(): LanguageListState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Fetches the list unless it is loaded or on its way; after a failure, fetches again. */
  ensureLoaded(): void {
    if (this.current.status === 'data' || this.inFlight) return;
    this.inFlight = true;
    this.set({ status: 'loading' });
    this.fetchLanguages().then(
      (languages) => this.settle({ status: 'data', languages }),
      () => this.settle({ status: 'error' }),
    );
  }

  private settle(state: LanguageListState): void {
    this.inFlight = false;
    this.set(state);
  }

  private set(state: LanguageListState): void {
    if (state.status === this.current.status && state.status !== 'data') return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
