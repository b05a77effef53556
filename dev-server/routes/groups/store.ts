import { createHash, randomBytes } from 'node:crypto';
import { isoNow } from '../../clock';
import { areaOf, type DemoAccount, type DevState, isDemoAccount } from '../../state';
import { profileOf } from '../account/profiles';
import { agentsOf } from '../agents';
import { nicknameOf } from '../contacts';
import { demoNotesMarkdown, demoReportHtml } from './demoDocuments';
import { seedShowcase } from './showcase';

export type Role = 'owner' | 'admin' | 'member';

export interface Membership {
  role: Role;
  readonly joinedAt: string;
}

export interface StoredMessage {
  /** What every viewer sees; per-viewer keys are added when it is written out. */
  readonly json: Record<string, unknown>;
  readonly hiddenFor: Set<string>;
  readonly readAt: Map<string, string>;
  readonly listenedBy: Set<string>;
  readonly reactions: Map<string, Set<string>>;
  /** Reactions of others ("user emoji") that the sender has not marked seen. */
  readonly unseenReactions: Set<string>;
}

export interface StoredPoll {
  readonly id: string;
  readonly messageId: string;
  readonly question: string;
  readonly options: readonly string[];
  readonly multiple: boolean;
  readonly votesLocked: boolean;
  readonly votes: Map<string, readonly number[]>;
}

/** What sets a conversation apart from a plain group or direct chat. */
export interface GroupTraits {
  readonly isSaved?: boolean;
  readonly isOfficial?: boolean;
  readonly officialRole?: string;
  readonly isAgent?: boolean;
  /** The other side when it is not a member, such as an agent. */
  readonly peerUserId?: string;
}

export interface StoredGroup {
  readonly id: string;
  handle: string;
  name: string;
  ownerUserId: string;
  readonly createdAt: string;
  readonly isDirect: boolean;
  readonly traits: GroupTraits;
  password?: string;
  /** How many members the group may hold; none for no limit. */
  maxMembers?: number;
  members: Map<string, Membership>;
  messageTtlSeconds?: number;
  keepForever: boolean;
  /** The group's picture, kept in its address as a profile picture is. */
  avatarUrl?: string;
  readonly pinnedBy: Set<string>;
  readonly mutedBy: Set<string>;
  readonly clearOnExit: Set<string>;
  pinnedMessageId?: string;
  inviteToken: string;
  wallpaper: { builtin: string; imageUrl?: string };
  /** Each member's own passcode lock, by user id. */
  readonly locks: Map<string, ConversationLock>;
  messages: StoredMessage[];
  readonly polls: StoredPoll[];
  /** Questions of agents as the server sends them; answers are kept per user. */
  readonly questions: Array<Record<string, unknown>>;
  readonly answers: Map<string, Map<string, Record<string, unknown>>>;
  /** Task lists as the server sends them; none unless a test seeds them. */
  readonly taskLists: Array<Record<string, unknown>>;
  /** Every task item's updates, oldest first. */
  readonly taskUpdates: Array<Record<string, unknown>>;
  /** Members that are agents rather than accounts. */
  readonly agentMembers: Map<string, AgentMember>;
}

/** A member's passcode on a conversation, and the keys unlocking it handed out, with their expiry (ms). */
export interface ConversationLock {
  readonly passcode: string;
  readonly keys: Map<string, number>;
}

export const newLock = (passcode: string): ConversationLock => ({ passcode, keys: new Map() });

export interface AgentMember {
  readonly username: string;
  readonly displayName: string;
  readonly joinedAt: string;
}

export type DubState = 'pending' | 'transcribing' | 'dubbing' | 'ready';
/** What a video's dub records answer when told to: a final state, or an error status. */
export type DubAnswer = 'silent' | 'failed' | number;

export interface StoredAttachment {
  readonly id: string;
  readonly groupId: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
  readonly etag: string;
  readonly durationMs: number;
  dub?: DubState;
  /** The language the video's speech is in, as a dub record reports it. */
  spokenLang?: string;
  dubAnswer?: DubAnswer;
}

