/*
 * Keeps finished meetings per account in the state area "archive" and serves them over signed-in
 * routes. Each route goes through `roomsOf`, which seeds an account's list on first use and
 * returns the stored array itself, so edits to a room last without being written back. Hiding,
 * notes and minutes are fields set on that room, while retention hours live in a separate area.
 * Minutes are a snapshot taken on request, and reads add the present line count beside it.
 */
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { areaOf, type DevState } from '../state';
import { signedInRoutes } from './account/session';

/**
 * Values stay `unknown`, so readers test a field's type before using it, as `listEntry` does with
 * `source_lang`.
 */
type Json = Record<string, unknown>;

/** One kept meeting of an account: its list entry, transcript, recordings and what was written of it. */
export interface ArchiveRoom {
  readonly room_id: string;
  readonly code: string;
  readonly title: string;
  readonly expires_at: string;
  readonly lines: readonly Json[];
  readonly recordings: readonly Json[];
  /**
   * Absent until minutes are first requested; a later request replaces them whole.
   */
  minutes?: Json;
  note?: string;
  /**
   * Only marks the room: it stays in the array with its lines and recordings, but lookups and the
   * list pass over it.
   */
  hidden?: boolean;
}

const hourMs = 60 * 60 * 1000;

/**
 * Twelve lines in two alternating languages; the eleventh has no translation, to cover that case.
 */
function demoLines(start: number): Json[] {
  const said: Array<[string, string, string, Json]> = [
    [
      'رضا کریمی',
      'fa',
      'سلام به همه، جلسه را شروع کنیم.',
      { en: 'Hello everyone, let us start the meeting.' },
    ],
    ['Ava Lind', 'en', 'Thanks. First, the launch date.', { fa: 'ممنون. اول، تاریخ انتشار.' }],
    ['رضا کریمی', 'fa', 'پیشنهاد من پانزدهم ماه است.', { en: 'I suggest the fifteenth.' }],
    ['Ava Lind', 'en', 'That works for design.', { fa: 'برای طراحی مناسب است.' }],
    ['رضا کریمی', 'fa', 'آزمون‌ها هنوز کامل نیستند.', { en: 'The tests are not complete yet.' }],
    ['Ava Lind', 'en', 'Who can finish them?', { fa: 'چه کسی می‌تواند آن‌ها را تمام کند؟' }],
    ['رضا کریمی', 'fa', 'من تا جمعه تمامشان می‌کنم.', { en: 'I will finish them by Friday.' }],
    ['Ava Lind', 'en', 'Good. Next, the budget.', { fa: 'خوب. بعد، بودجه.' }],
    ['رضا کریمی', 'fa', 'بودجه را هفته بعد بررسی کنیم.', { en: 'Let us review the budget next week.' }],
    ['Ava Lind', 'en', 'Agreed.', { fa: 'موافقم.' }],
    ['رضا کریمی', 'fa', 'این جمله ترجمه نشده است.', {}],
    ['Ava Lind', 'en', 'Thanks all, see you next week.', { fa: 'از همه ممنون، هفته بعد می‌بینمتان.' }],
  ];
  // Ids count from l1, and lines start 40 seconds apart: l1 at `start`, l2 at 40 s, l12 at 440 s.
  return said.map(([speaker_name, source_lang, text, translations], index) => ({
    id: `l${index + 1}`,
    speaker_name,
    source_lang,
    text,
    translations,
    started_at: new Date(start + index * 40_000).toISOString(),
  }));
}

/** Two meetings titled "Weekly" (one Persian and English with a recording) and "Board" without a line. */
export function demoArchive(now: number): ArchiveRoom[] {
  const at = (hours: number) => new Date(now + hours * hourMs).toISOString();
  // The first meeting began 26 hours before `now`, while expiry times count forward from `now`.
  const start = now - 26 * hourMs;
  // The second "Weekly" is set seven days earlier and keeps the first five English lines with
  // their original ids (l2, l4, l6, l8, l10) and no translations. "Board" covers a meeting with
  // nothing said.
  return [
    {
      room_id: 'r-weekly-fa',
      code: 'wkl-fa01',
      title: 'Weekly',
      expires_at: at(3),
      lines: demoLines(start),
      recordings: [{ id: 'rec-1', kind: 'audio', bytes: 5_767_168, duration_ms: 65_000 }],
    },
    {
      room_id: 'r-weekly-en',
      code: 'wkl-en02',
      title: 'Weekly',
      expires_at: at(30),
      lines: demoLines(start - 7 * 24 * hourMs)
        .filter((line) => line.source_lang === 'en')
        .slice(0, 5)
        .map((line) => ({ ...line, translations: {} })),
      recordings: [],
    },
    { room_id: 'r-board', code: 'brd-0003', title: 'Board', expires_at: at(240), lines: [], recordings: [] },
  ];
}

