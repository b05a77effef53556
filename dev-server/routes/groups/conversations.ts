/*
 * Handles conversations as a whole: creating, listing, joining and leaving them, roles and
 * ownership, invites, and settings per conversation or per member. Handlers receive the caller
 * and, on ":g" paths, a group the caller is already a member of, so they check only roles and
 * input before changing the stored group in place. Where others must hear of a change, the event
 * goes out after the store is updated, because its recipients are taken from the membership at
 * that moment. People live in `members`, added agents in `agentMembers`, and the agent of a direct
 * chat only in the group's traits.
 */
import { randomBytes } from 'node:crypto';
import { isoNow } from '../../clock';
import type { RouteModule, ServerContext } from '../../context';
import { sendError } from '../../errors';
import type { FastifyReply } from 'fastify';
import type { DemoAccount, DevState } from '../../state';
import { textOf } from '../account/session';
import { agentsOf } from '../agents';
import { routesOf } from './call';
import { directChatOf } from './directChats';
import { announce, announceGroup, membersOf } from './events';
import { pictureAddressOf } from './form';
import {
  type GroupsStore,
  groupJson,
  groupListOf,
  groupsStoreOf,
  agentMemberJson,
  memberJson,
  newGroup,
  newToken,
  type Role,
  type StoredGroup,
} from './store';

/**
 * Includes 'owner' for completeness of the type; the role route filters it out, since ownership
 * moves only through the transfer route.
 */
const roles: readonly Role[] = ['owner', 'admin', 'member'];
/**
 * Both the list offered to clients and the one a chosen wallpaper is checked against, so the two
 * cannot drift apart.
 */
const builtinWallpapers = ['paper', 'weave', 'lattice', 'plain'];

export const wallpaperJson = (group: StoredGroup) => ({
  builtin: group.wallpaper.builtin,
  image_url: group.wallpaper.imageUrl ?? null,
  available: builtinWallpapers,
});

/**
 * True for owner and admin. It is also true for someone who is no member, whose role is undefined,
 * so call it only where membership is already established, as on ":g" routes.
 */
export const canManage = (group: StoredGroup, me: DemoAccount) => group.members.get(me.id)?.role !== 'member';

/** Empties the conversation for one viewer, or for everyone, and tells those it was emptied for. */
function clear(ctx: ServerContext, group: StoredGroup, scope: 'me' | 'everyone', viewerId: string): void {
  // For everyone the messages are dropped. For one viewer they must stay, because the others still
  // read them, so each is only marked as hidden from that viewer.
  if (scope === 'everyone') group.messages = [];
  else for (const message of group.messages) message.hiddenFor.add(viewerId);
  const cleared = scope === 'everyone' ? membersOf(group) : [viewerId];
  announce(ctx, cleared, 'group.history_cleared', () => ({ group_id: group.id }));
}

/** A member came in: everyone now in hears of it. */
function announceJoined(ctx: ServerContext, group: StoredGroup, userId: string): void {
  // Call it after the newcomer is in `members`, otherwise the newcomer is not among the
  // recipients.
  announce(ctx, membersOf(group), 'group.member_joined', () => ({ group_id: group.id, user_id: userId }));
}

/** A member went out: the members and the one who left hear of it. */
function announceLeft(ctx: ServerContext, group: StoredGroup, userId: string, removed: boolean): void {
  // The member is already deleted when this runs, so the id is added to the recipients by hand.
  announce(ctx, [...membersOf(group), userId], 'group.member_left', () => ({
    group_id: group.id,
    user_id: userId,
    removed,
  }));
}

/**
 * Direct chats are left out, so their generated handles can neither be joined nor block a new
 * group's handle.
 */
const findGroup = (store: GroupsStore, handle: string) =>
  [...store.groups.values()].find((group) => group.handle === handle && !group.isDirect);

