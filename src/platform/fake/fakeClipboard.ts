import type { Clipboard } from '../../core/platform/clipboard';

/** Keeps what was written, in order; while `refusing`, answers false and keeps nothing. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  refusing = false;

  async writeText(text: string): Promise<boolean> {
    if (this.refusing) return false;
    this.written.push(text);
    return true;
  }
}
