import type { MediaEntry } from './mediaEntry';

/** The report's categories, in the order of the report and of clearing all caches. */
export const storageCategories = [
  'images',
  'history',
  'media',
  'clips',
  'working',
  'temporary',
  'saved',
] as const;

export type StorageCategory = (typeof storageCategories)[number];

const cacheCategories: ReadonlySet<StorageCategory> = new Set(['images', 'history', 'working', 'temporary']);

/** Whether clearing all caches clears the category. */
export function inClearAll(category: StorageCategory): boolean {
  return cacheCategories.has(category);
}

/** Bytes and files of one category. */
export class DiskFootprint {
  static readonly zero = new DiskFootprint(0, 0);

  constructor(
    readonly bytes: number,
    readonly files: number,
  ) {}

  plus(other: DiskFootprint): DiskFootprint {
    return new DiskFootprint(this.bytes + other.bytes, this.files + other.files);
  }

  equals(other: unknown): boolean {
    return other instanceof DiskFootprint && other.bytes === this.bytes && other.files === this.files;
  }

  toString(): string {
    return `DiskFootprint(${this.bytes} bytes, ${this.files} files)`;
  }
}

/** One measurement: the footprint of every category and the downloaded media it found. */
export class StorageReport {
  constructor(
    readonly footprints: ReadonlyMap<StorageCategory, DiskFootprint>,
    readonly media: readonly MediaEntry[],
  ) {}

  of(category: StorageCategory): DiskFootprint {
    return this.footprints.get(category) ?? DiskFootprint.zero;
  }

  get totalBytes(): number {
    return this.sumOf(storageCategories);
  }

  /** What clearing all caches would free. */
  get clearAllBytes(): number {
    return this.sumOf(storageCategories.filter(inClearAll));
  }

  private sumOf(categories: readonly StorageCategory[]): number {
    return categories.reduce((sum, category) => sum + this.of(category).bytes, 0);
  }
}
