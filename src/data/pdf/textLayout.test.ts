/*
 * Tests text layout at two levels, with real fonts and the real harfbuzz. The first group lays out
 * single texts and compares glyphs, visual order and line breaks with harfbuzz's own output or
 * with the source text. The second builds a whole transcript PDF, watches the glyphs as they are
 * drawn, and reads the words back with pdftotext, so font choice, embedding and text extraction
 * are covered together.
 */
import type * as Hb from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../../l10n';
import { FakeClock } from '../../platform/fake/fakeClock';
import { FontBook, type LoadedFace } from './fontBook';
import { harfbuzz } from './harfbuzz';
import type { DrawnGlyph } from './pdfFrame';
import { TextLayout, type TextLine } from './textLayout';
import { nodePdfFontFiles } from './testing/nodePdfFontFiles';
import { pdfPageTexts } from './testing/poppler';
import { buildTranscriptPdf } from './transcriptPdf';

/**
 * The harfbuzz instance is returned with the lines so that `shapedIds` can shape with the faces
 * loaded through it. The default width of 500 points keeps the short samples on one line, which is
 * why tests read `lines[0]`.
 */
async function layoutOf(text: string, direction: 'ltr' | 'rtl' = 'ltr', width = 500) {
  const hb = await harfbuzz();
  const layout = new TextLayout(new FontBook(nodePdfFontFiles(), hb), hb);
  return { hb, lines: await layout.lines(text, { weight: 400, size: 10 }, direction, width) };
}

/** What harfbuzz itself gives for a text in a face. */
function shapedIds(hb: typeof Hb, face: LoadedFace, text: string, rtl: boolean): number[] {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Set before the guess, which fills in only the properties still unset, here script and
  // language.
  buffer.setDirection(rtl ? hb.Direction.RTL : hb.Direction.LTR);
  buffer.guessSegmentProperties();
  hb.shape(face.font, buffer);
  // After shaping, `codepoint` holds a glyph id and no longer a character.
  return buffer.getGlyphInfos().map((info) => info.codepoint);
}

/**
 * Runs and their glyphs are both in visual order, so the flat list reads from the line's left end.
 * The face is copied onto each glyph because only the run carries it.
 */
const glyphsOf = (line: TextLine) =>
  line.runs.flatMap((run) => run.glyphs.map((glyph) => ({ ...glyph, face: run.face })));

