/*
 * Checks the clock column by itself, then builds whole PDFs and reads their text back through the
 * poppler helpers. The `build` helper fixes the heading, labels and environment, so a test states
 * its lines and, where it matters, the title and direction. Clocks are offsets from the first
 * line's start, so the cases take 10:00:00 as their zero.
 */
import { describe, expect, it } from 'vitest';
import type { ArchivedLine } from '../../core/models/archive/archivedLine';
import { FakeClock } from '../../platform/fake/fakeClock';
import { nodePdfFontFiles } from './testing/nodePdfFontFiles';
import { pdfInfo, pdfPageTexts, writePngPages } from './testing/poppler';
import { _clock, buildTranscriptPdf } from './transcriptPdf';

const at = (time: string) => Date.parse(`2025-07-01T${time}Z`);
/**
 * The translation is bait: the test of spoken words searches the PDF for it and must find nothing.
 */
const line = (speakerName: string, text: string, time = '10:00:00'): ArchivedLine => ({
  speakerName,
  sourceLang: 'fa',
  text,
  startedAt: at(time),
  translations: new Map([['en', 'a translation that is never written']]),
});
const labels = { when: 'When', who: 'Who', said: 'Said' };
const env = () => ({ clock: new FakeClock(), fonts: nodePdfFontFiles() });
const build = (lines: readonly ArchivedLine[], { title = 'Weekly sync', rtl = false } = {}) =>
  buildTranscriptPdf({ title, heading: 'What was said', lines, rtl, labels }, env());

describe('_clock', () => {
  it.each([
    ['the first line', '10:00:00', '00:00'],
    ['seven seconds on', '10:00:07', '00:07'],
    ['two minutes five seconds on', '10:02:05', '02:05'],
    ['over an hour on, minutes not capped', '11:02:05', '62:05'],
    ['a line before the first', '09:59:00', '00:00'],
  ])('%s', (_, time, expected) => {
    // 10:02:05 less 10:00:00 is 125 seconds, hence 02:05, while 09:59:00 gives -60, which is
    // raised to 0.
    expect(_clock(at(time), at('10:00:00'))).toBe(expected);
  });

  // An undefined reference gives blank text, which keeps it distinct from the 00:00 of the first
  // line.
  it('is empty without a first line', () => {
    expect(_clock(at('10:00:00'), undefined)).toBe('');
  });
});

describe('buildTranscriptPdf', () => {
  it('writes an empty transcript as the title, the heading and the header row alone, footed "1/1"', async () => {
    const bytes = await build([]);
    const lines = pdfPageTexts(bytes, { layout: true })[0]!
      .split('\n')
      .map((text) => text.replace(/\s+/g, ' ').trim())
      .filter(Boolean);
    expect(lines).toEqual(['Weekly sync', 'What was said', 'When Who Said', '1/1']);
  });

  it('writes each line with its clock, the speaker and the words as spoken, non-joiners as blanks', async () => {
    const bytes = await build(
      [
        line('علی‌رضا', 'سلام به همه'),
        line('Sam', 'Hello all', '10:02:05'),
        line('Sam', 'Later', '11:02:05'),
      ],
      { title: 'جلسهٔ هفتگی', rtl: true },
    );
    const text = pdfPageTexts(bytes).join('\n');
    for (const expected of ['علی رضا', 'سلام', 'Hello all', '02:05', '62:05'])
      expect(text).toContain(expected);
    // The given name has a zero-width non-joiner between its parts, so finding it unchanged would
    // mean the character reached the page.
    expect(text).not.toContain('علی‌رضا');
    expect(text).not.toContain('translation');
    writePngPages(bytes, 'transcript-fa');
  });

  it('builds a line of 20,000 characters without a blank over more pages', async () => {
    const bytes = await build([line('Sam', 'x'.repeat(20_000))]);
    expect(Number(pdfInfo(bytes).get('Pages'))).toBeGreaterThan(1);
    const pages = pdfPageTexts(bytes, { layout: true });
    // No title, heading, label or speaker here contains an x, so the count covers the cell alone
    // and shows characters lost or repeated at a page break.
    expect(pages.join('').match(/x/g)).toHaveLength(20_000);
    // The header row starts every page the table continues on.
    for (const page of pages.slice(1))
      expect(page.split('\n').filter(Boolean)[1]!.replace(/\s+/g, ' ').trim()).toBe('When Who Said');
  });
});
