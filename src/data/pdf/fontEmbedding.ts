import * as fontkitModule from '@pdf-lib/fontkit';
import { type PDFDocument, type PDFRef, PDFString } from 'pdf-lib';
import type { LoadedFace } from './fontBook';
import type { FontSubsetter } from './fontSubsetter';

interface UsedFont {
  readonly face: LoadedFace;
  readonly ref: PDFRef;
  /** Glyph id to the text it stands for (empty for a cluster's later glyphs). */
  readonly glyphs: Map<number, string>;
}

// The package's types name its functions as exports; its browser build has them on the default export only.
const fontkit =
  (fontkitModule as typeof fontkitModule & { default?: typeof fontkitModule }).default ?? fontkitModule;

const hex4 = (value: number) => value.toString(16).padStart(4, '0').toUpperCase();

function utf16Hex(text: string): string {
  return [...text]
    .map((char) => {
      const code = char.codePointAt(0)!;
      if (code < 0x10000) return hex4(code);
      const offset = code - 0x10000;
      return hex4(0xd800 + (offset >> 10)) + hex4(0xdc00 + (offset & 0x3ff));
    })
    .join('');
}

/** The ToUnicode map of a font: each glyph to its cluster's text. */
function toUnicodeCmap(glyphs: ReadonlyMap<number, string>): string {
  const entries = [...glyphs].filter(([, text]) => text !== '').sort(([a], [b]) => a - b);
  const blocks: string[] = [];
  for (let index = 0; index < entries.length; index += 100) {
    const block = entries.slice(index, index + 100);
    blocks.push(
      `${block.length} beginbfchar\n${block.map(([id, text]) => `<${hex4(id)}> <${utf16Hex(text)}>`).join('\n')}\nendbfchar`,
    );
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange\n<0000> <FFFF>\nendcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

/** A six-letter tag for the n-th subset of a document, as subset font names carry. */
const subsetTag = (index: number) =>
  Array.from({ length: 6 }, (_, place) =>
    String.fromCharCode(65 + (Math.floor(index / 26 ** place) % 26)),
  ).join('');

/**
 * The fonts of a document, written after layout as Type0 fonts with Identity-H encoding: each a subset of the
 * glyphs drawn (their ids kept), widths from the font, and a ToUnicode map so text can be searched and copied.
 */
export class FontEmbedding {
  private readonly used = new Map<string, UsedFont>();

  constructor(private readonly doc: PDFDocument) {}

  /** The reference a page's resources name the face by; the font is written there by `embedAll`. */
  refFor(face: LoadedFace): PDFRef {
    return this.entry(face).ref;
  }

  /** Records a drawn glyph; the first text recorded for a glyph id is its text. */
  use(face: LoadedFace, id: number, text: string): void {
    const glyphs = this.entry(face).glyphs;
    if (!glyphs.get(id)) glyphs.set(id, text);
  }

  embedAll(subset: FontSubsetter): void {
    [...this.used.values()].forEach((font, index) => this.embed(font, subset, subsetTag(index)));
  }

  private entry(face: LoadedFace): UsedFont {
    let font = this.used.get(face.key);
    if (!font) {
      font = { face, ref: this.doc.context.nextRef(), glyphs: new Map() };
      this.used.set(face.key, font);
    }
    return font;
  }

  private embed({ face, ref, glyphs }: UsedFont, subset: FontSubsetter, tag: string): void {
    const context = this.doc.context;
    const metrics = fontkit.create(face.bytes);
    const scale = 1000 / metrics.unitsPerEm;
    const name = `${tag}+${(metrics.postscriptName ?? face.file.family).replace(/[^\x21-\x7e]|[/[\]()<>{}%#]/g, '')}`;
    const ids = [...glyphs.keys()].sort((a, b) => a - b);
    const fontFile = context.flateStream(subset(face.bytes, ids));
    const descriptor = context.obj({
      Type: 'FontDescriptor',
      FontName: name,
      Flags: 4,
      FontBBox: [metrics.bbox.minX, metrics.bbox.minY, metrics.bbox.maxX, metrics.bbox.maxY].map((value) =>
        Math.round(value * scale),
      ),
      ItalicAngle: metrics.italicAngle,
      Ascent: Math.round(metrics.ascent * scale),
      Descent: Math.round(metrics.descent * scale),
      CapHeight: Math.round((metrics.capHeight || metrics.ascent) * scale),
      StemV: 80,
      FontFile2: context.register(fontFile),
    });
    const widths = ids.flatMap((id) => [id, [Math.round(face.font.glyphHAdvance(id) * (1000 / face.upem))]]);
    const cidFont = context.obj({
      Type: 'Font',
      Subtype: 'CIDFontType2',
      BaseFont: name,
      CIDSystemInfo: { Registry: PDFString.of('Adobe'), Ordering: PDFString.of('Identity'), Supplement: 0 },
      FontDescriptor: context.register(descriptor),
      W: widths,
      CIDToGIDMap: 'Identity',
    });
    const toUnicode = context.flateStream(toUnicodeCmap(glyphs));
    context.assign(
      ref,
      context.obj({
        Type: 'Font',
        Subtype: 'Type0',
        BaseFont: name,
        Encoding: 'Identity-H',
        DescendantFonts: [context.register(cidFont)],
        ToUnicode: context.register(toUnicode),
      }),
    );
  }
}
