/*
 * Checks who may change settings that reach beyond their own view, and that a seeded pin is shown.
 * The cases sign in as seeded accounts and rely on their roles in "Launch plan", "Team" and a
 * direct chat; group ids are looked up by name in each caller's own list.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';

const kit = standInTestKit();

/**
 * Fetches the list once and returns a lookup by name. The name must be in that account's list,
 * since a miss fails on the `!`.
 */
async function groupsOf(token: string) {
  const listed = (await kit.call('GET', '/v1/groups', undefined, token)).json.groups as Array<
    Record<string, unknown>
  >;
  return (name: string) => listed.find((group) => group.name === name)!.id as string;
}

describe('conversation settings of the stand-in', () => {
  it.each([
    ['the owner', 'ava', 'Launch plan', 200],
    ['an admin', 'reza', 'Launch plan', 403],
    ['a member', 'lena', 'Team', 403],
  ])('takes auto-clear for everyone only from the owner: %s', async (_, who, name, status) => {
    const token = await kit.signIn(who);
    const id = (await groupsOf(token))(name);
    const answer = await kit.call(
      'PUT',
      `/v1/groups/${id}/auto-clear`,
      { hours: 0, on_exit: true, for_everyone: true },
      token,
    );
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.json.field).toBe('role');
    // The same request without `for_everyone` must pass for every row, which shows that the role
    // limits only the shared setting.
    const own = await kit.call('PUT', `/v1/groups/${id}/auto-clear`, { hours: 0, on_exit: true }, token);
    expect(own.status).toBe(200);
  });

  it('lets either side of a direct chat clear it for both, and no plain member of a group', async () => {
    const reza = await kit.signIn('reza');
    const direct = (
      (await kit.call('GET', '/v1/groups', undefined, reza)).json.groups as Array<Record<string, unknown>>
    ).find((group) => group.is_direct === true)!;
    // Reza need not own the chat: the route skips the role check for direct chats.
    expect(
      (await kit.call('POST', `/v1/groups/${direct.id}/clear`, { scope: 'everyone' }, reza)).status,
    ).toBe(200);
    const lena = await kit.signIn('lena');
    const team = (await groupsOf(lena))('Team');
    // Lena is signed in and a member, so this 403 comes from her role, not from a failed lookup,
    // which would be a 404.
    expect((await kit.call('POST', `/v1/groups/${team}/clear`, { scope: 'everyone' }, lena)).status).toBe(
      403,
    );
  });

  it('shows Team with its welcome pinned', async () => {
    const ava = await kit.signIn('ava');
    const team = (await groupsOf(ava))('Team');
    const pinned = await kit.call('GET', `/v1/groups/${team}/pin`, undefined, ava);
    expect((pinned.json.message as Record<string, unknown>).body).toBe('Welcome, everyone! 👋');
  });
});
