import { AppRoutes } from '../../core/routes/appRoutes';
import type { AppContainer } from '../../providers/appContainer';
import type { CallContext } from './callContext';
import { callsControllerProvider } from './callsControllerProvider';

/** Opens the meeting of a placed call. */
export function followOutgoingCall({ navigate }: CallContext, roomCode: string): void {
  navigate(AppRoutes.joinWithCodePath(roomCode));
}

/** Cancels the outgoing call when it still belongs to the room: its caller is gone. */
export function giveUpOutgoingCall(container: AppContainer, roomCode: string): void {
  const controller = container.read(callsControllerProvider.notifier);
  if (controller.state.outgoing?.roomCode === roomCode) void controller.cancelOutgoing();
}
