import type { DecodedImage, ImageCodec } from '../../core/platform/imageCodec';
import { ListenerSet } from '../../core/platform/listenerSet';
import type { DiskCachedImageProvider } from './remoteImage';

/** One picture held for a view until it lets go. */
export interface ImageLease {
  readonly image: Promise<DecodedImage>;
  release(): void;
}

/** What the cache asks of a picture's provider. */
export type ImageSource = Pick<DiskCachedImageProvider, 'url' | 'load'>;

interface Entry {
  readonly image: Promise<DecodedImage>;
  /** The picture once decoded. */
  decoded?: DecodedImage;
  users: number;
}

const keptUnused = 100;

/**
 * Decoded pictures in memory, one per address: held while a view uses them and then kept, the 100 most
 * recently released ones, for the next view. `clear` drops those nobody shows; `clearLive` drops the rest
 * too and tells the views, which then ask again.
 */
export class DecodedImageCache {
  private readonly entries = new Map<string, Entry>();
  private readonly changes = new ListenerSet<void>();
  private _generation = 0;

  constructor(private readonly codec: ImageCodec) {}

  /** Changes when the pictures in use were dropped. */
  get generation(): number {
    return this._generation;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  acquire(provider: ImageSource): ImageLease {
    const { url } = provider;
    const entry = this.entries.get(url) ?? this.load(provider);
    this.entries.delete(url);
    this.entries.set(url, entry);
    entry.users++;
    let released = false;
    return {
      image: entry.image,
      release: () => {
        if (released) return;
        released = true;
        entry.users--;
        if (entry.users === 0) this.trimUnused();
      },
    };
  }

  /** The picture at `url` when it is decoded and in memory already; nothing is loaded. */
  peek(url: string): DecodedImage | undefined {
    return this.entries.get(url)?.decoded;
  }

  /** Drops every picture that no view shows. */
  clear(): void {
    this.drop((entry) => entry.users === 0);
  }

  /** Drops the pictures in use as well; their views load them again. */
  clearLive(): void {
    this.drop(() => true);
    this._generation++;
    this.changes.notify();
  }

  private load(provider: ImageSource): Entry {
    const entry: Entry = { image: provider.load(this.codec), users: 0 };
    entry.image.then(
      (image) => (entry.decoded = image),
      () => {
        if (this.entries.get(provider.url) === entry) this.entries.delete(provider.url);
      },
    );
    return entry;
  }

  private trimUnused(): void {
    const unused = [...this.entries].filter(([, entry]) => entry.users === 0);
    for (const [url, entry] of unused.slice(0, Math.max(0, unused.length - keptUnused))) {
      this.entries.delete(url);
      releaseLater(entry);
    }
  }

  private drop(which: (entry: Entry) => boolean): void {
    for (const [url, entry] of [...this.entries]) {
      if (!which(entry)) continue;
      this.entries.delete(url);
      releaseLater(entry);
    }
  }
}

function releaseLater(entry: Entry): void {
  entry.image.then(
    (image) => image.release(),
    () => {},
  );
}
