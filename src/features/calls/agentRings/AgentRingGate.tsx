import { useAtomValue } from 'jotai';
import { AppRoutes } from '../../../core/routes/appRoutes';
import type { PendingAgentRing } from '../../../data/notifications/incomingCallIntents';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { useAppNavigate } from '../../../ui/navigation/routeExtra';
import { incomingCallIntentsProvider } from '../callsProviders';
import { IncomingAgentRingScreen, RingingLayer } from '../ringingPages';
import { useMountedRef } from '../../../ui/useMountedRef';
import { useStartOnce } from '../../../ui/useStartOnce';
import { waitForAccountToken } from '../waitForAccountToken';
import { pushDataOf } from './agentRingController';
import { agentRingControllerProvider } from './agentRingControllerProvider';

/**
 * Once, as the gate first shows: turns the rings answered on the host's notification (the one pending now
 * and each later one) into rings at once; "open" then opens the agent's chat once the account is ready.
 */
function useNotificationRings() {
  const container = useAppContainer();
  const navigate = useAppNavigate();
  const controller = () => container.read(agentRingControllerProvider.notifier);
  const mounted = useMountedRef();
  const alive = () => mounted.current;

  async function actOnPending(pending: PendingAgentRing) {
    if (!alive()) return;
    const data = pushDataOf(pending);
    controller().applyPushData(data);
    if (pending.action !== 'open') return;
    const token = () => container.read(accountTokenProvider);
    if (!(await waitForAccountToken(token, container.platform.clock, alive))) return;
    // The token may have brought a new, empty controller.
    controller().applyPushData(data);
    const groupId = controller().openChat();
    if (groupId !== undefined && alive()) navigate(AppRoutes.groupChatPath(groupId));
  }

  useStartOnce(() => {
    const intents = container.read(incomingCallIntentsProvider);
    void intents.consumePendingAgentRing().then((pending) => pending && void actOnPending(pending));
    intents.listenForPendingAgentRingActions((pending) => void actOnPending(pending));
  });
}

/**
 * Lays the page of an AI agent's ring over every page, drawn after them, while one is held; Back dismisses
 * the ring.
 */
export function AgentRingGate() {
  const container = useAppContainer();
  const ring = useAtomValue(agentRingControllerProvider);
  useNotificationRings();
  if (!ring) return null;
  return (
    <RingingLayer
      label={ring.agent.name}
      standing={() => container.read(agentRingControllerProvider.notifier).state !== undefined}
      onBack={() => container.read(agentRingControllerProvider.notifier).dismiss()}
    >
      <IncomingAgentRingScreen />
    </RingingLayer>
  );
}
