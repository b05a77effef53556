import type { KeyboardInset } from '../../core/platform/keyboardInset';

/** A keyboard that moves when told: one height at a time, or a scripted sequence of them. */
export class FakeKeyboardInset implements KeyboardInset {
  private readonly listeners = new Set<() => void>();
  private height = 0;

  current(): number {
    return this.height;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves the keyboard to `height` and tells the listeners. */
  set(height: number): void {
    this.height = height;
    for (const listener of [...this.listeners]) listener();
  }

  /** Plays the heights in order, one change each. */
  play(heights: readonly number[]): void {
    for (const height of heights) this.set(height);
  }
}
