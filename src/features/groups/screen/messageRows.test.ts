/*
 * Checks how a list of messages becomes the rows on screen: day separators, the unread line, runs
 * of one sender, albums and uploads, and also the day labels and the choice of a card. Most row
 * tests send messages through `prepareMessages` and `messageRows` and compare the short words that
 * `shape` makes of the result. The last group feeds growing lists to a `MessageRowsCache` and
 * holds each answer against the full computation, which is the contract the cache must keep. Days
 * are local, so the tests that depend on them run in a fixed time zone.
 */
import { describe, expect, it } from 'vitest';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { JsonObject } from '../../../core/models/json';
import { lookupAppLocalizations } from '../../../l10n';
import { withTimeZone } from '../../../platform/fake/withTimeZone';
import { PendingUpload } from '../chat/pendingUpload';
import { dayLabel } from './dayLabel';
import { messageCard } from './messageCard';
import { MessageRowsCache, messageRows, prepareMessages, type MessageRow } from './messageRows';

const zone = 'Asia/Tehran';
const en = lookupAppLocalizations('en');

/**
 * `extra` is spread last, so a test can replace any field, the sender included. By default all
 * messages come from one sender, and a run then breaks only where the day changes.
 */
function sent(id: string, time: string, extra: JsonObject = {}): GroupMessage {
  return GroupMessage.fromJson({
    id,
    group_id: 'g',
    sender_id: 'u-reza',
    sender_name: 'Reza',
    body: `text ${id}`,
    created_at: time,
    ...extra,
  });
}

/**
 * The body is empty because a caption closes an album. An `attachment` in `extra` replaces the
 * whole attachment rather than merging with it.
 */
const photo = (id: string, time: string, extra: JsonObject = {}) =>
  sent(id, time, {
    body: '',
    attachment: { id: `a-${id}`, file_name: `${id}.jpg`, content_type: 'image/jpeg', size_bytes: 10 },
    ...extra,
  });

/** Each row as a short word: "day", "unread", the message id with its run flags, or the upload key. */
function shape(rows: readonly MessageRow[]): string[] {
  return rows.map((row) => {
    if (row.kind === 'message') {
      // A message in the middle of a run has neither flag, and the colon is dropped with them: a
      // lone message reads `a:FL`, an album of three `p1[3]:FL`, a middle one just `v`.
      const flags = `${row.firstOfRun ? 'F' : ''}${row.lastOfRun ? 'L' : ''}`;
      return `${row.message.id}${row.album ? `[${row.album.length}]` : ''}${flags && ':'}${flags}`;
    }
    return row.kind === 'upload' ? row.key : row.kind;
  });
}

/**
 * Preparing has to happen inside the zone as well, since that is where each message gets its local
 * day.
 */
const rowsOf = (messages: readonly GroupMessage[], firstUnreadId?: string, uploads: PendingUpload[] = []) =>
  withTimeZone(zone, () => messageRows(prepareMessages(messages), firstUnreadId, uploads));

