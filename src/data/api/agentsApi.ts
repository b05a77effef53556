/*
 * Maps each operation on a user's agents to one HTTP call. Public methods build a path from the
 * escaped agent id, send the bearer token, and turn the JSON answer into a record, all inside a
 * shared guard that makes failures into values. Operations with something to return give a
 * `Result`; those without give null on success or the failure. No state is kept between calls, so
 * the token is passed in each time.
 */
import type { Failure } from '../../core/error/failure';
import { type Result, Success } from '../../core/error/result';
import { type JsonObject, asText, castOptionalInt, isJsonObject } from '../../core/models/json';
import type { Clock } from '../../core/platform/clock';
import {
  Agent,
  AgentWebhook,
  Connector,
  CreatedAgent,
  type CreatedAgentWebhook,
  type CreatedConnector,
  type CreatedOAuthClient,
  OAuthClient,
  type WebhookTestResult,
  castObject,
  readListAnswer,
  textForm,
} from './agentRecords';
import type { ApiClient } from './apiClient';
import { conflictOnField, done, failureOrNull, guardMapped } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';

export interface AgentList {
  readonly agents: readonly Agent[];
  /** The most agents allowed; 0 when no limit was given. */
  readonly max: number;
}

/**
 * As in the other lists, a `max` of 0 means that the server gave no limit, not that none are
 * allowed.
 */
export interface OAuthClientList {
  readonly max: number;
  readonly oauthClients: readonly OAuthClient[];
}

export interface ConnectorList {
  readonly connectors: readonly Connector[];
  readonly max: number;
}

/**
 * The user's AI agents: tokens, webhooks, static OAuth clients, connectors and device-code approval. A 409
 * that names a field is a `conflict` on it (on creating an agent or a connector: the limit is reached).
 * Secrets in "…_shown_once" keys reach only the result records.
 */
export class AgentsApi {
  constructor(
    private readonly api: ApiClient,
    /** Stands in for a delivery or client time that does not parse. */
    private readonly clock: Clock,
  ) {}

  list(token: string): Promise<Result<AgentList>> {
    return this._guard(async () => {
      // The records are read before the limit, and one agent without an id fails the whole list.
      const { records, max } = readListAnswer(await this._get('/v1/agents', token), 'agents', Agent.fromJson);
      return { agents: records, max };
    });
  }

  /**
   * The answer must hold an "agent" object with an id; a missing token or address is read as an
   * empty string.
   */
  create(name: string, token: string): Promise<Result<CreatedAgent>> {
    return this._guard(async () =>
      CreatedAgent.fromJson(
        await this.api.postJson('/v1/agents', { body: { name }, headers: bearer(token) }),
      ),
    );
  }

  /** The answer's "agent", or the whole answer when it holds none. */
  rename(displayName: string, agentId: string, token: string): Promise<Result<Agent>> {
    return this._guard(async () => {
      const answer = await this.api.patchJson(this._agentPath(agentId), {
        body: { display_name: displayName },
        headers: bearer(token),
      });
      // When the fallback is taken, the answer itself must carry the id, or reading it fails.
      return Agent.fromJson(isJsonObject(answer.agent) ? answer.agent : answer);
    });
  }

  /**
   * Sends no body. The answer has the shape of a creation, so the new token arrives in the same
   * one-time field.
   */
  rotateToken(agentId: string, token: string): Promise<Result<CreatedAgent>> {
    return this._guard(async () =>
      CreatedAgent.fromJson(
        await this.api.postJson(`${this._agentPath(agentId)}/token`, { headers: bearer(token) }),
      ),
    );
  }

  revoke(agentId: string, token: string): Promise<Failure | null> {
    return this._delete(this._agentPath(agentId), token);
  }

  /** Null when the agent has no webhook (404). */
  async getWebhook(agentId: string, token: string): Promise<Result<AgentWebhook | null>> {
    // Arguments are evaluated in order, so the clock is read once the answer has arrived, and all
    // deliveries without a usable time share that instant.
    const result = await this._guard(async () =>
      AgentWebhook.fromJson(await this._get(this._webhookPath(agentId), token), this.clock.now()),
    );
    // The check runs on the mapped failure, outside the guard; any other failure is passed on
    // unchanged.
    return !result.ok && result.failure.kind === 'notFound' ? new Success(null) : result;
  }

  setWebhook(agentId: string, token: string, url: string): Promise<Result<CreatedAgentWebhook>> {
    return this._guard(async () => {
      const answer = await this.api.putJson(this._webhookPath(agentId), {
        body: { url },
        headers: bearer(token),
      });
      // A missing secret becomes an empty string, so success alone does not prove that one was
      // received.
      return { secretShownOnce: textForm(answer.secret_shown_once) };
    });
  }

  testWebhook(agentId: string, token: string): Promise<Result<WebhookTestResult>> {
    return this._guard(async () => {
      const answer = await this.api.postJson(`${this._webhookPath(agentId)}/test`, {
        body: {},
        headers: bearer(token),
      });
      // These describe the webhook's own response: a 502 reported here is still a successful
      // result, because the request to the API worked.
      return { statusCode: castOptionalInt(answer.status_code, 'status_code'), error: asText(answer.error) };
    });
  }

