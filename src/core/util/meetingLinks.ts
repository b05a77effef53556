/** A meeting address sent on its own line, optionally followed by a bare password line. */
export interface MeetingInvitation {
  readonly link: string;
  readonly password: string;
}

const whiteSpace = /\s/;

/** The path segments of an https address without white space, or nothing. */
function httpsSegments(text: string): string[] | undefined {
  const trimmed = text.trim();
  if (whiteSpace.test(trimmed) || !URL.canParse(trimmed)) return undefined;
  const url = new URL(trimmed);
  if (url.protocol !== 'https:') return undefined;
  return url.pathname.slice(1).split('/').map(decodedSegment);
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const isMeetingPath = (segments: readonly string[] | undefined): segments is [string, string] =>
  segments?.length === 2 && (segments[0] === 'j' || segments[0] === 't') && segments[1] !== '';

/** An https address of any host whose path is "/j/<code>" or "/t/<token>"; query and fragment do not matter. */
export function isMeetingLink(text: string): boolean {
  return isMeetingPath(httpsSegments(text));
}

/** The code of a "/j/" meeting link; empty text for a "/t/" link or any other text. */
export function meetingCodeIn(text: string): string {
  const segments = httpsSegments(text);
  return isMeetingPath(segments) && segments[0] === 'j' ? segments[1] : '';
}

/** Reads a text made only of a meeting link and an optional password line without white space. */
export function readMeetingInvitation(text: string): MeetingInvitation | undefined {
  const lines = text
    .trim()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const [link, password = ''] = lines;
  if (link === undefined || lines.length > 2 || !isMeetingLink(link)) return undefined;
  if (whiteSpace.test(password)) return undefined;
  return { link, password };
}
