import { describe, expect, it } from 'vitest';
import { steppedClock, type SteppedClock } from '../../clock';
import { standInTestKit } from '../../standInTestKit';

let clock: SteppedClock;
const kit = standInTestKit({ clock: () => (clock = steppedClock()) });

async function seeded(passcode?: string) {
  const ava = await kit.signIn('ava');
  const { json } = await kit.control('groups', { owner: 'ava', name: 'Vault', message_count: 1, passcode });
  const id = json.group_id as string;
  const page = () => kit.call('GET', `/v1/groups/${id}/messages`, undefined, ava);
  /** The first page's status asked for with `key`. */
  const keyedPage = async (key: unknown) =>
    (
      await fetch(`${kit.server.url}/v1/groups/${id}/messages`, {
        headers: { authorization: `Bearer ${ava}`, 'x-conversation-key': String(key) },
      })
    ).status;
  return {
    ava,
    id,
    page,
    keyedPage,
    lock: (body: unknown) => kit.call('PUT', `/v1/groups/${id}/lock`, body, ava),
  };
}

const passwordOf = (username: string) =>
  kit.server.context.state.accounts.find((account) => account.username === username)!.password;

describe('the conversation lock of the stand-in', () => {
  it('seeds a locked conversation whose pages need the passcode', async () => {
    const { id, ava, page } = await seeded('2468');
    expect((await page()).json.field).toBe('passcode');
    const wrong = await kit.call('POST', `/v1/groups/${id}/unlock`, { passcode: '0000' }, ava);
    expect([wrong.status, wrong.json.field]).toEqual([403, 'passcode']);
    const right = await kit.call('POST', `/v1/groups/${id}/unlock`, { passcode: '2468' }, ava);
    expect(right.json.expires_in).toBe(600);
  });

  it.each([
    ['three characters', 'abc', 422],
    ['four characters', 'abcd', 200],
    ['32 characters', 'x'.repeat(32), 200],
    ['33 characters', 'x'.repeat(33), 422],
  ])('takes a passcode of 4 to 32 characters: %s', async (_, passcode, status) => {
    const { lock } = await seeded();
    expect((await lock({ passcode })).status).toBe(status);
  });

  it.each([
    ['a wrong current passcode', { current: '1111' }, 403, 'current'],
    ['the current passcode', { current: '2468' }, 200, undefined],
    ['a wrong account password', { account_password: 'nope' }, 403, 'account_password'],
    ['the account password', { account_password: () => passwordOf('ava') }, 200, undefined],
  ])('changes a passcode with %s', async (_, proof, status, field) => {
    const { lock } = await seeded('2468');
    const body = Object.fromEntries(
      Object.entries(proof).map(([name, value]) => [name, typeof value === 'function' ? value() : value]),
    );
    const answer = await lock({ passcode: '13579', ...body });
    expect([answer.status, answer.json.field]).toEqual([status, field]);
    if (field) expect(typeof answer.json.error).toBe('string');
  });

  it('opens the pages with a key until its lifetime runs out', async () => {
    const { id, ava, keyedPage } = await seeded('2468');
    const { json } = await kit.call('POST', `/v1/groups/${id}/unlock`, { passcode: '2468' }, ava);
    clock.advance(600_000 - 1);
    expect(await keyedPage(json.key)).toBe(200);
    clock.advance(1);
    expect(await keyedPage(json.key)).toBe(403);
  });

  it('hands out keys of the lifetime a test sets, 0 included', async () => {
    const { id, ava, page, keyedPage } = await seeded('2468');
    await kit.control('area', { name: 'lockKeySeconds', value: 0 });
    const opened = await kit.call('POST', `/v1/groups/${id}/unlock`, { passcode: '2468' }, ava);
    expect(opened.json.expires_in).toBe(0);
    expect(await keyedPage(opened.json.key)).toBe(403);
    await kit.control('area', { name: 'lockKeySeconds', value: 600 });
    expect((await page()).status).toBe(403);
  });
});