describe('the rows of the message list', () => {
  it.each<[string, GroupMessage[], string | undefined, string[]]>([
    [
      'one day, one run',
      [sent('a', '2026-03-01T08:00:00Z'), sent('b', '2026-03-01T08:01:00Z')],
      undefined,
      ['day', 'a:F', 'b:L'],
    ],
    [
      // 20:00 UTC is past midnight in Tehran (+03:30): a new local day, so a new run.
      'a sender across local midnight',
      [sent('a', '2026-03-01T20:00:00Z'), sent('b', '2026-03-01T20:40:00Z')],
      undefined,
      ['day', 'a:FL', 'day', 'b:FL'],
    ],
    [
      'two senders',
      [sent('a', '2026-03-01T08:00:00Z'), sent('b', '2026-03-01T08:01:00Z', { sender_id: 'u-ava' })],
      undefined,
      ['day', 'a:FL', 'b:FL'],
    ],
    [
      'the unread line below its day separator',
      [
        sent('a', '2026-03-01T08:00:00Z'),
        sent('b', '2026-03-02T08:00:00Z'),
        sent('c', '2026-03-02T08:01:00Z'),
      ],
      'b',
      ['day', 'a:FL', 'day', 'unread', 'b:F', 'c:L'],
    ],
  ])('%s', (_, messages, firstUnreadId, expected) =>
    expect(shape(rowsOf(messages, firstUnreadId))).toEqual(expected),
  );

  it('keys message rows by id and puts uploads last, whatever their age', () => {
    const upload = new PendingUpload(
      'u1',
      'report.pdf',
      0,
      0,
      'application/pdf',
      undefined,
      undefined,
      1,
      false,
    );
    const rows = rowsOf([sent('a', '2026-03-01T08:00:00Z')], undefined, [upload]);
    // The first key belongs to the day separator and contains a day number, so it is taken from
    // the result instead of being spelled out here.
    expect(rows.map((row) => row.key)).toEqual([rows[0]!.key, 'msg-a', 'pending-upload-u1']);
    // Its message listed (its live copy came before the upload's answer), the upload is not drawn too.
    const landed = rowsOf(
      [sent('a', '2026-03-01T08:00:00Z'), sent('b', '2026-03-01T08:01:00Z', { client_message_id: 'u1' })],
      undefined,
      [upload],
    );
    // Message `b` carries the upload's id as its client message id, which is how `uploadRows`
    // knows that the upload is already listed.
    expect(landed.map((row) => row.key)).toEqual([landed[0]!.key, 'msg-a', 'msg-b']);
  });
});

describe('albums', () => {
  // The 180 s are measured between neighbours and include the limit: p1 to p3 is 300 s, but the
  // gaps are 120 s and 180 s, so all three fold into one row, while 181 s splits. Breaking an
  // album does not break the sender's run, so the rows between the first and the last carry no
  // flag.
  it.each<[string, GroupMessage[], string[]]>([
    [
      'three photos within 180 s are one row keyed by the first',
      [
        photo('p1', '2026-03-01T08:00:00Z'),
        photo('p2', '2026-03-01T08:02:00Z'),
        photo('p3', '2026-03-01T08:05:00Z'),
      ],
      ['day', 'p1[3]:FL'],
    ],
    [
      'a caption closes the run',
      [
        photo('p1', '2026-03-01T08:00:00Z'),
        photo('p2', '2026-03-01T08:01:00Z', { body: 'the view' }),
        photo('p3', '2026-03-01T08:02:00Z'),
      ],
      ['day', 'p1[2]:F', 'p3:L'],
    ],
    [
      'more than 180 s apart',
      [photo('p1', '2026-03-01T08:00:00Z'), photo('p2', '2026-03-01T08:03:01Z')],
      ['day', 'p1:F', 'p2:L'],
    ],
    [
      'a video message, an SVG and a deleted photo break albums',
      [
        photo('p1', '2026-03-01T08:00:00Z'),
        photo('v', '2026-03-01T08:00:10Z', {
          attachment: { id: 'av', file_name: 'videomsg-1.mp4', content_type: 'video/mp4', size_bytes: 1 },
        }),
        photo('p2', '2026-03-01T08:00:20Z'),
        photo('s', '2026-03-01T08:00:30Z', {
          attachment: { id: 'as', file_name: 's.svg', content_type: 'image/svg+xml', size_bytes: 1 },
        }),
        photo('p3', '2026-03-01T08:00:40Z'),
        photo('p4', '2026-03-01T08:00:50Z', { deleted: true }),
      ],
      ['day', 'p1:F', 'v', 'p2', 's', 'p3', 'p4:L'],
    ],
    [
      'a video joins photos',
      [
        photo('p1', '2026-03-01T08:00:00Z'),
        photo('v', '2026-03-01T08:00:10Z', {
          attachment: { id: 'av', file_name: 'clip.mp4', content_type: 'video/mp4', size_bytes: 1 },
        }),
      ],
      ['day', 'p1[2]:FL'],
    ],
  ])('%s', (_, messages, expected) => expect(shape(rowsOf(messages))).toEqual(expected));
});

