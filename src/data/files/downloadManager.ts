import { LRUCache } from 'lru-cache';
import { Failure } from '../../core/error/failure';
import { Err, type Result } from '../../core/error/result';
import type { AppFiles } from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import type { DownloadResponse } from '../api/downloadResponse';
import type { StreamOptions } from '../api/groupAttachmentsApi';
import type { MediaEntry } from '../storage/mediaEntry';
import { recordStoredMedia } from '../storage/mediaIndex';
import {
  clearPartialAttachment,
  openPartialSink,
  partialAttachmentLength,
  promotePartialToStored,
  readPartialMeta,
  readStoredAttachment,
  storedAttachmentFile,
  writePartialMeta,
  writeStoredAttachment,
} from './attachmentStore';
import { type DownloadStatus, ObservableDownloadState } from './downloadState';

/** Requests an attachment's bytes from `from` on (the whole when absent), resuming only while `ifRangeEtag` holds. */
export type DownloadFetch = (
  url: string,
  options: { readonly from?: number; readonly ifRangeEtag?: string; readonly signal: AbortSignal },
) => Promise<Result<DownloadResponse>>;

/** The media index entry of a finished download, or nothing for an attachment that cannot be described. */
export type MediaDescriber = (attachmentId: string) => MediaEntry | undefined;

/** A finished download: its bytes when they are small enough to keep in memory, else its stored file. */
export type FinishedDownload =
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array<ArrayBuffer> }
  | { readonly kind: 'file'; readonly path: string; readonly size: number };

export interface DownloadManagerOptions {
  readonly files: AppFiles;
  readonly clock: Clock;
  readonly fetch: DownloadFetch;
  readonly describe?: MediaDescriber;
  /** The most bytes of finished files kept in memory, least recently used dropped first. */
  readonly memoryBytes?: number;
  /** Larger files are not read into memory: they are handed out by path. */
  readonly memoryFileBytes?: number;
}

/** How often a receiving attempt looks whether it has been paused. */
export const pauseCheckMs = 20;
const maxRequests = 2;
/** What `_receive` yields when the partial file turned out not to hold what was received. */
const discarded = Symbol('discarded');

const dropBody = (answer: DownloadResponse) => void answer.stream.cancel().catch(() => {});

/** The fetch of a conversation's manager: the groups API with the account token, failing without one. */
export function accountDownloadFetch(
  groups: {
    downloadAttachmentStream(
      path: string,
      token: string,
      options: StreamOptions,
    ): Promise<Result<DownloadResponse>>;
  },
  token: () => string | undefined,
): DownloadFetch {
  return async (url, options) => {
    const current = token();
    return current ? groups.downloadAttachmentStream(url, current, options) : new Err(Failure.unknown);
  };
}

/**
 * Resumable downloads of one conversation's attachments into the attachment store.
 *
 * Each id has at most one running attempt, registered with its abort controller before the first await.
 * Bytes go block by block into the partial file; a 206 continues it only when it starts where the file
 * ends, any other success starts it again, and a 416 clears it and tries once more from 0. A finished
 * partial file becomes the stored file only when it holds exactly the whole attachment. A 206 that finds
 * the file changed since it was measured (cleared as an old working file, say), or a body that leaves it
 * holding something else, is discarded like a 416. A pause unregisters the attempt, which then writes
 * nothing further; a later `start` waits until the paused attempt has wound down before it measures the
 * partial file.
 */
export class DownloadManager {
  private readonly files: AppFiles;
  private readonly clock: Clock;
  private readonly fetch: DownloadFetch;
  private readonly describe: MediaDescriber | undefined;
  private readonly memoryFileBytes: number;
  private readonly memory: LRUCache<string, Uint8Array<ArrayBuffer>>;
  private readonly states = new Map<string, ObservableDownloadState>();
  private readonly running = new Map<string, AbortController>();
  /** The latest attempt of each id, until it has ended. */
  private readonly attempts = new Map<string, Promise<unknown>>();

