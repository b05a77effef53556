/*
 * Keeps a client's default base URL on either the origin or the edge, depending on how requests
 * fare. Discovery asks the origin for the edge address; the interceptors then report answers,
 * time-outs and connection errors to the router, which counts stalls, falls back or restores.
 * Switching means writing client.defaults.baseURL, so it steers later requests, while those under
 * way keep their own base unless the error handler rewrites it. The router stores no client, so
 * its methods must be given the one that carries the interceptors.
 */
import { type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { isJsonObject } from '../../core/models/json/jsonRead';
import type { Clock } from '../../core/platform/clock';
import type { RequestExtra, Timeouts } from './requestSettings';
import { isConnectionLevel, transportErrorKind } from './transportError';

/**
 * The edge-probe mark makes the interceptors pass these requests by: they start no further probe,
 * and their failure causes no fall-back.
 */
const probeExtra: RequestExtra = { 'edge-probe': true, noRetry: true };
const probeTimeouts: Timeouts = { send: 6_000, receive: 6_000 };

const isAbsoluteUrl = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The base a request is sent to; none for a full address, which no base affects. */
function baseOf(request: InternalAxiosRequestConfig): string | undefined {
  return request.url !== undefined && isAbsoluteUrl(request.url) ? undefined : request.baseURL;
}

/**
 * Routes traffic through the edge address that the origin announces, falls back to the origin when the
 * edge stops answering, and probes the edge again 300 s after a fall-back.
 */
export class EdgeRouter {
  readonly stallLimit = 3;
  readonly reprobeInterval = 300_000;
  edge: string | undefined;
  /** Epoch milliseconds of the last fall-back; present exactly while fallen back. */
  fellBackAt: number | undefined;
  stallCount = 0;
  /**
   * Set when the origin answers during a fall-back. The network then works and the edge is at
   * fault, so restoreEdge must refuse.
   */
  originAnswered = false;
  probing = false;
  private discovery: Promise<void> | undefined;

  constructor(
    readonly origin: string,
    private readonly clock: Clock,
    private readonly log: (line: string) => void = console.info,
  ) {}

  /** Discovers the edge once; later calls share the first discovery. */
  apply(client: AxiosInstance): Promise<void> {
    // discover swallows its errors, so a failed discovery is kept here too and is not tried again.
    this.discovery ??= this.discover(client);
    return this.discovery;
  }

  noteStall(client: AxiosInstance, request: InternalAxiosRequestConfig): void {
    const base = baseOf(request);
    if (base === undefined || base === this.origin) return;
    this.stallCount += 1;
    if (this.stallCount >= this.stallLimit) this.fallBackToOrigin(client);
  }

  noteResponse(request: InternalAxiosRequestConfig): void {
    const base = baseOf(request);
    if (base === undefined) return;
    if (base !== this.origin) this.stallCount = 0;
    else if (this.fellBackAt !== undefined) this.originAnswered = true;
  }

  fallBackToOrigin(client: AxiosInstance): boolean {
    // When several requests fail together, the first one falls back and the rest stop here;
    // otherwise each would move fellBackAt and prolong the wait.
    if (client.defaults.baseURL === this.origin) return false;
    this.fellBackAt = this.clock.now();
    this.stallCount = 0;
    this.originAnswered = false;
    client.defaults.baseURL = this.origin;
    this.log(`edge: unreachable, falling back to ${this.origin}`);
    return true;
  }

  restoreEdge(client: AxiosInstance): boolean {
    if (this.edge === undefined || this.fellBackAt === undefined || this.originAnswered) return false;
    this.fellBackAt = undefined;
    this.stallCount = 0;
    client.defaults.baseURL = this.edge;
    return true;
  }

  maybeReprobe(client: AxiosInstance): void {
    if (
      this.edge === undefined ||
      this.fellBackAt === undefined ||
      this.probing ||
      this.clock.now() - this.fellBackAt < this.reprobeInterval
    ) {
      return;
    }
    // Set before the probe starts, so requests sent meanwhile do not start a second one.
    this.probing = true;
    void this._probe(client, this.edge);
  }

  private async discover(client: AxiosInstance): Promise<void> {
    if (this.fellBackAt !== undefined) return;
    try {
      const answer = await client.get<unknown>('/v1/edge', {
        baseURL: this.origin,
        extra: probeExtra,
        timeouts: probeTimeouts,
      });
      const edge = isJsonObject(answer.data) ? answer.data.origin : undefined;
      if (typeof edge !== 'string' || !edge.startsWith('https://')) return;
      this.edge = edge;
      this.stallCount = 0;
      client.defaults.baseURL = edge;
      this.log(`edge: routing through ${edge}`);
    } catch {
      // Traffic stays on the origin.
    }
  }

  private async _probe(client: AxiosInstance, edge: string): Promise<void> {
    try {
      await client.get('/v1/edge', {
        baseURL: edge,
        extra: probeExtra,
        timeouts: probeTimeouts,
        // A 404 thus resolves and brings the edge back, while a 503 rejects and lands in the
        // catch.
        validateStatus: (status) => status < 500,
      });
      this.fellBackAt = undefined;
      this.stallCount = 0;
      client.defaults.baseURL = edge;
      this.log(`edge: answering again, routing through ${edge}`);
    } catch {
      // Restarts the wait: after a probe begun at 300,000 ms and timed out at 306,000, the next is
      // due at 606,000.
      this.fellBackAt = this.clock.now();
    } finally {
      this.probing = false;
    }
  }
}

/** Installs the edge bookkeeping on the client; it must be the first of the client's interceptors. */
export function addEdgeFallback(client: AxiosInstance, router: EdgeRouter): void {
  const isProbe = (request: InternalAxiosRequestConfig) => request.extra?.['edge-probe'] === true;
  client.interceptors.request.use((request) => {
    if (!isProbe(request)) router.maybeReprobe(client);
    return request;
  });
  client.interceptors.response.use(
    (response) => {
      router.noteResponse(response.config);
      return response;
    },
    async (error: unknown) => {
      if (!isAxiosError(error) || !error.config || isProbe(error.config)) throw error;
      const request = error.config;
      const kind = transportErrorKind(error);
      const base = baseOf(request);
      if (kind === 'badResponse') {
        router.noteResponse(request);
      } else if (kind === 'receiveTimeout' || kind === 'sendTimeout') {
        router.noteStall(client, request);
        // A repeat of this request would otherwise go to the edge base stored in it.
        if (client.defaults.baseURL === router.origin) request.baseURL = router.origin;
      } else if (isConnectionLevel(kind) && base !== undefined && base !== router.origin) {
        router.fallBackToOrigin(client);
        request.baseURL = router.origin;
        try {
          // Runs through the interceptors again, but with the origin as base, so a second
          // connection error cannot enter this branch and loop.
          return await client.request(request);
        } catch (resendError) {
          // With neither address reachable, the failure says nothing against the edge. Other
          // errors, such as a 500 from the origin, leave the fall-back standing.
          if (isAxiosError(resendError) && isConnectionLevel(transportErrorKind(resendError))) {
            router.restoreEdge(client);
          }
        }
      }
      // The caller gets the first error, even when the resend failed with a different one.
      throw error;
    },
  );
}
