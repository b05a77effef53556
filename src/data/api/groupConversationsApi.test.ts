import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import type { GroupsApi } from './groupsApi';
import {
  clearRecorded,
  groupsClientFor,
  recorded,
  signInDemoAccounts,
  tokens,
  valueOf,
} from './groupsTestSupport';
import { type StandIn, startStandIn } from './testSupport';

let standIn: StandIn;
let groups: GroupsApi;
let teamId: string;
beforeAll(async () => {
  standIn = await startStandIn();
  signInDemoAccounts(standIn);
  groups = groupsClientFor(standIn).groups;
  teamId = valueOf(await groups.fetchMyGroups(tokens.ava)).find((g) => g.handle === 'team')!.id;
});
afterAll(() => standIn.close());
beforeEach(() => clearRecorded(standIn));

const sentBody = async (path: string) => JSON.stringify((await recorded(standIn, path))[0]?.body);

describe('request bodies', () => {
  it.each<[string, (api: GroupsApi) => Promise<unknown>, string, string]>([
    [
      'updateGroup with clearTtl sends a timer of 0 in place of 3600',
      (api) => api.updateGroup(teamId, tokens.ava, { messageTtlSeconds: 3600, clearTtl: true }),
      '/v1/groups/TEAM',
      '{"message_ttl_seconds":0}',
    ],
    [
      'updateGroup sends an empty name',
      (api) => api.updateGroup(teamId, tokens.ava, { name: '', keepForever: false }),
      '/v1/groups/TEAM',
      '{"name":"","keep_forever":false}',
    ],
    [
      'updateGroup with nothing sends an empty object',
      (api) => api.updateGroup(teamId, tokens.ava),
      '/v1/groups/TEAM',
      '{}',
    ],
    [
      'setAutoClear not for everyone',
      (api) => api.setAutoClear(teamId, true, false, tokens.ava),
      '/v1/groups/TEAM/auto-clear',
      '{"hours":0,"on_exit":true}',
    ],
    [
      'setAutoClear for everyone',
      (api) => api.setAutoClear(teamId, false, true, tokens.ava),
      '/v1/groups/TEAM/auto-clear',
      '{"hours":0,"on_exit":false,"for_everyone":true}',
    ],
    [
      'createGroup with an empty password',
      (api) => api.createGroup('book-club', 'Book club', '', tokens.ava),
      '/v1/groups',
      '{"handle":"book-club","name":"Book club"}',
    ],
    [
      'joinGroup with an empty password',
      (api) => api.joinGroup('team', '', tokens.lena),
      '/v1/groups/join',
      '{"handle":"team"}',
    ],
    [
      'addMember with neither name nor id',
      (api) => api.addMember(teamId, '', tokens.ava),
      '/v1/groups/TEAM/members',
      '{}',
    ],
    [
      'clearHistoryScoped for me',
      (api) => api.clearHistoryScoped(teamId, false, tokens.lena),
      '/v1/groups/TEAM/clear',
      '{"scope":"me"}',
    ],
  ])('%s', async (_, call, path, body) => {
    await call(groups);
    expect(await sentBody(path.replace('TEAM', teamId))).toBe(body);
  });
});

describe('conversations and members', () => {
  it('reads one conversation with its members in the server order', async () => {
    const detail = valueOf(await groups.fetchGroup(teamId, tokens.ava));
    expect(detail.group).toMatchObject({ id: teamId, name: 'Team', myRole: 'owner' });
    expect(detail.members.map((m) => m.username)).toEqual(['ava', 'reza', 'lena']);
  });

  it.each([
    ['no group object', { members: [] }, Failure.parse],
    ['no members list', { group: { id: 'x' } }, Failure.parse],
  ])('fetchGroup with %s is a parse failure', async (_, body, failure) => {
    await standIn.control('faults', { path: `/v1/groups/${teamId}`, status: 200, body, times: 1 });
    expect(await groups.fetchGroup(teamId, tokens.ava)).toEqual(new Err(failure));
  });

  it('creates a conversation, invites by link, and hands it over', async () => {
    const created = valueOf(await groups.createGroup('hikers', 'Hikers', 'secret', tokens.ava));
    expect(created).toMatchObject({ handle: 'hikers', isPrivate: true });
    const invite = valueOf(await groups.groupInviteToken(created.id, tokens.ava));
    const joined = valueOf(await groups.joinByInvite(invite, tokens.reza));
    expect(joined.id).toBe(created.id);
    const fresh = valueOf(await groups.resetGroupInvite(created.id, tokens.ava));
    expect(fresh).not.toBe(invite);
    expect((await groups.joinByInvite(invite, tokens.lena)).ok).toBe(false);
    expect(await groups.setMemberRole(created.id, 'u-reza', 'admin', tokens.ava)).toEqual(new Success(true));
    expect(await groups.transferOwnership(created.id, 'u-reza', tokens.ava)).toEqual(new Success(true));
    const members = valueOf(await groups.fetchGroup(created.id, tokens.reza)).members;
    expect(members.map((m) => [m.username, m.role])).toEqual([
      ['ava', 'admin'],
      ['reza', 'owner'],
    ]);
    expect(valueOf(await groups.addMember(created.id, 'lena', tokens.reza))).toMatchObject({
      userId: 'u-lena',
    });
    expect(await groups.removeMember(created.id, 'u-lena', tokens.reza)).toEqual(new Success(true));
    expect(await groups.leaveGroup(created.id, tokens.ava)).toEqual(new Success(true));
    expect(await groups.deleteGroup(created.id, tokens.reza)).toEqual(new Success(true));
  });

  it('refuses a wrong password with the server failure', async () => {
    valueOf(await groups.createGroup('vault', 'Vault', 'pw', tokens.ava));
    expect(await groups.joinGroup('vault', 'nope', tokens.reza)).toEqual(
      new Err(new Failure('server', { message: 'wrong password', code: 'password', statusCode: 403 })),
    );
  });

  it('keeps pin and mute per user', async () => {
    valueOf(await groups.setPinned(teamId, true, tokens.reza));
    valueOf(await groups.setMuted(teamId, true, tokens.reza));
    const team = (token: string) =>
      groups.fetchMyGroups(token).then((r) => valueOf(r).find((g) => g.id === teamId)!);
    expect(await team(tokens.reza)).toMatchObject({ pinned: true, muted: true });
    expect(await team(tokens.ava)).toMatchObject({ pinned: false, muted: false });
  });
});

