import { type WireValue, castOptionalText, wireEnum } from '../json';

/** What a meeting room is for; any unlisted word, or none, is `video`. */
export const RoomKind = wireEnum(
  'room kind',
  { video: 'video', audio: 'audio', classroom: 'classroom' },
  'video',
);
export type RoomKind = WireValue<typeof RoomKind>;

/** The kind under "kind": read leniently, but a value that is not a text is a type error. */
export const readRoomKind = (value: unknown): RoomKind => RoomKind.parse(castOptionalText(value, 'kind'));
