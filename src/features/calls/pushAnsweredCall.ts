import type { Call } from '../../core/models/call/call';
import { AppRoutes } from '../../core/routes/appRoutes';
import type { AppNavigate } from '../../ui/navigation/routeExtra';

/** Opens an answered call: its meeting's join page, or the agent call page for a call from an agent. */
export function pushAnsweredCall(navigate: AppNavigate, call: Call | undefined, roomCode: string): void {
  if (call?.reason === undefined) navigate(AppRoutes.joinWithCodePath(roomCode));
  else navigate(AppRoutes.agentCallPath(roomCode), { extra: call });
}
