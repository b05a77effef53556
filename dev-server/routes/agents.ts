import { randomBytes, randomInt } from 'node:crypto';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { areaOf, type DevState } from '../state';
import { signedInRoutes, textOf, type SignedInCall } from './account/session';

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
/** How many static sign-in clients one agent may have. */
const maxOAuthClients = 2;

/** Ava owns one demo agent. */
const seededAgents = (): AgentsArea => ({
  'u-ava': [{ id: 'a-ava-scribe', username: 'ava_scribe', display_name: 'Scribe', avatar_url: null }],
});

export const agentsOf = (state: DevState, ownerId: string): readonly AgentJson[] =>
  areaOf(state, 'agents', seededAgents)[ownerId] ?? [];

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

const secret = (prefix: string) => `${prefix}${randomBytes(24).toString('base64url')}`;
const isHttps = (url: string) => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
};
const originOf = ({ request }: SignedInCall) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** The signed-in account's agents, their sign-in clients, webhooks and device-code answers. */
export const agentRoutes: RouteModule = (app, { state }) => {
  const route = signedInRoutes(app, state);
  route('GET', '/v1/agents', ({ me }) => ({ agents: agentsOf(state, me.id), max: maxAgents }));

  /** Routes of one agent; 404 unless the caller owns it. */
  const agentRoute = (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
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
      created_at: new Date().toISOString(),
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
    webhooksOf(state)[agentId] = { url, created_at: new Date().toISOString(), recent_deliveries: [] };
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
      created_at: new Date().toISOString(),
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
