/*
 * Turns one text frame of the account socket into a typed event. `tryParseUserEvent` hands the
 * decoded envelope to `UserEvent.fromEnvelopeJson`, which looks up the kind in the `readers`
 * table, and the reader found there checks the payload and builds the matching subclass. Readers
 * report a bad payload by throwing, and the frame then yields no event; a kind without a reader
 * becomes an `UnknownUserEvent` instead. The event classes only hold data, so consumers tell them
 * apart by class.
 */
import { AgentCallTurn } from '../../core/models/call/agentCallTurn';
import { AgentRing } from '../../core/models/call/agentRing';
import { Call } from '../../core/models/call/call';
import { Group } from '../../core/models/conversation/group';
import { GroupMember } from '../../core/models/conversation/groupMember';
import { GroupMessage } from '../../core/models/message/groupMessage';
import {
  countMap,
  isJsonObject,
  isTrue,
  nonEmptyText,
  requireJsonText,
  requireNonEmptyText,
  requireText,
  text,
  type JsonObject,
} from '../../core/models/json';
import { requirePayload, tryParseEnvelope } from './envelope';

/** An event of the account socket; one subclass per wire kind. */
export abstract class UserEvent {
  /** Reads an envelope {kind, data, room_id?}; throws a format error for a malformed envelope or payload. */
  static fromEnvelopeJson(envelope: JsonObject): UserEvent {
    const kind = requireText(envelope.kind, 'user event: missing or non-string kind');
    // `readers` is declared further down the module. This works because the lookup happens when a
    // frame arrives, after the module has finished loading.
    const read = readers.get(kind);
    // A kind without a reader is not an error, so a server may introduce new kinds without its
    // frames being refused. Their data is passed on unchecked.
    return read ? read(envelope.data, kind) : new UnknownUserEvent(kind, envelope.data);
  }
}

/** An event that carries a message, beside the data object it was read from. */
abstract class MessageRecordEvent extends UserEvent {
  /**
   * `readMessage` fills both fields from one object, so `raw` is the very object `message` was
   * parsed from and not a copy. Changing it would affect whoever else holds it.
   */
  constructor(
    readonly message: GroupMessage,
    readonly raw: JsonObject,
  ) {
    super();
  }
}

/**
 * Adds no members to its base, so the compiler sees the same shape as `GroupMessageEditedEvent`.
 * Only an `instanceof` check separates the two at run time.
 */
export class GroupMessageEvent extends MessageRecordEvent {}

export class GroupMessageEditedEvent extends MessageRecordEvent {}

/** An event about one message of a conversation. */
abstract class MessageIdEvent extends UserEvent {
  constructor(
    readonly groupId: string,
    readonly messageId: string,
  ) {
    super();
  }
}

export class GroupMessageDeletedEvent extends MessageIdEvent {}

export class GroupMessagesReadEvent extends UserEvent {
  constructor(
    readonly groupId: string,
    readonly readerId: string,
    /** The last message read. */
    readonly throughMessageId: string,
  ) {
    super();
  }
}

/**
 * `userName` is optional on the wire and is '' when the server sends none, while both ids are
 * required to be non-empty.
 */
export class GroupTypingEvent extends UserEvent {
  constructor(
    readonly groupId: string,
    readonly userId: string,
    readonly userName: string,
  ) {
    super();
  }
}

export class GroupMessageReactionEvent extends UserEvent {
  constructor(
    readonly groupId: string,
    readonly messageId: string,
    /** Emoji → number of reactions. */
    readonly counts: ReadonlyMap<string, number>,
  ) {
    super();
  }
}

export class GroupMessageTranslatedEvent extends UserEvent {
  constructor(
    readonly groupId: string,
    readonly messageId: string,
    readonly sourceLang: string,
    /** Language code → translated text. */
    readonly translations: ReadonlyMap<string, string>,
  ) {
    super();
  }
}

/**
 * Carries only the two ids. Other payload fields, such as `reactor` or `emoji`, are neither kept
 * nor checked, so odd values in them do not reject the frame.
 */
export class GroupReactionNoticeEvent extends MessageIdEvent {}

/** An event about one conversation. */
abstract class GroupIdEvent extends UserEvent {
  constructor(readonly groupId: string) {
    super();
  }
}

export class GroupHistoryClearedEvent extends GroupIdEvent {}

export class GroupUpdatedEvent extends UserEvent {
  constructor(readonly group: Group) {
    super();
  }
}

export class GroupDeletedEvent extends GroupIdEvent {}

export class GroupMemberJoinedEvent extends GroupIdEvent {}