describe('day labels', () => {
  // This is 12:30 on 10 March in Tehran (+03:30). A message at 20:40 UTC on the 9th falls at 00:10
  // on the 10th and counts as today, while one at 20:00 UTC falls at 23:30 and counts as
  // yesterday. A day still to come gets its date.
  const now = new Date('2026-03-10T09:00:00Z');
  it.each([
    ['2026-03-10T00:30:00Z', 'Today'],
    ['2026-03-09T20:40:00Z', 'Today'],
    ['2026-03-09T20:00:00Z', 'Yesterday'],
    ['2026-03-09T12:00:00Z', 'Yesterday'],
    ['2026-03-01T12:00:00Z', '3/1/26'],
    ['2026-03-12T12:00:00Z', '3/12/26'],
  ])('a message at %s is under %j', (time, expected) =>
    withTimeZone(zone, () => {
      // The first message is preceded by a separator whatever its day, so the first row is the one
      // to label.
      const [row] = messageRows(prepareMessages([sent('a', time)]), undefined, []);
      expect(row?.kind === 'day' && dayLabel(en, row.day, now)).toBe(expected);
    }),
  );
});

describe('card messages', () => {
  /** `has` names what the message carries: p(oll), q(uestion), t(ask list), n (questionnaire). */
  const cardOf = (body: string, has: string, extra: JsonObject = {}) => {
    const message = sent('m', '2026-03-01T08:00:00Z', { body, ...extra });
    // An empty object is enough here, as the test looks at which card is chosen and not at what it
    // shows.
    const held = (letter: string) => (has.includes(letter) ? ({} as never) : undefined);
    return messageCard(has.includes('n') ? { ...message, questionnaire: {} as never } : message, {
      poll: held('p'),
      question: held('q'),
      taskList: held('t'),
    })?.kind;
  };
  const file = {
    attachment: { id: 'a', file_name: 'x.pdf', content_type: 'application/pdf', size_bytes: 1 },
  };

  // The first five rows keep a body that would make a location and take away one carried item at a
  // time, which fixes the order of precedence: poll, question, task list, questionnaire, location.
  // The rest mark the limits of a location: the coordinates may end a link's path but not sit in
  // its query or inside a sentence, and 91 is beyond the highest latitude, 90.
  it.each<[string, string, JsonObject, string | undefined]>([
    ['35.7,51.4', 'pqtn', {}, 'poll'],
    ['35.7,51.4', 'qtn', {}, 'question'],
    ['35.7,51.4', 'tn', {}, 'taskList'],
    ['35.7,51.4', 'n', {}, 'questionnaire'],
    ['35.7,51.4', '', {}, 'location'],
    ['https://api.example/m/35.7,51.4', '', {}, 'location'],
    ['https://shop.example/item?ids=12,34', '', {}, undefined],
    ['meet at 35.7,51.4', '', {}, undefined],
    ['91,10', '', {}, undefined],
    ['35.7,51.4', '', { deleted: true }, undefined],
    ['35.7,51.4', '', file, undefined],
  ])('%j carrying %j %j is %s', (body, has, extra, expected) =>
    expect(cardOf(body, has, extra)).toBe(expected),
  );
});

