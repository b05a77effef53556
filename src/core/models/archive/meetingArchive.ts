import {
  type Instant,
  type JsonObject,
  castObjectList,
  castOptionalInt,
  castOptionalText,
  readTime,
} from '../json';
import { ArchivedLine } from './archivedLine';
import { ArchivedRecording } from './archivedRecording';

/** One archived meeting in full. */
export interface MeetingArchive {
  readonly roomId?: string;
  readonly title: string;
  readonly startedAt?: Instant;
  readonly archiveDays?: number;
  readonly lines: readonly ArchivedLine[];
  readonly recordings: readonly ArchivedRecording[];
}

export const MeetingArchive = {
  /** Fails only with a type error at a cast key; `now` starts lines and recordings without a start. */
  fromJson: (json: JsonObject, now: Instant = Date.now()): MeetingArchive => ({
    roomId: castOptionalText(json.room_id, 'room_id'),
    title: castOptionalText(json.title, 'title') ?? '',
    startedAt: readTime(json.started_at),
    archiveDays: castOptionalInt(json.archive_days, 'archive_days'),
    lines: castObjectList(json.lines, 'lines', (line) => ArchivedLine.fromJson(line, now)),
    recordings: castObjectList(json.recordings, 'recordings', (recording) =>
      ArchivedRecording.fromJson(recording, now),
    ),
  }),

  /** Every language of the transcript, spoken or translated, once each, in ascending order. */
  languages(archive: MeetingArchive): readonly string[] {
    const languages = new Set<string>();
    for (const line of archive.lines) {
      if (line.sourceLang !== '') languages.add(line.sourceLang);
      for (const language of line.translations.keys()) languages.add(language);
    }
    return [...languages].sort();
  },
};
