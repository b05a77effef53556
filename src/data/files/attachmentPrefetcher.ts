import { AppException } from '../../core/error/appException';
import { asNumber, asText, intFromNumber, isJsonObject, nonEmptyText, text } from '../../core/models/json';
import type { AppFiles } from '../../core/platform/appFiles';
import type { ApiClient } from '../api/apiClient';
import { bearer } from '../api/bearer';
import { attachmentDownloadUrl, type GroupAttachmentsApi } from '../api/groupAttachmentsApi';
import { prefetchRemoteImage } from '../cache/remoteImage';
import { readStoredAttachment, writeStoredAttachment } from './attachmentStore';

/** One attachment to fetch; `sizeBytes` is 0 when unknown. */
export interface PendingFile {
  readonly id: string;
  readonly groupId: string;
  readonly sizeBytes: number;
}

export const PendingFile = {
  /** One object of the server's pending list; empty ids mark an item to drop. */
  fromJson(json: Readonly<Record<string, unknown>>): PendingFile {
    return {
      id: text(json.attachment_id),
      groupId: text(json.group_id),
      sizeBytes: intFromNumber(json.size_bytes) ?? 0,
    };
  },
};

const pageWindow = 30;
const avatarsPerPage = 16;
const maxItemBytes = 8 * 1024 * 1024;
const maxPageBytes = 24 * 1024 * 1024;
const maxSweepBytes = 60 * 1024 * 1024;

const isPageKind = (contentType: string) =>
  (contentType.startsWith('image/') && !contentType.includes('svg')) || contentType.startsWith('audio/');

/** A message page's elements from the newest (the last) backwards. */
const newestFirst = (page: readonly unknown[]) => [...page].reverse();

export interface PrefetcherDependencies {
  readonly apiClient: Pick<ApiClient, 'getJson'>;
  readonly groupsApi: Pick<GroupAttachmentsApi, 'downloadAttachmentStream'>;
  /** The files of the attachment store. */
  readonly files: AppFiles;
  /** The account token; `undefined` while signed out. */
  readonly token: string | undefined;
  /** Whether auto-download is on; asked before every step. */
  readonly enabled: () => boolean;
  readonly avatarFetcher?: (url: string) => Promise<void>;
}

/**
 * Fetches small attachments (into the attachment store) and senders' avatars (into the image disk cache)
 * before the user opens them: a sweep of the server's pending list, the newest page of a conversation, and
 * each arriving message. Best effort and silent; nothing runs while `paused` or while auto-download is off.
 */
export class AttachmentPrefetcher {
  /** While true, nothing is fetched. */
  paused = false;
  /** Attachments stored since the last sweep began, from every source. */
  collected = 0;
  private _sweeping = false;
  private readonly _inFlight = new Set<string>();
  private readonly avatarFetcher: (url: string) => Promise<void>;

  constructor(private readonly deps: PrefetcherDependencies) {
    this.avatarFetcher = deps.avatarFetcher ?? prefetchRemoteImage;
  }

  /** The attachments a page offers: of its newest 30 elements, available pictures and audio up to 8 MiB. */
  static mediaIn(page: readonly unknown[]): PendingFile[] {
    const seen = new Set<string>();
    const media: PendingFile[] = [];
    for (const message of newestFirst(page).slice(0, pageWindow)) {
      if (!isJsonObject(message) || !isJsonObject(message.attachment)) continue;
      const attachment = message.attachment;
      const id = nonEmptyText(attachment.id);
      if (id === undefined || seen.has(id)) continue;
      seen.add(id);
      const contentType = asText(attachment.content_type);
      const groupId = nonEmptyText(message.group_id);
      const size = asNumber(attachment.size_bytes);
      if (contentType === undefined || groupId === undefined || attachment.available !== true) continue;
      if (size === undefined || size <= 0 || size > maxItemBytes || !isPageKind(contentType)) continue;
      media.push({ id, groupId, sizeBytes: Math.trunc(size) });
    }
    return media;
  }

  /** The distinct avatar addresses of a page's senders, newest first, at most 16. */
  static avatarsIn(page: readonly unknown[]): string[] {
    const avatars = new Set<string>();
    for (const message of newestFirst(page)) {
      if (avatars.size >= avatarsPerPage) break;
      const url = isJsonObject(message) ? nonEmptyText(message.sender_avatar_url) : undefined;
      if (url !== undefined) avatars.add(url);
    }
    return [...avatars];
  }

