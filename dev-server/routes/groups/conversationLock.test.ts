/*
 * Exercises the passcode lock through the HTTP routes: seeding it, setting and changing it,
 * trading the passcode for a key, and letting that key expire. `launchPlan` builds a fresh
 * conversation for each case and returns helpers bound to its id and to the tokens of ava and
 * reza, so a test reads as a series of acts by either member. Time moves only when a test advances
 * the stepped clock. The second group of tests shows that a lock, its passcode and its keys belong
 * to one member's view.
 */
import { describe, expect, it } from 'vitest';
import { steppedClock, type SteppedClock } from '../../clock';
import { standInTestKit } from '../../standInTestKit';

/**
 * Assigned when the kit calls the factory below, so it is the very clock the server reads. Use it
 * inside tests, not while they are being declared.
 */
let clock: SteppedClock;
const kit = standInTestKit({ clock: () => (clock = steppedClock()) });

/**
 * Reads the seeded password from the server's state, so the tests need not repeat it. It needs a
 * running server.
 */
const passwordOf = (username: string) =>
  kit.server.context.state.accounts.find((account) => account.username === username)!.password;

type Who = 'ava' | 'reza';
type Chat = Awaited<ReturnType<typeof launchPlan>>;

/** "Launch plan" of ava's with reza, seeded with `seed`; its calls as either member. */
async function launchPlan(seed: Record<string, unknown> = {}) {
  const tokens = { ava: await kit.signIn('ava'), reza: await kit.signIn('reza') };
  // `seed` is spread last, so a test can override any default as well as add a passcode or
  // `locked_for`.
  const { json } = await kit.control('groups', {
    owner: 'ava',
    members: ['reza'],
    name: 'Launch plan',
    message_count: 1,
    ...seed,
  });
  const id = json.group_id as string;
  const as = (who: Who, method: string, path: string, body?: unknown) =>
    kit.call(method, `/v1/groups/${id}${path}`, body, tokens[who]);
  return {
    as,
    /** The page request's status and refusal field, asked for with `key` when given. */
    page: async (who: Who, key?: string) => {
      // Spreading an undefined `key` adds nothing, so the header is absent, not empty, when no key
      // is given.
      const answer = await fetch(`${kit.server.url}/v1/groups/${id}/messages`, {
        headers: { authorization: `Bearer ${tokens[who]}`, ...(key && { 'x-conversation-key': key }) },
      });
      // The body is read only for a refusal. An open page therefore compares as [200, undefined]
      // and a locked one as [403, 'passcode'].
      return [answer.status, answer.ok ? undefined : ((await answer.json()) as { field: string }).field];
    },
    /** Whether the member's list shows the conversation locked. */
    listed: async (who: Who) => {
      const { json: list } = await kit.call('GET', '/v1/groups', undefined, tokens[who]);
      return (list.groups as Array<{ id: string; locked: boolean }>).find((group) => group.id === id)!.locked;
    },
    lock: (who: Who, body: Record<string, unknown>) => as(who, 'PUT', '/lock', body),
    unlock: (who: Who, passcode: string) => as(who, 'POST', '/unlock', { passcode }),
  };
}

/**
 * Takes the unawaited call, so a lock or unlock request can be passed in directly; both answer
 * with a key.
 */
const keyOf = async (answer: Promise<{ json: Record<string, unknown> }>) => (await answer).json.key as string;

describe('the conversation lock of the stand-in', () => {
  it('seeds a locked conversation whose pages need the passcode', async () => {
    const chat = await launchPlan({ passcode: '2468' });
    // Being the owner does not help: ava's own seeded lock holds until she presents a key.
    expect(await chat.page('ava')).toEqual([403, 'passcode']);
    const wrong = await chat.unlock('ava', '0000');
    expect([wrong.status, wrong.json.field]).toEqual([403, 'passcode']);
    expect((await chat.unlock('ava', '2468')).json.expires_in).toBe(600);
  });

  it.each([
    ['three characters', 'abc', 422],
    ['four characters', 'abcd', 200],
    ['32 characters', 'x'.repeat(32), 200],
    ['33 characters', 'x'.repeat(33), 422],
  ])('takes a passcode of 4 to 32 characters: %s', async (_, passcode, status) => {
    // No lock exists yet, so no proof is asked for and the status depends on the passcode's length
    // alone. The rows sit on both sides of each limit.
    const chat = await launchPlan();
    expect((await chat.lock('ava', { passcode })).status).toBe(status);
  });

  it.each([
    ['a wrong current passcode', { current: '1111' }, 403, 'current'],
    ['the current passcode', { current: '2468' }, 200, undefined],
    ['a wrong account password', { account_password: 'nope' }, 403, 'account_password'],
    ['the account password', { account_password: () => passwordOf('ava') }, 200, undefined],
  ])('changes a passcode with %s', async (_, proof, status, field) => {
    const chat = await launchPlan({ passcode: '2468' });
    // The table above is built before any test runs, when the server's accounts cannot be read
    // yet. The password is therefore given as a function and resolved here.
    const body = Object.fromEntries(
      Object.entries(proof).map(([name, value]) => [name, typeof value === 'function' ? value() : value]),
    );
    // The new passcode has a valid length, so a refusal can only come from the proof being tested.
    const answer = await chat.lock('ava', { passcode: '13579', ...body });
    expect([answer.status, answer.json.field]).toEqual([status, field]);
    if (field) expect(typeof answer.json.error).toBe('string');
  });

  it('opens the pages with a key until its lifetime runs out', async () => {
    const chat = await launchPlan({ passcode: '2468' });
    const key = await keyOf(chat.unlock('ava', '2468'));
    // The key lasts 600 s. At 599,999 ms it still opens the page; one millisecond later the time
    // equals the expiry, and the comparison is strict, so it is refused.
    clock.advance(600_000 - 1);
    expect(await chat.page('ava', key)).toEqual([200, undefined]);
    clock.advance(1);
    expect(await chat.page('ava', key)).toEqual([403, 'passcode']);
  });

  it('hands out keys of the lifetime a test sets, 0 included', async () => {
    const chat = await launchPlan({ passcode: '2468' });
    // Zero must count as a set value and not fall back to 600. The key then expires at the moment
    // it is issued, so it never opens a page.
    await kit.control('area', { name: 'lockKeySeconds', value: 0 });
    const opened = await chat.unlock('ava', '2468');
    expect(opened.json.expires_in).toBe(0);
    expect(await chat.page('ava', opened.json.key as string)).toEqual([403, 'passcode']);
    await kit.control('area', { name: 'lockKeySeconds', value: 600 });
    expect(await chat.page('ava')).toEqual([403, 'passcode']);
  });
});

