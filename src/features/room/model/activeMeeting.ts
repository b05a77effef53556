import { atom } from 'jotai';
import type { JoinResult } from '../../../core/models/room/joinResult';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import { stateHolderProvider } from '../../../providers/stateHolderProvider';
// The type only: the start-up chunk never carries the meeting core.
import type { MeetingMemory } from './meetingMemory';
import type { RoomController } from './roomController';

/** The one live meeting of the app. */
export interface ActiveMeeting {
  readonly controller: RoomController;
  readonly joinResult: JoinResult;
  /** Rights, hands, speakers and recording as the meeting's events left them, shown or not. */
  readonly memory: MeetingMemory;
  /** Milliseconds since the epoch at which the meeting was held. */
  readonly startedAt: number;
}

/**
 * Holds the live meeting so that it outlives its screen. Ending leaves (tells the server) and disposes;
 * discarding only disposes. Observers see the meeting gone before any wait.
 */
export class ActiveMeetingController extends StateNotifier<ActiveMeeting | undefined> {
  constructor() {
    super(undefined);
  }

  /** The held meeting when it was entered with `roomToken`. */
  heldFor(roomToken: string): ActiveMeeting | undefined {
    return this.state?.joinResult.roomToken === roomToken ? this.state : undefined;
  }

  /** Holds `meeting`; a different controller held before leaves its meeting and is dropped. */
  start(meeting: ActiveMeeting): void {
    const held = this.state;
    if (held && held.controller !== meeting.controller) {
      held.controller.leave().catch(() => {});
      held.controller.dispose();
    }
    this.setState(meeting);
  }

  async end(reason?: string): Promise<void> {
    const held = this.state;
    this.setState(undefined);
    if (!held) return;
    await held.controller.leave(reason);
    held.controller.dispose();
  }

  /** Drops the meeting without telling the server. */
  discard(): void {
    const held = this.state;
    this.setState(undefined);
    held?.controller.dispose();
  }

  override dispose(): void {
    this.state?.controller.dispose();
    super.dispose();
  }
}

/** The holder of the live meeting and that meeting, for the process. */
export const activeMeetingProvider = stateHolderProvider(
  () => new ActiveMeetingController(),
  (holder) => holder.dispose(),
);

export const hasActiveMeetingProvider = atom((get) => get(activeMeetingProvider) !== undefined);

/** Set by the meeting screen while it is shown. */
export const meetingScreenVisibleProvider = atom(false);
