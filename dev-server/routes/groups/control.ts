/*
 * Lets tests shape conversations from outside the normal API, through "/__control" routes that ask
 * for no sign-in. Creation runs in a fixed order: resolve the accounts, make the group, add locks,
 * members and agents, then plan the messages and store them with timestamps counted back from the
 * last one. The other routes look up an existing group and either add a message as one of its
 * members or announce an event to its members. Refusals are 404 for an unknown target and 422 for
 * unusable input, with the offending field named.
 */
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import type { DemoAccount } from '../../state';
import { accountByUsername } from '../account/profiles';
import { jsonBody, textOf } from '../account/session';
import { addMessage, announce, membersOf } from './events';
import { storeRequestedFile } from './requestedFile';
import {
  attachmentJson,
  groupsStoreOf,
  minutesBefore,
  newGroup,
  newLock,
  nextId,
  storeMessage,
  type GroupsStore,
} from './store';

/** The passcode of a conversation created locked. */
export const controlPasscode = '0000';

/**
 * Used in rotation for generated messages. The texts differ in length, and one is right-to-left,
 * so a generated conversation mixes bubble sizes and directions.
 */
const sampleBodies = [
  'Okay 👍',
  'Sounds good, see you then.',
  'I went through the notes from yesterday and put the open questions at the end. Could you look at the second one before Thursday?',
  'سلام، فردا می‌بینمت',
  'Done.',
  'Can we move the call to four? Something came up in the morning and I would rather not rush it.',
];

/**
 * A message before it has a time. The time depends on how many messages follow, so the whole list
 * is planned before any is stored.
 */
interface PlannedMessage {
  readonly sender: DemoAccount;
  readonly fields: Record<string, unknown>;
}

/** A message of the request as stored fields, with the file it describes. */
function plannedFrom(
  store: GroupsStore,
  groupId: string,
  entry: Readonly<Record<string, unknown>>,
  sender: DemoAccount,
): PlannedMessage {
  const fields: Record<string, unknown> = { body: textOf(entry, 'body') ?? '' };
  // This already writes the file into the store under the group's id, so the group has to exist
  // before its messages are planned.
  const stored = storeRequestedFile(store, groupId, jsonBody(entry.attachment));
  if (stored) fields.attachment = attachmentJson(stored);
  return { sender, fields };
}

/**
 * Test control of conversations: creating one with its members and messages (generated ones alternate
 * senders, one minute apart, ending now or at `last_at`), posting a message as a member with the events of a
 * real send, translating a message (the stand-in has no translator) and sending any conversation event to the
 * members.
 */
