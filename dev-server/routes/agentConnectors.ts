/*
 * Keeps up to three connectors for each agent and lets a test mark an agent as seen. The owner's
 * routes list, add and remove connectors in one record keyed by agent id, while the control route
 * finds the agent across all accounts and stamps it. The secrets of a new connector go into the
 * answer to its creation and are not stored, so no later call can return them.
 */
import { isoNow } from '../clock';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { areaOf, type DevState } from '../state';
import { textOf } from './account/session';
import { agentsOf, changeAgent, originOf, ownedAgentRoutes, secret } from './agents';

/** How many connectors one agent may have. */
const maxConnectors = 3;

/**
 * Both the stored form and the one sent out, so a field added here also shows in the answers. Only
 * `last_seen_at` changes after creation.
 */
interface ConnectorJson {
  readonly id: string;
  readonly label: string;
  readonly created_at: string;
  last_seen_at: string | null;
}

/** Connectors by agent id; their secret addresses are never kept. */
const connectorsOf = (state: DevState) =>
  areaOf(state, 'connectors', (): Record<string, ConnectorJson[]> => ({}));

/** An agent's connectors: addresses that carry their own credential, one per outside app. */
export const agentConnectorRoutes: RouteModule = (app, { state, clock }) => {
  // Handlers get the agent's id from this helper and make no ownership check of their own.
  const agentRoute = ownedAgentRoutes(app, state);
  agentRoute('GET', '/connectors', (_call, agentId) => ({
    connectors: connectorsOf(state)[agentId] ?? [],
    max: maxConnectors,
  }));
  agentRoute('POST', '/connectors', (call, agentId) => {
    // A missing, non-text or blank label ends up as the empty string and is refused.
    const label = textOf(call.body, 'label')?.trim() ?? '';
    if (label === '') return sendError(call.reply, 422, 'label required', 'label');
    // `??=` stores the new list in the record; with a plain `?? []` the push below would be lost.
    const connectors = (connectorsOf(state)[agentId] ??= []);
    if (connectors.length >= maxConnectors) return sendError(call.reply, 409, 'limit reached', 'connectors');
    // The id comes from a `secret` call of its own, so it is not a piece of the address returned
    // below.
    const connector: ConnectorJson = {
      id: `c-${secret('').slice(0, 10)}`,
      label,
      created_at: isoNow(clock),
      last_seen_at: null,
    };
    connectors.push(connector);
    return {
      connector,
      url_shown_once: `${originOf(call)}/v1/mcp/c/${secret('')}`,
      token_shown_once: secret('agt_'),
    };
  });
  agentRoute('DELETE', '/connectors/:connector', (call, agentId) => {
    const connectors = connectorsOf(state)[agentId] ?? [];
    const at = connectors.findIndex((connector) => connector.id === call.params.connector);
    // This check must come before the splice: at -1, `splice` would remove the agent's last
    // connector.
    if (at < 0) return sendError(call.reply, 404, 'no such connector', 'connector_id');
    connectors.splice(at, 1);
    return {};
  });
};

/** Test-only: an outside assistant signed in as the agent now, through one of its connectors if named. */
export const agentConnectorControlRoutes: RouteModule = (app, { state, clock }) => {
  app.post('/__control/agents/:agent/seen', async (request, reply) => {
    const { agent: agentId } = request.params as { agent: string };
    // A request without a body counts as an empty one. A `connector_id` that is not text counts as
    // not given, so the agent alone is stamped.
    const connectorId = textOf((request.body ?? {}) as Record<string, unknown>, 'connector_id');
    const now = isoNow(clock);
    // The path names no account, so the owner is found by looking through every account's agents;
    // `changeAgent` needs the owner's id.
    const owner = state.accounts.find((account) => agentsOf(state, account.id).some((a) => a.id === agentId));
    if (!owner) return sendError(reply, 404, 'no such agent', 'agent');
    const connector = connectorsOf(state)[agentId]?.find((c) => c.id === connectorId);
    if (connectorId !== undefined && !connector)
      return sendError(reply, 404, 'no such connector', 'connector_id');
    // Both 404 checks are done by now, so a refused call stamps nothing. The agent is replaced by
    // a changed copy, while the connector is changed in place in the stored list.
    changeAgent(state, owner.id, agentId, (agent) => ({ ...agent, last_seen_at: now }));
    if (connector) connector.last_seen_at = now;
    return {};
  });
};
