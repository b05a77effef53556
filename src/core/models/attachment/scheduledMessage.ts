import {
  type Instant,
  type JsonObject,
  type WireValue,
  castOptionalBool,
  castOptionalNumber,
  castOptionalText,
  castText,
  intFromNumber,
  isJsonObject,
  requireTime,
  wireEnum,
} from '../json';
import type { Attachment } from './attachment';

export const ScheduledMessageState = wireEnum(
  'scheduled message state',
  { pending: 'pending', sent: 'sent', failed: 'failed' },
  'pending',
);
export type ScheduledMessageState = WireValue<typeof ScheduledMessageState>;

/** A message the user has scheduled for later. */
export interface ScheduledMessage {
  readonly id: string;
  /** A caption when a file is attached. */
  readonly body: string;
  readonly sendAt: Instant;
  readonly state: ScheduledMessageState;
  readonly attachment?: Attachment;
}

/** A required text key that must parse as a time. */
function castTime(json: JsonObject, key: string): Instant {
  return requireTime(castText(json[key], key), `scheduled message: malformed ${key}`);
}

const castInt = (value: unknown, key: string): number => intFromNumber(castOptionalNumber(value, key)) ?? 0;

/** A scheduled message's file: every key must be null or of its type; the file counts as available. */
function scheduledAttachment(json: JsonObject): Attachment {
  return {
    id: castText(json.id, 'attachment.id'),
    fileName: castOptionalText(json.file_name, 'attachment.file_name') ?? '',
    contentType: castOptionalText(json.content_type, 'attachment.content_type') ?? '',
    sizeBytes: castInt(json.size_bytes, 'attachment.size_bytes'),
    durationMs: castInt(json.duration_ms, 'attachment.duration_ms'),
    url: castOptionalText(json.url, 'attachment.url'),
    available: true,
  };
}

export const ScheduledMessage = {
  /** A key of the wrong type is a type error; a time that does not parse is a format error. */
  fromJson(json: JsonObject): ScheduledMessage {
    const id = castText(json.id, 'id');
    const body = castOptionalText(json.body, 'body') ?? '';
    const sendAt = castTime(json, 'send_at');
    const state = ScheduledMessageState.parse(castOptionalText(json.state, 'state'));
    castText(json.group_id, 'group_id');
    castOptionalText(json.format, 'format');
    castOptionalBool(json.silent, 'silent');
    castOptionalText(json.reply_to_id, 'reply_to_id');
    castOptionalText(json.failure_reason, 'failure_reason');
    castTime(json, 'created_at');
    castTime(json, 'updated_at');
    const attachment = isJsonObject(json.attachment) ? scheduledAttachment(json.attachment) : undefined;
    return { id, body, sendAt, state, attachment };
  },
};