export interface StoredUpload {
  readonly id: string;
  readonly groupId: string;
  readonly ownerId: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly sizeBytes: number;
  readonly caption: string;
  readonly replyToId: string;
  readonly durationMs: number;
  readonly clientMessageId?: string;
  readonly chunks: Buffer[];
  received: number;
}

export interface GroupsStore {
  readonly groups: Map<string, StoredGroup>;
  readonly attachments: Map<string, StoredAttachment>;
  readonly uploads: Map<string, StoredUpload>;
  /** Each completed upload's id to the message it made, for a completion that is repeated. */
  readonly completedUploads: Map<string, StoredMessage>;
  /** Render tickets to the attachment they open. */
  readonly tickets: Map<string, string>;
  /** The UI language each account reported. */
  readonly languages: Map<string, string>;
  nextId: number;
}

export const chunkBytes = 256 * 1024;

export const newToken = () => randomBytes(12).toString('base64url');

export function nextId(store: GroupsStore, prefix: string): string {
  store.nextId += 1;
  return `${prefix}-${store.nextId}`;
}

export function etagOf(bytes: Buffer): string {
  return `"${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}"`;
}

export function newGroup(
  store: GroupsStore,
  fields: {
    handle: string;
    name: string;
    ownerId: string;
    /** When the group was created and its owner joined. */
    createdAt: string;
    isDirect?: boolean;
    password?: string;
    traits?: GroupTraits;
  },
): StoredGroup {
  const group: StoredGroup = {
    id: nextId(store, 'g'),
    handle: fields.handle,
    name: fields.name,
    ownerUserId: fields.ownerId,
    createdAt: fields.createdAt,
    isDirect: fields.isDirect ?? false,
    traits: fields.traits ?? {},
    password: fields.password,
    members: new Map([[fields.ownerId, { role: 'owner', joinedAt: fields.createdAt }]]),
    keepForever: false,
    pinnedBy: new Set(),
    mutedBy: new Set(),
    clearOnExit: new Set(),
    inviteToken: newToken(),
    wallpaper: { builtin: '' },
    locks: new Map(),
    messages: [],
    polls: [],
    questions: [],
    answers: new Map(),
    taskLists: [],
    taskUpdates: [],
    agentMembers: new Map(),
  };
  store.groups.set(group.id, group);
  return group;
}

/** The ids of the members that the body names as "@username". */
function mentionedIn(state: DevState, group: StoredGroup, body: unknown): string[] {
  if (typeof body !== 'string') return [];
  const names = new Set([...body.matchAll(/@(\w+)/g)].map(([, name]) => name!.toLowerCase()));
  return state.accounts
    .filter((account) => names.has(account.username) && group.members.has(account.id))
    .map((account) => account.id);
}

/** Stores a message without telling anyone; `fields` may set any key, "created_at" included. */
export function storeMessage(
  state: DevState,
  store: GroupsStore,
  group: StoredGroup,
  sender: DemoAccount,
  fields: Record<string, unknown>,
): StoredMessage {
  const json: Record<string, unknown> = {
    id: nextId(store, 'm'),
    group_id: group.id,
    sender_id: sender.id,
    sender_name: sender.displayName,
    body: '',
    created_at: isoNow(state.clock),
    ...fields,
  };
  const mentioned = mentionedIn(state, group, json.body);
  if (mentioned.length > 0) json.mentioned_user_ids = mentioned;
  const message: StoredMessage = {
    json,
    hiddenFor: new Set(),
    readAt: new Map(),
    listenedBy: new Set(),
    reactions: new Map(),
    unseenReactions: new Set(),
  };
  group.messages.push(message);
  return message;
}

/**
 * The message that `senderId` already sent into the conversation under `clientMessageId`, if any; a send
 * repeated with the same id gets it instead of making another.
 */
