/*
 * Lists the account's agents and gives each a button that opens its access page through the
 * full-screen layers. `agentsOrNone` turns the asynchronous list into a plain value, so the page
 * renders at once and again when the agents arrive, rather than suspending.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { Agent } from '../../../data/api/agentRecords';
import { openAgentAccessPage } from '../../../features/settings/agents/access/openAgentAccessPage';
import { useAppLocalizations } from '../../../l10n';
import { myAgentsProvider } from '../../../providers/accountProviders';
import { useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** Empty until the list has arrived. */
const agentsOrNone = unwrap(myAgentsProvider, (): readonly Agent[] => []);

/** Stands where the agents screen will be: the account's agents, each with the way to its access page. */
export function AgentsPlaceholder() {
  const l10n = useAppLocalizations();
  const layers = useFullScreenLayers();
  // An empty array stands both for a list still loading and for an account with no agents; the
  // page shows the same empty list for either.
  const agents = useAtomValue(agentsOrNone);
  // The button text is the same in each row, so `aria-describedby` ties it to the agent's name;
  // the id is built from `agent.id` and must match on both elements. The chevron is flipped in
  // right-to-left layouts to keep pointing forward.
  return (
    <ScreenPlaceholder route="AgentsScreen">
      <Box
        component="ul"
        sx={{ listStyle: 'none', p: 0, mt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {agents.map((agent) => (
          <Box component="li" key={agent.id} sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Typography id={`agent-${agent.id}`} variant="titleSmall" sx={{ flex: 1, minWidth: 0 }}>
              {agent.displayName}
            </Typography>
            <Button
              endIcon={
                <ChevronRight sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
              }
              aria-describedby={`agent-${agent.id}`}
              onClick={() => void openAgentAccessPage(layers, agent, agent.displayName)}
            >
              {l10n.agentAccessOpen}
            </Button>
          </Box>
        ))}
      </Box>
    </ScreenPlaceholder>
  );
}