/**
 * `userId` may be '' because the reader does not insist on it; only the group id is required.
 * `removed` is true only for a JSON true, so the text 'true' gives false.
 */
export class GroupMemberLeftEvent extends UserEvent {
  constructor(
    readonly groupId: string,
    readonly userId: string,
    readonly removed: boolean,
  ) {
    super();
  }
}

/**
 * The group id must be present in the payload but is not kept here, and `userId` may be ''.
 */
export class GroupMemberRoleEvent extends UserEvent {
  constructor(readonly userId: string) {
    super();
  }
}

/**
 * A bare signal without fields. Its reader still demands a room code and a group id before
 * creating it.
 */
export class GroupMeetingStartedEvent extends UserEvent {}

/**
 * The single list behind both the `CallEventKind` type and the reader entries, so a kind added
 * here is parsed at once. Whether it ends the call is decided separately in `callEndingKinds`. It
 * must stay above `readers`, which spreads it while the module loads.
 */
export const callEventKinds = [
  'call.ringing',
  'call.accepted',
  'call.declined',
  'call.cancelled',
  'call.missed',
  'call.ended',
] as const;
export type CallEventKind = (typeof callEventKinds)[number];

/**
 * Typed as a set of plain strings, so the compiler will not notice a misspelt kind or one missing
 * from `callEventKinds`.
 */
const callEndingKinds: ReadonlySet<string> = new Set([
  'call.declined',
  'call.cancelled',
  'call.missed',
  'call.ended',
]);

export class CallEvent extends UserEvent {
  constructor(
    readonly kind: CallEventKind,
    readonly call: Call,
  ) {
    super();
  }

  get isRinging(): boolean {
    return this.kind === 'call.ringing';
  }

  /**
   * Not the opposite of `isRinging`: for 'call.accepted' both are false.
   */
  get endsCall(): boolean {
    return callEndingKinds.has(this.kind);
  }
}

abstract class AgentRingEvent extends UserEvent {
  constructor(readonly ring: AgentRing) {
    super();
  }
}

export class AgentRingStartedEvent extends AgentRingEvent {}

export class AgentRingEndedEvent extends AgentRingEvent {}

export class AgentCallTurnEvent extends UserEvent {
  constructor(
    readonly turn: AgentCallTurn,
    /** The call the turn belongs to; absent when the server names none. */
    readonly callId?: string,
  ) {
    super();
  }
}

/**
 * Keeps the kind and data of a frame that has no reader, so it still reaches listeners instead of
 * being dropped.
 */
export class UnknownUserEvent extends UserEvent {
  constructor(
    readonly kind: string,
    /** The raw data: any JSON value, or nothing. */
    readonly data: unknown,
  ) {
    super();
  }
}

/** The event of one text frame, or nothing when it is not a valid envelope. */
export function tryParseUserEvent(text: string): UserEvent | undefined {
  // The static method is passed without its class, which works only as long as `fromEnvelopeJson`
  // does not use `this`.
  return tryParseEnvelope(text, UserEvent.fromEnvelopeJson);
}

/**
 * A reader returns a complete event or throws; it has no way to return nothing. `kind` is passed
 * in so that shared readers and error messages can name it.
 */
type Reader = (data: unknown, kind: string) => UserEvent;

const payload = (kind: string, data: unknown): JsonObject => requirePayload('user', kind, data);

/** The non-empty text under `key`, else the format error "user event: <kind> has no <key>". */
function id(kind: string, data: unknown, key: string): string {
  // Data that is not an object takes the same path as a missing key, so callers may pass unchecked
  // data and get one kind of error for both.
  const value = isJsonObject(data) ? data[key] : undefined;
  return requireNonEmptyText(value, `user event: ${kind} has no ${key}`);
}

/** Every entry of an object as text; empty when the value is not an object. */
function textMap(value: unknown): ReadonlyMap<string, string> {
  if (!isJsonObject(value)) return new Map();
  // Entries that are not text are kept as their JSON text: {en: 'hi', de: 3} gives 'hi' and '3'. A
  // value nested too deep throws, which rejects the whole frame and not just that entry.
  return new Map(
    Object.entries(value).map(([key, entry]) => [
      key,
      typeof entry === 'string' ? entry : requireJsonText(entry, 'user event: a value nested too deep'),
    ]),
  );
}

/**
 * Takes the class to create, so new and edited messages share one reader and cannot drift apart in
 * what they accept.
 */
const readMessage =
  (Event: typeof GroupMessageEvent | typeof GroupMessageEditedEvent): Reader =>
  (data, kind) => {
    const json = payload(kind, data);
    return new Event(GroupMessage.fromJson(json), json);
  };