export function sentUnder(
  group: StoredGroup,
  senderId: string,
  clientMessageId: string | undefined,
): StoredMessage | undefined {
  if (!clientMessageId) return undefined;
  return group.messages.find(
    (m) => m.json.client_message_id === clientMessageId && m.json.sender_id === senderId,
  );
}

export function addAttachment(
  store: GroupsStore,
  groupId: string,
  file: { fileName: string; contentType: string; bytes: Buffer; durationMs?: number },
): StoredAttachment {
  const attachment: StoredAttachment = {
    id: nextId(store, 'a'),
    groupId,
    fileName: file.fileName,
    contentType: file.contentType,
    bytes: file.bytes,
    etag: etagOf(file.bytes),
    durationMs: file.durationMs ?? 0,
  };
  store.attachments.set(attachment.id, attachment);
  return attachment;
}

export function attachmentJson(attachment: StoredAttachment): Record<string, unknown> {
  return {
    id: attachment.id,
    file_name: attachment.fileName,
    content_type: attachment.contentType,
    size_bytes: attachment.bytes.length,
    duration_ms: attachment.durationMs,
    url: `/v1/groups/${attachment.groupId}/attachments/${attachment.id}`,
    available: true,
  };
}

export function messageJson(message: StoredMessage, viewerId: string): Record<string, unknown> {
  const reactions = Object.fromEntries(
    [...message.reactions].filter(([, users]) => users.size > 0).map(([emoji, users]) => [emoji, users.size]),
  );
  const mine = [...message.reactions].filter(([, users]) => users.has(viewerId)).map(([emoji]) => emoji);
  return {
    ...message.json,
    reactions,
    my_reactions: mine,
    read_count: message.readAt.size,
    listened_count: message.listenedBy.size,
    listened_by_me: message.listenedBy.has(viewerId),
  };
}

export function visibleMessages(group: StoredGroup, viewerId: string): StoredMessage[] {
  return group.messages.filter((message) => !message.hiddenFor.has(viewerId));
}

/** The messages a list row counts and previews: visible, and not deleted. */
const listedMessages = (group: StoredGroup, viewerId: string) =>
  visibleMessages(group, viewerId).filter((message) => message.json.deleted !== true);

const mentions = (message: StoredMessage, viewerId: string) =>
  Array.isArray(message.json.mentioned_user_ids) && message.json.mentioned_user_ids.includes(viewerId);

export function groupJson(group: StoredGroup, viewerId: string, state: DevState): Record<string, unknown> {
  const listed = listedMessages(group, viewerId);
  const last = listed.at(-1)?.json;
  const attachment = last?.attachment as { content_type?: string; file_name?: string } | undefined;
  const unread = listed.filter((m) => m.json.sender_id !== viewerId && !m.readAt.has(viewerId));
  const reacted = listed.filter((m) => m.json.sender_id === viewerId && m.unseenReactions.size > 0);
  const peer = group.isDirect ? [...group.members.keys()].find((id) => id !== viewerId) : undefined;
  const peerAccount = state.accounts.find((account) => account.id === peer);
  const { traits } = group;
  return {
    id: group.id,
    handle: group.handle,
    name:
      (peerAccount && nicknameOf(state, viewerId, peerAccount.id)) || peerAccount?.displayName || group.name,
    owner_user_id: group.ownerUserId,
    created_at: group.createdAt,
    is_private: group.password !== undefined,
    is_direct: group.isDirect,
    locked: group.locks.has(viewerId),
    is_saved: traits.isSaved ?? false,
    is_official: traits.isOfficial ?? false,
    official_role: traits.officialRole ?? '',
    is_agent: traits.isAgent ?? false,
    peer_user_id: traits.peerUserId ?? peer ?? '',
    peer_real_name: peerAccount?.displayName ?? '',
    pinned: group.pinnedBy.has(viewerId),
    muted: group.mutedBy.has(viewerId),
    message_ttl_seconds: group.messageTtlSeconds ?? null,
    keep_forever: group.keepForever,
    avatar_url: group.avatarUrl ?? null,
    my_role: group.members.get(viewerId)?.role ?? '',
    member_count: group.members.size + group.agentMembers.size,
    last_message_at: last?.created_at ?? null,
    last_message_body: last?.body ?? '',
    last_message_sender: last?.sender_name ?? '',
    last_message_kind: attachment?.content_type ?? '',
    last_message_file_name: attachment?.file_name ?? '',
    unread_count: unread.length,
    mention_count: unread.filter((m) => mentions(m, viewerId)).length,
    unread_reactions: reacted.reduce((count, m) => count + m.unseenReactions.size, 0),
    first_unread_reaction_message_id: reacted[0]?.json.id ?? null,
    pinned_message_id: group.pinnedMessageId ?? null,
  };
}

