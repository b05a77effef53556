import { Failure } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import type { UploadSession } from '../../core/models/attachment/uploadSession';
import { GroupMessage } from '../../core/models/message/groupMessage';
import type { ProgressCallback } from '../api/apiClient';
import type { NewUpload } from '../api/groupAttachmentsApi';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import type { PickedAttachment } from '../files/pickedAttachment';
import type { OutboxAccount } from '../text-outbox/textOutboxController';
import { type OutboxDependencies, OutboxController, type UploadApi } from './outboxController';
import { OutboxFile, outboxDirectory, outboxPath } from './outboxFile';
import { OutboxSources } from './outboxSources';

/** Test helpers for the upload queue: an in-memory upload server and a controller over in-memory files. */

export const MiB = 1024 * 1024;

export type UploadOp = 'create' | 'status' | 'chunk' | 'complete' | 'abort';

export interface UploadCall {
  readonly op: UploadOp;
  readonly groupId: string;
  readonly token: string;
  readonly uploadId?: string;
  readonly chunk?: number;
  readonly length?: number;
  readonly upload?: NewUpload;
}

/** A call held by `hold`, served but not yet answered: `release` answers it; `progress` reports bytes of a chunk sent. */
export interface HeldCall {
  readonly call: UploadCall;
  release(): void;
  progress(sent: number): void;
}

interface Session {
  readonly groupId: string;
  readonly sizeBytes: number;
  readonly parts: Uint8Array[];
  received: number;
}

/**
 * The server's resumable upload protocol in memory: sessions, chunks in order (another number is a 409
 * `conflict`), completion into a message whose attachment is "a-" + upload id. Calls can be failed or held.
 */
export class FakeUploadServer implements UploadApi {
  chunkBytes = 4 * MiB;
  readonly calls: UploadCall[] = [];
  readonly held: HeldCall[] = [];
  /** The bytes of each completed upload, by attachment id. */
  readonly received = new Map<string, Uint8Array>();
  private readonly sessions = new Map<string, Session>();
  private readonly scripted: { op: UploadOp; failure?: Failure; hold?: true }[] = [];
  private nextId = 1;

  /** The next `times` calls of `op` fail with `failure` instead of being served. */
  fail(op: UploadOp, failure: Failure, times = 1): void {
    for (let i = 0; i < times; i++) this.scripted.push({ op, failure });
  }

  /** The next call of `op` is served at once, but its answer waits in `held` until released. */
  hold(op: UploadOp): void {
    this.scripted.push({ op, hold: true });
  }

  /** The server forgets every session. */
  forgetSessions(): void {
    this.sessions.clear();
  }

  ops(op?: UploadOp): UploadCall[] {
    return op === undefined ? this.calls : this.calls.filter((call) => call.op === op);
  }

  createUploadSession(groupId: string, upload: NewUpload, token: string): Promise<Result<UploadSession>> {
    return this.serve({ op: 'create', groupId, token, upload }, () => {
      const uploadId = `u${this.nextId++}`;
      this.sessions.set(uploadId, { groupId, sizeBytes: upload.sizeBytes, parts: [], received: 0 });
      return new Success(this.sessionOf(uploadId));
    });
  }

  uploadSessionStatus(groupId: string, uploadId: string, token: string): Promise<Result<UploadSession>> {
    return this.serve({ op: 'status', groupId, token, uploadId }, () =>
      this.sessions.has(uploadId) ? new Success(this.sessionOf(uploadId)) : new Err(Failure.notFound),
    );
  }

  uploadChunk(
    groupId: string,
    uploadId: string,
    chunk: number,
    bytes: Uint8Array,
    token: string,
    onProgress?: ProgressCallback,
  ): Promise<Result<UploadSession>> {
    const call = { op: 'chunk' as const, groupId, token, uploadId, chunk, length: bytes.length };
    return this.serve(
      call,
      () => {
        const session = this.sessions.get(uploadId);
        if (!session) return new Err(Failure.notFound);
        if (chunk !== Math.floor(session.received / this.chunkBytes) + 1)
          return new Err(new Failure('conflict'));
        session.parts.push(bytes.slice());
        session.received += bytes.length;
        return new Success(this.sessionOf(uploadId));
      },
      (sent) => onProgress?.(sent, bytes.length),
    );
  }

