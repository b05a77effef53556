/*
 * Tests reading call cards, measuring their duration and choosing how they are drawn. A base card
 * with valid times is spread into the cases, which override one key each.
 */
import { describe, expect, it } from 'vitest';
import { CallCard, CallCardKind } from './callCard';

const card = {
  outcome: 'ended',
  started_at: '2025-05-01T10:00:00Z',
  answered_at: '2025-05-01T10:00:05Z',
  ended_at: '2025-05-01T10:02:05Z',
};

describe('CallCard.fromJson', () => {
  it('reads a card and its duration', () => {
    const read = CallCard.fromJson({ ...card, with_video: true })!;
    expect(read.withVideo).toBe(true);
    // Counted from the answer at 10:00:05 to the end at 10:02:05, so 120 seconds; counting from
    // the start would give 125.
    expect(CallCard.duration(read)).toBe(120_000);
  });

  // A bad answer time costs only the duration, while a bad start or end time costs the whole card.
  it.each([undefined, 'x'])('an answer time of %j gives no duration', (answeredAt) => {
    expect(CallCard.duration(CallCard.fromJson({ ...card, answered_at: answeredAt })!)).toBeUndefined();
  });

  it.each([
    ['an unparsable end', { ended_at: 'x' }],
    ['a numeric outcome', { outcome: 1 }],
    ['no start', { started_at: undefined }],
  ])('gives no card for %s', (_, overrides) => {
    expect(CallCard.fromJson({ ...card, ...overrides })).toBeUndefined();
  });

  it('gives no card for a non-object', () => {
    expect(CallCard.fromJson('call://missed')).toBeUndefined();
  });

  it.each([
    ['busy', 'missed'],
    ['cancelled', 'cancelled'],
  ])('reads outcome %j as %j', (outcome, expected) => {
    expect(CallCard.fromJson({ ...card, outcome })?.outcome).toBe(expected);
  });
});

// The viewer's side changes the result only for cancelled and missed calls.
it.each([
  ['ended', true, 'successful'],
  ['ended', false, 'successful'],
  ['declined', true, 'declined'],
  ['declined', false, 'declined'],
  ['cancelled', true, 'failed'],
  ['cancelled', false, 'missed'],
  ['missed', true, 'failed'],
  ['missed', false, 'missed'],
] as const)('CallCardKind of %s for the caller %j is %s', (outcome, viewerPlacedCall, kind) => {
  expect(CallCardKind.of(outcome, viewerPlacedCall)).toBe(kind);
});
