import type { Agent } from '../../../../data/api/agentRecords';
import { showFullScreenLayer, type FullScreenLayers } from '../../../../ui/navigation/FullScreenLayerHost';
import { AgentConnectScreen } from './AgentConnectScreen';

/** Opens the agent's connect page over the current one; resolves once it is closed. */
export function openAgentConnectPage(
  layers: FullScreenLayers,
  agent: Agent,
  justCreated: boolean,
): Promise<void> {
  return showFullScreenLayer<void>(
    layers,
    (close) => <AgentConnectScreen agent={agent} justCreated={justCreated} onBack={() => close()} />,
    { label: agent.displayName },
  ).then(() => undefined);
}