export const groupControlRoutes: RouteModule = (app, ctx) => {
  const { state, clock } = ctx;

  app.post('/__control/groups', async (request, reply) => {
    const now = clock.now();
    const joinedAt = new Date(now).toISOString();
    const body = jsonBody(request.body);
    const store = groupsStoreOf(state);
    const owner = accountByUsername(state, textOf(body, 'owner') ?? '');
    if (!owner) return sendError(reply, 422, 'no such owner', 'owner');
    const entries = Array.isArray(body.members) ? body.members : [];
    // An agent member comes as {username, display_name, is_agent: true}; everyone else by username.
    const agents = entries.map(jsonBody).filter((entry) => entry.is_agent === true);
    // Plain strings are usernames. An object entry without `is_agent: true` lands in neither list
    // and is ignored.
    const usernames = entries.filter((entry) => typeof entry === 'string');
    const members = usernames.map((username) => accountByUsername(state, username));
    // Unknown usernames stay in `members` as undefined until this check, which is what makes the
    // later cast and the `member!` uses valid.
    if (members.some((member) => !member)) return sendError(reply, 422, 'no such member', 'members');
    // The owner comes first, so generated messages start with the owner.
    const people = [owner, ...(members as DemoAccount[])];
    // A seeded lock is every member's own, unless "locked_for" names whose it is.
    const lockedFor = Array.isArray(body.locked_for)
      ? body.locked_for.map((username) => people.find((person) => person.username === username))
      : people;
    // Names are looked up among `people` only, so an existing account outside the conversation is
    // refused just like an unknown name.
    if (lockedFor.some((person) => !person)) return sendError(reply, 422, 'not a member', 'locked_for');
    const group = newGroup(store, {
      handle: textOf(body, 'handle') ?? '',
      name: textOf(body, 'name') ?? '',
      ownerId: owner.id,
      createdAt: joinedAt,
      isDirect: body.is_direct === true,
      traits: {
        isSaved: body.is_saved === true,
        isOfficial: body.is_official === true,
        officialRole: textOf(body, 'official_role'),
        isAgent: body.is_agent === true,
        peerUserId: textOf(body, 'peer_user_id'),
      },
    });
    // The id exists only once the group is made, so the fallback for a missing handle is filled in
    // afterwards.
    if (!group.handle) group.handle = group.id;
    // An empty password must become undefined: joining compares passwords whenever the field is
    // not undefined.
    group.password = textOf(body, 'password') || undefined;
    if (typeof body.max_members === 'number') group.maxMembers = Math.trunc(body.max_members);
    // An explicit passcode wins over `locked: true`, which falls back to the shared constant. With
    // neither, no lock is made.
    const passcode = textOf(body, 'passcode') || (body.locked === true ? controlPasscode : undefined);
    // Each person gets a separate lock object, because issued keys are kept on the lock and must
    // not open another member's view.
    if (passcode) for (const person of lockedFor) group.locks.set(person!.id, newLock(passcode));
    for (const member of members) group.members.set(member!.id, { role: 'member', joinedAt });
    // Agents have no account to resolve, so each gets a fresh id and goes into `agentMembers`,
    // apart from the people in `members`.
    for (const agent of agents) {
      group.agentMembers.set(nextId(store, 'a'), {
        username: textOf(agent, 'username') ?? '',
        displayName: textOf(agent, 'display_name') ?? '',
        joinedAt,
      });
    }

    // A missing `last_at` means now. Anything `Date.parse` cannot read, null included, gives NaN
    // and is refused below.
    const lastAt = body.last_at === undefined ? now : Date.parse(String(body.last_at));
    if (Number.isNaN(lastAt)) return sendError(reply, 422, 'last_at is no time', 'last_at');
    // Fractions are cut and negatives become 0: 2.9 gives two messages, -3 gives none. A count
    // that is not a number also gives none.
    const count = typeof body.message_count === 'number' ? Math.max(0, Math.trunc(body.message_count)) : 0;
    // With owner ava, member reza and a count of 3, the senders are ava, reza, ava, with the first
    // three sample bodies.
    const planned: PlannedMessage[] = Array.from({ length: count }, (_, i) => ({
      sender: people[i % people.length]!,
      fields: { body: sampleBodies[i % sampleBodies.length] },
    }));
    // Messages spelled out in the request follow the generated ones, so they are the newest.
    for (const entry of Array.isArray(body.messages) ? body.messages : []) {
      const sender = accountByUsername(state, textOf(jsonBody(entry), 'from') ?? '');
      if (!sender) return sendError(reply, 422, 'no such sender', 'messages');
      planned.push(plannedFrom(store, group.id, jsonBody(entry), sender));
    }
    // The last message falls exactly on `lastAt` and each earlier one a minute before its
    // successor: three messages get offsets of 2, 1 and 0 minutes. `created_at` is written after
    // the spread, so it wins over a field of the same name.
    planned.forEach(({ sender, fields }, i) =>
      storeMessage(state, store, group, sender, {
        ...fields,
        created_at: minutesBefore(lastAt, planned.length - 1 - i),
      }),
    );
    return { group_id: group.id };
  });

  app.post('/__control/groups/:g/messages', async (request, reply) => {
    const body = jsonBody(request.body);
    const store = groupsStoreOf(state);
    const group = store.groups.get((request.params as { g: string }).g);
    if (!group) return sendError(reply, 404, 'no such conversation', 'group');
    const sender = accountByUsername(state, textOf(body, 'from') ?? '');
    // Posting requires a current member; an account that exists but is outside the conversation
    // gets the same 422 as an unknown one.
    if (!sender || !group.members.has(sender.id)) return sendError(reply, 422, 'not a member', 'from');
    const message = addMessage(ctx, store, group, sender, { body: textOf(body, 'body') ?? '' });
    return { message_id: message.json.id };
  });

  app.post('/__control/groups/:g/messages/:m/translate', async (request, reply) => {
    const body = jsonBody(request.body);
    const { g, m } = request.params as { g: string; m: string };
    const group = groupsStoreOf(state).groups.get(g);
    if (!group?.messages.some((message) => message.json.id === m)) {
      return sendError(reply, 404, 'no such message', 'message');
    }
    // The translations travel only in this event. The stored message is not changed, so a later
    // read does not get them from here.
    announce(ctx, membersOf(group), 'group.message_translated', () => ({
      group_id: g,
      message_id: m,
      source_lang: textOf(body, 'source_lang') ?? '',
      translations: jsonBody(body.translations),
    }));
    return {};
  });

  app.post('/__control/groups/:g/events', async (request, reply) => {
    const body = jsonBody(request.body);
    const group = groupsStoreOf(state).groups.get((request.params as { g: string }).g);
    if (!group) return sendError(reply, 404, 'no such conversation', 'group');
    const kind = textOf(body, 'kind') ?? '';
    // The prefix keeps this route to conversation events. A missing kind has become an empty
    // string and is refused here too.
    if (!kind.startsWith('group.')) return sendError(reply, 422, 'a conversation event is needed', 'kind');
    announce(ctx, membersOf(group), kind, () => body.data ?? {});
    return {};
  });
};
