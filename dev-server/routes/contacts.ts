/*
 * Keeps a contact book and a block list for each account and serves the routes that read and
 * change them. Both are maps by owner id and then by user id, held in the contacts area of the dev
 * state, so a relation belongs to its owner and changing it leaves the other person's book alone.
 * Handlers fetch the owner's inner map and edit it in place, then turn ids back into accounts when
 * they write a list. One route also reaches into the groups store to add a contact to
 * conversations. Two further areas let tests inject block entries and a member limit.
 */
import type { FastifyInstance } from 'fastify';
import { isoNow } from '../clock';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { areaOf, type DemoAccount, type DevState } from '../state';
import { profileOf } from './account/profiles';
import { signedInRoutes, textOf } from './account/session';
import { recordRequest } from './groups/requestLog';
import { groupsStoreOf, type StoredGroup } from './groups/store';

interface ContactEntry {
  /**
   * Empty when none is set; the contact's own name is then shown.
   */
  nickname: string;
  categories: readonly string[];
  /**
   * Survives adding the same contact again, since the existing entry is reused.
   */
  readonly connectedAt: string;
}

interface ContactBook {
  /** Each owner's contacts by user id. */
  readonly contacts: Map<string, Map<string, ContactEntry>>;
  /** Each owner's blocked accounts by user id, with the time of blocking. */
  readonly blocks: Map<string, Map<string, string>>;
}

/** The demo accounts start as each other's contacts. */
function seededBook(state: DevState): ContactBook {
  const connectedAt = isoNow(state.clock);
  // Each owner gets a separate inner map that leaves out the owner: with three accounts, each
  // starts with two contacts. All share the one connection time taken above.
  const contacts = new Map(
    state.accounts.map((owner) => [
      owner.id,
      new Map(
        state.accounts
          .filter((other) => other.id !== owner.id)
          .map((other) => [other.id, { nickname: '', categories: [], connectedAt }]),
      ),
    ]),
  );
  return { contacts, blocks: new Map() };
}

const bookOf = (state: DevState) => areaOf(state, 'contacts', () => seededBook(state));

/**
 * A missing inner map is stored as well as returned, so that later `set` calls on the result are
 * kept. Merely reading an owner's list may therefore add an empty map.
 */
function entriesOf<T>(map: Map<string, Map<string, T>>, ownerId: string): Map<string, T> {
  let entries = map.get(ownerId);
  if (!entries) {
    entries = new Map();
    map.set(ownerId, entries);
  }
  return entries;
}

const contactsOf = (state: DevState, ownerId: string) => entriesOf(bookOf(state).contacts, ownerId);
const blocksOf = (state: DevState, ownerId: string) => entriesOf(bookOf(state).blocks, ownerId);

/** The name `ownerId` gave the contact `userId`; empty when none. */
export const nicknameOf = (state: DevState, ownerId: string, userId: string): string =>
  contactsOf(state, ownerId).get(userId)?.nickname ?? '';

/**
 * One-way: that the owner has the user as a contact says nothing about the reverse.
 */
export const isContactOf = (state: DevState, ownerId: string, userId: string): boolean =>
  contactsOf(state, ownerId).has(userId);

function personJson(state: DevState, account: DemoAccount) {
  return {
    user_id: account.id,
    username: account.username,
    display_name: account.displayName,
    avatar_url: profileOf(state, account).avatarUrl ?? null,
  };
}

/** A nickname shows in place of the contact's own name, which stays as "real_name". */
function contactJson(state: DevState, account: DemoAccount, entry: ContactEntry) {
  // `display_name` is written after the spread so that it overrides the one from `personJson`.
  // With the nickname "Rez", Reza shows as "Rez" and keeps "Reza" as `real_name`.
  return {
    ...personJson(state, account),
    display_name: entry.nickname || account.displayName,
    real_name: account.displayName,
    nickname: entry.nickname,
    categories: entry.categories,
    connected_at: entry.connectedAt,
  };
}

