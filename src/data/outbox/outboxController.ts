import { Failure } from '../../core/error/failure';
import type { UploadSession } from '../../core/models/attachment/uploadSession';
import type { GroupMessage } from '../../core/models/message/groupMessage';
import type { Clock } from '../../core/platform/clock';
import { newClientMessageId } from '../../core/util/clientMessageId';
import type { GroupAttachmentsApi } from '../api/groupAttachmentsApi';
import type { PickedAttachment } from '../files/pickedAttachment';
import type { OutboxAccount } from '../text-outbox/textOutboxController';
import { Broadcast, type Subscribable } from '../ws/broadcast';
import { StateNotifier } from '../ws/stateNotifier';
import type { OutboxFile } from './outboxFile';
import { OutboxItem, type OutboxItemChanges } from './outboxItem';
import type { OutboxSources } from './outboxSources';
import { isSendableBy } from './itemOwner';
import { Runners } from './runners';
import { type Outcome, outcomeOf, uploadRetryDelay } from './uploadRetry';
import { Waits } from './waits';

/** The upload protocol of the groups API. */
export type UploadApi = Pick<
  GroupAttachmentsApi,
  'createUploadSession' | 'uploadSessionStatus' | 'uploadChunk' | 'completeUpload' | 'abortUpload'
>;

export interface OutboxDependencies {
  readonly file: OutboxFile;
  readonly sources: OutboxSources;
  readonly uploads: UploadApi;
  /** Read afresh at every attempt; nothing while signed out. */
  readonly readAccount: () => OutboxAccount | undefined;
  readonly clock: Clock;
}

export interface QueuedUpload {
  readonly groupId: string;
  readonly attachment: PickedAttachment;
  /** An empty caption counts as none. */
  readonly caption?: string;
  /** An empty id counts as none. */
  readonly replyToId?: string;
}

export interface OutboxCompletion {
  readonly groupId: string;
  /** The message the server made of the upload. */
  readonly message: GroupMessage;
  /** The sent bytes, for a file queued from memory. */
  readonly bytes?: Uint8Array<ArrayBuffer>;
}

/** The queue: items by id, in the order queued. */
export type OutboxQueue = ReadonlyMap<string, OutboxItem>;

/** The largest file the queue takes: 2 GiB. */
export const maxUploadBytes = 2 ** 31;
const previewMaxBytes = 2 * 1024 * 1024;
const defaultContentType = 'application/octet-stream';
const progressIntervalMs = 100;
const maxChunkCount = 2 ** 30;

/**
 * The upload queue: one for the process, persisted in its file, with at most one runner per conversation
 * that uploads that conversation's files one at a time, oldest first, in resumable chunks. Transient
 * failures are tried again after 2, 4, 8, 15, then every 30 s; an accepted chunk starts the count anew.
 * Each item is sent only by the account that queued it, with that account's token. See README.md.
 */
export class OutboxController extends StateNotifier<OutboxQueue> {
  private alive = true;
  private readonly restoring: Promise<void>;
  /** The private copies of files queued as bytes; never saved. */
  private readonly _memoryBytes = new Map<string, Uint8Array<ArrayBuffer>>();
  /** The runners, one per conversation at most. */
  private readonly _running = new Runners((groupId) => this._run(groupId));
  private readonly _completions = new Broadcast<OutboxCompletion>();
  /** When each item last published a progress other than 0. */
  private readonly _progressStamps = new Map<string, number>();
  /** The items whose last chunk got a 409, with no chunk accepted since. */
  private readonly _conflicted = new Set<string>();
  /** The back-off waits in progress; they end at once on dispose. */
  private readonly waits: Waits;

  constructor(private readonly deps: OutboxDependencies) {
    super(new Map());
    this.waits = new Waits(deps.clock);
    this.restoring = this._restore();
  }

  /** One per finished upload. */
  get completions(): Subscribable<OutboxCompletion> {
    return this._completions;
  }

