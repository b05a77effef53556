/*
 * Covers the two ways a ring is built. Reading JSON is strict and throws a FormatException whose
 * message tells which check failed; reading push data returns undefined without its ids and works
 * out the end from the `now` passed in. Both start from a valid base object and override single
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { AgentRing } from './agentRing';

const ringJson = (overrides: Record<string, unknown> = {}) => ({
  ring_id: 'r1',
  group_id: 'g1',
  reason: '',
  ends_at: '2025-05-01T10:00:30Z',
  agent: { id: 'a1', name: 'Scout', avatar_url: '' },
  ...overrides,
});

describe('AgentRing.fromJson', () => {
  it('reads a ring', () => {
    // Date.UTC counts months from 0, so 4 is May. The empty `avatar_url` reads as undefined, which
    // toEqual treats like a missing key.
    expect(AgentRing.fromJson(ringJson())).toEqual({
      ringId: 'r1',
      groupId: 'g1',
      agent: { name: 'Scout' },
      reason: '',
      endsAt: Date.UTC(2025, 4, 1, 10, 0, 30),
    });
  });

  // Two cases break two keys at once to fix the order of checks: the agent must be an object
  // before the end time is parsed, and the time is parsed before the agent's own id and name are
  // checked.
  it.each([
    ['an empty ring id', { ring_id: '' }, 'agent_ring: malformed entry'],
    ['a missing reason', { reason: undefined }, 'agent_ring: malformed entry'],
    ['an agent list', { agent: [], ends_at: 'x' }, 'agent_ring: malformed entry'],
    ['a bad end with a bad agent', { ends_at: 'x', agent: { id: 1 } }, 'agent_ring: malformed ends_at'],
    ['an agent without id', { agent: { name: 'Scout' } }, 'agent_ring: malformed agent'],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => AgentRing.fromJson(ringJson(overrides))).toThrow(new FormatException(message));
  });
});

describe('AgentRing.fromPush', () => {
  const now = Date.UTC(2025, 4, 1, 10);
  const push = {
    type: 'agent_ring.ringing',
    ring_id: 'r1',
    group_id: 'g1',
    agent_name: 'Scout',
    body: 'Ready',
  };

  // The seconds are held between 0 and 30: '45' is lowered to 30 and '-5' raised to 0. 'x' and
  // '1.5' are not whole numbers, so they count as 0.
  it.each([
    ['45', 30],
    ['12', 12],
    ['-5', 0],
    ['x', 0],
    ['1.5', 0],
    [undefined, 0],
  ])('seconds %j ends the ring %d s after now', (seconds, after) => {
    expect(AgentRing.fromPush({ ...push, seconds }, now)?.endsAt).toBe(now + after * 1000);
  });

  it('names the agent from agent_name, else title, else empty', () => {
    expect(AgentRing.fromPush(push, now)).toEqual({
      ringId: 'r1',
      groupId: 'g1',
      agent: { name: 'Scout' },
      reason: 'Ready',
      endsAt: now,
    });
    // The title is used only when `agent_name` is absent; an empty `agent_name` would be kept as
    // it is.
    expect(AgentRing.fromPush({ ...push, agent_name: undefined, title: 'Planner' }, now)?.agent.name).toBe(
      'Planner',
    );
    expect(AgentRing.fromPush({ ring_id: 'r1', group_id: 'g1' }, now)).toMatchObject({
      agent: { name: '' },
      reason: '',
    });
  });

  it.each([[{ ring_id: '' }], [{ group_id: undefined }]])('gives nothing for %j', (overrides) => {
    expect(AgentRing.fromPush({ ...push, ...overrides }, now)).toBeUndefined();
  });
});