/** The viewer's conversations: pinned ones first, then by the last message, newest first. */
export function groupListOf(
  store: GroupsStore,
  viewerId: string,
  state: DevState,
): Record<string, unknown>[] {
  const timeOf = (row: Record<string, unknown>) => Date.parse(String(row.last_message_at ?? row.created_at));
  return [...store.groups.values()]
    .filter((group) => group.members.has(viewerId))
    .map((group) => groupJson(group, viewerId, state))
    .sort((a, b) => Number(b.pinned) - Number(a.pinned) || timeOf(b) - timeOf(a));
}

/** A member with the picture and bio of the account's profile; no demo account is official or an agent. */
export function memberJson(
  state: DevState,
  account: DemoAccount,
  membership: Membership,
): Record<string, unknown> {
  const profile = profileOf(state, account);
  return {
    user_id: account.id,
    username: account.username,
    display_name: account.displayName,
    role: membership.role,
    joined_at: membership.joinedAt,
    avatar_url: profile.avatarUrl ?? null,
    bio: profile.bio,
    is_official: false,
    is_agent: false,
  };
}

/** An agent member: it takes tasks and has no account. */
export function agentMemberJson(agentId: string, agent: AgentMember): Record<string, unknown> {
  return {
    user_id: agentId,
    username: agent.username,
    display_name: agent.displayName,
    role: 'member',
    joined_at: agent.joinedAt,
    avatar_url: null,
    bio: '',
    is_official: false,
    is_agent: true,
  };
}

export function pollJson(group: StoredGroup, poll: StoredPoll, viewerId: string): Record<string, unknown> {
  const chosen = [...poll.votes.values()];
  return {
    id: poll.id,
    group_id: group.id,
    message_id: poll.messageId,
    question: poll.question,
    options: poll.options.map((text, index) => ({
      index,
      text,
      votes: chosen.filter((choices) => choices.includes(index)).length,
    })),
    multiple: poll.multiple,
    votes_locked: poll.votesLocked,
    total_voters: [...poll.votes.values()].filter((choices) => choices.length > 0).length,
    my_choices: poll.votes.get(viewerId) ?? [],
  };
}

/** The stamp `minutes` before `now` (ms). */
export const minutesBefore = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

/** The owner of the official announcements conversation, an account nobody signs in to. */
export const newsDeskId = 'u-news-desk';

/**
 * The demo conversations: each account's saved messages, the official announcements everyone reads, a
 * team of all demo accounts with a report and notes to read, a direct chat of the first two (newest), "Launch
 * plan" of the first three and the first one's agent, a group of the first and third whose last message is a
 * photo, and the showcase of message rows.
 */
