import type { Failure } from '../../core/error/failure';
import { isTransientSendFailure } from '../text-outbox/textSendRetry';

/** How one attempt at an upload ended. */
export type Outcome = 'done' | 'giveUp' | 'retry' | 'restart';

/** `retry` for a failure that may pass (the network, a time-out, a server that may recover), else `giveUp`. */
export const outcomeOf = (failure: Failure): Outcome =>
  isTransientSendFailure(failure) ? 'retry' : 'giveUp';

const delays = [2_000, 4_000, 8_000, 15_000];

/** The wait in ms before attempt number `attempt` (from 2): 2, 4, 8, 15, then 30 s. */
export function uploadRetryDelay(attempt: number): number {
  return delays[attempt - 2] ?? 30_000;
}
