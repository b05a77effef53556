import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import type { GroupsApi } from './groupsApi';
import { groupsClientFor, recorded, tokens, valueOf, standInForGroups } from './groupsTestSupport';
import { startStandIn } from './testSupport';

/**
 * Properties such as `ctx.teamId` are read inside the tests and callbacks, not while the file
 * loads.
 */
const ctx = standInForGroups();

/**
 * Takes the first request recorded at the path, so the one under test must come first there. The
 * comparison is on JSON text, which makes key order count and shows that a key is absent, not
 * merely undefined. With no request the value is undefined and the comparison fails.
 */
const sentBody = async (path: string) => JSON.stringify((await recorded(ctx.standIn, path))[0]?.body);

// Guards which optional values are dropped and which are sent although empty or false. An empty
// password disappears, for example, while an empty group name and `keepForever: false` are kept.
describe('request bodies', () => {
  // The table is built while tests are being collected, so its paths hold the word TEAM, and the
  // calls are functions that look up the real id only when their case runs.
  it.each<[string, (api: GroupsApi) => Promise<unknown>, string, string]>([
    [
      'updateGroup with clearTtl sends a timer of 0 in place of 3600',
      (api) => api.updateGroup(ctx.teamId, tokens.ava, { messageTtlSeconds: 3600, clearTtl: true }),
      '/v1/groups/TEAM',
      '{"message_ttl_seconds":0}',
    ],
    [
      'updateGroup sends an empty name',
      (api) => api.updateGroup(ctx.teamId, tokens.ava, { name: '', keepForever: false }),
      '/v1/groups/TEAM',
      '{"name":"","keep_forever":false}',
    ],
    [
      'updateGroup with nothing sends an empty object',
      (api) => api.updateGroup(ctx.teamId, tokens.ava),
      '/v1/groups/TEAM',
      '{}',
    ],
    [
      'setAutoClear not for everyone',
      (api) => api.setAutoClear(ctx.teamId, true, false, tokens.ava),
      '/v1/groups/TEAM/auto-clear',
      '{"hours":0,"on_exit":true}',
    ],
    [
      'setAutoClear for everyone',
      (api) => api.setAutoClear(ctx.teamId, false, true, tokens.ava),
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
      (api) => api.addMember(ctx.teamId, '', tokens.ava),
      '/v1/groups/TEAM/members',
      '{}',
    ],
    [
      'clearHistoryScoped for me',
      (api) => api.clearHistoryScoped(ctx.teamId, false, tokens.lena),
      '/v1/groups/TEAM/clear',
      '{"scope":"me"}',
    ],
  ])('%s', async (_, call, path, body) => {
    // The result is ignored on purpose: a case passes on what was sent, even if the server refuses
    // it, as it may for a member with neither name nor id.
    await call(ctx.groups);
    expect(await sentBody(path.replace('TEAM', ctx.teamId))).toBe(body);
  });
});

