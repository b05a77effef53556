import type { AppDirectory, AppFiles } from '../../core/platform/appFiles';
import type { LocalMediaUrl, LocalMediaUrls } from '../../core/platform/localMediaUrls';

/**
 * Addresses for the files of an `AppFiles`, counted: `live` holds the addresses opened and not yet
 * released. `holdOpen` keeps the next openings waiting.
 */
export class FakeLocalMediaUrls implements LocalMediaUrls {
  readonly live = new Set<string>();
  opened = 0;
  private gate: Promise<void> = Promise.resolve();

  constructor(private readonly files: AppFiles) {}

  /** Keeps the next openings waiting until the returned function is called. */
  holdOpen(): () => void {
    let release = () => {};
    this.gate = new Promise((resolve) => (release = resolve));
    return release;
  }

  async open(dir: AppDirectory, path: string): Promise<LocalMediaUrl | null> {
    await this.gate;
    if (!(await this.files.stat(dir, path))) return null;
    this.opened += 1;
    const url = `fake-media:${dir}/${path}#${this.opened}`;
    this.live.add(url);
    return { url, release: () => this.live.delete(url) };
  }
}
