/*
 * Runs announcements through the HTTP routes: an administrator posts one, then another account
 * reads its groups and messages to find the text. The table covers the two refusals, by role and
 * by blank text.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../standInTestKit';
import { makeAdministrator } from './account/profiles';

const kit = standInTestKit();

const newsBodies = async (token: string) => {
  const groups = (await kit.call('GET', '/v1/groups', undefined, token)).json.groups as Array<{
    id: string;
    official_role: string;
  }>;
  // The group is found by its role, not its name or id; the `!` relies on the signed-in account
  // having one.
  const news = groups.find((group) => group.official_role === 'news')!;
  const page = (await kit.call('GET', `/v1/groups/${news.id}/messages`, undefined, token)).json;
  return (page.messages as Array<{ body: string }>).map((message) => message.body);
};

describe('announcements', () => {
  it("reaches every account and lands in each one's announcements conversation", async () => {
    makeAdministrator(kit.server.context.state, 'ava');
    const admin = await kit.signIn('ava');
    const answer = await kit.call(
      'POST',
      '/v1/announcements',
      { body: ' Hello all ', version: '1.4.0' },
      admin,
    );
    expect(answer).toEqual({ status: 200, json: { delivered: kit.server.context.state.accounts.length } });
    // The padding around ' Hello all ' is trimmed, and the version follows after a blank line.
    expect(await newsBodies(await kit.signIn('reza'))).toContain('Hello all\n\nAndroid 1.4.0');
  });

  it.each([
    ['an account that is not an administrator', false, { body: 'Hi', version: '' }, 403, 'role'],
    ['both texts blank', true, { body: '  ', version: '' }, 422, 'body'],
  ])('refuses %s', async (_case, admin, body, status, field) => {
    // The role is checked before the text, so the blank-text row needs an administrator; without
    // that it would answer 403 instead of 422.
    if (admin) makeAdministrator(kit.server.context.state, 'lena');
    const answer = await kit.call('POST', '/v1/announcements', body, await kit.signIn('lena'));
    expect(answer.status).toBe(status);
    expect(answer.json.field).toBe(field);
  });
});