describe('conversations and members', () => {
  it('reads one conversation with its members in the server order', async () => {
    // The comparison of names below is an exact list, so it fails on a changed order as well as on
    // a missing member.
    const detail = valueOf(await ctx.groups.fetchGroup(ctx.teamId, tokens.ava));
    expect(detail.group).toMatchObject({ id: ctx.teamId, name: 'Team', myRole: 'owner' });
    expect(detail.members.map((m) => m.username)).toEqual(['ava', 'reza', 'lena']);
  });

  it("reads each member's picture, bio and badges", async () => {
    // Sets the bio with a plain request as lena, then reads it as ava, so the value has to travel
    // through the server. The Persian text also checks that non-Latin characters survive the trip.
    await fetch(`${ctx.standIn.url}/v1/me/bio`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.lena}` },
      body: JSON.stringify({ bio: 'سلام از برلین' }),
    });
    const { members } = valueOf(await ctx.groups.fetchGroup(ctx.teamId, tokens.ava));
    expect(members.find((m) => m.userId === 'u-lena')).toMatchObject({
      bio: 'سلام از برلین',
      avatarUrl: undefined,
      isOfficial: false,
      isAgent: false,
    });
  });

  it('refuses a stranger to the conversation and an unknown token', async () => {
    // A new conversation is needed because lena belongs to the shared team and would not be a
    // stranger there.
    const own = valueOf(await ctx.groups.createGroup('closed_circle', 'Closed', '', tokens.ava));
    // The two refusals differ: a known user who is not a member gets "not found", which does not
    // reveal that the conversation exists, while an unknown token gets "unauthorized".
    expect(await ctx.groups.fetchGroup(own.id, tokens.lena)).toEqual(new Err(Failure.notFound));
    expect(await ctx.groups.fetchGroup(own.id, 'nobody')).toEqual(new Err(Failure.unauthorized));
  });

  // Each body lacks one of the two parts that `fetchGroup` needs, so neither may be quietly
  // replaced by an empty value.
  it.each([
    ['no group object', { members: [] }, Failure.parse],
    ['no members list', { group: { id: 'x' } }, Failure.parse],
  ])('fetchGroup with %s is a parse failure', async (_, body, failure) => {
    // Status 200 matters: the request itself succeeds, so only the reading of the body can fail.
    await ctx.standIn.control('faults', {
      path: `/v1/groups/${ctx.teamId}`,
      status: 200,
      body,
      times: 1,
    });
    expect(await ctx.groups.fetchGroup(ctx.teamId, tokens.ava)).toEqual(new Err(failure));
  });

  // The order is part of the test: reza must join before he can be given a role, and must own the
  // conversation before he adds, removes and deletes while ava is free to leave.
  it('creates a conversation, invites by link, and hands it over', async () => {
    const created = valueOf(await ctx.groups.createGroup('hikers', 'Hikers', 'secret', tokens.ava));
    expect(created).toMatchObject({ handle: 'hikers', isPrivate: true });
    const invite = valueOf(await ctx.groups.groupInviteToken(created.id, tokens.ava));
    const joined = valueOf(await ctx.groups.joinByInvite(invite, tokens.reza));
    expect(joined.id).toBe(created.id);
    const fresh = valueOf(await ctx.groups.resetGroupInvite(created.id, tokens.ava));
    expect(fresh).not.toBe(invite);
    // The old link is tried after the reset by someone who is not yet a member, which shows that a
    // reset cancels it and does not just add a second one.
    expect((await ctx.groups.joinByInvite(invite, tokens.lena)).ok).toBe(false);
    expect(await ctx.groups.setMemberRole(created.id, 'u-reza', 'admin', tokens.ava)).toEqual(
      new Success(true),
    );
    expect(await ctx.groups.transferOwnership(created.id, 'u-reza', tokens.ava)).toEqual(new Success(true));
    // Read with reza's token, as he acts for the conversation from here on. Handing over swaps the
    // roles: the former owner stays as an admin.
    const members = valueOf(await ctx.groups.fetchGroup(created.id, tokens.reza)).members;
    expect(members.map((m) => [m.username, m.role])).toEqual([
      ['ava', 'admin'],
      ['reza', 'owner'],
    ]);
    expect(valueOf(await ctx.groups.addMember(created.id, 'lena', tokens.reza))).toMatchObject({
      userId: 'u-lena',
    });
    expect(await ctx.groups.removeMember(created.id, 'u-lena', tokens.reza)).toEqual(new Success(true));
    expect(await ctx.groups.leaveGroup(created.id, tokens.ava)).toEqual(new Success(true));
    // Succeeds with reza's token although ava created the conversation, so the right to delete
    // moved with the ownership.
    expect(await ctx.groups.deleteGroup(created.id, tokens.reza)).toEqual(new Success(true));
  });

  // The answer equals the one for a handle that does not exist, so a guess at the password does
  // not confirm the name.
  it('refuses a wrong password as an unknown group', async () => {
    valueOf(await ctx.groups.createGroup('vault', 'Vault', 'pw', tokens.ava));
    expect(await ctx.groups.joinGroup('vault', 'nope', tokens.reza)).toEqual(new Err(Failure.notFound));
  });

  it('keeps pin and mute per user', async () => {
    valueOf(await ctx.groups.setPinned(ctx.teamId, true, tokens.reza));
    valueOf(await ctx.groups.setMuted(ctx.teamId, true, tokens.reza));
    // Reads the flags from the list of conversations, looked up anew for each token. If the team
    // were not in the list the value would be undefined and the match would fail.
    const team = (token: string) =>
      ctx.groups.fetchMyGroups(token).then((r) => valueOf(r).find((g) => g.id === ctx.teamId)!);
    expect(await team(tokens.reza)).toMatchObject({ pinned: true, muted: true });
    // The second user is the point: the flags were set with reza's token and must not show for
    // ava.
    expect(await team(tokens.ava)).toMatchObject({ pinned: false, muted: false });
  });
});

describe('answers of the small operations', () => {
  // Fractions are cut, so 2.9 becomes 2. Text is not converted: '5' gives 0 and 'true' gives
  // false, the same as when the fields are missing.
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
    await ctx.standIn.control('faults', {
      path: `/v1/groups/${ctx.teamId}/auto-clear`,
      status: 200,
      body,
      times: 1,
    });
    expect(await ctx.groups.autoClear(ctx.teamId, tokens.ava)).toEqual(new Success(value));
  });

  // Three ways of having no usable text: empty, missing and of the wrong type. `as const` keeps
  // the operation names as literals, so that `ctx.groups[operation]` below is a typed method call.
  it.each([
    ['groupInviteToken', 'GET', '/invite', { token: '' }],
    ['resetGroupInvite', 'POST', '/invite/reset', {}],
    ['startMeeting', 'POST', '/meeting', { room_code: 7 }],
  ] as const)('%s without its text is a parse failure', async (operation, method, suffix, body) => {
    // The method is named as well, so the canned answer is tied to the kind of request the
    // operation makes.
    await ctx.standIn.control('faults', {
      path: `/v1/groups/${ctx.teamId}${suffix}`,
      method,
      status: 200,
      body,
      times: 1,
    });
    expect(await ctx.groups[operation](ctx.teamId, tokens.ava)).toEqual(new Err(Failure.parse));
  });

  it('startMeeting gives the room code', async () => {
    expect(valueOf(await ctx.groups.startMeeting(ctx.teamId, tokens.ava))).toMatch(/^[0-9a-f]{10}$/);
  });

  it('sets, uploads and removes the wallpaper', async () => {
    expect(valueOf(await ctx.groups.setWallpaper(ctx.teamId, 'weave', tokens.ava))).toMatchObject({
      builtin: 'weave',
    });
    // Uploading replaces the built-in choice made just before, which is why `builtin` comes back
    // empty.
    const uploaded = valueOf(
      await ctx.groups.uploadWallpaper(ctx.teamId, new Uint8Array([1, 2, 3]), 'sky.jpg', tokens.ava),
    );
    expect(uploaded).toMatchObject({
      builtin: '',
      imageUrl: expect.stringMatching(/^data:application\/octet-stream;base64,/),
    });
    // The earlier `setWallpaper` used the same path with PUT, so the upload is picked out by its
    // method. The content type is the general one despite the name "sky.jpg", because
    // `uploadWallpaper` passes none; the size of 3 is the three bytes above.
    const requests = await recorded(ctx.standIn, `/v1/groups/${ctx.teamId}/wallpaper`);
    expect(requests.find((r) => r.method === 'POST')?.form).toEqual({
      wallpaper: { fileName: 'sky.jpg', contentType: 'application/octet-stream', size: 3 },
    });
    expect(valueOf(await ctx.groups.removeWallpaper(ctx.teamId, tokens.ava))).toMatchObject({ builtin: '' });
    expect(valueOf(await ctx.groups.fetchWallpaper(ctx.teamId, tokens.ava)).imageUrl).toBeUndefined();
  });

  it('clearOnExit and reportLanguage complete without a value, offline too', async () => {
    // Starting a server and closing it at once leaves an address where nothing answers, a
    // dependable way to be offline.
    const closed = await startStandIn();
    await closed.close();
    const offline = groupsClientFor(closed).groups;
    // Resolving at all is what is tested: a dropped network error would otherwise reject the
    // promise.
    await expect(offline.clearOnExit(tokens.ava)).resolves.toBeUndefined();
    await expect(offline.reportLanguage('fa', tokens.ava)).resolves.toBeUndefined();
    await ctx.groups.reportLanguage('fa', tokens.ava);
    expect(await sentBody('/v1/me/language')).toBe('{"lang":"fa"}');
  });

  it('clearOnExit empties the conversations set to clear when the app closes', async () => {
    // The message gives the clearing something to remove; without it the empty list below would
    // prove little.
    valueOf(await ctx.groups.sendMessage(ctx.teamId, 'soon gone', tokens.lena));
    valueOf(await ctx.groups.setAutoClear(ctx.teamId, true, false, tokens.lena));
    await ctx.groups.clearOnExit(tokens.lena);
    expect(valueOf(await ctx.groups.fetchMessages(ctx.teamId, tokens.lena))).toEqual([]);
    // Clearing empties the messages but leaves the setting on, so it applies again at the next
    // close.
    expect(valueOf(await ctx.groups.autoClear(ctx.teamId, tokens.lena))).toEqual({ hours: 0, onExit: true });
  });
});
