import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { isoNow } from '../clock';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { areaOf, type DevState } from '../state';
import { signedInRoutes, textOf, type SignedInCall } from './account/session';
import { pictureAddressOf } from './groups/form';

/** One agent as it is kept; the listing adds what an entry leaves out. */
export interface AgentJson {
  readonly id: string;
  readonly username: string;
  readonly display_name: string;
  readonly avatar_url: string | null;
  readonly created_at?: string;
  /** When an outside assistant last signed in as it; none until then. */
  readonly last_seen_at?: string | null;
}

/** Each owner's agents by account id; plain JSON, so that `/__control/area` can replace it. */
export type AgentsArea = Record<string, readonly AgentJson[]>;

/** How many agents one account may own. */
const maxAgents = 5;
/** How many static sign-in clients one agent may have. */
const maxOAuthClients = 2;

/** Ava owns one demo agent. */
const seededAgents = (): AgentsArea => ({
  'u-ava': [{ id: 'a-ava-scribe', username: 'ava_scribe', display_name: 'Scribe', avatar_url: null }],
});

export const agentsOf = (state: DevState, ownerId: string): readonly AgentJson[] =>
  areaOf(state, 'agents', seededAgents)[ownerId] ?? [];

/** Replaces one of the owner's agents by `change` of it; `null` removes it. */
export function changeAgent(
  state: DevState,
  ownerId: string,
  agentId: string,
  change: (agent: AgentJson) => AgentJson | null,
): AgentJson | null {
  const area = areaOf(state, 'agents', seededAgents);
  let changed: AgentJson | null = null;
  area[ownerId] = (area[ownerId] ?? []).flatMap((agent) => {
    if (agent.id !== agentId) return [agent];
    changed = change(agent);
    return changed ? [changed] : [];
  });
  return changed;
}

const seededAt = '2025-01-06T09:00:00.000Z';

/** An agent as the API answers it: an account of its own, flagged as an agent. */
export const agentAnswer = (agent: AgentJson) => ({
  ...agent,
  created_at: agent.created_at ?? seededAt,
  last_seen_at: agent.last_seen_at ?? null,
  is_agent: true,
});

interface OAuthClientJson {
  readonly client_id: string;
  readonly label: string;
  readonly redirect_uris: readonly string[];
  readonly token_endpoint_auth_methods: readonly string[];
  readonly created_at: string;
}

interface DeliveryJson {
  readonly event: string;
  readonly status_code: number | null;
  readonly error: string | null;
  readonly attempt: number;
  readonly created_at: string;
}

interface WebhookJson {
  readonly url: string;
  readonly created_at: string;
  /** Newest first. */
  readonly recent_deliveries: DeliveryJson[];
}

/** Static sign-in clients by agent id; their secrets are never kept. */
const oauthClientsOf = (state: DevState) =>
  areaOf(state, 'oauthClients', (): Record<string, OAuthClientJson[]> => ({}));
/** Webhooks by agent id; their signing secrets are never kept. */
const webhooksOf = (state: DevState) => areaOf(state, 'webhooks', (): Record<string, WebhookJson> => ({}));
/** Device codes shown by outside devices and waiting for an answer. */
const pendingDeviceCodes = (state: DevState) => areaOf(state, 'deviceCodes', () => new Set<string>());
/** What a test delivery answers; the control area "webhookTest" replaces it. */
const webhookTestAnswer = (state: DevState) =>
  areaOf(state, 'webhookTest', (): Record<string, unknown> => ({ status_code: 204 }));

const codeLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const codeHalf = () => Array.from({ length: 4 }, () => codeLetters[randomInt(codeLetters.length)]).join('');

/** A new device code, as a terminal agent would show it, waiting for an answer. */
export function issueDeviceCode(state: DevState): string {
  const code = `${codeHalf()}-${codeHalf()}`;
  pendingDeviceCodes(state).add(code);
  return code;
}

