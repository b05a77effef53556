import type { JoinResult } from '../../../core/models/room/joinResult';
import type { ActiveMeeting } from './activeMeeting';
import { MeetingMemory } from './meetingMemory';
import type { RoomController } from './roomController';

/** The meeting the holder keeps for `controller`, with a fresh memory of the join's rights. */
export const heldMeeting = (
  controller: RoomController,
  joinResult: JoinResult,
  startedAt: number,
): ActiveMeeting => ({ controller, joinResult, startedAt, memory: MeetingMemory.of(joinResult) });
