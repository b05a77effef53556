import type { OutboxItem } from '../../../data/outbox/outboxItem';

/** One item of the upload queue as the conversation shows it: a bubble with its progress. */
export class PendingUpload {
  constructor(
    readonly id: string,
    readonly fileName: string,
    readonly sizeBytes: number,
    /** Confirmed bytes plus the part of the chunk in flight, never above the size. */
    readonly sentBytes: number,
    /** "application/octet-stream" when the file had no type. */
    readonly contentType: string,
    readonly previewBytes: Uint8Array<ArrayBuffer> | undefined,
    readonly caption: string | undefined,
    /** From 1. */
    readonly attempt: number,
    readonly failed: boolean,
  ) {}

  static fromItem(item: OutboxItem): PendingUpload {
    return new PendingUpload(
      item.id,
      item.fileName,
      item.sizeBytes,
      Math.min(item.sizeBytes, item.sentBytes + item.displayBytes),
      item.contentType,
      item.preview,
      item.caption,
      item.attempt,
      item.status === 'failed',
    );
  }

  get isVideo(): boolean {
    return this.contentType.toLowerCase().startsWith('video/');
  }

  /** 0..1; 0 for a file without a positive size. */
  get progress(): number {
    if (this.sizeBytes <= 0) return 0;
    return Math.min(Math.max(this.sentBytes / this.sizeBytes, 0), 1);
  }

  /** Whether both show the same bubble. */
  sameAs(other: PendingUpload): boolean {
    return (
      this.id === other.id &&
      this.fileName === other.fileName &&
      this.sizeBytes === other.sizeBytes &&
      this.sentBytes === other.sentBytes &&
      this.contentType === other.contentType &&
      this.previewBytes === other.previewBytes &&
      this.caption === other.caption &&
      this.attempt === other.attempt &&
      this.failed === other.failed
    );
  }
}
