/*
 * Checks the reducer by folding hand-built socket events into a fresh instance and comparing what
 * a small reader function gets out of it. Rules that one run of events can show are rows of a
 * table, and each row also checks the number of notifications. Cases that need a step between
 * events, a call other than `handle`, or event kinds the reducer ignores have their own tests
 * after it.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryState } from '../../../core/models/account/language';
import type { SharedDocument } from '../../../core/models/meeting/sharedDocument';
import {
  CursorMovedEvent,
  DocumentClosedEvent,
  DocumentPageEvent,
  DocumentSharedEvent,
  ParticipantLeftEvent,
  ServiceDegradedEvent,
  TranslationPartialEvent,
  TranslationReadyEvent,
  UnknownRoomEvent,
  UtteranceFinalEvent,
  UtterancePartialEvent,
  type RoomEvent,
} from '../../../data/ws/roomEvent';
import { RoomEventReducer, TranscriptLine, subtitleKeyOf } from './roomEventReducer';

/**
 * The default text carries the number, `p3` for 3, so an expected caption shows which partial won.
 */
const partial = (id: string, seq: number, text = `p${seq}`, lang = 'fa') =>
  new TranslationPartialEvent(id, 'spk', lang, 'en', text, seq);
/**
 * Takes no sequence number; the reducer ranks it with `readySeq`, above the partials used here.
 */
const ready = (id: string, text = 'ready', lang = 'fa') =>
  new TranslationReadyEvent(id, 'spk', lang, 'en', text, undefined);
/**
 * Makes one language group for each state, which is all the fraction is computed from.
 */
const cursor = (id: string, ...states: DeliveryState[]) =>
  new CursorMovedEvent(
    id,
    states.map((state) => ({ state })),
  );
const doc = (id: string): SharedDocument => ({
  id,
  fileName: `${id}.pdf`,
  url: `/docs/${id}`,
  contentType: 'application/pdf',
  sharedBy: 'Ava',
});
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Subscribes before the first event so that none goes uncounted. `notified` is returned as a plain
 * number, so events a test handles afterwards do not change it.
 */
const fold = (events: readonly RoomEvent[]) => {
  const reducer = new RoomEventReducer();
  let notified = 0;
  reducer.subscribe(() => notified++);
  events.forEach((event) => reducer.handle(event));
  return { reducer, notified };
};
/**
 * Leaves out `isFinal`; the rows tell a ready line from a partial by its text.
 */
const captions = (r: RoomEventReducer) => r.subtitleLines.map((l) => `${l.utteranceId}/${l.lang}:${l.text}`);
const lines = (r: RoomEventReducer) => r.transcript.map(String);