const readRing =
  (Event: typeof AgentRingStartedEvent | typeof AgentRingEndedEvent): Reader =>
  (data, kind) =>
    new Event(AgentRing.fromJson(payload(kind, data)));

/**
 * The cast holds because this reader is registered only under the entries of `callEventKinds`.
 */
const readCall: Reader = (data, kind) =>
  new CallEvent(kind as CallEventKind, Call.fromJson(payload(kind, data)));

/**
 * Arguments are evaluated left to right, and 'group.typing' depends on it: its cast of `data` to
 * an object is reached only after two `id` calls, which throw for anything that is not an object.
 * Reading the user name first would fail differently on null.
 */
const readers: ReadonlyMap<string, Reader> = new Map<string, Reader>([
  ['group.message', readMessage(GroupMessageEvent)],
  ['group.message_edited', readMessage(GroupMessageEditedEvent)],
  [
    'group.message_deleted',
    (data, kind) => new GroupMessageDeletedEvent(id(kind, data, 'group_id'), id(kind, data, 'message_id')),
  ],
  [
    'group.messages_read',
    (data, kind) =>
      new GroupMessagesReadEvent(
        id(kind, data, 'group_id'),
        id(kind, data, 'reader_id'),
        id(kind, data, 'through_message_id'),
      ),
  ],
  [
    'group.typing',
    (data, kind) =>
      new GroupTypingEvent(
        id(kind, data, 'group_id'),
        id(kind, data, 'user_id'),
        text((data as JsonObject).user_name),
      ),
  ],
  [
    'group.message_reaction',
    (data, kind) => {
      // `payload` runs first because `json.counts` is read directly and needs a real object.
      const json = payload(kind, data);
      return new GroupMessageReactionEvent(
        id(kind, json, 'group_id'),
        id(kind, json, 'message_id'),
        countMap(json.counts),
      );
    },
  ],
  [
    'group.message_translated',
    (data, kind) => {
      const json = payload(kind, data);
      return new GroupMessageTranslatedEvent(
        id(kind, json, 'group_id'),
        id(kind, json, 'message_id'),
        text(json.source_lang),
        textMap(json.translations),
      );
    },
  ],
  [
    'group.reaction_notice',
    (data, kind) => {
      const json = payload(kind, data);
      return new GroupReactionNoticeEvent(id(kind, json, 'group_id'), id(kind, json, 'message_id'));
    },
  ],
  ['group.history_cleared', (data, kind) => new GroupHistoryClearedEvent(id(kind, data, 'group_id'))],
  ['group.updated', (data, kind) => new GroupUpdatedEvent(Group.fromJson(payload(kind, data)))],
  ['group.deleted', (data, kind) => new GroupDeletedEvent(id(kind, data, 'group_id'))],
  [
    'group.member_joined',
    (data, kind) => {
      const json = payload(kind, data);
      const groupId = id(kind, json, 'group_id');
      // A malformed member rejects the frame, although the event does not keep it.
      if (isJsonObject(json.member)) GroupMember.fromJson(json.member);
      // A `member` that is absent or not an object is ignored, so 'x' still gives this event,
      // whereas {user_id: 'u2'} has already thrown in `GroupMember.fromJson`.
      return new GroupMemberJoinedEvent(groupId);
    },
  ],
  [
    'group.member_left',
    (data, kind) => {
      const json = payload(kind, data);
      return new GroupMemberLeftEvent(id(kind, json, 'group_id'), text(json.user_id), isTrue(json.removed));
    },
  ],
  [
    'group.member_role_changed',
    (data, kind) => {
      const json = payload(kind, data);
      // Called only for its check: a missing or empty group id throws, and the returned value is
      // not needed.
      id(kind, json, 'group_id');
      return new GroupMemberRoleEvent(text(json.user_id));
    },
  ],
  [
    'group.meeting_started',
    (data, kind) => {
      const json = payload(kind, data);
      // As with the group id below, the value is required but discarded, since the event has no
      // fields.
      requireNonEmptyText(json.room_code, 'group.meeting_started: no room code');
      id(kind, json, 'group_id');
      return new GroupMeetingStartedEvent();
    },
  ],
  ...callEventKinds.map((kind): [string, Reader] => [kind, readCall]),
  ['agent_ring.ringing', readRing(AgentRingStartedEvent)],
  ['agent_ring.ended', readRing(AgentRingEndedEvent)],
  [
    'agent_call.turn',
    (data, kind) => {
      const json = payload(kind, data);
      // A missing `call_id` does not reject the turn.
      return new AgentCallTurnEvent(AgentCallTurn.fromJson(json), nonEmptyText(json.call_id));
    },
  ],
]);
