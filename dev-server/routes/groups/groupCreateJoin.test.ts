/*
 * Checks over HTTP how the server answers requests to create and to join a group, by comparing the
 * status and the field that a refusal names. Accounts sign in through the shared kit, and the
 * joining tests first plant a group owned by ava through the control API, then join it as reza.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';

const kit = standInTestKit();

describe('creating a group at the stand-in', () => {
  // Two and 33 characters are both refused as lengths. The handle team is well formed but already
  // in the demo data, hence 409 and not 422.
  it.each([
    ['a handle with a capital', 'Book_club', 422],
    ['a handle with a hyphen', 'book-club', 422],
    ['a handle of two characters', 'bc', 422],
    ['a handle of 33 characters', 'b'.repeat(33), 422],
    ['a taken handle', 'team', 409],
  ])('refuses %s on the handle field', async (_case, handle, status) => {
    const ava = await kit.signIn('ava');
    const answer = await kit.call('POST', '/v1/groups', { handle, name: 'Book club' }, ava);
    expect([answer.status, answer.json.field]).toEqual([status, 'handle']);
  });

  it('creates a group with a valid handle', async () => {
    const ava = await kit.signIn('ava');
    const answer = await kit.call('POST', '/v1/groups', { handle: 'book_club', name: 'Book club' }, ava);
    expect([answer.status, answer.json.handle, answer.json.name]).toEqual([200, 'book_club', 'Book club']);
  });
});

describe('joining a group at the stand-in', () => {
  // The case's fields are spread last, so they add to the defaults or replace them.
  const seed = (fields: Record<string, unknown>) =>
    kit.control('groups', { owner: 'ava', handle: 'club', name: 'Club', ...fields });

  // A wrong or absent password gets the same 404 on handle as an unknown group, so the answer does
  // not tell that the group exists. The owner takes a seat: with max_members 1 the group is full
  // before reza asks.
  it.each([
    ['an unknown handle', {}, { handle: 'nobody' }, 404, 'handle'],
    ['a wrong password', { password: 'pw' }, { handle: 'club', password: 'nope' }, 404, 'handle'],
    ['a missing password', { password: 'pw' }, { handle: 'club' }, 404, 'handle'],
    ['a full group', { max_members: 1 }, { handle: 'club' }, 403, 'members'],
  ])('refuses %s', async (_case, seeded, body, status, field) => {
    await seed(seeded);
    const answer = await kit.call('POST', '/v1/groups/join', body, await kit.signIn('reza'));
    expect([answer.status, answer.json.field]).toEqual([status, field]);
  });

  it('lets a member in with the right password while there is room', async () => {
    // Two seats: ava holds one as owner, which leaves one for reza.
    await seed({ password: 'pw', max_members: 2 });
    const answer = await kit.call(
      'POST',
      '/v1/groups/join',
      { handle: 'club', password: 'pw' },
      await kit.signIn('reza'),
    );
    expect([answer.status, answer.json.name]).toEqual([200, 'Club']);
  });
});
