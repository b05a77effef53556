/*
 * Turns the text frames of the meeting socket into typed events. `tryParseRoomEvent` parses the
 * text and hands the envelope to `RoomEvent.fromEnvelopeJson`, which looks up the kind in
 * `readers` and lets that reader check the payload and build the event. Readers report bad data by
 * throwing, and `tryParseEnvelope` turns format and type errors into undefined, so one bad field
 * drops the whole frame. Some kinds demand their fields, while others take absent or null ones as
 * false or empty.
 */
import { LanguageGroup } from '../../core/models/account/language';
import {
  castOptionalBool,
  castOptionalText,
  isJsonObject,
  jsonInteger,
  nonEmptyText,
  readTime,
  requireText,
  text,
  type JsonObject,
} from '../../core/models/json';
import { ChatMessage } from '../../core/models/room/chatMessage';
import { SharedDocument } from '../../core/models/meeting/sharedDocument';
import { FormatException } from '../../core/error/formatException';
import { requirePayload, tryParseEnvelope } from './envelope';

/** An event of the meeting socket; one subclass per wire kind. */
export abstract class RoomEvent {
  /** Reads an envelope {kind, room_id, data}; throws a format error for a malformed envelope or payload. */
  static fromEnvelopeJson(envelope: JsonObject): RoomEvent {
    const kind = requireText(envelope.kind, 'room event: missing or non-string kind');
    // Checked for unknown kinds too, then discarded: no event carries the room, so a caller cannot
    // tell from an event which room it belongs to.
    requireText(envelope.room_id, 'room event: missing or non-string room_id');
    const read = readers.get(kind);
    // A kind without a reader is no error, and its data is not looked at.
    return read ? read(envelope.data, kind) : new UnknownRoomEvent();
  }
}

/** Speech recognised from a speaker. */
abstract class UtteranceEvent extends RoomEvent {
  constructor(
    readonly utteranceId: string,
    readonly text: string,
  ) {
    super();
  }
}

/** `text` is what was recognised so far. */
export class UtterancePartialEvent extends UtteranceEvent {}

/**
 * Has the same fields as the partial event, so only the class, as in an `instanceof` check, tells
 * the two apart.
 */
export class UtteranceFinalEvent extends UtteranceEvent {}

export class TranslationPartialEvent extends RoomEvent {
  constructor(
    readonly utteranceId: string,
    readonly speakerId: string,
    /** The target language. */
    readonly lang: string,
    readonly sourceLang: string,
    /** The text so far. */
    readonly text: string,
    readonly seq: number,
  ) {
    super();
  }
}

/**
 * Unlike the partial event it has no `seq`; an empty or absent `voice_url` leaves `voiceUrl`
 * undefined.
 */
export class TranslationReadyEvent extends RoomEvent {
  constructor(
    readonly utteranceId: string,
    readonly speakerId: string,
    readonly lang: string,
    readonly sourceLang: string,
    readonly text: string,
    /** The synthesized voice, when there is one. */
    readonly voiceUrl: string | undefined,
  ) {
    super();
  }
}

/**
 * The payload's `through` time must be valid, but it is not kept here.
 */
export class CursorMovedEvent extends RoomEvent {
  constructor(
    readonly utteranceId: string,
    readonly groups: readonly LanguageGroup[],
  ) {
    super();
  }
}

/**
 * The one kind whose data is passed on unchecked, so a consumer has to test its shape before using
 * it.
 */
export class ServiceDegradedEvent extends RoomEvent {
  constructor(
    /** The raw data: any JSON value, or nothing. */
    readonly data: unknown,
  ) {
    super();
  }
}

export class ChatMessageEvent extends RoomEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }
}

export class DocumentSharedEvent extends RoomEvent {
  constructor(readonly document: SharedDocument) {
    super();
  }
}

export class DocumentPageEvent extends RoomEvent {
  constructor(
    readonly documentId: string,
    readonly page: number,
    /** The participant who turned the page; possibly empty. */
    readonly by: string,
  ) {
    super();
  }
}