  deleteWebhook(agentId: string, token: string): Promise<Failure | null> {
    return this._delete(this._webhookPath(agentId), token);
  }

  listOAuthClients(agentId: string, token: string): Promise<Result<OAuthClientList>> {
    return this._guard(async () => {
      // Read once before the request, so clients without a usable time all get the same instant,
      // that of the call and not of the answer.
      const now = this.clock.now();
      const answer = await this._get(this._oauthClientsPath(agentId), token);
      const { records, max } = readListAnswer(answer, 'oauth_clients', (json) =>
        OAuthClient.fromJson(json, now),
      );
      return { max, oauthClients: records };
    });
  }

  createOAuthClient(
    agentId: string,
    label: string,
    redirectUris: readonly string[],
    token: string,
  ): Promise<Result<CreatedOAuthClient>> {
    return this._guard(async () => {
      const answer = await this.api.postJson(this._oauthClientsPath(agentId), {
        body: { label, redirect_uris: redirectUris },
        headers: bearer(token),
      });
      // The client object is required and its absence is an error, while the secret and the
      // endpoints fall back to empty strings.
      return {
        oauthClient: OAuthClient.fromJson(castObject(answer.oauth_client, 'oauth_client'), this.clock.now()),
        clientSecretShownOnce: textForm(answer.client_secret_shown_once),
        authorizationEndpoint: textForm(answer.authorization_endpoint),
        tokenEndpoint: textForm(answer.token_endpoint),
      };
    });
  }

  revokeOAuthClient(agentId: string, clientId: string, token: string): Promise<Failure | null> {
    // Only the client id goes through the template here. The prefix is already escaped, and "c/1"
    // becomes "c%2F1", which keeps it a single segment.
    return this._delete(`${this._oauthClientsPath(agentId)}${apiPath`/${clientId}`}`, token);
  }

  listConnectors(agentId: string, token: string): Promise<Result<ConnectorList>> {
    return this._guard(async () => {
      const answer = await this._get(this._connectorsPath(agentId), token);
      const { records, max } = readListAnswer(answer, 'connectors', Connector.fromJson);
      return { connectors: records, max };
    });
  }

  createConnector(agentId: string, label: string, token: string): Promise<Result<CreatedConnector>> {
    return this._guard(async () => {
      const answer = await this.api.postJson(this._connectorsPath(agentId), {
        body: { label },
        headers: bearer(token),
      });
      // Copies just the connector and its address, so a token in the same answer goes no further.
      return {
        connector: Connector.fromJson(castObject(answer.connector, 'connector')),
        urlShownOnce: textForm(answer.url_shown_once),
      };
    });
  }

  revokeConnector(agentId: string, connectorId: string, token: string): Promise<Failure | null> {
    // The connector id is escaped on its own, like the client id above.
    return this._delete(`${this._connectorsPath(agentId)}${apiPath`/${connectorId}`}`, token);
  }

  /** Approves (or refuses) the code an outside assistant showed, for it to act as the agent. */
  async approveDeviceCode(
    agentId: string,
    approve: boolean,
    token: string,
    userCode: string,
  ): Promise<Failure | null> {
    // A refusal is sent to the same endpoint with `approve` false; null then means that the
    // refusal was accepted, not that the code was approved.
    const body = { user_code: userCode, agent_id: agentId, approve };
    return failureOrNull(
      await this._guard(() =>
        done(this.api.postJson('/v1/oauth/device/approve', { body, headers: bearer(token) })),
      ),
    );
  }

  /**
   * Parsing has to happen inside `work`, since an error thrown by a record reader becomes a
   * failure only there; outside it, the promise would reject.
   */
  private _guard<T>(work: () => Promise<T>): Promise<Result<T>> {
    return guardMapped(work, conflictOnField);
  }

  private _get(path: string, token: string): Promise<JsonObject> {
    return this.api.getJson(path, { headers: bearer(token) });
  }

  /**
   * Used by the four removals. A 404 comes back as a failure, so removing something already gone
   * is not silently a success.
   */
  private async _delete(path: string, token: string): Promise<Failure | null> {
    return failureOrNull(
      await this._guard(() => done(this.api.deleteJson(path, { headers: bearer(token) }))),
    );
  }

  /**
   * The one place where the agent id is escaped: "a/1" gives "/v1/agents/a%2F1". The path helpers
   * below append fixed text to it and must not escape it again.
   */
  private _agentPath(agentId: string): string {
    return apiPath`/v1/agents/${agentId}`;
  }

  private _webhookPath(agentId: string): string {
    return `${this._agentPath(agentId)}/webhook`;
  }

  private _oauthClientsPath(agentId: string): string {
    return `${this._agentPath(agentId)}/oauth-clients`;
  }

  private _connectorsPath(agentId: string): string {
    return `${this._agentPath(agentId)}/connectors`;
  }
}