/** The kept meetings of every account, seeded with the demo ones on first use; the control may replace them. */
function roomsOf(state: DevState, accountId: string): ArchiveRoom[] {
  // Read without `areaOf` because the area can be replaced from outside; anything that is not an
  // object, null included, gives way to a new empty record.
  let area = state.areas.get('archive') as Record<string, ArchiveRoom[]> | undefined;
  if (typeof area !== 'object' || area === null) {
    area = {};
    state.areas.set('archive', area);
  }
  // Seeds only an account with no entry, so an empty list put there stays empty. The demo times
  // are fixed by the clock at this first use and do not move afterwards.
  area[accountId] ??= demoArchive(state.clock.now());
  return area[accountId];
}

/** Keeps a finished meeting in the account's archive. */
export function keepInArchive(state: DevState, accountId: string, room: ArchiveRoom): void {
  // Going through `roomsOf` seeds the demo meetings first, so the new one lands after them.
  // Pushing straight into a fresh entry would keep the demo ones from ever appearing.
  roomsOf(state, accountId).push(room);
}

/**
 * Seven days, which is also the upper limit the retention route accepts.
 */
const defaultRetentionHours = 168;
const retentionsOf = (state: DevState) => areaOf(state, 'archiveRetention', () => new Map<string, number>());

/** How many hours the account keeps a finished meeting. */
export const retentionHoursOf = (state: DevState, accountId: string): number =>
  retentionsOf(state).get(accountId) ?? defaultRetentionHours;

/** A recording's file: "OggS" or the WebM magic, so that the bytes tell their type as well. */
export function recordingFile(kind: unknown): { type: string; bytes: Buffer } {
  // Any kind other than 'video', missing ones included, is served as audio.
  const type = kind === 'video' ? 'video/webm' : 'audio/ogg';
  const head = type === 'video/webm' ? [0x1a, 0x45, 0xdf, 0xa3] : [0x4f, 0x67, 0x67, 0x53];
  // Four magic bytes and 2048 zeros make 2052 bytes, whatever size the recording's own entry
  // states.
  return { type, bytes: Buffer.from([...head, ...new Array<number>(2048).fill(0)]) };
}

function listEntry(room: ArchiveRoom): Json {
  // A set keeps first-insertion order and drops repeats. The first demo meeting opens with a
  // Persian line translated to English, giving ['fa', 'en']; the second has no translations left,
  // giving ['en'].
  const languages = new Set<string>();
  for (const line of room.lines) {
    if (typeof line.source_lang === 'string' && line.source_lang) languages.add(line.source_lang);
    for (const code of Object.keys((line.translations as Json | undefined) ?? {})) languages.add(code);
  }
  return {
    room_id: room.room_id,
    code: room.code,
    title: room.title,
    lines: room.lines.length,
    recordings: room.recordings.length,
    // In the order they were first heard, as a server may list them.
    languages: [...languages],
    expires_at: room.expires_at,
  };
}

/** Minutes written from what the meeting holds now. */
function writtenMinutes(room: ArchiveRoom, now: number): Json {
  // Distinct names in the order they first spoke, with blank ones dropped. The first of them is
  // named as host below, or '' when nobody spoke.
  const speakers = [...new Set(room.lines.map((line) => String(line.speaker_name ?? '')))].filter(Boolean);
  // Both times are undefined for a meeting without lines, so JSON leaves them out of the facts.
  const first = room.lines[0]?.started_at;
  const last = room.lines.at(-1)?.started_at;
  // Title, times, languages, speakers and the line count come from the room; most of the `reading`
  // text is fixed, whatever was said.
  return {
    room_id: room.room_id,
    lang: 'en',
    created_at: new Date(now).toISOString(),
    lines: room.lines.length,
    facts: {
      title: room.title,
      code: room.code,
      started_at: first,
      ended_at: last,
      kind: 'audio',
      languages: listEntry(room).languages,
    },
    people: { host: speakers[0] ?? '', present: speakers, absent: ['مهسا رحیمی\u200cنژاد'] },
    reading: {
      purpose: 'Agree the launch date and who finishes the tests.',
      agenda: ['Launch date', 'Tests', 'Budget'],
      summary:
        'The launch is set for the fifteenth; the tests are finished by Friday; the budget waits a week.',
      highlights: [
        { text: 'The fifteenth was proposed for the launch.', who: speakers[0] ?? '', at: 80 },
        { text: 'The tests are not complete yet.', who: '', at: 160 },
      ],
      topics: [{ title: 'Launch date', discussion: 'Design is ready.', outcome: 'The fifteenth.' }],
      decisions: [
        { decision: 'Launch on the fifteenth', decided_by: 'Ava Lind', owner: '', due: '' },
        { decision: 'تست‌ها تا جمعه تمام شوند', decided_by: 'رضا کریمی', owner: 'رضا کریمی', due: 'جمعه' },
      ],
      actions: [{ what: 'Finish the tests', who: speakers[0] ?? '', due: 'Friday' }],
      questions: [
        { question: 'Who can finish the tests?', answer: 'رضا کریمی' },
        { question: 'Is the budget approved?', answer: '  ' },
      ],
      disagreements: [],
      next_meeting: 'Next week, same time.',
      closing: '',
    },
    note: room.note ?? '',
  };
}

