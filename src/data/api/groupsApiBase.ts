import { FormatException } from '../../core/error/formatException';
import type { Result } from '../../core/error/result';
import { type JsonMap, type JsonObject, isJsonObject } from '../../core/models/json';
import type { Clock } from '../../core/platform/clock';
import type { ApiClient } from './apiClient';
import { bearer } from './bearer';
import { guard } from './guard';

/**
 * What every operation of the groups API shares: the one API client, the clock its waits run on, the
 * guard that turns errors into results, and the reader of record lists. Holds no other state; the
 * account token is an argument of every operation.
 */
export class GroupsApiBase {
  constructor(
    protected readonly api: ApiClient,
    protected readonly clock: Clock,
  ) {}

  protected _guard<T>(work: () => Promise<T>): Promise<Result<T>> {
    return guard(work);
  }

  /** Runs a request whose answer carries nothing of use. */
  protected _done(request: () => Promise<unknown>): Promise<Result<true>> {
    return guard(async () => {
      await request();
      return true as const;
    });
  }

  /** A POST whose answer carries nothing of use. */
  protected _post(path: string, token: string, body?: JsonMap): Promise<Result<true>> {
    return this._done(() => this.api.postJson(path, { body, headers: bearer(token) }));
  }

  /** A PUT whose answer carries nothing of use. */
  protected _put(path: string, token: string, body: JsonMap): Promise<Result<true>> {
    return this._done(() => this.api.putJson(path, { body, headers: bearer(token) }));
  }

  /** A DELETE whose answer carries nothing of use. */
  protected _delete(path: string, token: string): Promise<Result<true>> {
    return this._done(() => this.api.deleteJson(path, { headers: bearer(token) }));
  }

  /** The records of a JSON array, in order; any other value, or an element that is no object, is a format error. */
  protected _list<T>(value: unknown, read: (json: JsonObject) => T): readonly T[] {
    if (!Array.isArray(value)) throw new FormatException('expected a list');
    return Object.freeze(
      value.map((element: unknown) => {
        if (!isJsonObject(element)) throw new FormatException('expected a list of objects');
        return read(element);
      }),
    );
  }
}