  /** Collects the server's pending attachments of known size, 60 MiB at most. */
  async sweep(): Promise<void> {
    if (this._sweeping || !this.gateOpen(true)) return;
    this._sweeping = true;
    this.collected = 0;
    try {
      await this.collectWithin(await this._pending(), maxSweepBytes);
    } finally {
      this._sweeping = false;
    }
  }

  /** Collects a page's media, 24 MiB at most, with its senders' avatars alongside; the number stored. */
  async collectPageMedia(page: readonly unknown[]): Promise<number> {
    if (!this.gateOpen(true)) return 0;
    void this.collectAvatars(AttachmentPrefetcher.avatarsIn(page));
    return this.collectWithin(AttachmentPrefetcher.mediaIn(page), maxPageBytes);
  }

  /** Loads avatars into the image disk cache one after the other; failures are ignored. */
  async collectAvatars(urls: readonly string[]): Promise<void> {
    if (!this.gateOpen(false)) return;
    for (const url of urls) {
      if (!this.gateOpen(false)) return;
      try {
        await this.avatarFetcher(url);
      } catch {
        // Best effort: the avatar is fetched again when shown.
      }
    }
  }

  /** Collects an arriving message's attachment of any kind up to 8 MiB. */
  async collectOnArrival(attachmentId: string, groupId: string, sizeBytes: number): Promise<void> {
    if (!this.gateOpen(true)) return;
    if (attachmentId === '' || groupId === '' || sizeBytes <= 0 || sizeBytes > maxItemBytes) return;
    await this._collect({ id: attachmentId, groupId, sizeBytes });
  }

  /** Whether work may go on: signed in (when `needsToken`), not paused, auto-download on. */
  private gateOpen(needsToken: boolean): boolean {
    return (!needsToken || this.deps.token !== undefined) && !this.paused && this.deps.enabled();
  }

  /**
   * Collects `items` in order while their total stays within `limit`, skipping one that would pass it; an
   * item of unknown size is never fetched. The number stored.
   */
  private async collectWithin(items: readonly PendingFile[], limit: number): Promise<number> {
    let total = 0;
    let count = 0;
    for (const item of items) {
      if (!this.gateOpen(false)) break;
      if (item.sizeBytes <= 0 || total + item.sizeBytes > limit) continue;
      if (await this._collect(item)) {
        total += item.sizeBytes;
        count++;
      }
    }
    return count;
  }

  private async _pending(): Promise<PendingFile[]> {
    let answer;
    try {
      answer = await this.deps.apiClient.getJson('/v1/attachments/pending', {
        headers: bearer(this.deps.token ?? ''),
      });
    } catch (error) {
      if (error instanceof AppException) return [];
      throw error;
    }
    const list = answer.attachments;
    if (!Array.isArray(list)) return [];
    return list
      .filter(isJsonObject)
      .map((json) => PendingFile.fromJson(json))
      .filter((item) => item.id !== '' && item.groupId !== '');
  }

  /** Stores one attachment unless another collection has it or the store holds it; whether it was stored. */
  private async _collect(item: PendingFile): Promise<boolean> {
    if (this._inFlight.has(item.id)) return false;
    this._inFlight.add(item.id);
    try {
      return await this._collectOne(item);
    } finally {
      this._inFlight.delete(item.id);
    }
  }

  private async _collectOne(item: PendingFile): Promise<boolean> {
    const { files } = this.deps;
    if (await readStoredAttachment(files, item.id)) return false;
    const bytes = await this.download(attachmentDownloadUrl(item.groupId, item.id), item.sizeBytes);
    if (!bytes) return false;
    await writeStoredAttachment(files, item.id, bytes);
    this.collected++;
    return true;
  }

  /** The whole body, or nothing when the download fails or sends more than the `declared` size. */
  private async download(path: string, declared: number): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const { groupsApi, token = '' } = this.deps;
    const abort = new AbortController();
    const result = await groupsApi.downloadAttachmentStream(path, token, { signal: abort.signal });
    if (!result.ok) return undefined;
    const { statusCode, stream } = result.value;
    const reader = stream.getReader();
    try {
      if (statusCode < 200 || statusCode > 299) return undefined;
      const body = new Uint8Array(declared);
      let length = 0;
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        if (length + read.value.length > declared) return undefined;
        body.set(read.value, length);
        length += read.value.length;
      }
      return body.slice(0, length);
    } catch {
      return undefined;
    } finally {
      abort.abort();
      await reader.cancel().catch(() => {});
    }
  }
}
