import { type Instant, type JsonObject, castOptionalInt, castOptionalText, readTime } from '../json';

/** One recording file of an archived meeting. */
export interface ArchivedRecording {
  readonly id: string;
  readonly kind?: string;
  readonly bytes: number;
  readonly durationMs: number;
  readonly startedAt: Instant;
}

export const ArchivedRecording = {
  /** Fails only with a type error at a cast key. Without a readable start the recording starts `now`. */
  fromJson: (json: JsonObject, now: Instant = Date.now()): ArchivedRecording => ({
    id: castOptionalText(json.id, 'id') ?? '',
    kind: castOptionalText(json.kind, 'kind'),
    bytes: castOptionalInt(json.bytes, 'bytes') ?? 0,
    durationMs: castOptionalInt(json.duration_ms, 'duration_ms') ?? 0,
    startedAt: readTime(json.started_at) ?? now,
  }),
};
