/** A weight the documents use: regular text and the semi-bold of titles, headings and labels. */
export type PdfWeight = 400 | 600;

/** One font file of a family: a subset of its characters in one weight. */
export interface PdfFontFile {
  readonly family: string;
  readonly subset: string;
  readonly weight: PdfWeight;
}

/** Where the documents' font files come from, and the shaper's subsetting module. */
export interface PdfFontFiles {
  /** The bytes of a font file as shipped (TrueType or WOFF 1.0); rejects with an error naming the file. */
  font(file: PdfFontFile): Promise<Uint8Array>;
  /** The compiled font subsetter. */
  subsetter(): Promise<Uint8Array>;
}

/** A family's subset file with the characters it is declared to hold. */
export interface PdfFamilySubset {
  readonly name: string;
  /** Inclusive code-point ranges. */
  readonly ranges: readonly (readonly [number, number])[];
}

export interface PdfFamily {
  readonly name: string;
  readonly subsets: readonly PdfFamilySubset[];
  readonly weights: readonly PdfWeight[];
}

/** Ranges in the notation of a style sheet's unicode-range ("U+0000-00FF,U+0131"). */
function ranges(unicodeRange: string): PdfFamilySubset['ranges'] {
  return unicodeRange.split(',').map((part) => {
    const [from, to = from] = part.replace('U+', '').split('-') as [string, string?];
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
}

const both: readonly PdfWeight[] = [400, 600];

/** A family of one script in one subset file, in both weights. */
const scriptFamily = (name: string, subset: string, unicodeRange: string): PdfFamily => ({
  name,
  subsets: [{ name: subset, ranges: ranges(unicodeRange) }],
  weights: both,
});

/** The base family of every document: Latin and Arabic script. */
export const baseFamily: PdfFamily = {
  name: 'Vazirmatn',
  subsets: [{ name: 'all', ranges: [[0, 0x10ffff]] }],
  weights: both,
};

/** The families tried in order after the base family, for a word the base family cannot set. */
export const fallbackFamilies: readonly PdfFamily[] = [
  {
    name: 'noto-sans',
    subsets: [
      {
        name: 'latin',
        ranges: ranges(
          'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
        ),
      },
      {
        name: 'latin-ext',
        ranges: ranges(
          'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
        ),
      },
      {
        name: 'vietnamese',
        ranges: ranges(
          'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
        ),
      },
      {
        name: 'greek',
        ranges: ranges('U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF'),
      },
      { name: 'cyrillic', ranges: ranges('U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116') },
    ],
    weights: both,
  },
  scriptFamily('noto-sans-hebrew', 'hebrew', 'U+0307-0308,U+0590-05FF,U+200C-2010,U+20AA,U+25CC,U+FB1D-FB4F'),
  scriptFamily(
    'noto-sans-devanagari',
    'devanagari',
    'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
  ),
  scriptFamily(
    'noto-sans-bengali',
    'bengali',
    'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1',
  ),
  scriptFamily('noto-sans-thai', 'thai', 'U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC'),
  scriptFamily('noto-sans-jp', 'japanese', 'U+3000-30FF,U+4E00-9FFF,U+FF00-FFEF'),
  scriptFamily('noto-sans-sc', 'chinese-simplified', 'U+3000-33FF,U+4E00-9FFF,U+FE30-FE4F,U+FF00-FFEF'),
  scriptFamily('noto-sans-kr', 'korean', 'U+1100-11FF,U+3130-318F,U+3200-32FF,U+AC00-D7AF,U+FF00-FFEF'),
  {
    // Arrows and operators, "→" among them.
    name: 'noto-sans-math',
    subsets: [{ name: 'latin', ranges: ranges('U+2190-21FF,U+2200-22FF') }],
    weights: [400],
  },
];

/** The asked weight when the family has it, else the family's own, so a family of one weight serves both. */
export function weightIn(family: PdfFamily, weight: PdfWeight): PdfWeight {
  return family.weights.includes(weight) ? weight : family.weights[0]!;
}

/** The file's path inside the installed packages. */
export function fontFilePath(file: PdfFontFile): string {
  if (file.family === baseFamily.name)
    return `vazirmatn/fonts/ttf/Vazirmatn-${file.weight === 600 ? 'SemiBold' : 'Regular'}.ttf`;
  return `@fontsource/${file.family}/files/${file.family}-${file.subset}-${file.weight}-normal.woff`;
}

/** The file's name, as errors name it. */
export const fontFileName = (file: PdfFontFile): string => fontFilePath(file).split('/').pop()!;
