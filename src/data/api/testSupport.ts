import { vi } from 'vitest';
import { type DevServer, type DevServerOptions, startDevServer } from '../../../dev-server/server';
import { AppConfig } from '../../core/config/appConfig';
import type { TimerHandle } from '../../core/platform/clock';
import { FakeClock } from '../../platform/fake/fakeClock';
import { ApiClient } from './apiClient';
import type { EdgeRouter } from './edgeRouter';
import { buildHttpClient } from './httpClient';

/** A fake clock that also remembers every delay it was asked to wait. */
export class RecordingClock extends FakeClock {
  readonly delays: number[] = [];

  override setTimeout(callback: () => void, ms: number): TimerHandle {
    this.delays.push(ms);
    return super.setTimeout(callback, ms);
  }

  /** Waits (on real I/O) until a timer of `ms` has been set `times` times, then fires it. */
  async advancePast(ms: number, times = 1): Promise<void> {
    await vi.waitFor(
      () => {
        if (this.delays.filter((d) => d === ms).length < times) throw new Error(`no ${ms} ms timer yet`);
      },
      { timeout: 5_000 },
    );
    this.advance(ms);
  }
}

export interface StandIn {
  readonly server: DevServer;
  readonly url: string;
  control(path: string, body: unknown): Promise<void>;
  /** Closes the server at once, cutting connections of requests that the client gave up on. */
  close(): Promise<void>;
}

export async function startStandIn(options: Omit<DevServerOptions, 'control'> = {}): Promise<StandIn> {
  const server = await startDevServer({ ...options, control: true });
  return {
    server,
    url: server.url,
    async control(path, body) {
      const answer = await fetch(`${server.url}/__control/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
    },
    close() {
      const closing = server.close();
      server.app.server.closeAllConnections();
      return closing;
    },
  };
}

export interface ClientSetup {
  readonly clock?: RecordingClock;
  readonly edgeRouter?: EdgeRouter;
  readonly random?: () => number;
  readonly fetch?: typeof fetch;
}

export function clientFor(apiBaseUrl: string, setup: ClientSetup = {}) {
  const clock = setup.clock ?? new RecordingClock();
  const http = buildHttpClient(new AppConfig(apiBaseUrl, apiBaseUrl), { ...setup, clock });
  return { clock, http, api: new ApiClient(http) };
}

/** A fetch that sends requests for `https://edge.test` to `edgeUrl` and records every address. */
export function edgeFetch(edgeUrl: string, seen: string[]): typeof fetch {
  return (input, init) => {
    const request = new Request(input, init);
    const url = request.url.replace(/^https:\/\/edge\.test/, edgeUrl);
    seen.push(request.url);
    return fetch(url === request.url ? request : new Request(url, request));
  };
}
