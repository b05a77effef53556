import type { JoinResult } from '../../../core/models/room/joinResult';
import type { ActiveMeeting } from './activeMeeting';
import { MeetingMemory, withheldSources } from './meetingMemory';
import type { RoomController } from './roomController';

/**
 * The meeting the holder keeps for `controller`, with a fresh memory of the join's rights; whenever the
 * memory changes, the sources its rights withhold are switched off, shown or not.
 */
export function heldMeeting(
  controller: RoomController,
  joinResult: JoinResult,
  startedAt: number,
): ActiveMeeting {
  const memory = MeetingMemory.of(joinResult);
  const { isHost } = joinResult.participant;
  memory.subscribe(() => controller.withhold(withheldSources(memory.state, isHost)));
  return { controller, joinResult, startedAt, memory };
}