/** One of the caller's own agents joins the group, named by its id or username. */
function addOwnAgent(
  group: StoredGroup,
  me: DemoAccount,
  body: Readonly<Record<string, unknown>>,
  reply: FastifyReply,
  state: DevState,
) {
  // Only the caller's agents are searched, so an agent of someone else reads as an unknown user.
  const agent = agentsOf(state, me.id).find(
    (candidate) => candidate.id === body.user_id || candidate.username === body.username,
  );
  if (!agent) return sendError(reply, 404, 'no such user', 'user');
  if (group.agentMembers.has(agent.id)) return sendError(reply, 409, 'already a member', 'user');
  const member = {
    username: agent.username,
    displayName: agent.display_name,
    joinedAt: isoNow(state.clock),
  };
  // Agents are kept apart from people, so they do not count towards `maxMembers` and do not keep
  // an owner from leaving.
  group.agentMembers.set(agent.id, member);
  return agentMemberJson(agent.id, member);
}

/** The one-to-one chat of `me` with a person or with one of `me`'s agents, made on first use; none for others. */
export function directChatWith(state: DevState, me: DemoAccount, userId: string): StoredGroup | undefined {
  // The caller's agents are tried before accounts. An id that matches neither, such as another
  // person's agent, ends in undefined, which the route turns into a 404.
  const agent = agentsOf(state, me.id).find((candidate) => candidate.id === userId);
  if (!agent)
    return state.accounts.some((account) => account.id === userId)
      ? directChatOf(state, me.id, userId)
      : undefined;
  const store = groupsStoreOf(state);
  // An agent's chat is recognized by its owner and the agent's id in the traits, so a second
  // request returns the same chat even if the agent has been renamed since.
  const existing = [...store.groups.values()].find(
    (group) => group.isDirect && group.members.has(me.id) && group.traits.peerUserId === agent.id,
  );
  return (
    existing ??
    newGroup(store, {
      handle: `dm-${me.id}-${userId}`,
      name: agent.display_name || agent.username || '',
      ownerId: me.id,
      createdAt: isoNow(state.clock),
      isDirect: true,
      traits: { isAgent: true, peerUserId: agent.id },
    })
  );
}

/** The agent on the other side of an agent's direct chat, listed as its member. */
function agentPeerOf(state: DevState, group: StoredGroup): Record<string, unknown>[] {
  // The agent is looked up afresh among the owner's agents, so its current name is shown. If it no
  // longer exists, the list simply has no entry for it.
  const agent = group.traits.isAgent
    ? agentsOf(state, group.ownerUserId).find((candidate) => candidate.id === group.traits.peerUserId)
    : undefined;
  return agent
    ? [
        agentMemberJson(agent.id, {
          username: agent.username,
          displayName: agent.display_name,
          joinedAt: group.createdAt,
        }),
      ]
    : [];
}