/**
 * The archive of finished meetings in the area "archive" (account id to its kept meetings): the list,
 * one meeting, removal from the list, recordings, the retention, the private note and the minutes.
 */
export const archiveRoutes: RouteModule = (app, { state }) => {
  const route = signedInRoutes(app, state);
  // A hidden room is treated like one that does not exist, so its recordings, note and minutes
  // answer 404 too.
  const roomOf = (accountId: string, roomId: string | undefined) =>
    roomsOf(state, accountId).find((room) => room.room_id === roomId && !room.hidden);
  const noRoom = (reply: Parameters<typeof sendError>[0]) =>
    sendError(reply, 404, 'no such meeting', 'room_id');

  route('GET', '/v1/archive', ({ me }) => ({
    meetings: roomsOf(state, me.id)
      .filter((room) => !room.hidden)
      .map(listEntry),
  }));

  route('GET', '/v1/archive/:r', ({ me, params, reply }) => {
    const room = roomOf(me.id, params.r);
    return room ? { title: room.title, lines: room.lines, recordings: room.recordings } : noRoom(reply);
  });

  route('POST', '/v1/archive/hidden', ({ me, body, reply }) => {
    const ids = body.room_ids;
    if (!Array.isArray(ids)) return sendError(reply, 422, 'room_ids must be a list', 'room_ids');
    let hidden = 0;
    // Looping over rooms rather than ids ignores unknown ids and counts a repeated one once:
    // ['r-board', 'r-board', 'x'] answers 1 the first time and 0 when sent again.
    for (const room of roomsOf(state, me.id)) {
      if (!room.hidden && ids.includes(room.room_id)) {
        room.hidden = true;
        hidden++;
      }
    }
    return { hidden };
  });

  route('GET', '/v1/archive/:r/recordings/:x', ({ me, params, reply, request }) => {
    const room = roomOf(me.id, params.r);
    // The optional chain joins two cases, no such room and no such recording, in one 404.
    if (!room?.recordings.some((recording) => recording.id === params.x)) return noRoom(reply);
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    // Answers an address rather than the bytes; the path is that of the next route, which looks
    // the recording up again.
    return { url: `${origin}/v1/archive/${params.r}/recordings/${params.x}/file` };
  });

  route('GET', '/v1/archive/:r/recordings/:x/file', ({ me, params, reply }) => {
    const recording = roomOf(me.id, params.r)?.recordings.find((each) => each.id === params.x);
    if (!recording) return noRoom(reply);
    const { type, bytes } = recordingFile(recording.kind);
    return reply.type(type).send(bytes);
  });

  route('PUT', '/v1/me/archive-retention', ({ me, body, reply }) => {
    const hours = body.hours;
    // `isInteger` turns away fractions, NaN and infinities before the range test; 1 and 168 are
    // both allowed.
    if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < 1 || hours > 168) {
      return sendError(reply, 422, 'hours must be between 1 and 168', 'hours');
    }
    // Only the number is stored; `expires_at` of meetings already kept does not change.
    retentionsOf(state).set(me.id, hours);
    return {};
  });

  route('PUT', '/v1/archive/:r/note', ({ me, params, body, reply }) => {
    const room = roomOf(me.id, params.r);
    if (!room) return noRoom(reply);
    // Anything but a string clears the note.
    room.note = typeof body.body === 'string' ? body.body : '';
    // Minutes carry their own copy of the note, so it is renewed here by replacing the object, not
    // by editing it.
    if (room.minutes) room.minutes = { ...room.minutes, note: room.note };
    return {};
  });

  route('GET', '/v1/archive/:r/minutes', ({ me, params, reply }) => {
    const room = roomOf(me.id, params.r);
    if (!room) return noRoom(reply);
    if (!room.minutes) return sendError(reply, 404, 'no minutes yet', 'minutes');
    // The room's note wins over the copy in the minutes. `now_lines` beside the stored `lines`
    // shows whether the meeting has gained lines since: 12 against 10 means two are not covered.
    return { ...room.minutes, note: room.note ?? '', now_lines: room.lines.length };
  });

  route('POST', '/v1/archive/:r/minutes', ({ me, params, reply }) => {
    const room = roomOf(me.id, params.r);
    if (!room) return noRoom(reply);
    // Stored before answering, so a following GET returns these same minutes; writing again
    // overwrites them.
    room.minutes = writtenMinutes(room, state.clock.now());
    return { ...room.minutes, now_lines: room.lines.length };
  });
};