  /**
   * Queues a file for the signed-in account and resolves once it is saved; the upload follows. A file over
   * 2 GiB gives a `validation` failure "too_large"; signed out, with a file that cannot be kept, or after
   * `dispose`, an `unknown` one.
   */
  async enqueue(upload: QueuedUpload): Promise<Failure | undefined> {
    const { attachment, groupId } = upload;
    if (attachment.size > maxUploadBytes) return new Failure('validation', { message: 'too_large' });
    const account = this.deps.readAccount();
    if (!account) return Failure.unknown;
    await this.restoring;
    if (!this.alive) return Failure.unknown;
    const id = newClientMessageId();
    const filePath = attachment.path && (await this.deps.sources.keep(id, attachment.path));
    const bytes = attachment.bytes?.slice();
    if (!filePath && !bytes) return Failure.unknown;
    if (!this.alive) {
      // Disposed during the copy: no item will name it.
      if (filePath) void this.deps.sources.remove(filePath);
      return Failure.unknown;
    }
    const contentType = attachment.mime || defaultContentType;
    const isImage = contentType.toLowerCase().startsWith('image/');
    if (bytes) this._memoryBytes.set(id, bytes);
    this._put({
      id,
      groupId,
      userId: account.userId,
      fileName: attachment.name,
      sizeBytes: attachment.size,
      contentType,
      ...(upload.caption && { caption: upload.caption }),
      ...(upload.replyToId && { replyToId: upload.replyToId }),
      durationMs: attachment.durationMs,
      ...(filePath && { filePath }),
      ...(bytes && isImage && bytes.length <= previewMaxBytes && { preview: bytes }),
      chunkBytes: 0,
      sentBytes: 0,
      displayBytes: 0,
      attempt: 1,
      status: 'queued',
      createdAt: this.deps.clock.now(),
      createdAtExtraMicros: 0,
    });
    await this._persist();
    this._running.drive(groupId);
    return undefined;
  }

  /**
   * The conversation's items of the signed-in account and those without an owner, failed ones included,
   * oldest first (ties by id).
   */
  itemsForGroup(groupId: string): OutboxItem[] {
    const userId = this.deps.readAccount()?.userId;
    return [...this.state.values()]
      .filter((item) => item.groupId === groupId && isSendableBy(item, userId))
      .sort(OutboxItem.compare);
  }

  /** Puts a failed item back in line, resuming its session; an item whose bytes are gone stays failed. */
  retry(id: string): void {
    const item = this.state.get(id);
    if (item?.status !== 'failed' || (!item.filePath && !this._memoryBytes.has(id))) return;
    this._update(id, { status: 'queued', attempt: 1 });
    void this._persist();
    this._running.drive(item.groupId);
  }

  /** Withdraws an item, whatever its status, and resolves once the queue is saved without it. */
  async cancel(id: string): Promise<void> {
    const item = this.state.get(id);
    if (!item) return;
    const account = this.deps.readAccount();
    if (item.uploadId && account && account.userId === item.userId) {
      void this.deps.uploads.abortUpload(item.groupId, item.uploadId, account.token);
    }
    this._memoryBytes.delete(id);
    this._progressStamps.delete(id);
    this._conflicted.delete(id);
    if (this._remove(id) && item.filePath) void this.deps.sources.remove(item.filePath);
    await this._persist();
  }