describe('TextLayout', () => {
  it.each([
    ['Persian with the lam-alef ligature, right to left', 'سلام', 'rtl', 'Vazirmatn', 3],
    ['a Devanagari conjunct', 'हिन्दी', 'ltr', 'noto-sans-devanagari', undefined],
    ['a Bengali conjunct', 'ক্ষ', 'ltr', 'noto-sans-bengali', undefined],
    ['Thai stacked marks', 'น้ำ', 'ltr', 'noto-sans-thai', undefined],
  ] as const)('draws the glyphs harfbuzz gives for %s', async (_, text, direction, family, count) => {
    const { hb, lines } = await layoutOf(text, direction);
    const glyphs = glyphsOf(lines[0]!);
    const face = glyphs[0]!.face;
    expect(face.file.family).toBe(family);
    // Harfbuzz also returns right-to-left glyphs from left to right, so the two lists compare
    // without reordering.
    expect(glyphs.map((glyph) => glyph.id)).toEqual(shapedIds(hb, face, text, direction === 'rtl'));
    // Four Persian letters give three glyphs, since lam and alef join into one.
    if (count !== undefined) expect(glyphs).toHaveLength(count);
    // Each cluster's text is on one of its glyphs, and all of them together are the text.
    const texts = glyphs.map((glyph) => glyph.text);
    // Undoes both reversals of right-to-left text. For سلام the glyphs run meem, lam-alef, seen;
    // reversing the list restores the spoken order, and reversing the characters of each part puts
    // lam before alef again.
    const spoken = direction === 'rtl' ? texts.reverse().map((part) => [...part].reverse().join('')) : texts;
    expect(spoken.join('')).toBe(text);
  });

  it('mirrors brackets and keeps a left-to-right word and number in order inside right-to-left text', async () => {
    const { lines } = await layoutOf('گزارش (Q3 2025) آماده است', 'rtl');
    const runs = lines[0]!.runs;
    // Visual order from the left: the end of the sentence first, the start of the sentence last.
    expect(runs[0]!.face.file.family).toBe('Vazirmatn');
    const visualText = glyphsOf(lines[0]!)
      .map((glyph) => glyph.text)
      .join('');
    expect(visualText).toContain('Q3 2025');
    // Glyph texts keep the characters as typed even where the drawn bracket is mirrored. The ")"
    // is typed after 2025, so in right-to-left order it lies further left and comes earlier in the
    // visual text.
    expect(visualText.indexOf('Q3')).toBeGreaterThan(visualText.indexOf(')'));
  });

  it('breaks at blanks and a word wider than its box between graphemes', async () => {
    const { lines } = await layoutOf(`short ${'x'.repeat(300)} end`, 'ltr', 100);
    expect(lines.length).toBeGreaterThan(3);
    // The small allowance covers rounding in the summed glyph widths.
    for (const line of lines) expect(line.width).toBeLessThanOrEqual(100 + 0.01);
    const texts = lines.map((line) =>
      glyphsOf(line)
        .map((glyph) => glyph.text)
        .join(''),
    );
    // Blanks are left out of the comparison because those at a line's end are not placed; every
    // other character must survive the breaks, in order.
    expect(texts.join('').replaceAll(' ', '')).toBe(`short${'x'.repeat(300)}end`);
  });

  it('breaks between words of a script written without blanks', async () => {
    const { lines } = await layoutOf('日本語のテキストを書きます。'.repeat(8), 'ltr', 120);
    // The sentence has 14 characters and no blanks, so eight copies make 112 characters that can
    // wrap only through breaks not tied to blanks.
    expect(lines.length).toBeGreaterThan(2);
    for (const line of lines) expect(line.width).toBeLessThanOrEqual(120.01);
  });
});

/** A sentence per script: every interface language's own name, and the builders' own signs. */
const everyScript = [
  ...supportedLanguageCodes.map((code) => new Intl.DisplayNames([code], { type: 'language' }).of(code)!),
  'Tiếng Việt có dấu',
  'Ελληνικά κείμενα',
  'Русский текст',
  'עברית טקסט',
  'हिन्दी पाठ',
  'বাংলা লেখা',
  'ภาษาไทย',
  '日本語のテキスト',
  '简体中文文本',
  '한국어 텍스트',
  '· — → …',
];

describe('every script', () => {
  it('draws no missing glyph and reads back as its words', async () => {
    // Filled by the `observe` callback during the build, so it is complete only once the build has
    // been awaited.
    const drawn: DrawnGlyph[] = [];
    const bytes = await buildTranscriptPdf(
      {
        title: 'Scripts',
        heading: 'Every script',
        lines: everyScript.map((text, index) => ({
          speakerName: `S${index}`,
          sourceLang: '',
          text,
          startedAt: 0,
          translations: new Map(),
        })),
        rtl: false,
        labels: { when: 'When', who: 'Who', said: 'Said' },
      },
      { clock: new FakeClock(), fonts: nodePdfFontFiles(), observe: (glyph) => drawn.push(glyph) },
    );
    // Glyph 0 is a font's "missing" shape. Comparing face keys with an empty list makes a failure
    // name the faces that lacked a character.
    expect(drawn.filter((glyph) => glyph.id === 0).map((glyph) => glyph.face.key)).toEqual([]);
    // Both sides are put in composed form, since an accented Vietnamese letter may come back as a
    // base letter plus marks and would then not match.
    const text = pdfPageTexts(bytes).join('\n').normalize('NFC');
    // Looks for words one at a time, so line wraps and the order of words in right-to-left text do
    // not matter; a failure lists the words that were lost.
    const missing = everyScript.flatMap((sentence) =>
      sentence
        .normalize('NFC')
        .split(' ')
        .filter((word) => !text.includes(word)),
    );
    expect(missing).toEqual([]);
  });
});
