import { isRightToLeft, supportedLanguageOf, type LanguageCode } from '../../l10n';
import { fontFamily, textFamily } from './typeface';

/** A font a language's script needs beyond Vazirmatn. */
export interface ScriptFont {
  /** The family name its faces declare. */
  readonly family: string;
  /** The npm font packages its faces come from. */
  readonly packages: readonly string[];
  /** Loads its faces. */
  readonly load: () => Promise<unknown>;
}

/** The weights of the script fonts' faces. */
const textWeights = [400, 500, 700] as const;

/** The weights of the text faces (fonts.ts). */
const textFaceWeights = [400, 500, 600, 700] as const;

/** Waits until the faces of a family are fetched for a sample of its script, where the browser loads fonts. */
async function fetchFaces(
  family: string,
  sample: string,
  weights: readonly number[] = textWeights,
): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts) await Promise.all(weights.map((weight) => fonts.load(`${weight} 1em "${family}"`, sample)));
}

/**
 * A font whose faces come from one npm package: loading imports its stylesheets, then waits until the faces are
 * fetched for a sample of the script. Where the faces declare unicode-range slices (the CJK families), the
 * browser fetches only the slices of the characters a screen draws.
 */
function packagedFont(
  family: string,
  fontPackage: string,
  stylesheets: () => Promise<unknown>[],
  sample: string,
): ScriptFont {
  return {
    family,
    packages: [fontPackage],
    load: async () => {
      await Promise.all(stylesheets());
      await fetchFaces(family, sample);
    },
  };
}

/** Noto Sans for Cyrillic: its Cyrillic and Cyrillic Extended faces, whose unicode ranges leave Latin to Vazirmatn. */
const notoSansCyrillic = packagedFont(
  'Noto Sans',
  '@fontsource/noto-sans',
  () => [
    import('@fontsource/noto-sans/cyrillic-400.css'),
    import('@fontsource/noto-sans/cyrillic-500.css'),
    import('@fontsource/noto-sans/cyrillic-700.css'),
    import('@fontsource/noto-sans/cyrillic-ext-400.css'),
    import('@fontsource/noto-sans/cyrillic-ext-500.css'),
    import('@fontsource/noto-sans/cyrillic-ext-700.css'),
  ],
  'Жїє',
);

/** Noto Sans for Greek: its Greek and Greek Extended faces, which hold no Latin letters, so Latin stays Vazirmatn's. */
const notoSansGreek = packagedFont(
  'Noto Sans',
  '@fontsource/noto-sans',
  () => [
    import('@fontsource/noto-sans/greek-400.css'),
    import('@fontsource/noto-sans/greek-500.css'),
    import('@fontsource/noto-sans/greek-700.css'),
    import('@fontsource/noto-sans/greek-ext-400.css'),
    import('@fontsource/noto-sans/greek-ext-500.css'),
    import('@fontsource/noto-sans/greek-ext-700.css'),
  ],
  'Ελληνικά',
);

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
  hi: packagedFont(
    'Noto Sans Devanagari',
    '@fontsource/noto-sans-devanagari',
    () => [
      import('@fontsource/noto-sans-devanagari/400.css'),
      import('@fontsource/noto-sans-devanagari/500.css'),
      import('@fontsource/noto-sans-devanagari/700.css'),
    ],
    'हिन्दी',
  ),
  bn: packagedFont(
    'Noto Sans Bengali',
    '@fontsource/noto-sans-bengali',
    () => [
      import('@fontsource/noto-sans-bengali/400.css'),
      import('@fontsource/noto-sans-bengali/500.css'),
      import('@fontsource/noto-sans-bengali/700.css'),
    ],
    'বাংলা',
  ),
  th: packagedFont(
    'Noto Sans Thai',
    '@fontsource/noto-sans-thai',
    () => [
      import('@fontsource/noto-sans-thai/400.css'),
      import('@fontsource/noto-sans-thai/500.css'),
      import('@fontsource/noto-sans-thai/700.css'),
    ],
    'ไทย',
  ),
  ja: packagedFont(
    'Noto Sans JP',
    '@fontsource/noto-sans-jp',
    () => [
      import('@fontsource/noto-sans-jp/400.css'),
      import('@fontsource/noto-sans-jp/500.css'),
      import('@fontsource/noto-sans-jp/700.css'),
    ],
    '日本語',
  ),
  zh: packagedFont(
    'Noto Sans SC',
    '@fontsource/noto-sans-sc',
    () => [
      import('@fontsource/noto-sans-sc/400.css'),
      import('@fontsource/noto-sans-sc/500.css'),
      import('@fontsource/noto-sans-sc/700.css'),
    ],
    '中文',
  ),
  ko: packagedFont(
    'Noto Sans KR',
    '@fontsource/noto-sans-kr',
    () => [
      import('@fontsource/noto-sans-kr/400.css'),
      import('@fontsource/noto-sans-kr/500.css'),
      import('@fontsource/noto-sans-kr/700.css'),
    ],
    '한국어',
  ),
  ru: notoSansCyrillic,
  uk: notoSansCyrillic,
  el: notoSansGreek,
  // Noto Sans's Vietnamese faces, for the letters with stacked marks that Vazirmatn lacks (ạ ệ ữ).
  vi: packagedFont(
    'Noto Sans',
    '@fontsource/noto-sans',
    () => [
      import('@fontsource/noto-sans/vietnamese-400.css'),
      import('@fontsource/noto-sans/vietnamese-500.css'),
      import('@fontsource/noto-sans/vietnamese-700.css'),
    ],
    'Tiếng Việt',
  ),
};

/**
 * The font stack of a language code ("ja", "zh-Hant", "iw"): its script's font first, where it has one, then the
 * theme's.
 */
export function fontFamilyFor(code: string): string {
  const language = supportedLanguageOf(code);
  const font = language && scriptFonts[language];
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

/**
 * Fetches the text faces of every weight for Latin and, for a language in Arabic script, for Arabic. The
 * browser fetches a face only when a screen first draws text in it: that screen is laid out in a fallback
 * font, and laid out again when the face arrives.
 */
export async function loadTextFaces(code: LanguageCode): Promise<void> {
  // Vazirmatn covers the right-to-left scripts that have no font of their own: Arabic's.
  const sample = isRightToLeft(code) && !scriptFonts[code] ? 'aب' : 'a';
  await fetchFaces(textFamily, sample, textFaceWeights);
}