export class DocumentClosedEvent extends RoomEvent {
  constructor(readonly documentId: string) {
    super();
  }
}

/**
 * `enabled` is false as well when the payload leaves it out or sends null.
 */
export class PermissionModeEvent extends RoomEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export class RoomRecordingEvent extends RoomEvent {
  constructor(readonly recording: boolean) {
    super();
  }
}

/**
 * `participantId` is empty when the payload has none, so check it before using it as a key.
 */
export class ParticipantHandEvent extends RoomEvent {
  constructor(
    readonly participantId: string,
    readonly raised: boolean,
  ) {
    super();
  }
}

/**
 * A flag missing from the payload arrives as false, so false can mean either "not granted" or "not
 * sent".
 */
export class ParticipantGrantsEvent extends RoomEvent {
  constructor(
    readonly participantId: string,
    readonly speak: boolean,
    readonly video: boolean,
    readonly present: boolean,
  ) {
    super();
  }
}

/**
 * Carries the display name but not the participant's id; both texts may be empty.
 */
export class ParticipantLeftEvent extends RoomEvent {
  constructor(
    readonly displayName: string,
    readonly reason: string,
  ) {
    super();
  }
}

/**
 * A valid envelope of a kind that `readers` does not list. It differs from undefined, which stands
 * for a frame that could not be read.
 */
export class UnknownRoomEvent extends RoomEvent {}

/** The event of one text frame, or nothing when it is not a valid envelope. */
export function tryParseRoomEvent(text: string): RoomEvent | undefined {
  // The method is passed without its class, which works because it does not use `this`.
  return tryParseEnvelope(text, RoomEvent.fromEnvelopeJson);
}

type Reader = (data: unknown, kind: string) => RoomEvent;

const payload = (kind: string, data: unknown): JsonObject => requirePayload('room', kind, data);
/**
 * Returns the error and leaves the `throw` to the caller, so TypeScript can narrow the checked
 * value after the throw.
 */
const malformed = (kind: string) => new FormatException(`${kind}: malformed payload`);

/** The texts under `keys`, else the format error "<kind>: malformed payload". */
function texts<K extends string>(kind: string, json: JsonObject, keys: readonly K[]): Record<K, string> {
  const read = (key: K) => {
    const value = json[key];
    // Only the type is checked, so an empty string passes. The first key that fails ends the
    // reading.
    if (typeof value !== 'string') throw malformed(kind);
    return [key, value] as const;
  };
  // `Object.fromEntries` loses the key names from the type; the cast restores them, and holds
  // because each key was read above.
  return Object.fromEntries(keys.map(read)) as Record<K, string>;
}

/** A JSON integer, else the format error "<kind>: malformed payload". */
function integer(kind: string, value: unknown): number {
  const n = jsonInteger(value);
  // Compares with undefined and not for falsiness, so that 0 is not taken for a malformed value.
  if (n === undefined) throw malformed(kind);
  return n;
}

/** A flag of the state kinds: absent or null is false, any other non-boolean a type error. */
const flag = (json: JsonObject, key: string): boolean => castOptionalBool(json[key], key) ?? false;
/** A text of the state kinds: absent or null is empty, any other non-text a type error. */
const castText = (json: JsonObject, key: string): string => castOptionalText(json[key], key) ?? '';

/**
 * `source_lang` is required of an utterance although the event leaves it out; a payload without it
 * is refused.
 */
const utteranceKeys = ['utterance_id', 'text', 'source_lang'] as const;
const translationKeys = ['utterance_id', 'speaker_id', 'lang', 'source_lang', 'text'] as const;

/**
 * Both classes take the same constructor arguments, so one reader serves both kinds. The class is
 * fixed when the map is built, the data comes with each frame.
 */
function readUtterance(Event: typeof UtterancePartialEvent | typeof UtteranceFinalEvent): Reader {
  return (data, kind) => {
    const t = texts(kind, payload(kind, data), utteranceKeys);
    return new Event(t.utterance_id, t.text);
  };
}

