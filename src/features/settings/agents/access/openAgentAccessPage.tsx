import type { Agent } from '../../../../data/api/agentRecords';
import { showFullScreenLayer, type FullScreenLayers } from '../../../../ui/navigation/FullScreenLayerHost';
import { AgentAccessScreen } from './AgentAccessScreen';

/** Opens the agent's access page over the current one; Back and Escape close it. */
export function openAgentAccessPage(layers: FullScreenLayers, agent: Agent, label: string): Promise<void> {
  return showFullScreenLayer<void>(
    layers,
    (close) => <AgentAccessScreen agent={agent} onBack={() => close()} />,
    {
      label,
    },
  ).then(() => undefined);
}