  constructor(options: DownloadManagerOptions) {
    const { memoryBytes = 32 * 1024 * 1024, memoryFileBytes = 8 * 1024 * 1024 } = options;
    this.files = options.files;
    this.clock = options.clock;
    this.fetch = options.fetch;
    this.describe = options.describe;
    this.memoryFileBytes = memoryFileBytes;
    this.memory = new LRUCache({
      maxSize: memoryBytes,
      maxEntrySize: memoryFileBytes,
      sizeCalculation: (bytes) => Math.max(1, bytes.byteLength),
    });
  }

  /** The same observable state for the id every time, `idle` at first. */
  stateOf(id: string): ObservableDownloadState {
    let state = this.states.get(id);
    if (!state) this.states.set(id, (state = new ObservableDownloadState()));
    return state;
  }

  /** The finished bytes in memory. */
  cached(id: string): Uint8Array<ArrayBuffer> | undefined {
    return this.memory.get(id);
  }

  /** The finished bytes from memory or the store, whatever their size; never from the network. */
  async bytesOf(id: string): Promise<Uint8Array<ArrayBuffer> | null> {
    const cached = this.memory.get(id);
    if (cached) return cached;
    const bytes = await readStoredAttachment(this.files, id);
    if (!bytes) return null;
    this.memory.set(id, bytes);
    this._publishDone(id, bytes.byteLength);
    return bytes;
  }

  isRunning(id: string): boolean {
    return this.running.has(id);
  }

  /**
   * Runs or resumes the download of `id` from `url`. Nothing when it fails, is paused or disposed, or when
   * the id is already running; the id's state tells a failure from a pause.
   */
  start(id: string, url: string): Promise<FinishedDownload | null> {
    if (this.running.has(id)) return Promise.resolve(null);
    const controller = new AbortController();
    this.running.set(id, controller);
    const attempt = this._attempt(id, url, controller, this.attempts.get(id));
    const ended = attempt.finally(() => {
      if (this.running.get(id) === controller) this.running.delete(id);
      if (this.attempts.get(id) === ended) this.attempts.delete(id);
    });
    this.attempts.set(id, ended);
    return ended;
  }

  /** Like `start`, but a view that comes while the id is running waits for that download's end instead. */
  startOrJoin(id: string, url: string): Promise<FinishedDownload | null> {
    const running = this.running.has(id) ? this.attempts.get(id) : undefined;
    return running ? (running as Promise<FinishedDownload | null>) : this.start(id, url);
  }

  /** Stops the running download of `id`, keeping its partial file; the state becomes `paused` in any case. */
  pause(id: string): void {
    const controller = this.running.get(id);
    this.running.delete(id);
    this._publish(id, { status: 'paused' });
    controller?.abort('paused');
  }

  dispose(): void {
    for (const controller of this.running.values()) controller.abort('disposed');
    this.running.clear();
    for (const state of this.states.values()) state.dispose();
    this.states.clear();
    this.memory.clear();
  }

  private async _attempt(
    id: string,
    url: string,
    controller: AbortController,
    previous: Promise<unknown> | undefined,
  ): Promise<FinishedDownload | null> {
    const owns = () => this.running.get(id) === controller;
    const fail = () => (owns() ? this._fail(id) : null);
    try {
      await previous;
      if (!owns()) return null;
      const stored = await this._stored(id);
      if (stored) {
        this._publishDone(id, stored.kind === 'bytes' ? stored.bytes.byteLength : stored.size);
        return stored;
      }
      let length = await partialAttachmentLength(this.files, id);
      let meta = await readPartialMeta(this.files, id);
      if (!owns()) return null;
      this._publish(id, { status: 'running', received: length, total: meta?.totalBytes });
      for (let request = 0; request < maxRequests; request++) {
        const from = length > 0 ? length : undefined;
        const ifRangeEtag = from === undefined ? undefined : meta?.etag;
        const result = await this.fetch(url, { from, ifRangeEtag, signal: controller.signal });
        if (!result.ok || !owns()) {
          if (result.ok) dropBody(result.value);
          return fail();
        }
        const answer = result.value;
        const status = answer.statusCode;
        if (status === 416 || (status === 206 && !(await this._continues(id, answer, length)))) {
          dropBody(answer);
        } else if (status >= 200 && status < 300) {
          const finished = await this._receive(id, answer, length, owns);
          if (finished !== discarded) return finished;
        } else {
          dropBody(answer);
          return fail();
        }
        await clearPartialAttachment(this.files, id);
        [length, meta] = [0, null];
        if (!owns()) return null;
      }
      return fail();
    } catch {
      return fail();
    }
  }

