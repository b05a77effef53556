/*
 * Checks the rules that choose how an attachment is fetched, labelled and framed, as tables of
 * input and expected result. Each row overrides a few fields of a fixture attachment and passes it
 * to a pure function, so the cases share no state and can run in any order. Many rows sit right at
 * a limit, or at an input such as zero, null or a past date.
 */
import { describe, expect, it } from 'vitest';
import { localizeDigitsIn } from '../../../core/util/localizedDigits';
import { lookupAppLocalizations } from '../../../l10n';
import { attachment } from '../bubble/testing/bubbleFixtures';
import { _canTranslate, _icon, _lifetimeLine, durationBadgeText, fetchesByItself } from './attachmentKinds';
import { filmAspect, playedShare, playerClock } from './filmFrame';

const file = attachment;
const mib = 1024 * 1024;
/**
 * Differs from the plain video below in its file name alone, so the name is what makes it a video
 * message.
 */
const videoMessage = { fileName: 'videomsg-1.mp4', contentType: 'video/mp4' };
const plainVideo = { fileName: 'clip.mp4', contentType: 'video/mp4' };

describe('what a card fetches by itself', () => {
  // The limits are inclusive: 8 * 1024 * 1024 bytes are fetched and one more is not. Rows without
  // a content type rely on the fixture being a picture. The plain video passes only with compact
  // set, which moves it to the 32 MiB limit.
  it.each([
    ['an image of 8 MiB', { sizeBytes: 8 * mib }, false, true],
    ['an image of 8 MiB and a byte', { sizeBytes: 8 * mib + 1 }, false, false],
    ['a voice clip of 8 MiB', { contentType: 'audio/ogg', sizeBytes: 8 * mib }, false, true],
    ['a video message of 32 MiB', { ...videoMessage, sizeBytes: 32 * mib }, false, true],
    ['a video message of 32 MiB and a byte', { ...videoMessage, sizeBytes: 32 * mib + 1 }, false, false],
    ['a plain video of 32 MiB in a full card', { ...plainVideo, sizeBytes: 32 * mib }, false, false],
    ['a plain video of 32 MiB in an album tile', { ...plainVideo, sizeBytes: 32 * mib }, true, true],
    ['a PDF', { fileName: 'a.pdf', contentType: 'application/pdf' }, false, false],
    ['a markdown document', { fileName: 'REPORT.MD', contentType: 'text/markdown' }, false, false],
    ['an SVG', { fileName: 'a.svg', contentType: 'image/svg+xml' }, false, false],
    ['an expired photo', { available: false }, false, false],
  ])('%s: %s', (_, fields, compact, fetched) => {
    expect(fetchesByItself(file(fields), compact)).toBe(fetched);
  });

  // A GIF is a picture yet is left out by its own test, and an SVG does not count as a picture at
  // all. The second expectation shows that the flag can veto each type.
  it.each([
    ['image/png', true],
    ['image/gif', false],
    ['image/svg+xml', false],
    ['video/mp4', false],
  ])('a %s may be translated: %s', (contentType, translatable) => {
    expect(_canTranslate(file({ contentType }), true)).toBe(translatable);
    expect(_canTranslate(file({ contentType }), false)).toBe(false);
  });
});

