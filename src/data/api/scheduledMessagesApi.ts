/*
 * Manages messages that wait on the server for their send time: listing, creating, editing,
 * sending early and deleting them. Each call builds its address with `_path`, adds the caller's
 * token as a bearer header and runs inside `guard`, which gives a `Result`. Calls answered with
 * one message go through `_read`, while the list is parsed, sorted and frozen in place. Nothing
 * but the client is held between calls.
 */
import type { Result } from '../../core/error/result';
import { ScheduledMessage } from '../../core/models/attachment/scheduledMessage';
import { type Instant, type JsonObject, presentEntries, writeTime } from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { requireList } from './answerList';
import { done } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';

/** What scheduling reads of a picked file. */
export interface ScheduledFile {
  readonly name: string;
  /** The picked file, or its bytes in memory. */
  readonly content: Blob | Uint8Array;
  /**
   * An empty string counts as no type: `createWithFile` then passes `undefined` on.
   */
  readonly mimeType?: string;
  /** Length of a voice or video recording; 0 for other files. */
  readonly durationMs: number;
}

/** Messages that the server sends into a conversation at a later time. */
export class ScheduledMessagesApi {
  constructor(private readonly api: ApiClient) {}

  /** Earliest send time first. */
  list(groupId: string, token: string): Promise<Result<readonly ScheduledMessage[]>> {
    return guard(async () => {
      const answer = await this.api.getJson(this._path(groupId), { headers: bearer(token) });
      const messages = requireList(
        answer.scheduled_messages,
        'scheduled messages: malformed list',
        ScheduledMessage.fromJson,
      );
      // `sort` changes its array, so it works on a copy. Send times 250 and 100 come out as 100,
      // 250, and equal times keep the order of the answer because the sort is stable.
      return Object.freeze([...messages].sort((a, b) => a.sendAt - b.sendAt));
    });
  }

  createText(
    text: string,
    groupId: string,
    replyToId: string | undefined,
    sendAt: Instant,
    token: string,
  ): Promise<Result<ScheduledMessage>> {
    // With no message to reply to, `replyToId` is undefined and `presentEntries` leaves the key
    // out of the body.
    const body = presentEntries({
      body: text,
      format: 'plain',
      send_at: writeTime(sendAt),
      reply_to_id: replyToId,
    });
    return this._read(() => this.api.postJson(this._path(groupId), { body, headers: bearer(token) }));
  }

  /** Always sends the caption, empty or not; the duration only when above 0. */
  createWithFile(
    caption: string,
    file: ScheduledFile,
    groupId: string,
    replyToId: string | undefined,
    sendAt: Instant,
    token: string,
  ): Promise<Result<ScheduledMessage>> {
    const fields: Record<string, string> = { caption, send_at: writeTime(sendAt) };
    if (replyToId !== undefined) fields.reply_to_id = replyToId;
    // Form fields are text, so a duration of 1500 travels as "1500"; 0 adds no field.
    if (file.durationMs > 0) fields.duration_ms = String(file.durationMs);
    return this._read(() =>
      this.api.postFile(this._path(groupId), {
        field: 'file',
        fileName: file.name,
        file: file.content,
        contentType: file.mimeType || undefined,
        fields,
        headers: bearer(token),
      }),
    );
  }

  /**
   * Text and send time go out together, so a caller changing one must pass the present value of
   * the other.
   */
  edit(
    text: string,
    groupId: string,
    id: string,
    sendAt: Instant,
    token: string,
  ): Promise<Result<ScheduledMessage>> {
    const body = { body: text, format: 'plain', send_at: writeTime(sendAt) };
    return this._read(() => this.api.patchJson(this._path(groupId, id), { body, headers: bearer(token) }));
  }

  sendNow(groupId: string, id: string, token: string): Promise<Result<true>> {
    return guard(() =>
      done(this.api.postJson(`${this._path(groupId, id)}/send-now`, { headers: bearer(token) })),
    );
  }

  delete(groupId: string, id: string, token: string): Promise<Result<true>> {
    return guard(() => done(this.api.deleteJson(this._path(groupId, id), { headers: bearer(token) })));
  }

  private _path(groupId: string, id?: string): string {
    const list = apiPath`/v1/groups/${groupId}/scheduled-messages`;
    return id === undefined ? list : list + apiPath`/${id}`;
  }

  /**
   * Takes a function, not a promise, so that the request starts inside `guard` and errors from
   * building, sending or parsing it all end in the `Result`.
   */
  private _read(request: () => Promise<JsonObject>): Promise<Result<ScheduledMessage>> {
    return guard(async () => ScheduledMessage.fromJson(await request()));
  }
}
