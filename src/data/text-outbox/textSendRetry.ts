import type { Failure } from '../../core/error/failure';

const retriedStatuses = new Set([408, 425, 429]);

/** Whether a failed send is worth repeating: the network, a time-out, or a server that may recover. */
export function isTransientSendFailure(failure: Failure): boolean {
  switch (failure.kind) {
    case 'network':
    case 'timeout':
      return true;
    case 'server': {
      const status = failure.statusCode;
      return status === undefined || status === 0 || status >= 500 || retriedStatuses.has(status);
    }
    default:
      return false;
  }
}

const delays = [1_000, 2_000, 5_000];

/** The wait in ms after attempt number `failedAttempt` (from 1) failed transiently. */
export function retryDelayAfter(failedAttempt: number): number {
  return delays[failedAttempt - 1] ?? 10_000;
}
