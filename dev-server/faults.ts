import { Readable } from 'node:stream';

/** A rule that changes how the server answers matching requests, for tests of failure handling. */
export interface FaultRule {
  /** HTTP method to match; any when absent. */
  readonly method?: string;
  /** Path prefix to match, e.g. "/v1/groups". */
  readonly path: string;
  /** Match `path` alone, not the paths under it. */
  readonly exact?: boolean;
  /** Answer with this status instead of the route's answer. */
  readonly status?: number;
  /** Body for `status`; a string is sent as is, anything else as JSON. */
  readonly body?: unknown;
  /** With `status`: let the route run (and change the state) first, then answer `status` in its place. */
  readonly afterRoute?: boolean;
  /** Wait this long before answering (or before dropping). */
  readonly delayMs?: number;
  /** Destroy the connection without an answer. */
  readonly drop?: boolean;
  /** Let the route handle the request, then destroy the connection instead of answering. */
  readonly dropAnswer?: boolean;
  /** Let the route answer, but send the body at this many bytes a second (in tenths of a second). */
  readonly bytesPerSecond?: number;
  /** How many requests the rule serves; forever when absent. */
  readonly times?: number;
}

interface ActiveRule {
  readonly rule: FaultRule;
  left: number;
}

export class FaultTable {
  private rules: ActiveRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ rule, left: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first live rule for the request, consuming one of its uses. */
  take(method: string, path: string): FaultRule | undefined {
    const active = this.rules.find(
      (r) =>
        r.left > 0 &&
        (r.rule.exact ? path === r.rule.path : path.startsWith(r.rule.path)) &&
        (!r.rule.method || r.rule.method === method),
    );
    if (!active) return undefined;
    active.left -= 1;
    this.rules = this.rules.filter((r) => r.left > 0);
    return active.rule;
  }
}

/** `body` as a stream that sends a tenth of `bytesPerSecond` every 100 ms, and stops when it is destroyed. */
export function throttledBody(body: Buffer, bytesPerSecond: number): Readable {
  const step = Math.max(1, Math.round(bytesPerSecond / 10));
  let offset = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Readable({
    read() {
      timer = setTimeout(() => {
        const chunk = body.subarray(offset, offset + step);
        offset += chunk.length;
        this.push(chunk.length > 0 ? chunk : null);
      }, 100);
    },
    destroy(error, done) {
      clearTimeout(timer);
      done(error);
    },
  });
}