  /**
   * Writes the body into the partial file (or memory when it cannot be opened) and stores the result, when
   * it is the whole attachment: a file changed meanwhile, or a body of another length, is `discarded`.
   */
  private async _receive(
    id: string,
    answer: DownloadResponse,
    length: number,
    owns: () => boolean,
  ): Promise<FinishedDownload | null | typeof discarded> {
    const continues = answer.statusCode === 206;
    if (!continues) await clearPartialAttachment(this.files, id);
    await writePartialMeta(this.files, id, { etag: answer.etag, totalBytes: answer.totalBytes });
    const sink = await openPartialSink(this.files, id, !continues);
    const held: Uint8Array<ArrayBuffer>[] = [];
    const base = continues ? length : 0;
    let received = 0;
    let broken = false;

    const reader = answer.stream.getReader();
    // Cancelling the reader ends a pending read even when the transport ignores the abort.
    const check = this.clock.setInterval(() => owns() || void reader.cancel().catch(() => {}), pauseCheckMs);
    try {
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        if (!owns()) continue;
        // Network blocks never share their buffer.
        const block = read.value as Uint8Array<ArrayBuffer>;
        if (sink) await sink.add(block);
        else held.push(block);
        received += block.byteLength;
        this._publish(id, { received: base + received, total: answer.totalBytes });
      }
    } catch {
      broken = true;
    } finally {
      check.cancel();
      void reader.cancel().catch(() => {});
    }

    if (!owns()) return null;
    const size = base + received;
    if (broken || (answer.totalBytes !== undefined && size < answer.totalBytes)) return this._fail(id);
    const whole = answer.totalBytes ?? size;
    let finished: FinishedDownload | null;
    if (sink) {
      if ((await partialAttachmentLength(this.files, id)) !== whole) return discarded;
      await promotePartialToStored(this.files, id);
      finished = await this._stored(id);
    } else {
      const bytes = new Uint8Array(await new Blob(held).arrayBuffer());
      if (bytes.byteLength !== whole) return discarded;
      await writeStoredAttachment(this.files, id, bytes);
      await clearPartialAttachment(this.files, id);
      this.memory.set(id, bytes);
      finished = { kind: 'bytes', bytes };
    }
    if (!finished) return this._fail(id);
    const entry = this.describe?.(id);
    if (entry) await recordStoredMedia(this.files, entry);
    this._publishDone(id, whole);
    return finished;
  }

  /** The stored file of `id`: read into memory when small enough, else by path. */
  private async _stored(id: string): Promise<FinishedDownload | null> {
    const cached = this.memory.get(id);
    if (cached) return { kind: 'bytes', bytes: cached };
    const file = await storedAttachmentFile(this.files, id);
    if (!file) return null;
    if (file.size > this.memoryFileBytes) return { kind: 'file', ...file };
    const bytes = await readStoredAttachment(this.files, id);
    if (!bytes) return null;
    this.memory.set(id, bytes);
    return { kind: 'bytes', bytes };
  }

  /** Whether a 206 continues the partial file: it starts where the file ends, as it still does. */
  private async _continues(id: string, answer: DownloadResponse, length: number): Promise<boolean> {
    return answer.rangeStart === length && (await partialAttachmentLength(this.files, id)) === length;
  }

  private _fail(id: string): null {
    this._publish(id, { status: 'failed' });
    return null;
  }

  private _publishDone(id: string, size: number): void {
    this._publish(id, { status: 'done', received: size, total: size });
  }

  private _publish(
    id: string,
    changes: { status?: DownloadStatus; received?: number; total?: number },
  ): void {
    const state = this.stateOf(id);
    state.publish(state.getSnapshot().copyWith(changes));
  }
}
