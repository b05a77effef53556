import type { Call } from '../../core/models/call/call';
import { AppRoutes } from '../../core/routes/appRoutes';
import type { AppContainer } from '../../providers/appContainer';
import { currentPathProvider } from '../../ui/navigation/currentPath';
import { activeMeetingProvider } from '../room/model/activeMeeting';
import type { CallContext } from './callContext';
import { callsControllerProvider } from './callsProviders';

/** Whether coming back from `roomCode`'s meeting gives up the outgoing call: it rings for that room. */
export function shouldGiveUp(outgoing: Call | undefined, roomCode: string): boolean {
  if (!outgoing) return false;
  return outgoing.roomCode === '' || outgoing.roomCode === roomCode;
}

/** Cancels the outgoing call when it still rings for the room: its caller is gone. */
export async function giveUpOutgoingCall(container: AppContainer, roomCode: string): Promise<void> {
  const controller = container.read(callsControllerProvider.notifier);
  if (shouldGiveUp(controller.state.outgoing, roomCode)) await controller.cancelOutgoing();
}

/**
 * Opens the meeting of a placed call and, once the user has left it (neither its join page nor its
 * meeting page is shown and no meeting of the room is held), gives the call up.
 */
export function followOutgoingCall(
  { navigate, container }: Pick<CallContext, 'navigate' | 'container'>,
  roomCode: string,
): void {
  const meetingPaths = new Set([AppRoutes.joinWithCodePath(roomCode), AppRoutes.roomPath(roomCode)]);
  const holder = container.read(activeMeetingProvider.notifier);
  let entered = false;
  const check = () => {
    const inMeetingFlow =
      meetingPaths.has(container.read(currentPathProvider)) ||
      holder.state?.joinResult.room.code === roomCode;
    if (inMeetingFlow) entered = true;
    else if (entered) {
      stop();
      void giveUpOutgoingCall(container, roomCode);
    }
  };
  const stops = [container.listen(currentPathProvider, check), holder.subscribe(check)];
  const stop = () => stops.forEach((unsubscribe) => unsubscribe());
  navigate(AppRoutes.joinWithCodePath(roomCode));
  check();
}
