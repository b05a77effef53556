import { accountTokenProvider } from '../../providers/accountProviders';
import type { AppContainer } from '../../providers/appContainer';
import { callsApiProvider } from '../../providers/coreProviders';
import { disposingProvider } from '../../providers/disposingProvider';
import type { AppNavigate } from '../../ui/navigation/routeExtra';
import { AppRoutes } from '../../core/routes/appRoutes';
import { CallsController } from './callsController';

/** The account's call state machine, rebuilt for every account token. */
export const callsControllerProvider = disposingProvider(
  (get) => new CallsController(get(callsApiProvider), get(accountTokenProvider)),
  (controller) => controller.dispose(),
);

/** Opens the meeting of a placed call. */
export function followOutgoingCall(navigate: AppNavigate, roomCode: string): void {
  navigate(AppRoutes.joinWithCodePath(roomCode));
}

/** Cancels the outgoing call when it still belongs to the room: its caller is gone. */
export function giveUpOutgoingCall(container: AppContainer, roomCode: string): void {
  const controller = container.read(callsControllerProvider);
  if (controller.state.outgoing?.roomCode === roomCode) void controller.cancelOutgoing();
}