  completeUpload(groupId: string, uploadId: string, token: string): Promise<Result<GroupMessage>> {
    return this.serve({ op: 'complete', groupId, token, uploadId }, () => {
      const session = this.sessions.get(uploadId);
      if (!session) return new Err(Failure.notFound);
      if (session.received < session.sizeBytes) return new Err(new Failure('server', { statusCode: 409 }));
      this.sessions.delete(uploadId);
      this.received.set(`a-${uploadId}`, joined(session.parts));
      return new Success(messageWithAttachment(groupId, `a-${uploadId}`));
    });
  }

  abortUpload(groupId: string, uploadId: string, token: string): Promise<Result<true>> {
    return this.serve({ op: 'abort', groupId, token, uploadId }, () => {
      this.sessions.delete(uploadId);
      return new Success(true as const);
    });
  }

  private sessionOf(uploadId: string): UploadSession {
    return { uploadId, chunkBytes: this.chunkBytes, receivedBytes: this.sessions.get(uploadId)!.received };
  }

  private async serve<T>(
    call: UploadCall,
    answer: () => Result<T>,
    progress: (sent: number) => void = () => {},
  ): Promise<Result<T>> {
    this.calls.push(call);
    const index = this.scripted.findIndex((entry) => entry.op === call.op);
    const [entry] = index < 0 ? [] : this.scripted.splice(index, 1);
    if (entry?.failure) return new Err(entry.failure);
    const result = answer();
    if (entry?.hold) await new Promise<void>((release) => this.held.push({ call, release, progress }));
    return result;
  }
}

function joined(parts: readonly Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

export const messageWithAttachment = (groupId: string, attachmentId: string): GroupMessage =>
  GroupMessage.fromJson({
    id: `m-${attachmentId}`,
    group_id: groupId,
    sender_id: 'u-ava',
    sender_name: 'Ava',
    body: '',
    created_at: '2026-01-01T00:00:00Z',
    attachment: {
      id: attachmentId,
      file_name: 'file',
      content_type: 'application/octet-stream',
      size_bytes: 1,
    },
  });

/** `size` bytes counting up, so a misplaced chunk shows. */
export function patternBytes(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 7 + (i >> 8)) & 0xff;
  return bytes;
}

export const ava: OutboxAccount = { userId: 'u-ava', token: 't-ava' };

/** Lets pending promise callbacks and in-memory file work run; no timer of the fake clock fires. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await new Promise((done) => setImmediate(done));
    await flushMicrotasks();
  }
}

/** A controller over in-memory files and the fake server, signed in as `account` (changeable). */
export class OutboxSetup {
  readonly clock = new FakeClock();
  readonly files = new MemoryAppFiles(this.clock);
  readonly server = new FakeUploadServer();
  account: OutboxAccount | undefined = ava;
  private current: OutboxController | undefined;

  constructor(private readonly overrides: Partial<OutboxDependencies> = {}) {}

  /** The controller; built on first use, and again after `restart`. */
  get controller(): OutboxController {
    return (this.current ??= new OutboxController({
      file: new OutboxFile(this.files, this.clock),
      sources: new OutboxSources(this.files),
      uploads: this.server,
      readAccount: () => this.account,
      clock: this.clock,
      ...this.overrides,
    }));
  }

  /** Disposes the controller, as an app that stops does, and builds a new one, which restores the file. */
  restart(): OutboxController {
    this.current?.dispose();
    this.current = undefined;
    return this.controller;
  }

  /** A picked file of `size` pattern bytes in the temporary directory. */
  async pickedFile(size: number, name = 'clip.mp4', mime?: string): Promise<PickedAttachment> {
    const path = `picked/${name}`;
    await this.files.write('temporary', path, patternBytes(size));
    return { name, size, path, durationMs: 0, ...(mime !== undefined && { mime }) };
  }

  async storedFile(): Promise<unknown[]> {
    return JSON.parse((await this.files.readText(outboxDirectory, outboxPath)) ?? 'null') as unknown[];
  }

  async writeStoredFile(entries: unknown): Promise<void> {
    await this.files.write(outboxDirectory, outboxPath, JSON.stringify(entries));
  }

  settle(): Promise<void> {
    return settle();
  }

  /** Moves the fake clock on by `ms`, letting the work each timer starts run. */
  async advance(ms: number): Promise<void> {
    await this.settle();
    this.clock.advance(ms);
    await this.settle();
  }

  /** The only item of the queue. */
  get item() {
    const items = [...this.controller.state.values()];
    if (items.length !== 1) throw new Error(`${items.length} items in the queue`);
    return items[0]!;
  }
}