  /** Closes `completions` and ends the controller: waits end, later changes are skipped. */
  override dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    void this._completions.close();
    this.waits.endAll();
    super.dispose();
  }

  private _put(item: OutboxItem): void {
    this.setState(new Map(this.state).set(item.id, item));
  }

  /** Changes the item while it is in the queue; whether it still was. */
  private _update(id: string, changes: OutboxItemChanges, clearUploadId = false): boolean {
    const item = this.alive ? this.state.get(id) : undefined;
    if (item) this._put(OutboxItem.copyWith(item, changes, clearUploadId));
    return item !== undefined;
  }

  /** Removes the item while it is in the queue; whether it still was. */
  private _remove(id: string): boolean {
    if (!this.alive || !this.state.has(id)) return false;
    const queue = new Map(this.state);
    queue.delete(id);
    this.setState(queue);
    return true;
  }

  private _persist(): Promise<void> {
    return this.alive ? this.deps.file.save([...this.state.values()]) : Promise.resolve();
  }

  private _fail(id: string): void {
    if (this._update(id, { status: 'failed' })) void this._persist();
  }

  private async _run(groupId: string): Promise<void> {
    await this.restoring;
    for (
      let next = this._nextActionableId(groupId);
      next && this.alive;
      next = this._nextActionableId(groupId)
    ) {
      await this._driveItem(next);
    }
  }

  /** The conversation's oldest item that has not failed. */
  private _nextActionableId(groupId: string): string | undefined {
    let first: OutboxItem | undefined;
    for (const item of this.state.values()) {
      if (item.groupId !== groupId || item.status === 'failed') continue;
      if (!first || OutboxItem.compare(item, first) < 0) first = item;
    }
    return first?.id;
  }

  /** Works on one item until it is sent, fails, or leaves the queue; an unowned item is adopted first. */
  private async _driveItem(id: string): Promise<void> {
    while (this.alive) {
      const item = this.state.get(id);
      if (!item || item.status === 'failed') return;
      const account = this.deps.readAccount();
      if (!account || !isSendableBy(item, account.userId)) return this._fail(id);
      if (item.userId === undefined) {
        this._update(id, { userId: account.userId });
        void this._persist();
      }
      if (item.status !== 'sending') this._update(id, { status: 'sending' });
      const outcome = await this._attempt(id, account.token);
      if (!this.alive || outcome === 'done') return;
      if (outcome === 'giveUp') return this._fail(id);
      if (outcome === 'retry') {
        const attempt = (this.state.get(id)?.attempt ?? 0) + 1;
        if (!this._update(id, { attempt })) return;
        void this._persist();
        await this.waits.wait(uploadRetryDelay(attempt));
      }
    }
  }

  /** One attempt: opens or resumes the session, sends the missing chunks and completes the upload. */
  private async _attempt(id: string, token: string): Promise<Outcome> {
    const item = this.state.get(id);
    if (!item) return 'done';
    const session = await this._openSession(item, token);
    if (typeof session === 'string') return session;
    void this._persist();
    for (let current = this.state.get(id); current; current = this.state.get(id)) {
      if (current.sentBytes >= current.sizeBytes) return this._complete(current, session.uploadId, token);
      const outcome = await this._sendChunk(current, session.uploadId, token);
      if (outcome) return outcome;
    }
    return 'done';
  }

  /** The session the item goes on with, taken into the item; the attempt's outcome when there is none. */
  private async _openSession(item: OutboxItem, token: string): Promise<UploadSession | Outcome> {
    const { id, groupId, uploadId } = item;
    if (uploadId === undefined) {
      const opened = await this.deps.uploads.createUploadSession(
        groupId,
        {
          fileName: item.fileName,
          contentType: item.contentType,
          sizeBytes: item.sizeBytes,
          caption: item.caption,
          replyToId: item.replyToId,
          durationMs: item.durationMs,
          clientMessageId: id,
        },
        token,
      );
      if (!opened.ok) return outcomeOf(opened.failure);
      if (this._takeSession(id, opened.value)) return opened.value;
      // Cancelled while the session was being opened: nobody will use it.
      void this.deps.uploads.abortUpload(groupId, opened.value.uploadId, token);
      return 'done';
    }
    const status = await this.deps.uploads.uploadSessionStatus(groupId, uploadId, token);
    if (status.ok) return this._takeSession(id, status.value) ? status.value : 'done';
    if (status.failure.kind !== 'notFound') return outcomeOf(status.failure);
    if (!this._update(id, { sentBytes: 0, displayBytes: 0 }, true)) return 'done';
    void this._persist();
    return 'restart';
  }

  private _takeSession(id: string, session: UploadSession): boolean {
    return this._update(id, {
      uploadId: session.uploadId,
      chunkBytes: session.chunkBytes,
      sentBytes: session.receivedBytes,
      displayBytes: 0,
    });
  }

  /** Sends the chunk at the item's sent bytes; nothing when it was accepted, else the attempt's outcome. */
  private async _sendChunk(item: OutboxItem, uploadId: string, token: string): Promise<Outcome | undefined> {
    const { id, chunkBytes: chunk, sentBytes: sent, sizeBytes: size } = item;
    if (chunk < 1) return 'giveUp';
    const number = Math.floor(sent / chunk) + 1;
    const count = Math.min(Math.max(Math.ceil(size / chunk), 1), maxChunkCount);
    const length = number >= count ? size - sent : chunk;
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = await this._readChunk(item, sent, length);
    } catch (error) {
      const stack = error instanceof Error ? error.stack : '';
      console.debug(
        `outbox: chunk read failed for ${item.fileName} (${item.filePath ?? ''}): ${String(error)}\n${stack}`,
      );
      return 'giveUp';
    }
    const answer = await this.deps.uploads.uploadChunk(item.groupId, uploadId, number, bytes, token, (done) =>
      this._setDisplayBytes(id, Math.min(Math.max(done, 0), length)),
    );
    if (!answer.ok) {
      this._setDisplayBytes(id, 0);
      return answer.failure.kind === 'conflict' ? this._conflictOutcome(id) : outcomeOf(answer.failure);
    }
    this._conflicted.delete(id);
    const { chunkBytes, receivedBytes } = answer.value;
    if (!this._update(id, { chunkBytes, sentBytes: receivedBytes, displayBytes: 0, attempt: 1 }))
      return 'done';
    void this._persist();
    return undefined;
  }

  /**
   * A 409 on a chunk asks the session's state again at once; another before a chunk is accepted counts as
   * a failed attempt, so a server that refuses every chunk is asked with the back-off, not in a loop.
   */
  private _conflictOutcome(id: string): Outcome {
    if (this._conflicted.has(id)) return 'retry';
    this._conflicted.add(id);
    return 'restart';
  }

  private async _complete(item: OutboxItem, uploadId: string, token: string): Promise<Outcome> {
    const { id, groupId } = item;
    const completed = await this.deps.uploads.completeUpload(groupId, uploadId, token);
    if (!completed.ok) return outcomeOf(completed.failure);
    const message = completed.value;
    const bytes = this._memoryBytes.get(id);
    this._memoryBytes.delete(id);
    this._progressStamps.delete(id);
    this._conflicted.delete(id);
    // A cancel meanwhile has removed the item and its file already; after dispose, the file still names both.
    if (this._remove(id)) {
      void this._persist();
      const attachmentId = message.attachment?.id;
      const { sources } = this.deps;
      if (item.filePath) {
        void (!bytes && attachmentId
          ? sources.store(attachmentId, item.filePath)
          : sources.remove(item.filePath));
      }
    }
    this._completions.add({ groupId, message, ...(bytes && { bytes }) });
    return 'done';
  }

  /** The bytes at `offset`: a view of the in-memory copy, else a read of the queue's file. */
  private async _readChunk(
    item: OutboxItem,
    offset: number,
    length: number,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const memory = this._memoryBytes.get(item.id);
    if (memory) {
      if (memory.length >= offset + length) return memory.subarray(offset, offset + length);
      throw new Error(`outbox: no bytes in memory for ${item.id}`);
    }
    if (item.filePath) return this.deps.sources.read(item.filePath, offset, length);
    throw new Error(`outbox: no file path for ${item.id}`);
  }

  /** Publishes the bytes sent of the chunk in flight, at most every 100 ms apart from 0 and the final value. */
  private _setDisplayBytes(id: string, value: number): void {
    const item = this.alive ? this.state.get(id) : undefined;
    if (!item || item.displayBytes === value) return;
    const final = item.sizeBytes >= 1 && item.sentBytes + value >= item.sizeBytes;
    const now = this.deps.clock.now();
    const stamp = this._progressStamps.get(id);
    if (value !== 0 && !final && stamp !== undefined && now - stamp < progressIntervalMs) return;
    this._update(id, { displayBytes: value });
    if (value === 0) this._progressStamps.delete(id);
    else this._progressStamps.set(id, now);
  }

  /**
   * Takes over the file's items: those whose bytes are gone become failed, every conversation with an
   * item to send gets its runner. Copies of files that no item names are deleted first; `enqueue` waits
   * for this, so none of its copies is taken for such a one.
   */
  private async _restore(): Promise<void> {
    const loaded = await this.deps.file.load();
    await this.deps.sources.removeAllBut(new Set(loaded.flatMap((item) => item.filePath ?? [])));
    if (loaded.length === 0 || !this.alive) return;
    const queue = new Map(loaded.map((item) => [item.id, item]));
    let lost = false;
    for (const [id, item] of queue) {
      if (item.filePath || item.status === 'failed') continue;
      queue.set(id, OutboxItem.copyWith(item, { status: 'failed' }));
      lost = true;
    }
    this.setState(queue);
    if (lost) void this._persist();
    for (const item of queue.values()) if (item.status !== 'failed') this._running.drive(item.groupId);
  }
}
