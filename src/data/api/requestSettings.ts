import 'axios';

/** Phase time-outs in milliseconds; 0 means no limit, an absent phase keeps the client's default. */
export interface Timeouts {
  /** Until the answer's headers arrive (or, for an upload, until its first bytes leave). */
  readonly connect?: number;
  /** Longest time without upload progress until the answer's headers arrive. */
  readonly send?: number;
  /** Longest wait for the answer and longest pause in download progress. */
  readonly receive?: number;
}

/** Flags that travel with a request through the interceptors, re-sends included. */
export interface RequestExtra {
  /** Edge discovery and probe requests, which the edge bookkeeping leaves alone. */
  readonly 'edge-probe'?: boolean;
  /** Never repeat this request automatically. */
  readonly noRetry?: boolean;
  /** Automatic repeats so far. */
  readonly retryCount?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
    /** Merged over the client's defaults. */
    timeouts?: Timeouts;
  }
}
