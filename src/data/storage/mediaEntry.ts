import {
  type Instant,
  isJsonObject,
  jsonInteger,
  type JsonMap,
  nonEmptyText,
  readTime,
  text,
} from '../../core/models/json';

/** One downloaded attachment in the media index. */
export interface MediaEntry {
  /** The attachment's id, also the name of its finished file; never empty. */
  readonly id: string;
  /** Empty when unknown, as are the file name and content type. */
  readonly groupId: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
  /** When the download completed, or for an unindexed file its modified time. */
  readonly savedAt: Instant;
}

export const MediaEntry = {
  /** Nothing without a non-empty "id" and a "saved_at" whose text is an ISO-8601 date-time. */
  fromJson(json: unknown): MediaEntry | undefined {
    if (!isJsonObject(json)) return undefined;
    const id = nonEmptyText(json.id);
    const raw = json.saved_at;
    const savedAt = readTime(typeof raw === 'number' ? String(raw) : raw);
    if (id === undefined || savedAt === undefined) return undefined;
    return {
      id,
      groupId: text(json.group_id),
      fileName: text(json.file_name),
      contentType: text(json.content_type),
      size: jsonInteger(json.size) ?? 0,
      savedAt,
    };
  },

  toJson(entry: MediaEntry): JsonMap {
    return {
      id: entry.id,
      group_id: entry.groupId,
      file_name: entry.fileName,
      content_type: entry.contentType,
      size: entry.size,
      saved_at: localIsoTime(entry.savedAt),
    };
  },
};

/** Local time without zone, with milliseconds: "2026-03-01T09:05:00.250". */
export function localIsoTime(instant: Instant): string {
  const time = new Date(instant);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date}T${clock}.${pad(time.getMilliseconds(), 3)}`;
}
