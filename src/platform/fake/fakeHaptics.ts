import type { Haptics } from '../../core/platform/haptics';

/** Keeps every feedback it was asked for, in order. */
export class FakeHaptics implements Haptics {
  readonly calls: ('selectionClick' | 'lightImpact')[] = [];

  selectionClick(): void {
    this.calls.push('selectionClick');
  }

  lightImpact(): void {
    this.calls.push('lightImpact');
  }
}
