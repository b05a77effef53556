import { createHash, randomBytes } from 'node:crypto';
import { areaOf, type DemoAccount, type DevState } from '../../state';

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

export interface StoredGroup {
  readonly id: string;
  handle: string;
  name: string;
  ownerUserId: string;
  readonly createdAt: string;
  readonly isDirect: boolean;
  password?: string;
  members: Map<string, Membership>;
  messageTtlSeconds?: number;
  keepForever: boolean;
  readonly pinnedBy: Set<string>;
  readonly mutedBy: Set<string>;
  readonly clearOnExit: Set<string>;
  pinnedMessageId?: string;
  inviteToken: string;
  wallpaper: { builtin: string; imageUrl?: string };
  passcode?: string;
  /** Conversation keys handed out by unlocking, with their expiry (ms). */
  readonly keys: Map<string, number>;
  messages: StoredMessage[];
  readonly polls: StoredPoll[];
  /** Questions of agents as the server sends them; answers are kept per user. */
  readonly questions: Array<Record<string, unknown>>;
  readonly answers: Map<string, Map<string, Record<string, unknown>>>;
}

export type DubState = 'pending' | 'transcribing' | 'dubbing' | 'ready';

export interface StoredAttachment {
  readonly id: string;
  readonly groupId: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
  readonly etag: string;
  readonly durationMs: number;
  dub?: DubState;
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
  fields: { handle: string; name: string; ownerId: string; isDirect?: boolean; password?: string },
): StoredGroup {
  const now = new Date().toISOString();
  const group: StoredGroup = {
    id: nextId(store, 'g'),
    handle: fields.handle,
    name: fields.name,
    ownerUserId: fields.ownerId,
    createdAt: now,
    isDirect: fields.isDirect ?? false,
    password: fields.password,
    members: new Map([[fields.ownerId, { role: 'owner', joinedAt: now }]]),
    keepForever: false,
    pinnedBy: new Set(),
    mutedBy: new Set(),
    clearOnExit: new Set(),
    inviteToken: newToken(),
    wallpaper: { builtin: '' },
    keys: new Map(),
    messages: [],
    polls: [],
    questions: [],
    answers: new Map(),
  };
  store.groups.set(group.id, group);
  return group;
}

export function addMessage(
  store: GroupsStore,
  group: StoredGroup,
  sender: DemoAccount,
  fields: Record<string, unknown>,
): StoredMessage {
  const message: StoredMessage = {
    json: {
      id: nextId(store, 'm'),
      group_id: group.id,
      sender_id: sender.id,
      sender_name: sender.displayName,
      body: '',
      created_at: new Date().toISOString(),
      ...fields,
    },
    hiddenFor: new Set(),
    readAt: new Map(),
    listenedBy: new Set(),
    reactions: new Map(),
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

export function groupJson(group: StoredGroup, viewerId: string, state: DevState): Record<string, unknown> {
  const visible = visibleMessages(group, viewerId);
  const last = visible.at(-1)?.json;
  const peer = group.isDirect ? [...group.members.keys()].find((id) => id !== viewerId) : undefined;
  const peerAccount = state.accounts.find((account) => account.id === peer);
  return {
    id: group.id,
    handle: group.handle,
    name: peerAccount?.displayName ?? group.name,
    owner_user_id: group.ownerUserId,
    created_at: group.createdAt,
    is_private: group.password !== undefined,
    is_direct: group.isDirect,
    locked: group.passcode !== undefined,
    peer_user_id: peer ?? '',
    pinned: group.pinnedBy.has(viewerId),
    muted: group.mutedBy.has(viewerId),
    message_ttl_seconds: group.messageTtlSeconds ?? null,
    keep_forever: group.keepForever,
    my_role: group.members.get(viewerId)?.role ?? '',
    member_count: group.members.size,
    last_message_at: last?.created_at ?? null,
    last_message_body: last?.body ?? '',
    last_message_sender: last?.sender_name ?? '',
    unread_count: visible.filter((m) => m.json.sender_id !== viewerId && !m.readAt.has(viewerId)).length,
    pinned_message_id: group.pinnedMessageId ?? null,
  };
}

export function memberJson(account: DemoAccount, membership: Membership): Record<string, unknown> {
  return {
    user_id: account.id,
    username: account.username,
    display_name: account.displayName,
    role: membership.role,
    joined_at: membership.joinedAt,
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

/** Two demo conversations: a team of all demo accounts and a direct chat of the first two. */
function seed(store: GroupsStore, accounts: readonly DemoAccount[]): void {
  const [first, second, ...rest] = accounts;
  if (!first || !second) return;
  const joinedAt = new Date().toISOString();
  const team = newGroup(store, { handle: 'team', name: 'Team', ownerId: first.id });
  for (const account of [second, ...rest]) team.members.set(account.id, { role: 'member', joinedAt });
  addMessage(store, team, first, { body: `Welcome, everyone! 👋` });
  addMessage(store, team, second, { body: 'سلام! Glad to be here.' });
  const direct = newGroup(store, {
    handle: `dm-${first.username}-${second.username}`,
    name: '',
    ownerId: first.id,
    isDirect: true,
  });
  direct.members.set(second.id, { role: 'member', joinedAt });
  addMessage(store, direct, second, { body: 'Shall we meet tomorrow?' });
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
    seed(store, state.accounts);
    return store;
  });
}