describe('a lock guards only the view of the member who set it', () => {
  it("locks ava's view only: reza's list and pages stay open, ava's pages want the passcode or her key", async () => {
    const chat = await launchPlan();
    // Setting a lock already answers with a key, so the member who set it can go on reading
    // without a separate unlock.
    const key = await keyOf(chat.lock('ava', { passcode: '2468' }));
    expect([await chat.listed('ava'), await chat.listed('reza')]).toEqual([true, false]);
    expect(await chat.page('ava')).toEqual([403, 'passcode']);
    expect(await chat.page('ava', key)).toEqual([200, undefined]);
    expect(await chat.page('reza')).toEqual([200, undefined]);
  });

  it.each([
    [
      'sets a passcode with his account password',
      (chat: Chat) => chat.lock('reza', { passcode: '1357', account_password: passwordOf('reza') }),
    ],
    ['removes a lock', (chat: Chat) => chat.as('reza', 'DELETE', '/lock')],
  ])("leaves ava's lock as it was when reza %s", async (_, act) => {
    const chat = await launchPlan();
    await chat.lock('ava', { passcode: '2468' });
    // Both acts succeed for reza: the first sets a lock of his own, and the second finds no lock
    // on his view, which needs no key to remove.
    expect((await act(chat)).status).toBe(200);
    expect(await chat.page('ava')).toEqual([403, 'passcode']);
    // In the first row 1357 has just become reza's passcode; it must still mean nothing to ava's
    // lock.
    expect((await chat.unlock('ava', '1357')).status).toBe(403);
    expect((await chat.unlock('ava', '2468')).status).toBe(200);
  });

  it("opens reza's lock with neither ava's key nor ava's passcode", async () => {
    const chat = await launchPlan();
    const avasKey = await keyOf(chat.lock('ava', { passcode: '2468' }));
    const rezasKey = await keyOf(chat.lock('reza', { passcode: '1357' }));
    // A key is looked up only in the viewer's own lock, so a fresh key of the other member counts
    // as no key at all.
    expect(await chat.page('reza', avasKey)).toEqual([403, 'passcode']);
    expect(await chat.page('ava', rezasKey)).toEqual([403, 'passcode']);
    expect((await chat.unlock('reza', '2468')).json.field).toBe('passcode');
    // Ava's passcode is offered as reza's current one. It is checked against his lock, so the
    // change is refused.
    const change = await chat.lock('reza', { passcode: '9999', current: '2468' });
    expect([change.status, change.json.field]).toEqual([403, 'current']);
    // The refused change must leave the old lock in place. A successful one would have put in a
    // new lock, and this key would be gone with the old.
    expect(await chat.page('reza', rezasKey)).toEqual([200, undefined]);
  });

  it.each([
    ['every member when no accounts are named', undefined, [true, true]],
    ['the named accounts', ['reza'], [false, true]],
  ])('seeds a lock of %s', async (_, lockedFor, locked) => {
    // Anything but an array for `locked_for` means everyone, which the undefined row relies on.
    const chat = await launchPlan({ passcode: '2468', locked_for: lockedFor });
    expect([await chat.listed('ava'), await chat.listed('reza')]).toEqual(locked);
    expect((await chat.unlock('reza', '2468')).status).toBe(200);
  });

  it('refuses to seed a lock for an account outside the conversation', async () => {
    // Calls the control route directly, because `launchPlan` expects a group id and a refusal
    // brings none.
    const answer = await kit.control('groups', {
      owner: 'ava',
      members: ['reza'],
      passcode: '2468',
      locked_for: ['lena'],
    });
    expect([answer.status, answer.json.field]).toEqual([422, 'locked_for']);
  });
});
