import { isoNow } from '../../clock';
import type { ServerContext } from '../../context';
import { keepInArchive, recordingFile, retentionHoursOf } from '../archive';
import { present, type StoredRoom } from './store';

const hourMs = 60 * 60 * 1000;

/** The host started recording: a new recording run, unless one is going. */
export function startRecordingRun(ctx: ServerContext, room: StoredRoom, kind: string): void {
  if (room.recordingRuns.some((run) => run.endedAt === undefined)) return;
  const id = `rec-${room.recordingRuns.length + 1}`;
  room.recordingRuns.push({ id, kind, startedAt: ctx.clock.now() });
}

/** The recording run going, if any, ends now. */
export function stopRecordingRun(ctx: ServerContext, room: StoredRoom): void {
  for (const run of room.recordingRuns) run.endedAt ??= ctx.clock.now();
}

/**
 * Once the last participant has left, the meeting is over: a meeting that heard a final utterance or was
 * recorded is kept in the archive of every account that took part, for that account's retention.
 */
export function endMeetingWhenEmpty(ctx: ServerContext, room: StoredRoom): void {
  if (room.status === 'ended' || present(room).length > 0) return;
  room.status = 'ended';
  stopRecordingRun(ctx, room);
  if (room.lines.length === 0 && room.recordingRuns.length === 0) return;
  const recordings = room.recordingRuns.map((run) => ({
    id: run.id,
    kind: run.kind,
    bytes: recordingFile(run.kind).bytes.length,
    duration_ms: run.endedAt! - run.startedAt,
    started_at: new Date(run.startedAt).toISOString(),
  }));
  // Everyone who was let in at some time holds a room token.
  const accounts = new Set(
    [...room.participants.values()].flatMap((p) => (p.roomToken && p.accountId ? [p.accountId] : [])),
  );
  for (const accountId of accounts) {
    const hours = retentionHoursOf(ctx.state, accountId);
    keepInArchive(ctx.state, accountId, {
      room_id: room.id,
      code: room.code,
      title: room.title,
      expires_at: new Date(ctx.clock.now() + hours * hourMs).toISOString(),
      lines: room.lines,
      recordings,
    });
  }
}

/** A final utterance, as the archive keeps it. */
export function keepLine(
  ctx: ServerContext,
  room: StoredRoom,
  line: {
    id: string;
    speakerName: string;
    sourceLang: string;
    text: string;
    translations: Record<string, string>;
  },
): void {
  room.lines.push({
    id: line.id,
    speaker_name: line.speakerName,
    source_lang: line.sourceLang,
    text: line.text,
    translations: line.translations,
    started_at: isoNow(ctx.clock),
  });
}
