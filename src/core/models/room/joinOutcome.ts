import type { JoinResult } from './joinResult';

export interface JoinAdmitted {
  readonly kind: 'admitted';
  readonly result: JoinResult;
}

/** The user waits in the waiting room under `participantId`. */
export interface JoinWaiting {
  readonly kind: 'waiting';
  readonly participantId: string;
}

export interface JoinDenied {
  readonly kind: 'denied';
}

/** The one denied outcome. */
export const JoinDenied: JoinDenied = Object.freeze({ kind: 'denied' });

/** The answer to a join request or to one admission poll. */
export type JoinOutcome = JoinAdmitted | JoinWaiting | JoinDenied;
