import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { AppConfig } from '../../core/config/appConfig';
import type { Clock } from '../../core/platform/clock';
import { addEdgeFallback, type EdgeRouter } from './edgeRouter';
import { IdempotentRetryInterceptor } from './idempotentRetryInterceptor';
import { isServerAddress } from './serverAddress';
import { createPhasedAdapter } from './phasedAdapter';

export interface HttpClientOptions {
  /** Drives the time-outs and the retry delays. */
  readonly clock: Clock;
  readonly edgeRouter?: EdgeRouter;
  /** Uniform in [0, 1); spreads the retry delays. */
  readonly random?: () => number;
  readonly fetch?: typeof fetch;
}

/**
 * The account's bearer token goes only to the API origin and to the edge; a full address on any other
 * host is fetched without it.
 */
function authorizationOnlyToServer(client: AxiosInstance, apiBaseUrl: string, router?: EdgeRouter) {
  return (request: InternalAxiosRequestConfig) => {
    if (!isServerAddress(client.getUri(request), apiBaseUrl, router?.edge)) {
      request.headers.delete('Authorization');
    }
    return request;
  };
}

/** Only a request with a body names its type, so a plain fetch of another host needs no preflight. */
function contentTypeOnlyWithBody(request: InternalAxiosRequestConfig) {
  if (request.data === undefined) request.headers.delete('Content-Type');
  return request;
}

function createClient(config: AppConfig, options: HttpClientOptions): AxiosInstance {
  const { clock, edgeRouter, fetch: fetchImpl = (input, init) => fetch(input, init) } = options;
  const client = axios.create({
    baseURL: config.apiBaseUrl,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    timeouts: {
      connect: config.connectTimeout,
      send: config.sendTimeout,
      receive: config.receiveTimeout,
    },
    adapter: createPhasedAdapter(clock, fetchImpl),
  });
  client.interceptors.request.use(authorizationOnlyToServer(client, config.apiBaseUrl, edgeRouter));
  client.interceptors.request.use(contentTypeOnlyWithBody);
  return client;
}

/** A client without edge routing and retry, such as the background push handler uses. */
export function buildBareHttpClient(
  config: AppConfig,
  options: Pick<HttpClientOptions, 'clock' | 'fetch'>,
): AxiosInstance {
  return createClient(config, options);
}

/** The process's one HTTP client: edge routing first (when a router is given), then retry. */
export function buildHttpClient(config: AppConfig, options: HttpClientOptions): AxiosInstance {
  const client = createClient(config, options);
  if (options.edgeRouter) addEdgeFallback(client, options.edgeRouter);
  const retry = new IdempotentRetryInterceptor(client, options.clock, options.random);
  client.interceptors.response.use(undefined, retry.onError);
  return client;
}
