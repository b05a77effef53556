/*
 * Uploads and removes pictures. The public upload methods choose a path and a file name and hand
 * over to `_upload`, which sends the form and reads the address from the answer. The removals send
 * a delete to the same paths and succeed with `true`. Results are returned rather than thrown for
 * HTTP failures.
 */
import { Failure } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import { nonEmptyText } from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { done, guardTransport } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';

/**
 * Profile, group and agent pictures. Catches only the HTTP layer's errors; an upload answered without a
 * picture address is the parse failure.
 */
export class AvatarApi {
  constructor(private readonly api: ApiClient) {}

  /** The new picture's address. */
  upload(token: string, bytes: Uint8Array): Promise<Result<string>> {
    return this._upload('/v1/avatar', bytes, 'avatar.png', token);
  }

  remove(token: string): Promise<Result<true>> {
    return guardTransport(() => done(this.api.deleteJson('/v1/avatar', { headers: bearer(token) })));
  }

  /** `fileName` is the picked file's name ("group.jpg" when it has none). */
  uploadGroupAvatar(
    token: string,
    bytes: Uint8Array,
    fileName: string,
    groupId: string,
  ): Promise<Result<string>> {
    // `apiPath` encodes the id, so a slash in it can't change the route: `g/1 a` gives
    // `/v1/groups/g%2F1%20a/avatar`.
    return this._upload(apiPath`/v1/groups/${groupId}/avatar`, bytes, fileName, token);
  }

  uploadAgentAvatar(token: string, agentId: string, bytes: Uint8Array): Promise<Result<string>> {
    return this._upload(apiPath`/v1/agents/${agentId}/avatar`, bytes, 'avatar.png', token);
  }

  removeAgentAvatar(token: string, agentId: string): Promise<Result<true>> {
    return guardTransport(() =>
      done(this.api.deleteJson(apiPath`/v1/agents/${agentId}/avatar`, { headers: bearer(token) })),
    );
  }

  /**
   * Sends the bytes as the form field `avatar`, which all three picture kinds share. The guard
   * covers only the request; its failure is returned unchanged, so a 413 keeps its message and
   * status. The address is checked afterwards, and an empty, missing or non-text `avatar_url`
   * becomes `Failure.parse` as a value, without a throw.
   */
  private async _upload(
    path: string,
    file: Uint8Array,
    fileName: string,
    token: string,
  ): Promise<Result<string>> {
    const answer = await guardTransport(() =>
      this.api.postFile(path, { field: 'avatar', fileName, file, headers: bearer(token) }),
    );
    if (!answer.ok) return answer;
    const url = nonEmptyText(answer.value.avatar_url);
    return url === undefined ? new Err(Failure.parse) : new Success(url);
  }
}
