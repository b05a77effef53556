import type { FilmSource } from './filmPlayer';
import type { LocalMediaUrl } from './localMediaUrls';

/** A film's address, opened once and released once, also when the release comes while it opens. */
export class HeldMediaUrl {
  private opened: LocalMediaUrl | null = null;
  private released = false;

  constructor(private readonly source: FilmSource) {}

  /** The address; fails when the source gives none or the hold was released meanwhile. */
  async open(): Promise<string> {
    if (this.released) throw new Error('film: released');
    const opened = this.opened ?? (await this.source());
    if (!opened) throw new Error('film: cannot open the file');
    if (this.released) {
      opened.release();
      throw new Error('film: released while opening');
    }
    this.opened = opened;
    return opened.url;
  }

  release(): void {
    this.released = true;
    this.opened?.release();
    this.opened = null;
  }
}