describe('the document row', () => {
  // Failure outranks the type. Markdown is recognised by its file name even as a generic byte
  // stream, and the 7z type matches on "compressed", as it does not contain "zip".
  it.each([
    [{ contentType: 'image/png' }, false, 'image'],
    [{ contentType: 'image/png' }, true, 'refresh'],
    [{ contentType: 'video/webm' }, false, 'film'],
    [{ contentType: 'audio/ogg' }, false, 'audio'],
    [{ fileName: 'REPORT.MD', contentType: 'application/octet-stream' }, false, 'page'],
    [{ fileName: 'r.html', contentType: 'text/html' }, false, 'article'],
    [{ fileName: 'a.pdf', contentType: 'application/pdf' }, false, 'pdf'],
    [{ fileName: 'a.7z', contentType: 'application/x-7z-compressed' }, false, 'zip'],
    [{ fileName: 'a.zip', contentType: 'application/zip' }, false, 'zip'],
    [{ fileName: 'a.bin', contentType: 'application/octet-stream' }, false, 'file'],
    [{ fileName: 'a.svg', contentType: 'image/svg+xml' }, false, 'file'],
  ])('%o (failed: %s) has the %s icon', (fields, failed, icon) => {
    expect(_icon(file(fields), failed)).toBe(icon);
  });

  const en = lookupAppLocalizations('en');
  // A fixed moment, so the time left does not depend on when the tests run.
  const now = Date.parse('2026-05-01T12:00:00Z');
  const hour = 3_600_000;
  // Past 365 days the line reads as if there were no expiry. Under one day it counts hours, and an
  // expiry already past falls into that branch too; 3 days and 5 hours are cut to 3 days.
  it.each([
    ['no expiry', undefined, 'kept'],
    ['400 days', 400 * 24 * hour, 'kept'],
    ['23 hours', 23 * hour, '23 hours left'],
    ['30 minutes', 0.5 * hour, 'less than an hour left'],
    ['an expiry already past', -hour, 'less than an hour left'],
    ['3 days and 5 hours', (3 * 24 + 5) * hour, '3 days left'],
  ])('%s ahead reads "%s", the size isolated', (_, ahead, kept) => {
    // Undefined has to stay undefined, as adding it to now would give NaN instead of no expiry.
    const expiresAt = ahead === undefined ? undefined : now + ahead;
    expect(_lifetimeLine(file({ sizeBytes: 2048, expiresAt }), now, en)).toBe(`\u20662 KB\u2069 · ${kept}`);
  });
});

describe('clocks and frames', () => {
  // 65,000 ms is 65 s, so one minute and a padded 05. The badge text has Latin digits, and
  // localizeDigitsIn swaps them afterwards.
  it.each([
    [65_000, 'en', '1:05'],
    [65_000, 'fa', '۱:۰۵'],
    [600_000, 'en', '10:00'],
  ])('an album badge of %i ms reads %s in %s', (ms, language, text) => {
    expect(localizeDigitsIn(durationBadgeText(ms), language)).toBe(text);
  });

  // 1280 / 720 is about 1.78 and passes unchanged, while the two rows before it are held at the
  // bounds. No size at all gives 4:3, a zero width gives 1.
  it.each([
    [undefined, 4 / 3],
    [{ width: 500, height: 1000 }, 0.6],
    [{ width: 2500, height: 1000 }, 1.9],
    [{ width: 1280, height: 720 }, 1280 / 720],
    [{ width: 0, height: 720 }, 1],
  ])('a film of %o sits in a frame of %f', (size, aspect) => {
    expect(filmAspect(size)).toBeCloseTo(aspect);
  });

  // Part seconds are dropped, so 7,900 ms reads 00:07. Minutes are padded to two digits, unlike on
  // the badge, and run on past 59 without turning into hours: 6,000 s is 100:00.
  it.each([
    [7_900, '00:07'],
    [0, '00:00'],
    [6_000_000, '100:00'],
    [(75 * 60 + 3) * 1000, '75:03'],
  ])('%i ms on the player clock reads %s', (ms, text) => {
    expect(playerClock(ms)).toBe(text);
  });

  // An unknown or zero length gives 0 instead of a division by zero, and a position beyond the
  // end, 1500 of 1000, is held at 1.
  it.each([
    [500, null, 0],
    [500, 0, 0],
    [500, 1000, 0.5],
    [1500, 1000, 1],
  ])('%i ms of %s played is the share %f', (position, duration, share) => {
    expect(playedShare(position, duration)).toBe(share);
  });
});
