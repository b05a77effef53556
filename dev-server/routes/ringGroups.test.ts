/*
 * Drives the ring-groups route through the shared test kit, from sign-in to the rings that the
 * meeting then lists. A test signs ava in, looks up her group ids by name, opens a meeting she has
 * joined, and posts the ids with her token. Because she is already in the meeting, she takes one
 * of its places, which the expected counts rely on.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../standInTestKit';
import { meetingsStoreOf } from './meetings/store';

const kit = standInTestKit();

/** The ids of ava's groups by name. */
async function groupsOf(token: string): Promise<Record<string, string>> {
  const { groups } = (await kit.call('GET', '/v1/groups', undefined, token)).json as {
    groups: Array<{ id: string; name: string }>;
  };
  return Object.fromEntries(groups.map((group) => [group.name, group.id]));
}

/** A live meeting of ava's with `places` places that she is in; its code. */
async function meeting(token: string, places = 50) {
  const { json: room } = await kit.call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token);
  const code = room.code as string;
  // The lookup must come after the POST above, since that call puts the room in the store.
  const stored = meetingsStoreOf(kit.server.context.state).rooms.get(code)!;
  // The places are set on the stored room directly, as a copy under the same code, because the
  // create call above passes no such number.
  meetingsStoreOf(kit.server.context.state).rooms.set(code, { ...stored, maxParticipants: places });
  await kit.call('POST', `/v1/rooms/${code}/join`, { display_name: 'Ava', language: 'en' }, token);
  return code;
}

const ringGroups = (code: string, body: unknown, token: string) =>
  kit.call('POST', `/v1/rooms/${code}/ring-groups`, body, token);

describe('ringing groups into a meeting', () => {
  it('rings each member once, never the caller, and lists the rings with their pictures', async () => {
    const ava = await kit.signIn('ava');
    const groups = await groupsOf(ava);
    const code = await meeting(ava);
    const { status, json } = await ringGroups(code, { group_ids: [groups.Team, groups['Launch plan']] }, ava);
    expect(status).toBe(200);
    const { rings } = (await kit.call('GET', `/v1/rooms/${code}/rings`, undefined, ava)).json as {
      rings: Array<Record<string, unknown>>;
    };
    const rung = rings.map((entry) => entry.user_id);
    expect(json).toEqual({ rung: rung.length, did_not_fit: 0 });
    // The set is as long as the list only if no id repeats, so someone in both groups must have
    // been rung once.
    expect(new Set(rung).size).toBe(rung.length);
    expect(rung).not.toContain('u-ava');
    expect(rings[0]).toMatchObject({
      state: expect.any(String),
      rung_by: 'Ava Lind',
      avatar_url: expect.any(String),
    });
  });

  it('rings no more than the meeting has places for', async () => {
    const ava = await kit.signIn('ava');
    const groups = await groupsOf(ava);
    const code = await meeting(ava, 2);
    const { json } = await ringGroups(code, { group_ids: [groups['Launch plan']] }, ava);
    // Two places less ava's own leave one free, so one member is rung and the other is only
    // counted.
    expect(json).toEqual({ rung: 1, did_not_fit: 1 });
  });

  // Each body is built by a function because the group ids are known only after sign-in. An
  // undefined code means the case runs against a fresh live meeting.
  it.each<[string, (groups: Record<string, string>) => unknown, string | undefined, number]>([
    ['an unknown meeting', (groups) => ({ group_ids: [groups.Team] }), 'nope-nope-nop', 404],
    ['a group the caller is not in', () => ({ group_ids: ['g-unknown'] }), undefined, 403],
    ['group ids that are not texts', () => ({ group_ids: [1] }), undefined, 422],
    ['no list', () => ({ group_ids: 'g-6' }), undefined, 422],
  ])('refuses %s', async (_case, body, code, status) => {
    const ava = await kit.signIn('ava');
    const groups = await groupsOf(ava);
    const room = code ?? (await meeting(ava));
    expect((await ringGroups(room, body(groups), ava)).status).toBe(status);
  });
});