export const secret = (prefix: string) => `${prefix}${randomBytes(24).toString('base64url')}`;
const isHttps = (url: string) => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
};
export const originOf = ({ request }: SignedInCall) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** Adds routes of one agent, under "/v1/agents/:agent"; 404 unless the caller owns it. */
export function ownedAgentRoutes(app: FastifyInstance, state: DevState) {
  const route = signedInRoutes(app, state);
  return (
    method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
    path: string,
    handler: (call: SignedInCall, agentId: string) => unknown,
  ) =>
    route(method, `/v1/agents/:agent${path}`, (call) => {
      const agentId = call.params.agent ?? '';
      if (!agentsOf(state, call.me.id).some((agent) => agent.id === agentId)) {
        return sendError(call.reply, 404, 'no such agent', 'agent');
      }
      return handler(call, agentId);
    });
}

/** The agent's current token; issuing a new one replaces it, so the old one stops working. */
const agentTokens = (state: DevState) => areaOf(state, 'agentTokens', () => new Map<string, string>());

/** A new token for the agent, with the address an assistant signs in at. */
function issueAgentToken(call: SignedInCall, state: DevState, agent: AgentJson) {
  const token = secret('agt_');
  agentTokens(state).set(agent.id, token);
  return { agent: agentAnswer(agent), token_shown_once: token, mcp_url: `${originOf(call)}/v1/mcp` };
}

/** A username of letters, digits and "_" made from the owner's and the agent's names, not yet taken. */
function freeUsername(state: DevState, ownerUsername: string, name: string): string {
  const slug =
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '_')
      .replace(/^_+|_+$/g, '') || 'agent';
  const taken = new Set([
    ...state.accounts.map((account) => account.username),
    ...Object.values(areaOf(state, 'agents', seededAgents)).flatMap((agents) =>
      agents.map((a) => a.username),
    ),
  ]);
  const base = `${ownerUsername}_${slug}`;
  let username = base;
  for (let n = 2; taken.has(username); n++) username = `${base}_${n}`;
  return username;
}