describe('answers of the small operations', () => {
  it.each([
    [
      { hours: 2.9, on_exit: true },
      { hours: 2, onExit: true },
    ],
    [
      { hours: '5', on_exit: 'true' },
      { hours: 0, onExit: false },
    ],
    [{}, { hours: 0, onExit: false }],
  ])('autoClear reads %j', async (body, value) => {
    await standIn.control('faults', { path: `/v1/groups/${teamId}/auto-clear`, status: 200, body, times: 1 });
    expect(await groups.autoClear(teamId, tokens.ava)).toEqual(new Success(value));
  });

  it.each([
    ['groupInviteToken', 'GET', '/invite', { token: '' }],
    ['resetGroupInvite', 'POST', '/invite/reset', {}],
    ['startMeeting', 'POST', '/meeting', { room_code: 7 }],
  ] as const)('%s without its text is a parse failure', async (operation, method, suffix, body) => {
    await standIn.control('faults', {
      path: `/v1/groups/${teamId}${suffix}`,
      method,
      status: 200,
      body,
      times: 1,
    });
    expect(await groups[operation](teamId, tokens.ava)).toEqual(new Err(Failure.parse));
  });

  it('startMeeting gives the room code', async () => {
    expect(valueOf(await groups.startMeeting(teamId, tokens.ava))).toMatch(/^[0-9a-f]{10}$/);
  });

  it('sets, uploads and removes the wallpaper', async () => {
    expect(valueOf(await groups.setWallpaper(teamId, 'weave', tokens.ava))).toMatchObject({
      builtin: 'weave',
    });
    const uploaded = valueOf(
      await groups.uploadWallpaper(teamId, new Uint8Array([1, 2, 3]), 'sky.jpg', tokens.ava),
    );
    expect(uploaded).toMatchObject({ builtin: '', imageUrl: expect.stringContaining('/attachments/') });
    const requests = await recorded(standIn, `/v1/groups/${teamId}/wallpaper`);
    expect(requests.find((r) => r.method === 'POST')?.form).toEqual({
      wallpaper: { fileName: 'sky.jpg', contentType: 'application/octet-stream', size: 3 },
    });
    expect(valueOf(await groups.removeWallpaper(teamId, tokens.ava))).toMatchObject({ builtin: '' });
    expect(valueOf(await groups.fetchWallpaper(teamId, tokens.ava)).imageUrl).toBeUndefined();
  });

  it('clearOnExit and reportLanguage complete without a value, offline too', async () => {
    const closed = await startStandIn();
    await closed.close();
    const offline = groupsClientFor(closed).groups;
    await expect(offline.clearOnExit(tokens.ava)).resolves.toBeUndefined();
    await expect(offline.reportLanguage('fa', tokens.ava)).resolves.toBeUndefined();
    await groups.reportLanguage('fa', tokens.ava);
    expect(await sentBody('/v1/me/language')).toBe('{"lang":"fa"}');
  });

  it('clearOnExit empties the conversations set to clear when the app closes', async () => {
    valueOf(await groups.sendMessage(teamId, 'soon gone', tokens.lena));
    valueOf(await groups.setAutoClear(teamId, true, false, tokens.lena));
    await groups.clearOnExit(tokens.lena);
    expect(valueOf(await groups.fetchMessages(teamId, tokens.lena))).toEqual([]);
    expect(valueOf(await groups.autoClear(teamId, tokens.lena))).toEqual({ hours: 0, onExit: true });
  });
});
