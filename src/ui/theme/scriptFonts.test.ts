/*
 * Checks that the fonts assigned to each fully translated language can draw its texts, and that
 * the font stack and preloading follow the language code. Glyph coverage is read from the
 * installed font packages with fontkit, so no browser is involved. The language list and the
 * Vazirmatn faces are loaded once and shared by the coverage tests.
 */
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n';
import { catalogueKeys, english, languagesUnderTest, textOf } from '../../l10n/conformance/languageUnderTest';
import { fontFamily } from './typeface';
import { fontFamilyFor, loadTextFaces, scriptFonts } from './scriptFonts';

/**
 * ES modules have no require of their own; this one serves to locate installed packages.
 */
const require = createRequire(import.meta.url);

/** The regular faces of a font package's files, or of the subsets whose file names hold `subset`. */
function regularFaces(fontPackage: string, subset = ''): fontkit.Font[] {
  // Resolving package.json gives the package's folder wherever the package manager put it.
  const files = join(dirname(require.resolve(`${fontPackage}/package.json`)), 'files');
  return readdirSync(files)
    .filter((file) => file.endsWith('-400-normal.woff2') && file.includes(subset))
    .map((file) => fontkit.openSync(join(files, file)) as fontkit.Font);
}

/** Characters that draw no glyph of their own: marks of direction and joining, spaces, the samples' markers. */
const drawsNothing = /[\p{Cf}\p{Cc}\p{Zs}\p{Co}]/u;

/** Symbols the English texts use too (→, ⋮): every language draws them with the same fallback as English. */
const englishSymbols = new Set(
  catalogueKeys
    .flatMap((key) => [...textOf(english, key)])
    .filter((character) => /\p{S}|\p{P}/u.test(character)),
);

/** The characters of a catalogue's texts that none of the faces has a glyph for, each with a key that uses it. */
function missingGlyphs(texts: AppLocalizations, faces: readonly fontkit.Font[]): string[] {
  // Keyed by character, so a character used in many texts is reported once, with the first key
  // that holds it.
  const missing = new Map<string, string>();
  for (const key of catalogueKeys) {
    for (const character of textOf(texts, key)) {
      if (drawsNothing.test(character) || englishSymbols.has(character) || missing.has(character)) continue;
      const codePoint = character.codePointAt(0)!;
      if (!faces.some((face) => face.hasGlyphForCodePoint(codePoint))) missing.set(character, key);
    }
  }
  return [...missing].map(
    ([character, key]) => `U+${character.codePointAt(0)!.toString(16).toUpperCase()} ${character} in ${key}`,
  );
}

const vazirmatn = regularFaces('@fontsource/vazirmatn');
/**
 * Top-level await is needed because it.each builds its cases while the tests are being collected.
 * Languages with untranslated keys are left out.
 */
const languages = (await languagesUnderTest()).filter(
  (language) => language.translated.size === catalogueKeys.length,
);

describe('the fonts of a complete language', () => {
  it.each(languages.map((language) => [language.code, language] as const))(
    'have a glyph for every character of the %s texts',
    (code, language) => {
      // A language without an entry in scriptFonts has to manage with Vazirmatn alone.
      const faces = [
        ...vazirmatn,
        ...(scriptFonts[code]?.packages.flatMap((fontPackage) => regularFaces(fontPackage)) ?? []),
      ];
      // Comparing with an empty list makes a failure print the characters and keys at fault.
      expect(missingGlyphs(language.texts, faces)).toEqual([]);
    },
  );

  it('draw every Greek letter of the Greek texts from the Greek faces of Noto Sans, which Vazirmatn lacks', () => {
    const greek = languages.find((language) => language.code === 'el')!;
    const letters = [...new Set(catalogueKeys.flatMap((key) => [...textOf(greek.texts, key)]))].filter(
      (letter) => /\p{Script=Greek}/u.test(letter),
    );
    const drawnBy = (faces: readonly fontkit.Font[]) =>
      letters.filter((letter) => faces.some((face) => face.hasGlyphForCodePoint(letter.codePointAt(0)!)));
    // The filter keeps the order of letters, so equality means that not one letter was dropped.
    expect(drawnBy(regularFaces('@fontsource/noto-sans', '-greek'))).toEqual(letters);
    expect(drawnBy(vazirmatn)).toEqual([]);
  });

  // Proves that the search does report a gap. The planted ✓ is U+2713, and it is reported only as
  // long as no English text uses it, since symbols found in English are skipped.
  it('name a character that Vazirmatn lacks, planted in a Persian text', () => {
    const persian = languages.find((language) => language.code === 'fa')!;
    const planted = { ...persian.texts, chatEdited: `${persian.texts.chatEdited} ✓` };
    expect(missingGlyphs(planted, vazirmatn)).toEqual(['U+2713 ✓ in chatEdited']);
  });
});

// Codes are first mapped to a supported language, then looked up: "iw" finds the Hebrew entry and
// "zh-Hant" the one for zh. Codes without an entry get the theme's stack unchanged.
describe('fontFamilyFor', () => {
  it.each([
    ['ja', `"Noto Sans JP", ${fontFamily}`],
    ['zh-Hant', `"Noto Sans SC", ${fontFamily}`],
    ['iw', `"Noto Sans Hebrew", ${fontFamily}`],
    ['ru', `"Noto Sans", ${fontFamily}`],
    ['fa', fontFamily],
    ['sw', fontFamily],
  ])('%s draws in %s', (code, stack) => {
    expect(fontFamilyFor(code)).toBe(stack);
  });
});

describe('the text faces fetched ahead', () => {
  // Removes the stubbed document, so that it does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  // Urdu has no font entry and so gets the sample with an Arabic letter, as Persian does; Hebrew
  // has its own font, so Vazirmatn is fetched for Latin alone.
  it.each([
    { code: 'en', sample: 'a' },
    { code: 'fa', sample: 'aب' },
    { code: 'ur', sample: 'aب' },
    { code: 'he', sample: 'a' },
  ] as const)('are every weight for the script of $code', async ({ code, sample }) => {
    const load = vi.fn(async () => []);
    // The document is looked up when the faces are fetched, so the stub must be in place before
    // loadTextFaces runs.
    vi.stubGlobal('document', { fonts: { load } });
    await loadTextFaces(code);
    // The calls are started in weight order before any is awaited, so their order can be compared
    // exactly.
    expect(load.mock.calls).toEqual(
      [400, 500, 600, 700].map((weight) => [`${weight} 1em "Vazirmatn"`, sample]),
    );
  });
});
