/*
 * Fixes what an assistant answer and its linked reports need in order to be read at all, and what
 * merely falls back to a default. Both readers return undefined instead of throwing, which lets
 * `QemAnswer.fromJson` drop a bad medium or report and keep the answer. The `SharedReport` cases
 * start from one minimal usable report and override a key at a time.
 */
import { describe, expect, it } from 'vitest';
import { QemAnswer } from './qemAnswer';
import { SharedReport } from './sharedReport';

/**
 * Holds just the two required keys, so dropping or blanking either makes the report unreadable.
 */
const report = { title: 'Floods', canonical_url: 'https://news.example/floods' };

describe('QemAnswer.fromJson', () => {
  it.each([[{ text: '   ' }], [{ text: 3 }], [{}], ['an answer'], [null]])(
    'gives nothing for %j',
    (value) => {
      expect(QemAnswer.fromJson(value)).toBeUndefined();
    },
  );

  it('keeps the text untrimmed and reads only the usable media', () => {
    const answer = QemAnswer.fromJson({
      text: ' yes ',
      grounded: 'true',
      media: [{ kind: 'image' }, 4, { id: 'm1.png', kind: 'image' }],
      reports: { 0: report },
    });
    // The text 'true' does not count as grounded, the medium without an id is skipped, and an
    // object in place of the report list gives an empty list.
    expect(answer).toEqual({
      text: ' yes ',
      grounded: false,
      media: [{ id: 'm1.png', kind: 'image', title: '', source: '' }],
      reports: [],
    });
  });

  it('reads linked reports, skipping unusable ones', () => {
    const answer = QemAnswer.fromJson({ text: 'see', grounded: true, reports: [report, { title: 'x' }] });
    expect(answer?.grounded).toBe(true);
    expect(answer?.reports.map((r) => r.title)).toEqual(['Floods']);
  });
});

describe('SharedReport.fromJson', () => {
  // The outer brackets are the argument list, so the last case passes the array `[report]`, which
  // is not accepted as an object.
  it.each([[{ title: 'Floods' }], [{ ...report, title: '' }], [[report]]])(
    'gives nothing for %j',
    (value) => {
      expect(SharedReport.fromJson(value)).toBeUndefined();
    },
  );

  // Wire texts match by exact case: 'Verified' is unknown and falls back to `underReview`, as a
  // non-text does.
  it.each([
    ['likely_real', 'likelyReal'],
    ['verified', 'verified'],
    ['Verified', 'underReview'],
    [true, 'underReview'],
    [undefined, 'underReview'],
  ])('reads verification %j as %j', (verification, state) => {
    expect(SharedReport.fromJson({ ...report, verification })?.verification).toBe(state);
  });

  it('has a clip only with a playback address', () => {
    expect(SharedReport.hasClip(SharedReport.fromJson({ ...report, playback_url: '' })!)).toBe(false);
    expect(
      SharedReport.hasClip(SharedReport.fromJson({ ...report, playback_url: 'https://x/c.m3u8' })!),
    ).toBe(true);
  });

  it('reads a report with its defaults', () => {
    expect(SharedReport.fromJson({ ...report, published_at: '2025-01-01T00:00:00Z', publisher: 9 })).toEqual({
      title: 'Floods',
      verification: 'underReview',
      publisher: '',
      publishedAt: Date.UTC(2025, 0, 1),
      canonicalUrl: 'https://news.example/floods',
      playbackUrl: '',
      thumbnailUrl: '',
      assertedBy: '',
    });
  });
});