function seed(state: DevState, store: GroupsStore): void {
  const now = state.clock.now();
  const minutesAgo = (minutes: number) => minutesBefore(now, minutes);
  const joinedAt = minutesAgo(0);
  const createdAt = joinedAt;
  const demo = state.accounts.filter(isDemoAccount);
  for (const account of demo) {
    newGroup(store, {
      handle: `saved-${account.username}`,
      name: 'Saved Messages',
      ownerId: account.id,
      createdAt,
      traits: { isSaved: true },
    });
  }
  const [first, second, third] = demo;
  if (!first || !second) return;
  const news = newGroup(store, {
    handle: 'news',
    name: 'Announcements',
    ownerId: newsDeskId,
    createdAt,
    traits: { isOfficial: true, officialRole: 'news' },
  });
  news.members = new Map(demo.map((account) => [account.id, { role: 'member', joinedAt }]));
  storeMessage(state, store, news, first, {
    sender_id: newsDeskId,
    sender_name: '',
    body: 'Meetings now translate captions into 30 languages.',
    created_at: minutesAgo(24 * 60),
  });
  const team = newGroup(store, { handle: 'team', name: 'Team', ownerId: first.id, createdAt });
  for (const account of demo.slice(1)) team.members.set(account.id, { role: 'member', joinedAt });
  const welcome = storeMessage(state, store, team, first, {
    body: `Welcome, everyone! 👋`,
    created_at: minutesAgo(3),
  });
  team.pinnedMessageId = String(welcome.json.id);
  storeMessage(state, store, team, second, { body: 'سلام! Glad to be here.', created_at: minutesAgo(2) });
  for (const [fileName, contentType, text] of [
    ['report.html', 'text/html; charset=utf-8', demoReportHtml],
    ['notes.md', 'text/markdown', demoNotesMarkdown],
  ] as const) {
    const file = addAttachment(store, team.id, { fileName, contentType, bytes: Buffer.from(text) });
    storeMessage(state, store, team, first, { attachment: attachmentJson(file), created_at: minutesAgo(2) });
  }
  const direct = newGroup(store, {
    handle: `dm-${first.username}-${second.username}`,
    name: '',
    ownerId: first.id,
    createdAt,
    isDirect: true,
  });
  direct.members.set(second.id, { role: 'member', joinedAt });
  storeMessage(state, store, direct, second, { body: 'Shall we meet tomorrow?', created_at: minutesAgo(1) });
  if (!third) return;
  const plan = newGroup(store, { handle: 'launch-plan', name: 'Launch plan', ownerId: first.id, createdAt });
  plan.members.set(second.id, { role: 'admin', joinedAt });
  plan.members.set(third.id, { role: 'member', joinedAt });
  for (const agent of agentsOf(state, first.id)) {
    plan.agentMembers.set(agent.id, { username: agent.username, displayName: agent.display_name, joinedAt });
  }
  const planned: ReadonlyArray<readonly [DemoAccount, string]> = [
    [first, 'Draft the launch announcement for the blog.'],
    [second, 'متن اطلاعیه را به فارسی هم ترجمه کنیم.'],
    [third, 'Check the pricing page for broken links.'],
    [first, 'Collect the beta feedback into one summary.'],
    [second, 'فهرست سؤال‌های پرتکرار را به‌روز کنیم.'],
    [third, 'Prepare three screenshots of the new home screen.'],
  ];
  planned.forEach(([sender, body], index) =>
    storeMessage(state, store, plan, sender, { body, created_at: minutesAgo(20 - index) }),
  );
  const design = newGroup(store, { handle: 'design', name: 'Design notes', ownerId: third.id, createdAt });
  design.members.set(first.id, { role: 'member', joinedAt });
  storeMessage(state, store, design, third, {
    body: `@${first.username} the first sketch:`,
    created_at: minutesAgo(30),
  });
  const sketch = addAttachment(store, design.id, {
    fileName: 'sketch.png',
    contentType: 'image/png',
    bytes: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  storeMessage(state, store, design, third, {
    attachment: attachmentJson(sketch),
    created_at: minutesAgo(29),
  });
  seedShowcase(state, store, demo, now);
}

/** The conversations area of the server's state, seeded with the demo conversations on first use. */
export function groupsStoreOf(state: DevState): GroupsStore {
  return areaOf(state, 'groups', () => {
    const store: GroupsStore = {
      groups: new Map(),
      attachments: new Map(),
      uploads: new Map(),
      completedUploads: new Map(),
      tickets: new Map(),
      languages: new Map(),
      nextId: 0,
    };
    seed(state, store);
    return store;
  });
}
