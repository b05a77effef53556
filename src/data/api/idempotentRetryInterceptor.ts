import { type AxiosError, type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import type { Clock } from '../../core/platform/clock';
import { transportErrorKind } from './transportError';

/**
 * Repeats a GET for JSON or text that failed before the server answered, at most twice, after about
 * 400 ms and then 1 s (each ±25 %). Installed after the edge interceptor, so a request that it pointed at
 * the origin is repeated there.
 */
export class IdempotentRetryInterceptor {
  readonly delays: readonly number[] = [400, 1000];

  constructor(
    private readonly client: AxiosInstance,
    private readonly clock: Clock,
    private readonly random: () => number = Math.random,
  ) {}

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config) throw error;
    const request = error.config;
    const retryCount = request.extra?.retryCount ?? 0;
    const base = this.delays[retryCount];
    if (base === undefined || !this._worthRetrying(error)) throw error;
    await this.wait(Math.round(base * (0.75 + 0.5 * this.random())));
    request.extra = { ...request.extra, retryCount: retryCount + 1 };
    return this.client.request(request);
  };

  private _worthRetrying(error: AxiosError): boolean {
    const request = error.config!;
    const kind = transportErrorKind(error);
    return (
      request.method?.toLowerCase() === 'get' &&
      request.extra?.noRetry !== true &&
      (request.responseType === undefined ||
        request.responseType === 'json' ||
        request.responseType === 'text') &&
      (kind === 'connectionError' || kind === 'connectionTimeout' || kind === 'receiveTimeout')
    );
  }

  private wait(ms: number): Promise<void> {
    return new Promise((done) => this.clock.setTimeout(done, ms));
  }
}
