import { ArchivedMeeting } from '../../core/models/archive/archivedMeeting';
import type { MeetingArchive } from '../../core/models/archive/meetingArchive';
import { daysUntil } from '../../core/util/daysUntil';
import type { AppLocalizations } from '../../l10n';

/** The characters a file name may not hold on common systems; each becomes a blank. */
const unsafeInFileName = /[\\/:*?"<>|]/g;

/** The title as a file stem: unsafe characters blanked, ends trimmed; `fallback` when nothing is left. */
export function fileStemOf(title: string, fallback: string): string {
  return title.replace(unsafeInFileName, ' ').trim() || fallback;
}

/** Calendar days from today to the expiry's day; 0 once that day has come or passed. */
export function daysLeft(expiresAt: number, now: number): number {
  return Math.max(0, daysUntil(new Date(expiresAt), new Date(now)));
}

/** A recording's size: bytes below 1 KB, whole KB below 1 MB, else MB with one decimal. */
export function recordingSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}

/** A recording's length as minutes and two-digit seconds, "m:ss". */
export function recordingDurationText(durationMs: number): string {
  const seconds = Math.trunc(durationMs / 1000);
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local time of day of an instant as "HH:mm". */
export function clockText(at: number): string {
  const date = new Date(at);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** A key point's time, whole minutes (not capped) and seconds, "mm:ss". */
export function pointTimeText(seconds: number): string {
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The extension a kept recording is named with, by the content type it was served with. */
export function recordingFileType(contentType: string | undefined): { mime: string; extension: string } {
  const base = (contentType ?? '').split(';', 1)[0]!.trim().toLowerCase();
  const known: Record<string, string> = {
    'audio/ogg': '.ogg',
    'audio/webm': '.webm',
    'video/webm': '.webm',
    'audio/mpeg': '.mp3',
    'audio/mp4': '.m4a',
    'video/mp4': '.mp4',
  };
  const extension = known[base];
  return extension ? { mime: base, extension } : { mime: 'audio/ogg', extension: '.ogg' };
}

/** What a row holds, the parts that apply joined by two blanks, a middle dot and two blanks. */
export function meetingRowSubtitle(l10n: AppLocalizations, meeting: ArchivedMeeting): string {
  const parts: string[] = [];
  if (meeting.lines > 0) parts.push(l10n.archiveLineCount(meeting.lines));
  if (meeting.recordings > 0) parts.push(l10n.archiveRecordingCount(meeting.recordings));
  if (meeting.languages.length > 0)
    parts.push(meeting.languages.map((code) => code.toUpperCase()).join(' · '));
  return parts.join('  ·  ');
}

/** The screen's title: the loaded archive's, else the handed-over meeting's, else the room id. */
export function archiveMeetingTitle(
  roomId: string,
  archive: MeetingArchive | undefined,
  summary: ArchivedMeeting | undefined,
): string {
  const title = archive ? archive.title : summary ? ArchivedMeeting.displayTitle(summary) : '';
  return title.trim() ? title : roomId;
}