describe('RoomEventReducer', () => {
  // Some rows rest on arithmetic. A new key counts as already accepted up to 0, so a partial
  // numbered 0 is dropped. The seventh key pushes out `u0` and its accepted number 5, which lets
  // its partial 1 through again. Of six delivery states one is skipped, and delivered, failed and
  // played are done, giving 3 / 5 = 0.6. In the lower-fraction row 2 / 2 is followed by 1 / 2: the
  // fraction stays 1 while the groups are the newer ones.
  it.each<[string, readonly RoomEvent[], (r: RoomEventReducer) => unknown, unknown]>([
    ['a late partial is dropped', [partial('u', 3), partial('u', 2)], captions, ['u/fa:p3']],
    [
      'the ready line replaces the partial in place and no later partial replaces it',
      [partial('a', 1), partial('u', 5), ready('u'), partial('u', 6)],
      captions,
      ['a/fa:p1', 'u/fa:ready'],
    ],
    ['a partial numbered 0 is never shown for a new key', [partial('u', 0)], captions, []],
    [
      'one utterance in two languages gives two lines',
      [partial('u', 1, 'salam', 'fa'), partial('u', 1, 'hallo', 'de')],
      captions,
      ['u/fa:salam', 'u/de:hallo'],
    ],
    [
      'a seventh key evicts the oldest line',
      range(7).map((i) => partial(`u${i}`, 1)),
      captions,
      range(7)
        .slice(1)
        .map((i) => `u${i}/fa:p1`),
    ],
    [
      'an evicted key is pruned, so its next partial shows again',
      [...range(7).map((i) => partial(`u${i}`, 5)), partial('u0', 1)],
      (r) => captions(r).at(-1),
      'u0/fa:p1',
    ],
    [
      'a final for an id that is not last appends a settled line',
      [
        new UtterancePartialEvent('a', 'hel'),
        new UtterancePartialEvent('b', 'x'),
        new UtteranceFinalEvent('a', 'hello'),
      ],
      lines,
      [
        'TranscriptLine(a, hel, settled: false)',
        'TranscriptLine(b, x, settled: false)',
        'TranscriptLine(a, hello, settled: true)',
      ],
    ],
    [
      'a final settles the last line in place',
      [new UtterancePartialEvent('a', 'hel'), new UtteranceFinalEvent('a', 'hello')],
      lines,
      ['TranscriptLine(a, hello, settled: true)'],
    ],
    [
      'a partial after the final starts a new line',
      [new UtteranceFinalEvent('a', 'hello'), new UtterancePartialEvent('a', 'again')],
      lines,
      ['TranscriptLine(a, hello, settled: true)', 'TranscriptLine(a, again, settled: false)'],
    ],
    [
      '51 lines keep the newest 50',
      range(51).map((i) => new UtteranceFinalEvent(`u${i}`, 't')),
      (r) => [r.transcript.length, r.transcript[0]!.utteranceId],
      [50, 'u1'],
    ],
    ['all groups skipped is fraction 1.0', [cursor('u', 'skipped', 'skipped')], (r) => r.cursor?.fraction, 1],
    [
      'skipped groups are not counted',
      [cursor('u', 'delivered', 'pending', 'skipped', 'failed', 'played', 'pending')],
      (r) => r.cursor?.fraction,
      0.6,
    ],
    [
      'a lower later fraction keeps the higher one',
      [cursor('u', 'played', 'delivered'), cursor('u', 'played', 'pending')],
      (r) => [r.cursor?.fraction, r.cursor?.groups.map((g) => g.state)],
      [1, ['played', 'pending']],
    ],
    [
      'a page for another document changes nothing',
      [new DocumentSharedEvent(doc('d1')), new DocumentPageEvent('d2', 4, '')],
      (r) => [r.openDocument?.id, r.documentPage],
      ['d1', undefined],
    ],
    [
      'a page of the open document is kept',
      [new DocumentSharedEvent(doc('d1')), new DocumentPageEvent('d1', 4, 'Ava')],
      (r) => r.documentPage,
      4,
    ],
    [
      'a new share clears the page',
      [
        new DocumentSharedEvent(doc('d1')),
        new DocumentPageEvent('d1', 4, ''),
        new DocumentSharedEvent(doc('d2')),
      ],
      (r) => [r.openDocument?.id, r.documentPage],
      ['d2', undefined],
    ],
    [
      'closing another document keeps the open one',
      [new DocumentSharedEvent(doc('d1')), new DocumentClosedEvent('d2')],
      (r) => r.openDocument?.id,
      'd1',
    ],
    [
      'closing the open document clears it and its page',
      [new DocumentSharedEvent(doc('d1')), new DocumentPageEvent('d1', 2, ''), new DocumentClosedEvent('d1')],
      (r) => [r.openDocument, r.documentPage],
      [undefined, undefined],
    ],
    [
      'the degraded notice is kept as received',
      [new ServiceDegradedEvent({ tts: 'down' })],
      (r) => r.serviceDegraded,
      { tts: 'down' },
    ],
  ])('%s', (_name, events, read, expected) => {
    const { reducer, notified } = fold(events);
    expect(read(reducer)).toEqual(expected);
    // An event of a kept kind notifies even when it changes nothing: the dropped late partial
    // still makes two notifications for two events.
    expect(notified).toBe(events.length);
  });

  // The 51 cursors leave 51 marks of 1, but marks are pruned only when a transcript line is
  // appended, which the final for `new` does. The transcript then holds `old0` and `new`, so
  // `old0` keeps its mark and the other 50 go. With 50 cursors nothing would be pruned.
  it('prunes the high-water marks to the live transcript once they pass 50', () => {
    const { reducer } = fold([
      new UtteranceFinalEvent('old0', 't'),
      ...range(51).map((i) => cursor(`old${i}`, 'played')),
      new UtteranceFinalEvent('new', 't'),
      cursor('old0', 'pending'),
    ]);
    // The pending group measures 0 / 1, and the surviving mark lifts it to 1.
    expect(reducer.cursor?.fraction).toBe(1);
    // The mark of `old1` is gone, so the same measurement now stands as 0.
    reducer.handle(cursor('old1', 'pending'));
    expect(reducer.cursor?.fraction).toBe(0);
  });

  it('adopts a joining document only when none is open', () => {
    const { reducer } = fold([new DocumentSharedEvent(doc('shared'))]);
    reducer.adoptOpenDocument(doc('joined'));
    expect(reducer.openDocument?.id).toBe('shared');
    // A new reducer is needed because the first one already holds a document, which blocks
    // adoption.
    const empty = new RoomEventReducer();
    empty.adoptOpenDocument(doc('joined'));
    expect(empty.openDocument?.id).toBe('joined');
  });

  it('notifies nobody for kinds it does not keep, and hands out frozen copies', () => {
    const { reducer, notified } = fold([new UnknownRoomEvent(), new ParticipantLeftEvent('Bo', '')]);
    expect(notified).toBe(0);
    // Taken before the partial arrives, so the later check that it is still empty proves the
    // getter returns a copy and not the live list.
    const first = reducer.subtitleLines;
    expect(Object.isFrozen(first)).toBe(true);
    reducer.handle(partial('u', 1));
    expect(first).toEqual([]);
    // Each read builds a new array, so code that compares by reference sees a change on every
    // read.
    expect(reducer.subtitleLines).not.toBe(reducer.subtitleLines);
  });

  it('stores the link state and notifies', () => {
    // Built by hand because `fold` feeds only events, while the link state arrives through
    // `handleConnectionState`.
    const reducer = new RoomEventReducer();
    let notified = 0;
    reducer.subscribe(() => notified++);
    expect(reducer.linkState).toBe('connecting');
    reducer.handleConnectionState('reconnecting');
    expect([reducer.linkState, notified]).toEqual(['reconnecting', 1]);
  });

  it('compares, copies and prints transcript lines; keys subtitles by utterance and language', () => {
    const line = new TranscriptLine('u', 'a', true);
    expect(line.equals(new TranscriptLine('u', 'a', true))).toBe(true);
    expect(line.equals(new TranscriptLine('u', 'a', false))).toBe(false);
    // With no second argument the copy keeps `settled`; an explicit false, as in the next check,
    // overrides it.
    expect(line.copyWith('b')).toEqual(new TranscriptLine('u', 'b', true));
    expect(line.copyWith('b', false).settled).toBe(false);
    // The NUL between the parts keeps pairs apart that would otherwise join to the same text, such
    // as `a` with `bc` and `ab` with `c`.
    expect(subtitleKeyOf({ utteranceId: 'u', lang: 'fa' })).toBe('u\u0000fa');
  });
});