/** Conversations, membership, invites, per-user flags, clearing and wallpaper. */
export const conversationRoutes: RouteModule = (app, ctx) => {
  const { clock } = ctx;
  const route = routesOf(app, ctx);
  // Shared by both ways of joining. Someone already in keeps their role and join time and causes
  // no event, so repeating a join is harmless.
  const joined = (group: StoredGroup, me: DemoAccount) => {
    if (!group.members.has(me.id)) {
      group.members.set(me.id, { role: 'member', joinedAt: isoNow(clock) });
      announceJoined(ctx, group, me.id);
    }
    return groupJson(group, me.id, ctx.state);
  };

  route('GET', '/v1/groups', ({ store, me, state }) => ({ groups: groupListOf(store, me.id, state) }));

  route('POST', '/v1/chats/direct', ({ body, me, reply, state }) => {
    const userId = textOf(body, 'user_id') ?? '';
    // Checked first, because the caller's id is also an account id and would otherwise pass the
    // account lookup in `directChatWith`.
    if (userId === me.id) return sendError(reply, 422, 'that is you', 'user_id');
    const group = directChatWith(state, me, userId);
    if (!group) return sendError(reply, 404, 'no such account', 'user_id');
    return groupJson(group, me.id, state);
  });

  // The member list is put together from three places: people, agents added to a group, and the
  // agent of a direct chat.
  route('GET', '/v1/groups/:g', ({ group, me, state }) => ({
    group: groupJson(group, me.id, state),
    members: [
      ...[...group.members].flatMap(([id, membership]) => {
        const account = state.accounts.find((a) => a.id === id);
        // A membership whose account no longer exists is left out of the answer instead of failing
        // the whole request.
        return account ? [memberJson(state, account, membership)] : [];
      }),
      ...[...group.agentMembers].map(([id, agent]) => agentMemberJson(id, agent)),
      ...agentPeerOf(state, group),
    ],
  }));

  route('POST', '/v1/groups', ({ body, store, me, reply, state }) => {
    const handle = textOf(body, 'handle')?.trim() ?? '';
    const name = textOf(body, 'name')?.trim() ?? '';
    // The handle is trimmed but not lowercased: " team_1 " is accepted as "team_1", while "Team"
    // and "ab" are refused.
    if (!/^[a-z0-9_]{3,32}$/.test(handle)) return sendError(reply, 422, 'not a valid handle', 'handle');
    if (!name) return sendError(reply, 422, 'a name is needed', 'name');
    // Handles must stay unique among groups, since joining by handle takes the first match.
    if (findGroup(store, handle)) return sendError(reply, 409, 'handle taken', 'handle');
    const group = newGroup(store, {
      handle,
      name,
      ownerId: me.id,
      createdAt: isoNow(clock),
      password: textOf(body, 'password') || undefined,
    });
    return groupJson(group, me.id, state);
  });

  route('PATCH', '/v1/groups/:g', ({ body, group, me, reply, state }) => {
    if (!canManage(group, me)) return sendError(reply, 403, 'only admins can change this', 'role');
    // A missing name means no change, while a blank one is refused. This comes before the other
    // fields, so a refused request has changed nothing.
    if (body.name !== undefined) {
      const name = textOf(body, 'name')?.trim();
      if (!name) return sendError(reply, 422, 'a name is needed', 'name');
      group.name = name;
    }
    // Zero or less switches the timer off by storing undefined, and fractions are cut: 90.7
    // becomes 90. Anything that is not a number leaves the setting as it was.
    if (typeof body.message_ttl_seconds === 'number') {
      group.messageTtlSeconds =
        body.message_ttl_seconds > 0 ? Math.trunc(body.message_ttl_seconds) : undefined;
    }
    if (typeof body.keep_forever === 'boolean') group.keepForever = body.keep_forever;
    announceGroup(ctx, group);
    return groupJson(group, me.id, state);
  });

  route('POST', '/v1/groups/join', ({ body, store, me, reply }) => {
    const group = findGroup(store, textOf(body, 'handle') ?? '');
    // A wrong password reads as an unknown group, so that private groups cannot be found by guessing.
    if (!group || (group.password !== undefined && body.password !== group.password)) {
      return sendError(reply, 404, 'no such conversation', 'handle');
    }
    // With a limit of 2 and two members in, a third person gets a 403, while either of the two may
    // join again and just gets the conversation back.
    const full = group.maxMembers !== undefined && group.members.size >= group.maxMembers;
    if (full && !group.members.has(me.id)) return sendError(reply, 403, 'this group is full', 'members');
    return joined(group, me);
  });

  route('POST', '/v1/groups/join-by-invite', ({ body, store, me, reply }) => {
    // Compared with the group's current token, so a link made before a reset is no longer found.
    const group = [...store.groups.values()].find((g) => g.inviteToken === body.token);
    if (!group) return sendError(reply, 404, 'no such invite', 'token');
    return joined(group, me);
  });

  route('DELETE', '/v1/groups/:g', ({ group, store, me, reply }) => {
    if (group.ownerUserId !== me.id) return sendError(reply, 403, 'only the owner can delete', 'role');
    store.groups.delete(group.id);
    // The group is gone from the store, but the object in hand still has its members, so they can
    // be told.
    announce(ctx, membersOf(group), 'group.deleted', () => ({ group_id: group.id }));
    return {};
  });

  route('POST', '/v1/groups/:g/leave', ({ group, me, reply }) => {
    // The owner may leave only as the last person in, otherwise members would remain without an
    // owner.
    if (group.ownerUserId === me.id && group.members.size > 1) {
      return sendError(reply, 409, 'hand the conversation over first', 'owner');
    }
    group.members.delete(me.id);
    announceLeft(ctx, group, me.id, false);
    return {};
  });

  route('POST', '/v1/groups/:g/members', ({ body, group, me, reply, state }) => {
    if (!canManage(group, me)) return sendError(reply, 403, 'only admins can add members', 'role');
    // Each field is compared only when it was sent, so a missing one cannot match an account by
    // both being undefined.
    const account = state.accounts.find(
      (a) =>
        (body.user_id !== undefined && a.id === body.user_id) ||
        (body.username !== undefined && a.username === body.username),
    );
    // No person matched, so the same request may mean one of the caller's agents.
    if (!account) return addOwnAgent(group, me, body, reply, state);
    if (group.members.has(account.id)) return sendError(reply, 409, 'already a member', 'user');
    const membership = { role: 'member' as Role, joinedAt: isoNow(clock) };
    group.members.set(account.id, membership);
    announceJoined(ctx, group, account.id);
    return memberJson(state, account, membership);
  });

  route('DELETE', '/v1/groups/:g/members/:user', ({ group, me, params, reply }) => {
    if (!canManage(group, me)) return sendError(reply, 403, 'only admins can remove members', 'role');
    // Checked before the deletion below, so an admin cannot remove the owner.
    if (params.user === group.ownerUserId) return sendError(reply, 403, 'the owner stays', 'role');
    // `delete` answers false when the id was not there, so one call both removes the member and
    // detects a stranger.
    if (!group.members.delete(params.user ?? '')) return sendError(reply, 404, 'not a member', 'user');
    announceLeft(ctx, group, params.user!, true);
    return {};
  });

  route('PATCH', '/v1/groups/:g/members/:user', ({ body, group, me, params, reply }) => {
    if (group.ownerUserId !== me.id) return sendError(reply, 403, 'only the owner can change roles', 'role');
    const membership = group.members.get(params.user ?? '');
    if (!membership) return sendError(reply, 404, 'not a member', 'user');
    // 'owner' is never accepted here: granting it would leave two owners and an unchanged
    // `ownerUserId`.
    const role = roles.find((r) => r === body.role && r !== 'owner');
    // The owner's own entry is protected as well, so the owner cannot step down without naming a
    // successor.
    if (!role || params.user === group.ownerUserId) return sendError(reply, 422, 'not a role', 'role');
    membership.role = role;
    return {};
  });

  route('POST', '/v1/groups/:g/transfer', ({ body, group, me, reply }) => {
    if (group.ownerUserId !== me.id) return sendError(reply, 403, 'only the owner can hand over', 'role');
    const next = group.members.get(textOf(body, 'user_id') ?? '');
    if (!next) return sendError(reply, 404, 'not a member', 'user_id');
    // The order matters when owners hand over to themselves: both lines then touch the same entry,
    // and it ends as 'owner', as it began.
    group.members.get(me.id)!.role = 'admin';
    next.role = 'owner';
    // Has to change together with the roles. Deleting, leaving and changing roles check this id,
    // while auto-clear for everyone checks the role.
    group.ownerUserId = String(body.user_id);
    return {};
  });

  route('POST', '/v1/groups/:g/avatar', async ({ group, me, reply, request }) => {
    if (!canManage(group, me)) return sendError(reply, 403, 'only admins can change the photo', 'role');
    // Reading the upload comes after the role check, and the group is changed only once there is a
    // picture to point to.
    const avatarUrl = await pictureAddressOf(request);
    if (avatarUrl === undefined) return sendError(reply, 422, 'expected a picture', 'avatar');
    group.avatarUrl = avatarUrl;
    announceGroup(ctx, group);
    return { avatar_url: avatarUrl };
  });

  route('GET', '/v1/groups/:g/invite', ({ group }) => ({ token: group.inviteToken }));

  route('POST', '/v1/groups/:g/invite/reset', ({ group, me, reply }) => {
    if (!canManage(group, me)) return sendError(reply, 403, 'only admins can reset the link', 'role');
    group.inviteToken = newToken();
    return { token: group.inviteToken };
  });

  // Two routes of the same shape: "pinned-for-me" reads `pinned` from the body, "muted-for-me"
  // reads `muted`, and each keeps the ids of the members who turned it on.
  for (const [path, key, flags] of [
    ['pinned-for-me', 'pinned', (g: StoredGroup) => g.pinnedBy],
    ['muted-for-me', 'muted', (g: StoredGroup) => g.mutedBy],
  ] as const) {
    route('PUT', `/v1/groups/:g/${path}`, ({ body, group, me }) => {
      // Only a literal true turns the flag on. False, a missing field or any other value turns it
      // off.
      if (body[key] === true) flags(group).add(me.id);
      else flags(group).delete(me.id);
      return {};
    });
  }

  route('GET', '/v1/groups/:g/auto-clear', ({ group, me }) => ({
    hours: 0,
    on_exit: group.clearOnExit.has(me.id),
  }));

  route('PUT', '/v1/groups/:g/auto-clear', ({ body, group, me, reply }) => {
    // Checked before anything is stored, so a refused request leaves the caller's own setting
    // untouched too. Admins are refused as well, which is stricter than `canManage`.
    if (body.for_everyone === true && group.members.get(me.id)?.role !== 'owner') {
      return sendError(reply, 403, 'only the owner can clear for everyone', 'role');
    }
    if (body.on_exit === true) group.clearOnExit.add(me.id);
    else group.clearOnExit.delete(me.id);
    if (body.for_everyone === true) for (const id of group.members.keys()) group.clearOnExit.add(id);
    return {};
  });

  route('POST', '/v1/groups/:g/clear', ({ body, group, me, reply }) => {
    // Without a scope only the caller's view is cleared, so the wider effect has to be asked for.
    const scope = body.scope ?? 'me';
    if (scope !== 'me' && scope !== 'everyone') return sendError(reply, 422, 'unknown scope', 'scope');
    // In a direct chat either side may clear for both; in a group, 'everyone' takes an owner or
    // admin.
    if (scope === 'everyone' && !group.isDirect && !canManage(group, me)) {
      return sendError(reply, 403, 'only admins can clear for everyone', 'role');
    }
    clear(ctx, group, scope, me.id);
    return {};
  });

  route('POST', '/v1/me/clear-on-exit', ({ store, me }) => {
    for (const group of store.groups.values()) {
      // Clears with the scope 'me' even where the owner set the flag for all, so one member's exit
      // does not empty the others' view.
      if (group.clearOnExit.has(me.id)) clear(ctx, group, 'me', me.id);
    }
    return {};
  });

  route('PUT', '/v1/me/language', ({ body, store, me, reply }) => {
    const lang = textOf(body, 'lang');
    if (!lang) return sendError(reply, 422, 'a language is needed', 'lang');
    // Kept per account, not per conversation, and a later choice replaces the earlier one.
    store.languages.set(me.id, lang);
    return {};
  });

  // Five random bytes give a code of ten hex digits. It is not stored, so two calls give two
  // different rooms.
  route('POST', '/v1/groups/:g/meeting', () => ({ room_code: randomBytes(5).toString('hex') }));

  route('GET', '/v1/groups/:g/wallpaper', ({ group }) => wallpaperJson(group));

  route('PUT', '/v1/groups/:g/wallpaper', ({ body, group, me, reply }) => {
    if (!canManage(group, me)) return sendError(reply, 403, 'forbidden');
    const builtin = textOf(body, 'builtin') ?? '';
    if (!builtinWallpapers.includes(builtin)) return sendError(reply, 422, 'unknown wallpaper', 'builtin');
    // The whole object is replaced, so an image address from an earlier wallpaper goes with it and
    // `image_url` is answered as null.
    group.wallpaper = { builtin };
    return wallpaperJson(group);
  });

  route('DELETE', '/v1/groups/:g/wallpaper', ({ group, me, reply }) => {
    if (!canManage(group, me)) return sendError(reply, 403, 'forbidden');
    group.wallpaper = { builtin: '' };
    return wallpaperJson(group);
  });
};
