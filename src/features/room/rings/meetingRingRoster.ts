import { MeetingRing } from '../../../core/models/call/meetingRing';
import type { CallsApi } from '../../../data/api/callsApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import { CallEvent, type UserEvent } from '../../../data/ws/userEvent';

/** The list with `ring` in place of the entry of its user, or appended when there is none. */
export function _merged(list: readonly MeetingRing[], ring: MeetingRing): readonly MeetingRing[] {
  const at = list.findIndex((each) => each.userId === ring.userId);
  if (at < 0) return [...list, ring];
  return list.map((each, index) => (index === at ? ring : each));
}

/**
 * Who is being rung into one meeting and how each ring went, at most one entry a person: filled from the
 * server's list and kept current by the account's call events of this meeting.
 */
export class MeetingRingRoster extends StateNotifier<readonly MeetingRing[]> {
  constructor(
    private readonly calls: Pick<CallsApi, 'meetingRings'>,
    private readonly token: string | undefined,
    readonly roomCode: string,
  ) {
    super([]);
  }

  get mounted(): boolean {
    return !this.isDisposed;
  }

  applyEvent(event: UserEvent): void {
    if (!(event instanceof CallEvent) || event.call.roomCode !== this.roomCode) return;
    const { call } = event;
    this.setState(
      event.kind === 'call.cancelled'
        ? this.state.filter((ring) => ring.userId !== call.calleeId)
        : _merged(this.state, MeetingRing.fromCall(call)),
    );
  }

  /** Merges the server's list into the roster; a failure keeps what is there. */
  async refresh(): Promise<void> {
    if (this.token === undefined || this.roomCode === '') return;
    const answer = await this.calls.meetingRings(this.roomCode, this.token);
    if (!this.mounted || !answer.ok) return;
    this.setState(answer.value.reduceRight(_merged, this.state));
  }
}