describe('rows worked out as the list grows at either end', () => {
  const ava = { sender_id: 'u-ava', sender_name: 'Ava' };
  // 20:30 UTC is past midnight in Tehran: a local day starts between the messages before and after it.
  const cases: [string, GroupMessage[], string | undefined][] = [
    [
      'days and runs of senders',
      [
        sent('a', '2026-03-01T08:00:00Z'),
        sent('b', '2026-03-01T08:01:00Z'),
        sent('c', '2026-03-01T08:02:00Z', ava),
        sent('d', '2026-03-01T20:30:00Z', ava),
        sent('e', '2026-03-01T20:31:00Z'),
        sent('f', '2026-03-03T08:00:00Z'),
      ],
      'd',
    ],
    [
      'albums next to every join',
      [
        photo('p1', '2026-03-01T08:00:00Z'),
        photo('p2', '2026-03-01T08:01:00Z'),
        photo('p3', '2026-03-01T08:02:00Z', { body: 'the view' }),
        photo('p4', '2026-03-01T08:03:00Z'),
        photo('p5', '2026-03-01T08:04:00Z', ava),
        photo('p6', '2026-03-01T08:05:00Z', ava),
        photo('p7', '2026-03-01T20:29:00Z'),
        photo('p8', '2026-03-01T20:31:00Z'),
        sent('t', '2026-03-01T20:32:00Z'),
        photo('p9', '2026-03-01T20:33:00Z'),
      ],
      'p5',
    ],
    [
      'quotes, a card and texts still being sent',
      [
        sent('a', '2026-03-01T08:00:00Z'),
        sent('b', '2026-03-01T08:01:00Z', { ...ava, reply_to_id: 'a', reply_to_name: 'Reza' }),
        sent('c', '2026-03-01T08:02:00Z', { body: '35.7,51.4' }),
        sent('d', '2026-03-01T08:03:00Z', { reply_to_id: 'c', reply_to_name: 'Reza' }),
        sent('local-1', '2026-03-01T08:04:00Z'),
        sent('local-2', '2026-03-01T08:04:01Z'),
      ],
      undefined,
    ],
  ];
  // No message in the cases has this upload's id as its client message id, so its row is expected
  // at the end of every step.
  const upload = new PendingUpload('u1', 'a.pdf', 0, 0, 'application/pdf', undefined, undefined, 1, false);

  /** The list shown from `steps[0]` on, then each of the others in turn, against the whole computation. */
  const grownAlong = (steps: readonly (readonly GroupMessage[])[], firstUnreadId: string | undefined) =>
    withTimeZone(zone, () => {
      // One cache serves all the steps, so each step starts from what the one before left in it.
      // The first finds it empty and takes the full computation.
      const cache = new MessageRowsCache();
      for (const messages of steps) {
        const prepared = prepareMessages(messages);
        const whole = { prepared, rows: messageRows(prepared, firstUnreadId, [upload]) };
        // Maps and sets are compared by content, not by insertion order. That matters for `byId`,
        // where older ids can be added after newer ones when a page joins in place.
        expect(cache.rowsOf(messages, firstUnreadId, [upload])).toEqual(whole);
      }
    });

  describe.each(cases)('%s', (_, messages, firstUnreadId) => {
    // Every cut from 1 to one less than the length, so neither side is empty.
    const splits = messages.slice(1).map((_, i) => i + 1);

    // A cut can fall inside an album. With the album case cut at 1, the list starts with p2 and p3
    // as an album of two; when p1 arrives, that oldest segment has to be worked out again to give
    // one album of three.
    it.each(splits)('older messages before the newest %i', (split) =>
      grownAlong([messages.slice(split), messages], firstUnreadId),
    );

    // The same at the other end: cut at 2, p1 and p2 are an album already drawn, and p3 must join
    // it rather than start a row of its own.
    it.each(splits)('newer messages after the oldest %i', (split) =>
      grownAlong([messages.slice(0, split), messages], firstUnreadId),
    );

    it('one older page and one new message after another, then an edit', () => {
      // Each step reaches one message further back, from the newest alone to the whole list;
      // `newer` does the same from the oldest on.
      const older = messages.map((_, i) => messages.slice(messages.length - 1 - i));
      const newer = messages.map((_, i) => messages.slice(0, i + 1));
      // The length stays the same while one message is a new object, so the cache cannot treat it
      // as growth and must start over.
      const edited = messages.map((message, i) => (i === 1 ? { ...message, senderId: 'u-ava' } : message));
      grownAlong([...older, edited], firstUnreadId);
      // Dropping the two oldest messages shrinks the list, which also forces a full computation;
      // the last step then brings them back as an older page.
      grownAlong([...newer, messages.slice(2), messages], firstUnreadId);
    });
  });
});
