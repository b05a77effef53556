import type { RouteModule } from '../context';
import { areaOf, type DevState } from '../state';
import { signedInRoutes } from './account/session';

/** One agent as the API lists it. */
export interface AgentJson {
  readonly id: string;
  readonly username: string;
  readonly display_name: string;
  readonly avatar_url: string | null;
}

/** Each owner's agents by account id; plain JSON, so that `/__control/area` can replace it. */
export type AgentsArea = Record<string, readonly AgentJson[]>;

/** How many agents one account may own. */
const maxAgents = 5;

/** Ava owns one demo agent. */
const seededAgents = (): AgentsArea => ({
  'u-ava': [{ id: 'a-ava-scribe', username: 'ava_scribe', display_name: 'Scribe', avatar_url: null }],
});

export const agentsOf = (state: DevState, ownerId: string): readonly AgentJson[] =>
  areaOf(state, 'agents', seededAgents)[ownerId] ?? [];

/** The agents the signed-in account owns. */
export const agentRoutes: RouteModule = (app, { state }) => {
  const route = signedInRoutes(app, state);
  route('GET', '/v1/agents', ({ me }) => ({ agents: agentsOf(state, me.id), max: maxAgents }));
};
