import {
  type Instant,
  type JsonObject,
  type WireValue,
  nonEmptyText,
  requireNonEmptyText,
  requireObject,
  requireTexts,
  requireTime,
  wireEnum,
} from '../json';

/** The AI agent shown with a ring or an agent call. */
export interface RingingAgent {
  readonly name: string;
  readonly avatarUrl?: string;
}

/** An AI agent ringing the user to open its conversation. */
export interface AgentRing {
  readonly ringId: string;
  /** The agent's conversation. */
  readonly groupId: string;
  readonly agent: RingingAgent;
  /** Why the agent rings. */
  readonly reason: string;
  /** When the ring expires. */
  readonly endsAt: Instant;
}

/** The user's answer to an agent ring. */
export const AgentRingResponse = wireEnum('agent ring response', {
  opened: 'opened',
  dismissed: 'dismissed',
});
export type AgentRingResponse = WireValue<typeof AgentRingResponse>;

const maxPushSeconds = 30;

export const RingingAgent = {
  fromJson(json: JsonObject): RingingAgent {
    const [, name] = requireTexts(json, ['id', 'name'], 'agent_ring: malformed agent');
    return { name, avatarUrl: nonEmptyText(json.avatar_url) };
  },
};

const malformed = 'agent_ring: malformed entry';

export const AgentRing = {
  fromJson(json: JsonObject): AgentRing {
    const ringId = requireNonEmptyText(json.ring_id, malformed);
    const groupId = requireNonEmptyText(json.group_id, malformed);
    const [reason, endsAt] = requireTexts(json, ['reason', 'ends_at'], malformed);
    const agent = requireObject(json.agent, malformed);
    const ends = requireTime(endsAt, 'agent_ring: malformed ends_at');
    return { ringId, groupId, agent: RingingAgent.fromJson(agent), reason, endsAt: ends };
  },

  /** A ring from push data; nothing without ring and conversation ids. It lasts "seconds", at most 30. */
  fromPush(data: Readonly<Record<string, string | undefined>>, now: Instant): AgentRing | undefined {
    const ringId = nonEmptyText(data.ring_id);
    const groupId = nonEmptyText(data.group_id);
    if (ringId === undefined || groupId === undefined) return undefined;
    const seconds = /^\s*[+-]?\d+\s*$/.test(data.seconds ?? '') ? Number(data.seconds) : 0;
    return {
      ringId,
      groupId,
      agent: { name: data.agent_name ?? data.title ?? '' },
      reason: data.body ?? '',
      endsAt: now + Math.min(Math.max(seconds, 0), maxPushSeconds) * 1000,
    };
  },
};
