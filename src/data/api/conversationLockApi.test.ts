/*
 * Checks how a conversation key is read and when it expires, which failures ask for a passcode,
 * and the life of a lock on a direct conversation. The last test is one ordered flow: set a
 * passcode, be refused, unlock, read a page with the key, change the passcode, then remove the
 * lock and read without a key.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { ConversationKey, ConversationLockApi } from './conversationLockApi';
import { groupsClientFor, recorded, tokens, valueOf, standInForGroups } from './groupsTestSupport';

const now = Date.UTC(2026, 0, 1);

describe('ConversationKey', () => {
  // The cut comes before the conversion to milliseconds, so 59.9 gives 59 * 1000 and not 59,900. A
  // text "60" falls back to 0, which puts the expiry at now, and the strict comparison makes that
  // key unusable at once.
  it.each([
    ['a fraction of a second is cut', { key: 'k', expires_in: 59.9 }, 'k', now + 59_000, true],
    ['no "expires_in" is already expired', { key: 'k' }, 'k', now, false],
    ['a numeric key is empty', { key: 42, expires_in: 60 }, '', now + 60_000, false],
    ['a text "expires_in" counts as none', { key: 'k', expires_in: '60' }, 'k', now, false],
  ])('%s', (_, json, key, expiresAt, usable) => {
    const read = ConversationKey.fromJson(json, now);
    expect(read).toEqual({ key, expiresAt });
    expect(ConversationKey.isUsable(read, now)).toBe(usable);
  });

  it('is not usable from its expiry on', () => {
    const key = ConversationKey.fromJson({ key: 'k', expires_in: 60 }, now);
    expect(ConversationKey.isUsable(key, now + 59_999)).toBe(true);
    expect(ConversationKey.isUsable(key, now + 60_000)).toBe(false);
  });
});

// Kind and code must both match; the status code plays no part.
it.each([
  [new Failure('server', { code: 'passcode', statusCode: 403 }), true],
  [new Failure('validation', { code: 'passcode' }), false],
  [new Failure('server', { code: 'other' }), false],
  [new Failure('server'), false],
])('needsPasscode(%o) is %s', (failure, needs) => {
  expect(ConversationLockApi.needsPasscode(failure)).toBe(needs);
});

describe('against the stand-in', () => {
  const ctx = standInForGroups();

  it('locks, refuses pages without the key, opens with it and unlocks', async () => {
    const { groups, lock, clock } = groupsClientFor(ctx.standIn);
    const lockPath = `/v1/groups/${ctx.directId}/lock`;
    const set = valueOf(
      await lock.setPasscode(ctx.directId, '2468', tokens.ava, { current: '', accountPassword: '' }),
    );
    // The expiry was computed from the client's own clock, so it has to be compared with that
    // clock and not with the system time.
    expect(ConversationKey.isUsable(set, clock.now())).toBe(true);
    const [setRequest] = await recorded(ctx.standIn, lockPath);
    // Comparing the serialized text shows that the two empty proofs are absent from the body, not
    // sent as empty strings.
    expect(JSON.stringify(setRequest?.body)).toBe('{"passcode":"2468"}');

    const refused = await groups.fetchMessagesPage(ctx.directId, tokens.ava);
    // The check of ok lets the compiler read failure, and turns an unexpected success into false.
    expect(!refused.ok && ConversationLockApi.needsPasscode(refused.failure)).toBe(true);
    // A wrong passcode carries the same code as a missing key, so needsPasscode is true for both.
    expect(await lock.unlock(ctx.directId, '1111', tokens.ava)).toEqual(
      new Err(new Failure('server', { message: 'wrong passcode', code: 'passcode', statusCode: 403 })),
    );
    const key = valueOf(await lock.unlock(ctx.directId, '2468', tokens.ava));
    const page = valueOf(
      await groups.fetchMessagesPage(ctx.directId, tokens.ava, { conversationKey: key.key }),
    );
    expect(page.messages.length).toBeGreaterThan(0);

    const changed = await lock.setPasscode(ctx.directId, '1357', tokens.ava, { current: '2468' });
    expect(changed.ok).toBe(true);
    // The first PUT went to the same path, so only the latest recorded request is the change.
    const [changeRequest] = (await recorded(ctx.standIn, lockPath)).slice(-1);
    expect(JSON.stringify(changeRequest?.body)).toBe('{"passcode":"1357","current":"2468"}');

    const fresh = valueOf(await lock.unlock(ctx.directId, '1357', tokens.ava));
    expect(await lock.removeLock(ctx.directId, fresh.key, tokens.ava)).toEqual(new Success(undefined));
    const [removeRequest] = (await recorded(ctx.standIn, lockPath)).filter((r) => r.method === 'DELETE');
    expect(removeRequest?.headers).toMatchObject({
      authorization: `Bearer ${tokens.ava}`,
      'x-conversation-key': fresh.key,
    });
    expect((await groups.fetchMessagesPage(ctx.directId, tokens.ava)).ok).toBe(true);
  });
});
