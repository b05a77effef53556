import type { Failure } from '../../core/error/failure';
import type { Clock, TimerHandle } from '../../core/platform/clock';
import type { JoinOutcome } from '../../core/models/room/joinOutcome';
import { JoinResult } from '../../core/models/room/joinResult';
import type { RoomApi } from '../../data/api/roomApi';
import { StateNotifier } from '../../data/ws/stateNotifier';

export interface JoinIdle {
  readonly kind: 'idle';
}
export interface JoinSubmitting {
  readonly kind: 'submitting';
}
export interface JoinFailed {
  readonly kind: 'failed';
  readonly failure: Failure;
}
export interface JoinSucceeded {
  readonly kind: 'succeeded';
  readonly result: JoinResult;
}
export interface JoinRefused {
  readonly kind: 'refused';
}
/** The host must let the user in; the admission is being polled. */
export interface JoinWaitingForHost {
  readonly kind: 'waitingForHost';
}

export type JoinState =
  JoinIdle | JoinSubmitting | JoinFailed | JoinSucceeded | JoinRefused | JoinWaitingForHost;

// One value each, so setting the state it already holds tells nobody.
export const JoinIdle: JoinIdle = Object.freeze({ kind: 'idle' });
export const JoinSubmitting: JoinSubmitting = Object.freeze({ kind: 'submitting' });
export const JoinRefused: JoinRefused = Object.freeze({ kind: 'refused' });
export const JoinWaitingForHost: JoinWaitingForHost = Object.freeze({ kind: 'waitingForHost' });
export const JoinFailed = (failure: Failure): JoinFailed => ({ kind: 'failed', failure });
export const JoinSucceeded = (result: JoinResult): JoinSucceeded => ({ kind: 'succeeded', result });

export interface JoinRequest {
  /** Trimmed by the caller. */
  readonly displayName: string;
  /** A catalogue language code. */
  readonly language: string;
  /** As typed; empty for none. */
  readonly password: string;
  readonly code: string;
}

/** How often the admission is asked while the host has not decided. */
export const admissionPollMs = 2000;

/**
 * One attempt to enter a meeting: the join request, then, while the host must let the user in, an
 * admission poll every 2 s until admitted or refused. Once disposed, late answers change nothing.
 */
export class JoinController extends StateNotifier<JoinState> {
  private pollTimer: TimerHandle | undefined;

  constructor(
    private readonly api: RoomApi,
    /** Absent while signed out: the join then carries no token. */
    private readonly accountToken: string | undefined,
    private readonly clock: Clock,
  ) {
    super(JoinIdle);
  }

  async submit({ displayName, language, password, code }: JoinRequest): Promise<void> {
    this.setState(JoinSubmitting);
    const answer = await this.api.join(code, displayName, language, { token: this.accountToken, password });
    if (this.isDisposed) return;
    if (answer.ok) this._applyOutcome(answer.value, code, password);
    else this.setState(JoinFailed(answer.failure));
  }

  _applyOutcome(outcome: JoinOutcome, code: string, password: string): void {
    switch (outcome.kind) {
      case 'admitted':
        this._stopPolling();
        this.setState(JoinSucceeded(JoinResult.withKnownPassword(outcome.result, password)));
        return;
      case 'denied':
        this._stopPolling();
        this.setState(JoinRefused);
        return;
      case 'waiting':
        this.setState(JoinWaitingForHost);
        this._startPolling(outcome.participantId, code, password);
    }
  }

  /** Ticks do not wait for each other; every "waiting" answer restarts the timer. */
  _startPolling(participantId: string, code: string, password: string): void {
    this._stopPolling();
    if (this.isDisposed) return;
    this.pollTimer = this.clock.setInterval(() => {
      void this.api.admissionStatus(participantId, code).then((answer) => {
        // A failed poll is tried again at the next tick.
        if (this.isDisposed || !answer.ok || this.state !== JoinWaitingForHost) return;
        this._applyOutcome(answer.value, code, password);
      });
    }, admissionPollMs);
  }

  private _stopPolling(): void {
    this.pollTimer?.cancel();
    this.pollTimer = undefined;
  }

  override dispose(): void {
    this._stopPolling();
    super.dispose();
  }
}
