import type { Font } from 'harfbuzzjs';
import {
  type PdfFamily,
  type PdfFontFile,
  type PdfFontFiles,
  type PdfWeight,
  baseFamily,
  fallbackFamilies,
  fontFilePath,
  weightIn,
} from './fonts';
import type { Harfbuzz } from './harfbuzz';
import { woffToSfnt } from './woffToSfnt';

/** A font file read and opened for shaping. */
export interface LoadedFace {
  /** Identifies the file within one document. */
  readonly key: string;
  readonly file: PdfFontFile;
  /** The TrueType/OpenType bytes. */
  readonly bytes: Uint8Array;
  readonly font: Font;
  readonly upem: number;
  readonly ascender: number;
  readonly descender: number;
  covers(codePoint: number): boolean;
}

const ignorable = /^[\p{Default_Ignorable_Code_Point}\p{Cc}]$/u;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The code points a font must have to set the text; joiners, marks of direction and controls need none. */
const needed = (text: string): number[] =>
  [...text].filter((char) => !ignorable.test(char)).map((char) => char.codePointAt(0)!);

/**
 * The fonts of one document: opens a file the first time a text needs it and picks, for each word, the first
 * family whose files hold all its characters (a family's subset files count as one family).
 */
export class FontBook {
  private readonly faces = new Map<string, Promise<LoadedFace>>();
  private readonly choices = new Map<string, Promise<readonly LoadedFace[]>>();

  constructor(
    private readonly files: PdfFontFiles,
    private readonly hb: Harfbuzz,
  ) {}

  /** Every file opened so far, in the order first asked. */
  async opened(): Promise<LoadedFace[]> {
    return Promise.all(this.faces.values());
  }

  base(weight: PdfWeight): Promise<LoadedFace> {
    return this.face({ family: baseFamily.name, subset: 'all', weight });
  }

  face(file: PdfFontFile): Promise<LoadedFace> {
    const key = fontFilePath(file);
    let face = this.faces.get(key);
    if (!face) {
      face = this.open(key, file);
      this.faces.set(key, face);
    }
    return face;
  }

  /** The face of each grapheme of a word. */
  facesFor(word: string, weight: PdfWeight): Promise<readonly LoadedFace[]> {
    const key = `${weight}|${word}`;
    let choice = this.choices.get(key);
    if (!choice) {
      choice = this.choose(
        [...graphemes.segment(word)].map((part) => part.segment),
        weight,
      );
      this.choices.set(key, choice);
    }
    return choice;
  }

  private async choose(parts: string[], weight: PdfWeight): Promise<readonly LoadedFace[]> {
    const families = [baseFamily, ...fallbackFamilies];
    for (const family of families) {
      const faces = await this.coverage(family, parts, weight);
      if (faces.every((face) => face !== undefined)) return faces;
    }
    // No family holds the whole word: each grapheme in the first face that has it, else the base.
    const base = await this.base(weight);
    const perPart = await Promise.all(families.map((family) => this.coverage(family, parts, weight)));
    return parts.map((_, index) => perPart.map((faces) => faces[index]).find((face) => face) ?? base);
  }

  /** The family's face for each grapheme, or nothing where none of its files holds it. */
  private async coverage(
    family: PdfFamily,
    parts: string[],
    weight: PdfWeight,
  ): Promise<(LoadedFace | undefined)[]> {
    const faces: (LoadedFace | undefined)[] = [];
    for (const part of parts) {
      const codePoints = needed(part);
      let found: LoadedFace | undefined;
      for (const subset of family.subsets) {
        const declared = codePoints.every((codePoint) =>
          subset.ranges.some(([from, to]) => codePoint >= from && codePoint <= to),
        );
        if (!declared) continue;
        const face = await this.face({
          family: family.name,
          subset: subset.name,
          weight: weightIn(family, weight),
        });
        if (codePoints.every((codePoint) => face.covers(codePoint))) {
          found = face;
          break;
        }
      }
      faces.push(found);
    }
    return faces;
  }

  private async open(key: string, file: PdfFontFile): Promise<LoadedFace> {
    const bytes = await woffToSfnt(await this.files.font(file));
    const face = new this.hb.Face(new this.hb.Blob(bytes.slice().buffer));
    const font = new this.hb.Font(face);
    const unicodes = new Set(face.collectUnicodes());
    const extents = font.hExtents();
    return {
      key,
      file,
      bytes,
      font,
      upem: face.upem,
      ascender: extents.ascender,
      descender: extents.descender,
      covers: (codePoint) => unicodes.has(codePoint),
    };
  }
}
