import { parseIsoDateTime } from './parseIsoDateTime';

const kindByHost = {
  invite: 'invitation',
  ready: 'ready',
  cancelled: 'cancelled',
  rescheduled: 'rescheduled',
  day_before: 'dayBefore',
  quarter_hour: 'quarterHour',
  start: 'starting',
  host_late: 'hostLate',
  host_unreachable: 'hostUnreachable',
} as const;

export type MeetingNoticeKind = (typeof kindByHost)[keyof typeof kindByHost];

/** A notice about a scheduled meeting that the server posts as a "meeting://" message body. */
export interface MeetingNotice {
  readonly kind: MeetingNoticeKind;
  /** The meeting's join code, never empty. */
  readonly code: string;
  /** When the meeting starts (for `rescheduled`, the new time). */
  readonly time: Date;
  /** The meeting password, empty when none. */
  readonly password: string;
  /** The former start time, sent with `rescheduled`. */
  readonly previousTime?: Date;
}

export function hasPassword(notice: MeetingNotice): boolean {
  return notice.password !== '';
}

function isKnownHost(host: string): host is keyof typeof kindByHost {
  return Object.hasOwn(kindByHost, host);
}

/** The notice that a message body carries, or nothing when the body is not a notice. */
export function parseMeetingNotice(body: string): MeetingNotice | undefined {
  const text = body.trim();
  if (!text.startsWith('meeting://') || /\s/.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const host = url.hostname.toLowerCase();
  if (url.protocol !== 'meeting:' || !isKnownHost(host)) return undefined;
  const query = url.searchParams;
  const code = query.get('code') ?? '';
  const time = parseIsoDateTime(query.get('at') ?? '');
  if (code === '' || time === undefined) return undefined;
  const was = query.get('was');
  const previousTime = was === null ? undefined : parseIsoDateTime(was);
  return {
    kind: kindByHost[host],
    code,
    time,
    password: query.get('pw') ?? '',
    ...(previousTime && { previousTime }),
  };
}