/**
 * The area whose entries, by owner id, are added as they stand to the owner's blocked list, so that
 * tests can serve entries no real block makes (a missing "blocked_at").
 */
export const seededBlocksArea = 'blocks';

function seededBlockEntries(state: DevState, ownerId: string): readonly unknown[] {
  // Reads the area directly, so asking for the blocked list does not create it. A missing area or
  // an entry that is not a list yields no extra blocks.
  const seeded = state.areas.get(seededBlocksArea) as Record<string, unknown> | undefined;
  const entries = seeded?.[ownerId];
  return Array.isArray(entries) ? entries : [];
}

/** The area that caps how many members a conversation may have; no cap unless a test sets one. */
export const memberCapArea = 'groupMemberCap';

const memberCapOf = (state: DevState): number => {
  const cap = state.areas.get(memberCapArea);
  // Infinity stands for no cap, so the size comparison in the groups route needs no special case.
  return typeof cap === 'number' ? cap : Number.POSITIVE_INFINITY;
};

const canAddPeople = (group: StoredGroup, userId: string) => {
  // Undefined for someone outside the group, who therefore fails the role test. Direct and saved
  // chats refuse new people whatever the role.
  const role = group.members.get(userId)?.role;
  return !group.isDirect && !group.traits.isSaved && (role === 'owner' || role === 'admin');
};

/** The user's contacts and blocked accounts; every request is recorded. */
export const contactRoutes: RouteModule = (app, ctx) => {
  // Registered as a Fastify scope of its own, so the recording hook applies to the routes added
  // inside it and not to the rest of the app.
  void app.register(async (scope) => {
    // Added before the routes. At the preHandler stage the body has been parsed, so it is
    // available to the recorder.
    scope.addHook('preHandler', (request) => recordRequest(ctx.state, request));
    contactBookRoutes(scope, ctx.state);
  });
};