/**
 * Built while the module loads, and `readUtterance` is called with the class values right then, so
 * the map has to stay below the classes. A new kind needs an entry here, or its frames come out as
 * UnknownRoomEvent.
 */
const readers: ReadonlyMap<string, Reader> = new Map<string, Reader>([
  ['utterance.partial', readUtterance(UtterancePartialEvent)],
  ['utterance.final', readUtterance(UtteranceFinalEvent)],
  [
    'translation.partial',
    (data, kind) => {
      const json = payload(kind, data);
      const t = texts(kind, json, translationKeys);
      // A `seq` of 3 passes, while 3.5 or the text "3" refuses the frame.
      const seq = integer(kind, json.seq);
      return new TranslationPartialEvent(t.utterance_id, t.speaker_id, t.lang, t.source_lang, t.text, seq);
    },
  ],
  [
    'translation.ready',
    (data, kind) => {
      const json = payload(kind, data);
      const t = texts(kind, json, translationKeys);
      const voiceUrl = nonEmptyText(json.voice_url);
      return new TranslationReadyEvent(t.utterance_id, t.speaker_id, t.lang, t.source_lang, t.text, voiceUrl);
    },
  ],
  [
    'cursor.moved',
    (data, kind) => {
      const json = payload(kind, data);
      const t = texts(kind, json, ['through', 'utterance_id']);
      const groups = json.groups;
      if (!Array.isArray(groups)) throw malformed(kind);
      // `texts` has only shown that `through` is a string; this refuses one such as "soon" that is
      // no date-time.
      if (readTime(t.through) === undefined) throw malformed(kind);
      const read = (group: unknown) => {
        if (!isJsonObject(group)) throw malformed(kind);
        return LanguageGroup.fromJson(group);
      };
      // One bad group refuses the whole event: with two valid groups and the text "en" as a third,
      // no event results.
      return new CursorMovedEvent(t.utterance_id, groups.map(read));
    },
  ],
  ['service.degraded', (data) => new ServiceDegradedEvent(data)],
  ['chat.message', (data, kind) => new ChatMessageEvent(ChatMessage.fromJson(payload(kind, data)))],
  ['document.shared', (data, kind) => new DocumentSharedEvent(SharedDocument.fromJson(payload(kind, data)))],
  [
    'document.page',
    (data, kind) => {
      const json = payload(kind, data);
      const { document_id } = texts(kind, json, ['document_id']);
      // The id and page are required, but a missing `by` becomes an empty string instead of
      // refusing the frame.
      return new DocumentPageEvent(document_id, integer(kind, json.page), text(json.by));
    },
  ],
  [
    'document.closed',
    (data, kind) => new DocumentClosedEvent(texts(kind, payload(kind, data), ['document_id']).document_id),
  ],
  ['room.permission_mode', (data, kind) => new PermissionModeEvent(flag(payload(kind, data), 'enabled'))],
  ['room.recording', (data, kind) => new RoomRecordingEvent(flag(payload(kind, data), 'recording'))],
  [
    'participant.hand',
    (data, kind) => {
      const json = payload(kind, data);
      // Called only for its check: a name of 5 throws a type error and the frame is dropped, while
      // an absent name passes.
      castText(json, 'display_name');
      return new ParticipantHandEvent(castText(json, 'participant_id'), flag(json, 'raised'));
    },
  ],
  [
    'participant.grants',
    (data, kind) => {
      const json = payload(kind, data);
      return new ParticipantGrantsEvent(
        castText(json, 'participant_id'),
        flag(json, 'speak'),
        flag(json, 'video'),
        flag(json, 'present'),
      );
    },
  ],
  [
    'participant.left',
    (data, kind) => {
      const json = payload(kind, data);
      // The id is checked in the same way and then left out of the event.
      castText(json, 'participant_id');
      return new ParticipantLeftEvent(castText(json, 'display_name'), castText(json, 'reason'));
    },
  ],
]);
