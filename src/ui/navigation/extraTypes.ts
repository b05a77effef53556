/*
 * Builds runtime type guards for values that arrive as `unknown`, such as route extras. The record
 * guards share one factory that compares `typeof` for a few named fields, so passing proves those
 * fields and nothing about the rest of the type.
 */
import type { ArchivedMeeting } from '../../core/models/archive/archivedMeeting';
import type { Attachment } from '../../core/models/attachment/attachment';
import type { Call } from '../../core/models/call/call';
import type { Group } from '../../core/models/conversation/group';
import type { GroupMember } from '../../core/models/conversation/groupMember';
import type { JoinResult } from '../../core/models/room/joinResult';

type FieldType = 'string' | 'boolean' | 'number' | 'object';

/** A guard for a record by the types of a few of its fields. */
const recordWith =
  <T>(fields: Readonly<Record<string, FieldType>>) =>
  (value: unknown): value is T => {
    // `typeof null` is 'object', so null needs its own test before fields are read.
    if (typeof value !== 'object' || value === null) return false;
    const record = value as Readonly<Record<string, unknown>>;
    // A missing field reads as undefined and fails: `{ id: 'g', name: 'n' }` is no group without
    // `isDirect`. Extra fields are ignored.
    return Object.entries(fields).every(([key, type]) => typeof record[key] === type && record[key] !== null);
  };

// Routes test the type of the extra they are handed and ignore one of another type.

export const isGroup = recordWith<Group>({ id: 'string', name: 'string', isDirect: 'boolean' });
export const isAttachment = recordWith<Attachment>({
  id: 'string',
  fileName: 'string',
  contentType: 'string',
});
export const isGroupMember = recordWith<GroupMember>({
  userId: 'string',
  username: 'string',
  displayName: 'string',
  role: 'string',
});
export const isArchivedMeeting = recordWith<ArchivedMeeting>({
  roomId: 'string',
  code: 'string',
  title: 'string',
});
/**
 * For `room` and `participant`, any non-null object passes; their contents go unchecked.
 */
export const isJoinResult = recordWith<JoinResult>({
  roomToken: 'string',
  room: 'object',
  participant: 'object',
});
export const isCall = recordWith<Call>({ id: 'string', roomCode: 'string', callerId: 'string' });
export const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Parameters and result cannot be tested at run time.
 */
export const isAction = (value: unknown): value is (messageId: string) => Promise<void> =>
  typeof value === 'function';