function contactBookRoutes(app: FastifyInstance, state: DevState) {
  const route = signedInRoutes(app, state);
  const accountOf = (id: string) => state.accounts.find((account) => account.id === id);
  // Writes the entries in the order they were added and skips ids that no longer belong to an
  // account.
  const listed = <T>(entries: Map<string, T>, write: (account: DemoAccount, entry: T) => unknown) =>
    [...entries].flatMap(([id, entry]) => {
      const account = accountOf(id);
      return account ? [write(account, entry)] : [];
    });

  route('GET', '/v1/contacts', ({ me }) => ({
    contacts: listed(contactsOf(state, me.id), (account, entry) => contactJson(state, account, entry)),
  }));

  route('POST', '/v1/contacts', ({ me, body, reply }) => {
    const code = textOf(body, 'code');
    // Usernames are trimmed and lower-cased, so " Reza " finds "reza". The code is compared as
    // given.
    const username = textOf(body, 'username')?.trim().toLowerCase();
    if (!code && !username) return sendError(reply, 422, 'name a username or a code', 'username');
    // When both are sent, the code decides and the username is ignored, even if the code matches
    // nobody.
    const account = state.accounts.find((candidate) =>
      code ? profileOf(state, candidate).shareCode === code : candidate.username === username,
    );
    if (!account) return sendError(reply, 404, 'no such account');
    if (account.id === me.id) return sendError(reply, 422, 'that is you', code ? 'code' : 'username');
    const contacts = contactsOf(state, me.id);
    let entry = contacts.get(account.id);
    // Adding an existing contact again is not an error and keeps its nickname, categories and
    // connection time.
    if (!entry) {
      entry = { nickname: '', categories: [], connectedAt: isoNow(state.clock) };
      contacts.set(account.id, entry);
    }
    return contactJson(state, account, entry);
  });

  route('PUT', '/v1/contacts/:u/categories', ({ me, params, body, reply }) => {
    const entry = contactsOf(state, me.id).get(params.u ?? '');
    if (!entry) return sendError(reply, 404, 'no such contact');
    const { categories } = body;
    // An empty list passes, which is how the categories are cleared.
    if (!Array.isArray(categories) || !categories.every((c) => typeof c === 'string')) {
      return sendError(reply, 422, 'expected a list of texts', 'categories');
    }
    // Replaces the whole list; the earlier categories are not merged in.
    entry.categories = categories;
    return {};
  });

  route('POST', '/v1/contacts/:u/groups', ({ me, params, body, reply }) => {
    const account = accountOf(params.u ?? '');
    if (!account || !contactsOf(state, me.id).has(account.id))
      return sendError(reply, 404, 'no such contact');
    const ids = body.group_ids;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return sendError(reply, 422, 'expected a list of conversation ids', 'group_ids');
    }
    const { groups } = groupsStoreOf(state);
    const named = ids.map((id) => groups.get(id));
    // Checked for all the named groups before any is changed, so one unknown or unmanaged group
    // refuses the request and nobody is added anywhere.
    if (named.some((group) => !group || !canAddPeople(group, me.id))) {
      return sendError(reply, 403, 'only owners and admins add people', 'group_ids');
    }
    const added: string[] = [];
    const full: string[] = [];
    for (const group of named as StoredGroup[]) {
      // Already a member, so the group is named in neither `added` nor `full`.
      if (group.members.has(account.id)) continue;
      // Reached once the size equals the cap: with a cap of 3, a group of two takes the contact
      // and a group of three is reported as full. The loop goes on, so the other groups still get
      // the contact.
      if (group.members.size >= memberCapOf(state)) {
        full.push(group.id);
        continue;
      }
      group.members.set(account.id, { role: 'member', joinedAt: isoNow(state.clock) });
      added.push(group.id);
    }
    return { added, full };
  });

  route('PUT', '/v1/contacts/:u/nickname', ({ me, params, body, reply }) => {
    const entry = contactsOf(state, me.id).get(params.u ?? '');
    if (!entry) return sendError(reply, 404, 'no such contact');
    const nickname = textOf(body, 'nickname');
    // Only a missing text is refused; an empty one removes the nickname.
    if (nickname === undefined) return sendError(reply, 422, 'expected a text', 'nickname');
    entry.nickname = nickname;
    return {};
  });

  route('DELETE', '/v1/contacts/:u', ({ me, params, reply }) => {
    // `delete` returns false when there was no such entry, which gives the 404. The other person's
    // book keeps its entry for this user.
    if (!contactsOf(state, me.id).delete(params.u ?? '')) return sendError(reply, 404, 'no such contact');
    return {};
  });

  route('POST', '/v1/blocks', ({ me, body, reply }) => {
    const account = accountOf(textOf(body, 'user_id') ?? '');
    if (!account) return sendError(reply, 404, 'no such account');
    if (account.id === me.id) return sendError(reply, 422, 'that is you', 'user_id');
    const blocks = blocksOf(state, me.id);
    // Blocking again keeps the first time. The contact entry, if there is one, stays as it is.
    if (!blocks.has(account.id)) blocks.set(account.id, isoNow(state.clock));
    return {};
  });

  // Real blocks come first and the seeded entries follow unchanged, without the lookup that drops
  // ids having no account.
  route('GET', '/v1/blocks', ({ me }) => ({
    blocked: [
      ...listed(blocksOf(state, me.id), (account, blockedAt) => ({
        ...personJson(state, account),
        blocked_at: blockedAt,
      })),
      ...seededBlockEntries(state, me.id),
    ],
  }));

  route('DELETE', '/v1/blocks/:u', ({ me, params, reply }) => {
    // Works on the real blocks alone; an entry served from the seeded area is not found here and
    // gives a 404.
    if (!blocksOf(state, me.id).delete(params.u ?? '')) return sendError(reply, 404, 'not blocked');
    return {};
  });
}