/** The signed-in account's agents, their sign-in clients, webhooks and device-code answers. */
export const agentRoutes: RouteModule = (app, { state, clock }) => {
  const route = signedInRoutes(app, state);
  route('GET', '/v1/agents', ({ me }) => ({
    agents: agentsOf(state, me.id).map(agentAnswer),
    max: maxAgents,
  }));
  route('POST', '/v1/agents', (call) => {
    const name = textOf(call.body, 'name')?.trim() ?? '';
    if (name === '') return sendError(call.reply, 422, 'name required', 'name');
    const area = areaOf(state, 'agents', seededAgents);
    const owned = area[call.me.id] ?? [];
    if (owned.length >= maxAgents) return sendError(call.reply, 409, 'limit reached', 'agents');
    const agent: AgentJson = {
      id: `a-${randomBytes(6).toString('hex')}`,
      username: freeUsername(state, call.me.username, name),
      display_name: name,
      avatar_url: null,
      created_at: isoNow(clock),
      last_seen_at: null,
    };
    area[call.me.id] = [...owned, agent];
    return issueAgentToken(call, state, agent);
  });

  const agentRoute = ownedAgentRoutes(app, state);
  const change = (call: SignedInCall, agentId: string, edit: (agent: AgentJson) => AgentJson | null) =>
    changeAgent(state, call.me.id, agentId, edit);

  agentRoute('PATCH', '', (call, agentId) => {
    const name = textOf(call.body, 'display_name')?.trim() ?? '';
    if (name === '') return sendError(call.reply, 422, 'display name required', 'display_name');
    return { agent: agentAnswer(change(call, agentId, (agent) => ({ ...agent, display_name: name }))!) };
  });
  agentRoute('DELETE', '', (call, agentId) => {
    change(call, agentId, () => null);
    agentTokens(state).delete(agentId);
    return {};
  });
  agentRoute('POST', '/token', (call, agentId) =>
    issueAgentToken(
      call,
      state,
      agentsOf(state, call.me.id).find((agent) => agent.id === agentId)!,
    ),
  );
  agentRoute('POST', '/avatar', async (call, agentId) => {
    const avatarUrl = await pictureAddressOf(call.request);
    if (avatarUrl === undefined) return sendError(call.reply, 422, 'expected a picture', 'avatar');
    change(call, agentId, (agent) => ({ ...agent, avatar_url: avatarUrl }));
    return { avatar_url: avatarUrl };
  });
  agentRoute('DELETE', '/avatar', (call, agentId) => {
    change(call, agentId, (agent) => ({ ...agent, avatar_url: null }));
    return {};
  });

  agentRoute('GET', '/oauth-clients', (_call, agentId) => ({
    oauth_clients: oauthClientsOf(state)[agentId] ?? [],
    max: maxOAuthClients,
  }));
  agentRoute('POST', '/oauth-clients', (call, agentId) => {
    const label = textOf(call.body, 'label')?.trim() ?? '';
    const uris = call.body.redirect_uris;
    if (label === '') return sendError(call.reply, 422, 'label required', 'label');
    if (!Array.isArray(uris) || uris.length === 0 || !uris.every((uri) => typeof uri === 'string')) {
      return sendError(call.reply, 422, 'redirect URIs required', 'redirect_uris');
    }
    const clients = (oauthClientsOf(state)[agentId] ??= []);
    if (clients.length >= maxOAuthClients)
      return sendError(call.reply, 409, 'limit reached', 'oauth_clients');
    const client: OAuthClientJson = {
      client_id: secret('oc_').slice(0, 20),
      label,
      redirect_uris: uris as string[],
      token_endpoint_auth_methods: ['client_secret_post', 'client_secret_basic'],
      created_at: isoNow(clock),
    };
    clients.push(client);
    const origin = originOf(call);
    return {
      oauth_client: client,
      client_secret_shown_once: secret('ocs_'),
      authorization_endpoint: `${origin}/oauth/authorize`,
      token_endpoint: `${origin}/oauth/token`,
    };
  });
  agentRoute('DELETE', '/oauth-clients/:client', (call, agentId) => {
    const clients = oauthClientsOf(state)[agentId] ?? [];
    const at = clients.findIndex((client) => client.client_id === call.params.client);
    if (at < 0) return sendError(call.reply, 404, 'no such client', 'client_id');
    clients.splice(at, 1);
    return {};
  });

  agentRoute('GET', '/webhook', (call, agentId) => {
    const webhook = webhooksOf(state)[agentId];
    return webhook ?? sendError(call.reply, 404, 'no webhook', 'webhook');
  });
  agentRoute('PUT', '/webhook', (call, agentId) => {
    const url = textOf(call.body, 'url') ?? '';
    if (!isHttps(url)) return sendError(call.reply, 422, 'an https address is needed', 'url');
    webhooksOf(state)[agentId] = { url, created_at: isoNow(clock), recent_deliveries: [] };
    return { url, secret_shown_once: secret('whsec_') };
  });
  agentRoute('POST', '/webhook/test', (call, agentId) => {
    const webhook = webhooksOf(state)[agentId];
    if (!webhook) return sendError(call.reply, 404, 'no webhook', 'webhook');
    const answer = webhookTestAnswer(state);
    const status = answer.status_code;
    const error = answer.error;
    webhook.recent_deliveries.unshift({
      event: 'test',
      status_code: typeof status === 'number' ? status : null,
      error: typeof error === 'string' ? error : null,
      attempt: 1,
      created_at: isoNow(clock),
    });
    return answer;
  });
  agentRoute('DELETE', '/webhook', (_call, agentId) => {
    delete webhooksOf(state)[agentId];
    return {};
  });

  route('POST', '/v1/oauth/device/approve', ({ me, body, reply }) => {
    const code = textOf(body, 'user_code') ?? '';
    const agentId = textOf(body, 'agent_id') ?? '';
    const pending = pendingDeviceCodes(state);
    if (!agentsOf(state, me.id).some((agent) => agent.id === agentId)) {
      return sendError(reply, 404, 'no such agent', 'agent_id');
    }
    if (!pending.delete(code)) return sendError(reply, 404, 'unknown or expired code', 'user_code');
    return {};
  });
};

/** Test-only: a new device code to approve. */
export const agentControlRoutes: RouteModule = (app, { state }) => {
  app.post('/__control/device-codes', async () => ({ user_code: issueDeviceCode(state) }));
};
