import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { Clock, TimerHandle } from '../../core/platform/clock';
import type { Timeouts } from './requestSettings';
import { timeoutCodes } from './transportError';

type Phase = keyof typeof timeoutCodes;

/**
 * The three time-outs of one request on one clock:
 * - connect runs from the start until the answer's headers arrive or the upload's first bytes leave;
 * - send runs from an upload's first progress report until the answer's headers arrive and restarts with
 *   each report, so an upload that stalls, before or after its last bytes, fails;
 * - receive runs while waiting for the answer and restarts with each chunk of it.
 */
class PhaseWatch {
  private readonly timers = new Map<Phase, TimerHandle>();
  private readonly cleanups: Array<() => void> = [];
  private stopped = false;

  constructor(
    private readonly clock: Clock,
    private readonly limits: Timeouts,
    private readonly onTimeout: (phase: Phase) => void,
  ) {}

  start(): void {
    this.arm('connect');
    this.arm('receive');
  }

  uploadProgress(loaded: number, total: number | undefined): void {
    this.disarm('connect');
    this.arm('send');
    if (total !== undefined && loaded >= total) this.arm('receive');
    else this.disarm('receive');
  }

  headersArrived(): void {
    this.disarm('connect');
    this.disarm('send');
    this.arm('receive');
  }

  chunkArrived(): void {
    this.arm('receive');
  }

  onStop(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    for (const timer of this.timers.values()) timer.cancel();
    this.timers.clear();
    for (const cleanup of this.cleanups) cleanup();
  }

  private arm(phase: Phase): void {
    if (this.stopped) return;
    this.disarm(phase);
    const limit = this.limits[phase] ?? 0;
    if (limit > 0)
      this.timers.set(
        phase,
        this.clock.setTimeout(() => this.expire(phase), limit),
      );
  }

  private disarm(phase: Phase): void {
    this.timers.get(phase)?.cancel();
    this.timers.delete(phase);
  }

  private expire(phase: Phase): void {
    this.timers.delete(phase);
    this.stop();
    this.onTimeout(phase);
  }
}

/** Where the adapter hands a request's watch to the fetch below it (axios passes `fetchOptions` on). */
const watchOption = 'phaseWatch';

type WatchedInit = RequestInit & { [watchOption]?: PhaseWatch };

function watchBody(body: ReadableStream<Uint8Array>, watch: PhaseWatch): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (done) {
          watch.stop();
          controller.close();
        } else {
          watch.chunkArrived();
          controller.enqueue(value);
        }
      } catch (error) {
        watch.stop();
        controller.error(error);
      }
    },
    cancel(reason) {
      watch.stop();
      return reader.cancel(reason);
    },
  });
}

/** A fetch that reports the arrival of the headers and of each body chunk to the request's watch. */
function watchedFetch(fetchImpl: typeof fetch): typeof fetch {
  return async (input, init) => {
    const { [watchOption]: watch, ...rest } = (init ?? {}) as WatchedInit;
    const response = await fetchImpl(input, rest);
    if (!watch) return response;
    watch.headersArrived();
    if (!response.body) return response;
    return new Response(watchBody(response.body, watch), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}

/**
 * An axios adapter with connect, send and receive time-outs on the injected clock (`config.timeouts`),
 * in place of axios's single time-out. Requests with upload progress go through XMLHttpRequest where
 * there is one (browsers cannot stream a fetch upload over HTTP/1.1); all others through fetch. A time-out
 * aborts the request and fails it with the phase's code; the caller's `signal` still cancels it.
 * The failed or answered request's `config` is the one the interceptors gave, so they can re-send it.
 */
export function createPhasedAdapter(clock: Clock, fetchImpl: typeof fetch): AxiosAdapter {
  const env = { fetch: watchedFetch(fetchImpl) };
  return async (config: InternalAxiosRequestConfig) => {
    const aborter = new AbortController();
    let timedOut: AxiosError | undefined;
    const watch = new PhaseWatch(clock, config.timeouts ?? {}, (phase) => {
      timedOut = new AxiosError('request timed out', timeoutCodes[phase], config);
      aborter.abort(timedOut);
    });
    const callerSignal = config.signal as AbortSignal | undefined;
    if (callerSignal) {
      const cancel = () => aborter.abort(callerSignal.reason);
      if (callerSignal.aborted) cancel();
      callerSignal.addEventListener('abort', cancel);
      watch.onStop(() => callerSignal.removeEventListener('abort', cancel));
    }
    const onUploadProgress = config.onUploadProgress;
    const inner: InternalAxiosRequestConfig = {
      ...config,
      timeout: 0,
      signal: aborter.signal,
      env: { ...config.env, ...env },
      fetchOptions: { ...config.fetchOptions, [watchOption]: watch },
      onUploadProgress:
        onUploadProgress &&
        ((event) => {
          watch.uploadProgress(event.loaded, event.total);
          onUploadProgress(event);
        }),
    };
    const adapter = axios.getAdapter(onUploadProgress ? ['xhr', 'fetch'] : 'fetch', inner);
    watch.start();
    try {
      const response = await adapter(inner);
      // A streamed body keeps its receive time-out until the reader finishes with it.
      if (!(config.responseType === 'stream' && response.data)) watch.stop();
      return { ...response, config };
    } catch (error) {
      watch.stop();
      const failure = timedOut ?? error;
      if (failure instanceof AxiosError) {
        failure.config = config;
        if (failure.response) failure.response.config = config;
      }
      throw failure;
    }
  };
}
