/*
 * Builds minutes PDFs from small JSON records and checks the finished bytes, mostly from outside.
 * The helper build runs buildMinutesPdf with a fixed clock and font files from disk, then the
 * cases read the result back as text, as grey pixels, as document information or through pdf-lib.
 * One case looks at the drawn glyphs instead, which the builder reports while it works. Several
 * cases depend on how much text fills a page, so a change to margins, sizes or sample lengths can
 * move their expectations.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/models/json';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MinutesLabels, buildMinutesPdf } from './minutesPdf';
import { type DrawnGlyph, contentLeft, contentRight } from './pdfFrame';
import {
  englishLabels,
  englishMinutesJson,
  isoDate,
  minutesOf,
  persianMinutesJson,
} from './testing/minutesFixtures';
import { nodePdfFontFiles } from './testing/nodePdfFontFiles';
import { pdfFonts, pdfGreyPages, pdfInfo, pdfPageTexts, writePngPages } from './testing/poppler';

/**
 * Months count from zero in Date.UTC, so 2 is March; the creation date below is expected as 4
 * March, 08:30 UTC.
 */
const clock = new FakeClock(Date.UTC(2026, 2, 4, 8, 30, 0));

/**
 * Lays defaults under each case: left to right, English labels and a new glyph list. A case that
 * wants the glyphs passes its own array, which is filled by the time the promise resolves.
 */
async function build(
  json: JsonObject,
  { rtl = false, labels = englishLabels, glyphs = [] as DrawnGlyph[] } = {},
) {
  // New font files for each document, so fetched lists what this one build asked for.
  const fonts = nodePdfFontFiles();
  const bytes = await buildMinutesPdf(isoDate, labels, minutesOf(json), rtl, {
    clock,
    fonts,
    observe: (glyph) => glyphs.push(glyph),
  });
  return { bytes, fonts, glyphs };
}

const persianLabels = async (wholeMinutes = 61) =>
  MinutesLabels.fromCatalogue(await loadAppLocalizations('fa'), wholeMinutes);
/**
 * Numbers start at 1, so with 60 rows "Decision number 60" is the last one and marks the table's
 * end.
 */
const decisions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    decision: `Decision number ${index + 1} on the release plan`,
    decided_by: 'Sara',
    due: 'May',
  }));
/**
 * The 30 sentences and 60 rows together fill three pages, a count that the cases below state
 * outright.
 */
const threePages = {
  facts: { title: 'Release review' },
  reading: {
    summary: 'A long summary of what the team went over before the release. '.repeat(30),
    decisions: decisions(60),
  },
};

// The catalogues' modules are loaded with the file, not within a case's time.
const templateLanguages = ['en', 'fa', 'ar', 'bn', 'hi'] as const;
// The template cases look the catalogues up without awaiting, so these must be loaded before any
// case runs.
await Promise.all(templateLanguages.map((code) => loadAppLocalizations(code)));

describe('MinutesLabels.fromCatalogue', () => {
  it.each(templateLanguages)('turns the length in %s into a template of one number', (code) => {
    const template = MinutesLabels.fromCatalogue(lookupAppLocalizations(code), 0).minutesTemplate;
    expect(template).toContain('%d');
    // The pattern matches decimal digits of every script, so a leftover Persian or Bengali digit
    // fails just as an ASCII one does.
    expect(template).not.toMatch(/\p{Nd}/u);
  });
});

