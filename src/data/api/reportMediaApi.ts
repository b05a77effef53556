import { Failure } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import { nonEmptyText } from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { guardTransport } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';

const noTicket = new Failure('server');

const reportPath = (groupId: string, messageId: string): string =>
  apiPath`/v1/groups/${groupId}/messages/${messageId}/report`;

/** Media that the server serves only to members: assistant answer files, shared report thumbnails and clips. */
export class ReportMediaApi {
  constructor(private readonly api: ApiClient) {}

  /** `name` is the medium's id; an answer without a body gives no bytes. */
  qemMedium(groupId: string, name: string, token: string): Promise<Result<Uint8Array>> {
    return this._bytes(apiPath`/v1/groups/${groupId}/qem/media/${name}`, token);
  }

  /** A short-lived ticket that authorises the clip's playback address. */
  async playbackTicket(groupId: string, messageId: string, token: string): Promise<Result<string>> {
    const answer = await guardTransport(() =>
      this.api.postJson(`${reportPath(groupId, messageId)}/ticket`, { headers: bearer(token) }),
    );
    if (!answer.ok) return answer;
    const ticket = nonEmptyText(answer.value.ticket);
    return ticket === undefined ? new Err(noTicket) : new Success(ticket);
  }

  thumbnail(groupId: string, messageId: string, token: string): Promise<Result<Uint8Array>> {
    return this._bytes(this.thumbnailPath(groupId, messageId), token);
  }

  playbackPath(groupId: string, messageId: string): string {
    return `${reportPath(groupId, messageId)}/playback`;
  }

  thumbnailPath(groupId: string, messageId: string): string {
    return `${reportPath(groupId, messageId)}/thumbnail`;
  }

  /** The clip's address for a player that sends no headers: the ticket, form-encoded, authorises it. */
  playbackUrl(apiBaseUrl: string, groupId: string, messageId: string, ticket: string): string {
    const base = apiBaseUrl.endsWith('/') ? apiBaseUrl.slice(0, -1) : apiBaseUrl;
    return `${base}${this.playbackPath(groupId, messageId)}?${new URLSearchParams({ t: ticket })}`;
  }

  private _bytes(path: string, token: string): Promise<Result<Uint8Array>> {
    return guardTransport(() => this.api.getBytes(path, { headers: bearer(token) }));
  }
}
