import { FormatException } from '../../core/error/formatException';
import {
  type Instant,
  type JsonObject,
  asText,
  castObjectList,
  castOptionalInt,
  castOptionalObject,
  nonEmptyText,
  readTime,
  requireJsonText,
} from '../../core/models/json';

/**
 * The records of the agents API. Texts are read in their text form, so that an id or label sent as a
 * number is still read; times are instants.
 */

/** A string unchanged, a number in decimal, a boolean as a word; `fallback` for null or a missing key. */
export function textForm(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return requireJsonText(value, 'agent record: a value nested too deep');
}

/** An id in its text form; a missing or null id is the format error "<record>: no id". */
function requireId(value: unknown, record: string): string {
  if (value === undefined || value === null) throw new FormatException(`${record}: no id`);
  return textForm(value);
}

/** A JSON object under `key`; any other value, a missing one included, is a type error. */
export function castObject(value: unknown, key: string): JsonObject {
  const json = castOptionalObject(value, key);
  if (json === undefined) throw new TypeError(`${key}: expected a JSON object, got nothing`);
  return json;
}

/** A list answer's records, complete before its "max" is read; "max" 0 means no limit was given. */
export function readListAnswer<T>(json: JsonObject, key: string, read: (json: JsonObject) => T) {
  const records = Object.freeze(castObjectList(json[key], key, read));
  return { records, max: castOptionalInt(json.max, 'max') ?? 0 };
}

export interface Agent {
  readonly id: string;
  readonly username: string;
  readonly displayName: string;
  readonly lastSeenAt?: Instant;
  readonly avatarUrl?: string;
}

export const Agent = {
  fromJson: (json: JsonObject): Agent => ({
    id: requireId(json.id, 'agent'),
    username: textForm(json.username),
    displayName: textForm(json.display_name),
    lastSeenAt: readTime(json.last_seen_at),
    avatarUrl: nonEmptyText(json.avatar_url),
  }),
};

/** A new agent, or one with a new token; the token and address are shown once. */
export interface CreatedAgent {
  readonly agent: Agent;
  readonly tokenShownOnce: string;
  readonly mcpUrl: string;
}

export const CreatedAgent = {
  fromJson: (json: JsonObject): CreatedAgent => ({
    agent: Agent.fromJson(castObject(json.agent, 'agent')),
    tokenShownOnce: textForm(json.token_shown_once),
    mcpUrl: textForm(json.mcp_url),
  }),
};

/** One delivery of an agent's events to its webhook. */
export interface WebhookDelivery {
  readonly event: string;
  readonly statusCode?: number;
  readonly error?: string;
  readonly attempt: number;
  readonly createdAt: Instant;
}

export const WebhookDelivery = {
  /** `now` stands in for a time that does not parse. */
  fromJson: (json: JsonObject, now: Instant): WebhookDelivery => ({
    event: textForm(json.event),
    statusCode: castOptionalInt(json.status_code, 'status_code'),
    error: asText(json.error),
    attempt: castOptionalInt(json.attempt, 'attempt') ?? 1,
    createdAt: readTime(json.created_at) ?? now,
  }),
};

export interface AgentWebhook {
  readonly url: string;
  /** In the server's order. */
  readonly deliveries: readonly WebhookDelivery[];
}

export const AgentWebhook = {
  fromJson: (json: JsonObject, now: Instant): AgentWebhook => ({
    url: textForm(json.url),
    deliveries: Object.freeze(
      castObjectList(json.recent_deliveries, 'recent_deliveries', (delivery) =>
        WebhookDelivery.fromJson(delivery, now),
      ),
    ),
  }),
};

/** The key with which the server signs each delivery; shown once. */
export interface CreatedAgentWebhook {
  readonly secretShownOnce: string;
}

export interface WebhookTestResult {
  readonly statusCode?: number;
  readonly error?: string;
}

/** An array, or nothing for null or a missing key; any other value is a type error. */
function castOptionalArray(value: unknown, key: string): readonly unknown[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`${key}: expected an array, got ${typeof value}`);
  return value;
}

export interface OAuthClient {
  readonly clientId: string;
  readonly label: string;
  readonly redirectUris: readonly string[];
  readonly createdAt: Instant;
}

export const OAuthClient = {
  fromJson: (json: JsonObject, now: Instant): OAuthClient => ({
    clientId: textForm(json.client_id),
    label: textForm(json.label),
    redirectUris: Object.freeze(
      (castOptionalArray(json.redirect_uris, 'redirect_uris') ?? []).map((uri) => textForm(uri)),
    ),
    createdAt: readTime(json.created_at) ?? now,
  }),
};

/** A new static client; its secret is shown once. */
export interface CreatedOAuthClient {
  readonly oauthClient: OAuthClient;
  readonly clientSecretShownOnce: string;
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
}

export interface Connector {
  readonly id: string;
  readonly label: string;
  readonly lastSeenAt?: Instant;
}

export const Connector = {
  fromJson: (json: JsonObject): Connector => ({
    id: requireId(json.id, 'connector'),
    label: textForm(json.label),
    lastSeenAt: readTime(json.last_seen_at),
  }),
};

/** A new connector and its secret address, shown once; the answer's token is not kept. */
export interface CreatedConnector {
  readonly connector: Connector;
  readonly urlShownOnce: string;
}
