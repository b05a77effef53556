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

/**
 * The fonts of the languages whose script Vazirmatn does not cover; Vazirmatn covers Arabic script (ar, fa) and
 * Latin, and each later language adds its entry here.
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
