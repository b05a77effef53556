import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { ContactsApi } from './contactsApi';

const kit = apiTestKit();
/**
 * The client keeps nothing but kit.api, so a new one for each call loses no state; what the flows
 * rely on lives in the server.
 */
const contacts = () => new ContactsApi(kit.api);
/**
 * A failed result is returned as it is, so a mismatch shows the failure rather than an empty list.
 */
const ids = (result: Awaited<ReturnType<ContactsApi['list']>>) =>
  result.ok ? result.value.map((c) => c.userId) : result;

describe('ContactsApi on the stand-in', () => {
  it('lists, renames, categorises, removes and adds contacts again by username and by code', async () => {
    const [ava, reza] = [await kit.signIn('ava'), await kit.signIn('reza')];
    expect(ids(await contacts().list(ava))).toEqual(['u-reza', 'u-lena']);
    // Here null means success: setContactNickname gives the bare Failure or null, not a Result.
    expect(await contacts().setContactNickname('Rezi', ava, 'u-reza')).toBeNull();
    expect(await contacts().setCategories(['Family', 'Work'], ava, 'u-reza')).toEqual(new Success(true));
    expect(await contacts().list(ava)).toMatchObject({
      value: [{ userId: 'u-reza', nickname: 'Rezi', categories: ['Family', 'Work'] }, { userId: 'u-lena' }],
    });
    expect(await contacts().remove(ava, 'u-reza')).toEqual(new Success(true));
    expect(await contacts().remove(ava, 'u-lena')).toEqual(new Success(true));
    expect(ids(await contacts().list(ava))).toEqual([]);
    // The nickname is empty again, so removing a contact also drops the 'Rezi' set above.
    expect(await contacts().add({ token: ava, username: 'reza' })).toMatchObject({
      value: { userId: 'u-reza', nickname: '' },
    });
    const code = await contacts().myShareCode(await kit.signIn('lena'));
    // If the share code could not be read, the empty string is left out of the body by add, and
    // the match on u-lena decides the test.
    expect(await contacts().add({ token: ava, code: code.ok ? code.value : '' })).toMatchObject({
      value: { userId: 'u-lena' },
    });
    expect(ids(await contacts().list(ava))).toEqual(['u-reza', 'u-lena']);
    expect(ids(await contacts().list(reza))).toEqual(['u-ava', 'u-lena']);
  });

  it('blocks and unblocks an account', async () => {
    const token = await kit.signIn('lena');
    expect(await contacts().block(token, 'u-reza')).toEqual(new Success(true));
    expect(await contacts().blocked(token)).toMatchObject({
      value: [{ userId: 'u-reza', username: 'reza' }],
    });
    expect(await contacts().unblock(token, 'u-reza')).toEqual(new Success(true));
    expect(await contacts().blocked(token)).toEqual(new Success([]));
  });

  it('gives the failure of a nickname for no contact as its value', async () => {
    expect(await contacts().setContactNickname('x', await kit.signIn('reza'), 'u-nobody')).toEqual(
      Failure.notFound,
    );
  });
});

describe('requests', () => {
  const contact = {
    user_id: 'u9',
    username: 'nima',
    display_name: 'Nima',
    connected_at: '2025-01-01T00:00:00Z',
  };
  // With both values present both are sent, since the client does not choose between them; with
  // neither, an empty object still goes out because add makes no check of its own.
  it.each([
    [{ code: '', username: 'nima' }, { username: 'nima' }],
    [{ code: 'c0de', username: '' }, { code: 'c0de' }],
    [
      { code: 'c0de', username: 'nima' },
      { code: 'c0de', username: 'nima' },
    ],
    [{}, {}],
  ])('add with %j sends %j', async (values, body) => {
    // The answer has to be a readable contact, because add parses it and would otherwise give a
    // failure.
    await kit.answer('/v1/contacts', { status: 200, body: contact });
    expect((await contacts().add({ token: 't', ...values })).ok).toBe(true);
    expect(JSON.parse(kit.sentTo('/v1/contacts').text)).toEqual(body);
  });

  it('opens a direct chat and adds a contact to conversations', async () => {
    const group = {
      id: 'g1',
      handle: 'dm',
      name: 'Nima',
      owner_user_id: 'u1',
      created_at: '2025-01-01T00:00:00Z',
      is_direct: true,
    };
    await kit.answer('/v1/chats/direct', { status: 200, body: group });
    expect(await contacts().openDirectChat('t', 'u9')).toMatchObject({ value: { id: 'g1', isDirect: true } });
    expect(JSON.parse(kit.sentTo('/v1/chats/direct').text)).toEqual({ user_id: 'u9' });
    // The slash in the id u/9 must be escaped as %2F; unescaped, it would split the id into two
    // path segments and the canned answer would not match.
    await kit.answer('/v1/contacts/u%2F9/groups', { status: 200, body: { added: ['g1'], full: ['g2'] } });
    expect(await contacts().addToGroups(['g1', 'g2'], 't', 'u/9')).toEqual(
      new Success({ added: ['g1'], full: ['g2'] }),
    );
  });
});

describe('malformed answers fail as a whole', () => {
  const fine = {
    user_id: 'u9',
    username: 'nima',
    display_name: 'Nima',
    connected_at: '2025-01-01T00:00:00Z',
  };
  // A missing list is a failure, not an empty list. In the second case one entry without
  // connected_at fails the readable entry beside it too.
  it.each([
    ['contacts', '/v1/contacts', {}, () => contacts().list('t')],
    [
      'contacts',
      '/v1/contacts',
      { contacts: [fine, { ...fine, connected_at: undefined }] },
      () => contacts().list('t'),
    ],
    [
      'blocks',
      '/v1/blocks',
      { blocked: [{ ...fine, blocked_at: 'yesterday' }] },
      () => contacts().blocked('t'),
    ],
    ['the share code', '/v1/me', { share_code: '' }, () => contacts().myShareCode('t')],
  ])('%s answered %j', async (_, path, body, call) => {
    // Status 200 makes sure the failure comes from reading the body, not from the HTTP status.
    await kit.answer(path, { status: 200, body });
    expect(await call()).toEqual(new Err(Failure.parse));
  });
});
