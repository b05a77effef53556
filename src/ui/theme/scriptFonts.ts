import type { LanguageCode } from '../../l10n';
import { fontFamily } from './appTheme';

/** A font a language's script needs beyond Vazirmatn. */
export interface ScriptFont {
  /** The family name its faces declare. */
  readonly family: string;
  /** The npm font packages its faces come from. */
  readonly packages: readonly string[];
  /** Loads its faces. */
  readonly load: () => Promise<unknown>;
}

/** The weights the themes draw text in. */
const textWeights = [400, 500, 700] as const;

/** Waits until the faces of a family are fetched for a sample of its script, where the browser loads fonts. */
async function fetchFaces(family: string, sample: string): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts) await Promise.all(textWeights.map((weight) => fonts.load(`${weight} 1em "${family}"`, sample)));
}

/** Noto Sans for Cyrillic: its Cyrillic and Cyrillic Extended faces, whose unicode ranges leave Latin to Vazirmatn. */
const notoSansCyrillic: ScriptFont = {
  family: 'Noto Sans',
  packages: ['@fontsource/noto-sans'],
  load: async () => {
    await Promise.all([
      import('@fontsource/noto-sans/cyrillic-400.css'),
      import('@fontsource/noto-sans/cyrillic-500.css'),
      import('@fontsource/noto-sans/cyrillic-700.css'),
      import('@fontsource/noto-sans/cyrillic-ext-400.css'),
      import('@fontsource/noto-sans/cyrillic-ext-500.css'),
      import('@fontsource/noto-sans/cyrillic-ext-700.css'),
    ]);
    await fetchFaces('Noto Sans', 'Жїє');
  },
};

/** Noto Sans for Greek: its Greek and Greek Extended faces, which hold no Latin letters, so Latin stays Vazirmatn's. */
const notoSansGreek: ScriptFont = {
  family: 'Noto Sans',
  packages: ['@fontsource/noto-sans'],
  load: async () => {
    await Promise.all([
      import('@fontsource/noto-sans/greek-400.css'),
      import('@fontsource/noto-sans/greek-500.css'),
      import('@fontsource/noto-sans/greek-700.css'),
      import('@fontsource/noto-sans/greek-ext-400.css'),
      import('@fontsource/noto-sans/greek-ext-500.css'),
      import('@fontsource/noto-sans/greek-ext-700.css'),
    ]);
    await fetchFaces('Noto Sans', 'Ελληνικά');
  },
};

/**
 * A family whose weight files declare unicode-range slices: loading its CSS fetches nothing, and the browser then
 * fetches only the slices of the characters a screen draws (the sample's, to begin with).
 */
const unicodeRangeFont = (
  family: string,
  fontPackage: string,
  sample: string,
  importWeights: () => readonly Promise<unknown>[],
): ScriptFont => ({
  family,
  packages: [fontPackage],
  load: async () => {
    await Promise.all(importWeights());
    await fetchFaces(family, sample);
  },
});

/**
 * The fonts of the languages whose script Vazirmatn does not cover; Vazirmatn covers Arabic script (ar, fa) and
 * Latin with its extended letters (pl, cs, it, ro), and each later language adds its entry here.
 */
export const scriptFonts: Readonly<Partial<Record<LanguageCode, ScriptFont>>> = {
  he: {
    family: 'Noto Sans Hebrew',
    packages: ['@fontsource/noto-sans-hebrew'],
    load: () =>
      Promise.all([
        import('@fontsource/noto-sans-hebrew/400.css'),
        import('@fontsource/noto-sans-hebrew/500.css'),
        import('@fontsource/noto-sans-hebrew/700.css'),
      ]),
  },
  hi: unicodeRangeFont('Noto Sans Devanagari', '@fontsource/noto-sans-devanagari', 'हिन्दी', () => [
    import('@fontsource/noto-sans-devanagari/400.css'),
    import('@fontsource/noto-sans-devanagari/500.css'),
    import('@fontsource/noto-sans-devanagari/700.css'),
  ]),
  bn: unicodeRangeFont('Noto Sans Bengali', '@fontsource/noto-sans-bengali', 'বাংলা', () => [
    import('@fontsource/noto-sans-bengali/400.css'),
    import('@fontsource/noto-sans-bengali/500.css'),
    import('@fontsource/noto-sans-bengali/700.css'),
  ]),
  ja: unicodeRangeFont('Noto Sans JP', '@fontsource/noto-sans-jp', '日本語', () => [
    import('@fontsource/noto-sans-jp/400.css'),
    import('@fontsource/noto-sans-jp/500.css'),
    import('@fontsource/noto-sans-jp/700.css'),
  ]),
  zh: unicodeRangeFont('Noto Sans SC', '@fontsource/noto-sans-sc', '中文', () => [
    import('@fontsource/noto-sans-sc/400.css'),
    import('@fontsource/noto-sans-sc/500.css'),
    import('@fontsource/noto-sans-sc/700.css'),
  ]),
  ko: unicodeRangeFont('Noto Sans KR', '@fontsource/noto-sans-kr', '한국어', () => [
    import('@fontsource/noto-sans-kr/400.css'),
    import('@fontsource/noto-sans-kr/500.css'),
    import('@fontsource/noto-sans-kr/700.css'),
  ]),
  ru: notoSansCyrillic,
  uk: notoSansCyrillic,
  el: notoSansGreek,
};

/** The font stack of a language: its script's font first, where it has one, then the theme's. */
export function fontFamilyFor(code: LanguageCode): string {
  const font = scriptFonts[code];
  return font ? `"${font.family}", ${fontFamily}` : fontFamily;
}

/** Loads the fonts of a language's script, so its first frame draws with them. */
export async function loadScriptFont(code: LanguageCode): Promise<void> {
  await scriptFonts[code]?.load();
}

/** Loads every script's fonts, so the language picker draws each language's native name. */
export async function loadEveryScriptFont(): Promise<void> {
  await Promise.all(Object.values(scriptFonts).map((font) => font.load()));
}