describe('buildMinutesPdf', () => {
  it('writes an A4 document with the title unchanged, the author and the clock as its creation date', async () => {
    const { bytes } = await build(persianMinutesJson, { rtl: true, labels: await persianLabels() });
    const info = pdfInfo(bytes);
    expect(info.get('Page size')).toBe('595.28 x 841.89 pts (A4)');
    expect(info.get('Author')).toBe('Ostrel meet');
    expect(info.get('Title')).toBe('جلسهٔ برنامه‌ریزی Q3 2025');
    expect(info.get('CreationDate')).toBe('Wed Mar  4 08:30:00 2026 UTC');
    // The three columns say that a font is embedded, is a subset and has a map back to Unicode,
    // which copying and searching the text need.
    for (const font of pdfFonts(bytes))
      expect(font, font.name).toMatchObject({ emb: 'yes', sub: 'yes', uni: 'yes' });
    writePngPages(bytes, 'minutes-fa');
  });

  it('embeds only the two base fonts for English minutes without topics, and fetches no other file', async () => {
    const { bytes, fonts } = await build(englishMinutesJson);
    // A subset font's name carries a tag before a plus sign, as in "ABCDEF+Vazirmatn-Regular"; the
    // part after it is compared.
    expect(
      pdfFonts(bytes)
        .map((font) => font.name.split('+')[1])
        .sort(),
    ).toEqual(['Vazirmatn-Regular', 'Vazirmatn-SemiBold']);
    expect(new Set(fonts.fetched.map((file) => file.family))).toEqual(new Set(['Vazirmatn']));
  });

  it('gives one page with the title, an empty box and the footer for empty minutes, with no header on it', async () => {
    const { bytes } = await build({ facts: { title: 'Stand-up' } });
    expect(pdfInfo(bytes).get('Pages')).toBe('1');
    const [page] = pdfPageTexts(bytes, { layout: true });
    const lines = page!
      .split('\n')
      .map((line) => line.replace(/\s+/g, ' ').trim())
      .filter(Boolean);
    // The footer is written with three blanks on each side of its dot; the replacement above
    // reduces them to one.
    expect(lines).toEqual(['Stand-up', `${englishLabels.disclaimer} · 1/1`]);
    const [grey] = pdfGreyPages(bytes);
    // The tinted box lies under the title.
    expect(grey!.at(300, 100)).toBeLessThan(250);
    // The tint's components lie between 234 and 243, so a value from 230 to 250 means the box:
    // bare paper would be 255 and text far darker.
    expect(grey!.at(300, 100)).toBeGreaterThan(230);
  });

  it('numbers three pages n/N, carries the cleaned title on pages 2 and 3 and repeats the table header', async () => {
    // An invisible non-joiner follows "Release" in this title; the page text is expected without
    // it.
    const { bytes } = await build({ ...threePages, facts: { title: 'Release‌ review' } });
    const pages = pdfPageTexts(bytes, { layout: true });
    expect(pages).toHaveLength(3);
    pages.forEach((page, index) => expect(page.trim().endsWith(`${index + 1}/3`)).toBe(true));
    expect(pages[0]!.trim().split('\n')[0]!.trim()).toBe('Release review');
    for (const page of pages.slice(1)) expect(page.trim().split('\n')[0]!.trim()).toBe('Release review');
    const continued = pages.findIndex((page) => page.includes('Decision number 60'));
    // This also catches a missing row, for which findIndex gives -1. The table must have run past
    // the first page for the next check to mean anything.
    expect(continued).toBeGreaterThan(0);
    expect(pages[continued]!.split('\n').filter(Boolean)[1]!.replace(/\s+/g, ' ').trim()).toBe(
      'What Who When',
    );
  });

  it('keeps a non-joiner in the facts values and writes a blank for it everywhere else', async () => {
    // The name holds a non-joiner between its two parts, and the document below uses it in every
    // kind of block the case is about.
    const name = 'علی‌رضا';
    const { bytes } = await build(
      {
        facts: { title: `جلسه ${name}` },
        people: { present: [name] },
        reading: {
          summary: `گزارش ${name} خوانده شد.`,
          agenda: [`گزارش ${name}`],
          decisions: [{ decision: 'انتشار', decided_by: name }],
        },
      },
      { rtl: true, labels: { ...englishLabels, disclaimer: name, summary: `خلاصه ${name}` } },
    );
    const pages = pdfPageTexts(bytes);
    const text = pages.join('\n');
    // Splitting gives one part more than there are matches, so two parts mean that the joined
    // spelling occurs once: in the list of people present.
    expect(text.split(name)).toHaveLength(2);
    // Title, heading, paragraph, bullet, table cell and footer.
    expect(text.split('علی رضا').length - 1).toBeGreaterThanOrEqual(6);
  });

  // A precision of -0.6 allows a difference of half of 10 to the power 0.6, about 2 points. That
  // leaves room for the blank beside a letter's outline and for whole pixels.
  it.each([
    ['right to left', true, (maxX: number) => expect(maxX).toBeCloseTo(contentRight, -0.6)],
    ['left to right', false, (minX: number) => expect(minX).toBeCloseTo(contentLeft, -0.6)],
  ])('sets the title and the running header at the start side when %s', async (_, rtl, expectEdge) => {
    // Both documents must run to a second page, as the first has no running header; 50 decisions
    // do this for the Persian one.
    const json = rtl
      ? {
          ...persianMinutesJson,
          reading: { ...(persianMinutesJson.reading as JsonObject), decisions: decisions(50) },
        }
      : threePages;
    const { bytes } = await build(json, { rtl, ...(rtl ? { labels: await persianLabels() } : {}) });
    const [first, second] = pdfGreyPages(bytes);
    // Finds the leftmost and rightmost dark pixel in a band of rows. The limit of 128 takes in the
    // header's grey of 107 and leaves out the pale tint.
    const ink = (page: typeof first, top: number, bottom: number) => {
      const xs: number[] = [];
      for (let y = top; y < bottom; y += 1)
        for (let x = 0; x < page!.width; x += 1) if (page!.at(x, y) < 128) xs.push(x);
      return { min: Math.min(...xs), max: Math.max(...xs) };
    };
    const title = ink(first, 40, 66);
    // A pixel's index is its left edge, so 1 is added to get the right edge of the last inked one.
    expectEdge(rtl ? title.max + 1 : title.min);
    const header = ink(second, 40, 54);
    // The title is short enough to stay within its own half of the page, so ink on the far side of
    // the middle means the wrong alignment.
    if (rtl) expect(header.min).toBeGreaterThan(595.28 / 2);
    else expect(header.max).toBeLessThan(595.28 / 2);
    if (rtl) writePngPages(bytes, 'minutes-fa-long');
  });

  it.each([
    ['a length of 61 min 59 s', 61, '61 minutes'],
    ['a length of 1 min 5 s in the one form', 1, '1 minute'],
  ])('writes %s', async (_, whole, expected) => {
    const english = await loadAppLocalizations('en');
    // Date.UTC carries minutes over 59 into the hour: 61 gives 10:01:59. The extra 59 or 5 seconds
    // must be dropped, not rounded up.
    const end = new Date(Date.UTC(2025, 0, 1, 9, whole, whole === 61 ? 59 : 5)).toISOString();
    const { bytes } = await build(
      { facts: { title: 'T', started_at: '2025-01-01T09:00:00Z', ended_at: end } },
      { labels: MinutesLabels.fromCatalogue(english, whole) },
    );
    // The word boundaries matter for the one form: "1 minute" must match neither "1 minutes" nor
    // the end of "61 minute".
    expect(pdfPageTexts(bytes)[0]).toMatch(new RegExp(`\\b${expected}\\b`));
  });

  it('writes points, questions, decisions and topics in their forms', async () => {
    const { bytes } = await build({
      facts: { title: 'T' },
      reading: {
        highlights: [
          { text: 'Numbers are in', who: 'Sam', at: 125 },
          { text: 'Late point', who: '', at: 3725 },
        ],
        questions: [{ question: 'Web too?', answer: '   ' }],
        decisions: [{ decision: 'Ship', decided_by: 'Sara', owner: '', due: 'May' }],
        topics: [{ title: 'Release', discussion: 'October or November', outcome: 'October' }],
      },
    });
    // pdftotext writes a run of blanks as one.
    const text = pdfPageTexts(bytes, { layout: true })[0]!.replace(/ +/g, ' ');
    // 125 seconds are 2 whole minutes and 5 over, each padded to two digits.
    expect(text).toContain('· 02:05 Sam: Numbers are in');
    expect(text).toContain('· 62:05 Late point');
    expect(text).toContain('· Web too? — unanswered');
    // The owner is empty here, so the second column falls back to the one who decided.
    expect(text).toContain('Ship Sara May');
    expect(text).toContain('· Release — October or November — → October');
  });

  it('justifies a paragraph to both edges but its last line, which starts at the start side', async () => {
    const glyphs: DrawnGlyph[] = [];
    await build(persianMinutesJson, { rtl: true, labels: await persianLabels(), glyphs });
    // Gathers the regular-weight glyphs of the first page into lines by their height, rounded to a
    // whole point so that tiny differences do not split a line.
    const rows = new Map<number, DrawnGlyph[]>();
    for (const glyph of glyphs.filter((glyph) => glyph.page === 0 && glyph.face.file.weight === 400))
      rows.set(Math.round(glyph.y), [...(rows.get(Math.round(glyph.y)) ?? []), glyph]);
    // Heights grow upwards in a PDF, so the descending sort puts the lines in reading order; the
    // step to the following line below relies on it.
    const lines = [...rows]
      .sort(([a], [b]) => b - a)
      .map(([, row]) => ({
        left: Math.min(...row.map((glyph) => glyph.x)),
        right: Math.max(...row.map((glyph) => glyph.x + glyph.advance)),
      }));
    // Full lines of the summary span the content width; no table row or box row comes near it.
    const full = lines.flatMap((line, index) => (line.right - line.left > 505 ? [index] : []));
    // The content is 595.28 less two margins of 36, or 523.28 points wide, so the limit of 505
    // picks out stretched lines.
    expect(full.length).toBeGreaterThan(3);
    for (const index of full) {
      expect(lines[index]!.left).toBeCloseTo(contentLeft, 0);
      expect(lines[index]!.right).toBeCloseTo(contentRight, 0);
    }
    // The line after the last full one ends the paragraph. It must touch the right edge, where
    // Persian starts, and stop clearly short of the left.
    const last = lines[full.at(-1)! + 1]!;
    expect(last.right).toBeCloseTo(contentRight, 0);
    expect(last.left).toBeGreaterThan(contentLeft + 20);
  });

  it('continues a facts box of 500 names on the next pages', async () => {
    const present = Array.from({ length: 500 }, (_, index) => `Participant ${index + 1}`);
    const { bytes } = await build({ facts: { title: 'All hands' }, people: { present } });
    expect(Number(pdfInfo(bytes).get('Pages'))).toBeGreaterThan(1);
    // Line breaks are flattened to blanks first, since the two last names may stand on different
    // lines.
    expect(pdfPageTexts(bytes).join(' ').replace(/\s+/g, ' ')).toContain('Participant 499, Participant 500');
  });

  it('rejects with an error naming a font file that cannot be loaded', async () => {
    // The title is set in weight 600, so every document needs this file and the build cannot get
    // round its absence.
    const fonts = nodePdfFontFiles({ missing: [{ family: 'Vazirmatn', subset: 'all', weight: 600 }] });
    await expect(
      buildMinutesPdf(isoDate, englishLabels, minutesOf(englishMinutesJson), false, { clock, fonts }),
    ).rejects.toThrow('Vazirmatn-SemiBold.ttf');
  });

  it('reads back with its pages, A4 size, title and author', async () => {
    const { bytes } = await build(threePages);
    // A second reader, pdf-lib itself, must be able to parse the saved bytes.
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(3);
    for (const page of doc.getPages()) expect(page.getSize()).toEqual({ width: 595.28, height: 841.89 });
    expect(doc.getTitle()).toBe('Release review');
    expect(doc.getAuthor()).toBe('Ostrel meet');
  });
});
