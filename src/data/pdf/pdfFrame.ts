import {
  PDFDocument,
  PDFHexString,
  PDFName,
  PDFNumber,
  type PDFObject,
  PDFOperator,
  PDFOperatorNames,
  type PDFPage,
  beginText,
  endText,
  rgb,
  lineTo,
  moveTo,
  popGraphicsState,
  pushGraphicsState,
  setFillingRgbColor,
  setFontAndSize,
  setLineWidth,
  setStrokingRgbColor,
  stroke,
  setTextMatrix,
} from 'pdf-lib';
import type { Clock } from '../../core/platform/clock';
import type { TextDirection } from '../../core/util/appScript';
import { FontBook, type LoadedFace } from './fontBook';
import { FontEmbedding } from './fontEmbedding';
import { fontSubsetter } from './fontSubsetter';
import type { PdfFontFiles } from './fonts';
import { harfbuzz } from './harfbuzz';
import { TextLayout, type TextLine, type TextStyle, _clean } from './textLayout';

export const pageWidth = 595.28;
export const pageHeight = 841.89;
export const margin = { left: 36, top: 40, right: 36, bottom: 44 } as const;
export const contentWidth = pageWidth - margin.left - margin.right;
export const contentLeft = margin.left;
export const contentRight = pageWidth - margin.right;

export type Rgb = readonly [number, number, number];
export const black: Rgb = [0, 0, 0];
export const grey: Rgb = [107, 107, 107];
export const tint: Rgb = [243, 240, 234];
export const rule: Rgb = [216, 212, 204];

/** A colour's components from 0 to 1, to three places. */
const shade = (color: Rgb) =>
  color.map((part) => Math.round((part / 255) * 1000) / 1000) as [number, number, number];

/** A coordinate to a hundredth of a point, as written into the page. */
const at = (value: number) => Math.round(value * 100) / 100;

const headerStyle: TextStyle = { weight: 600, size: 9 };
const footerStyle: TextStyle = { weight: 400, size: 7.5 };
const headerGap = 12;
const footerGap = 10;

/** A glyph as drawn, for checks of what a document shows. */
export interface DrawnGlyph {
  readonly page: number;
  readonly face: LoadedFace;
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly advance: number;
}

/** What a document builder is given besides its content. */
export interface PdfEnvironment {
  readonly clock: Clock;
  readonly fonts: PdfFontFiles;
  /** Sees every glyph drawn. */
  readonly observe?: (glyph: DrawnGlyph) => void;
}

export interface FrameOptions {
  /** The document information's title, unchanged. */
  readonly title: string;
  readonly rtl: boolean;
  /** The footer line of a page, given its number from 1 and the page count. */
  readonly footer: (page: number, pages: number) => string;
}

/** How a line sits in its box: at a side, or stretched to both sides. */
export type LineAlign = 'start' | 'left' | 'right' | 'justify';

/**
 * An A4 document whose content flows over pages: a cursor moving down the body of the current page, a new page
 * when a piece does not fit, and, once the page count is known, the running header (from page 2) and the footer
 * on every page.
 */
export class PdfFrame {
  private readonly pages: PDFPage[] = [];
  private readonly fontNames = new Map<PDFPage, Map<string, PDFName>>();
  /** The top of the free space on the current page. */
  y = 0;

  private constructor(
    private readonly env: PdfEnvironment,
    private readonly options: FrameOptions,
    private readonly doc: PDFDocument,
    private readonly embedding: FontEmbedding,
    readonly layout: TextLayout,
    /** The lines of the running header (the cleaned title). */
    private readonly header: readonly TextLine[],
    private readonly headerLineHeight: number,
    /** The height kept for the footer, from its widest form. */
    private readonly footerHeight: number,
  ) {
    this.newPage();
  }

  static async open(env: PdfEnvironment, options: FrameOptions): Promise<PdfFrame> {
    const hb = await harfbuzz();
    const doc = await PDFDocument.create();
    const when = new Date(env.clock.now());
    doc.setAuthor('Ostrel meet');
    doc.setTitle(options.title);
    doc.setCreationDate(when);
    doc.setModificationDate(when);
    const layout = new TextLayout(new FontBook(env.fonts, hb), hb);
    const direction = options.rtl ? 'rtl' : 'ltr';
    const header = await layout.lines(_clean(options.title), headerStyle, direction, contentWidth);
    const footer = await layout.lines(
      _clean(options.footer(9999, 9999)),
      footerStyle,
      direction,
      contentWidth,
    );
    const headerLine = (await layout.lineMetrics(headerStyle)).height;
    const footerLine = (await layout.lineMetrics(footerStyle)).height;
    return new PdfFrame(
      env,
      options,
      doc,
      new FontEmbedding(doc),
      layout,
      header,
      headerLine,
      footer.length * footerLine,
    );
  }

  get direction(): TextDirection {
    return this.options.rtl ? 'rtl' : 'ltr';
  }

  /** The lowest point the body reaches on a page. */
  get bottom(): number {
    return margin.bottom + this.footerHeight + footerGap;
  }

  /** The height of the body of a page after the first, the most a piece can have on one page. */
  get pageBody(): number {
    return this.bodyTop(1) - this.bottom;
  }

  get available(): number {
    return this.y - this.bottom;
  }

  newPage(): void {
    this.pages.push(this.doc.addPage([pageWidth, pageHeight]));
    this.y = this.bodyTop(this.pages.length - 1);
  }

  /** Starts a new page unless `height` fits below the cursor (or the page is still empty). */
  ensure(height: number): void {
    if (height > this.available && this.y < this.bodyTop(this.pages.length - 1)) this.newPage();
  }

  space(height: number): void {
    this.y = Math.max(this.bottom, this.y - height);
  }

  /** Lays a text out and places its lines one by one below the cursor, breaking pages between lines. */
  async text(
    text: string,
    style: TextStyle,
    {
      direction = this.direction,
      align = 'start' as LineAlign,
      color = black,
      left = contentLeft,
      width = contentWidth,
    } = {},
  ): Promise<void> {
    const lines = await this.layout.lines(text, style, direction, width);
    const { height, ascent } = await this.layout.lineMetrics(style);
    lines.forEach((line, index) => {
      this.ensure(height);
      const last = index === lines.length - 1;
      this.drawLine(line, {
        left,
        width,
        baseline: this.y - ascent,
        align: align === 'justify' && last ? 'start' : align,
        color,
      });
      this.y -= height;
    });
  }

  /** Draws one line in a box from `left`, `width` wide; "start" is the side the line's direction begins at. */
  drawLine(
    line: TextLine,
    {
      left,
      width,
      baseline,
      align,
      color,
    }: { left: number; width: number; baseline: number; align: LineAlign; color: Rgb },
    page = this.pages.at(-1)!,
  ): void {
    const side = align === 'start' ? (line.direction === 'rtl' ? 'right' : 'left') : align;
    const extra = side === 'justify' && line.spaces > 0 ? (width - line.width) / line.spaces : 0;
    let shift = side === 'right' ? width - line.width : 0;
    const pageIndex = this.pages.indexOf(page);
    page.pushOperators(beginText(), setFillingRgbColor(...shade(color)));
    // Glyphs of one font on one baseline go into one text array; a gap from where the font's own advance ends
    // is an adjustment in thousandths of the size, as harfbuzz positioned it.
    let group: { x: number; y: number; items: PDFObject[]; ids: string; end: number } | undefined;
    const closeIds = () => {
      if (group && group.ids !== '') group.items.push(PDFHexString.of(group.ids));
      if (group) group.ids = '';
    };
    const flush = () => {
      closeIds();
      if (group)
        page.pushOperators(
          setTextMatrix(1, 0, 0, 1, at(group.x), at(group.y)),
          PDFOperator.of(PDFOperatorNames.ShowTextAdjusted, [this.doc.context.obj(group.items)]),
        );
      group = undefined;
    };
    let font: string | undefined;
    for (const run of line.runs) {
      const name = this.fontName(page, run.face);
      if (`${name.asString()} ${run.size}` !== font) {
        flush();
        page.pushOperators(setFontAndSize(name, run.size));
        font = `${name.asString()} ${run.size}`;
      }
      let marked = 0;
      for (const glyph of run.glyphs) {
        const x = left + shift + run.x + glyph.x;
        const y = baseline + glyph.y;
        const width = (run.face.font.glyphHAdvance(glyph.id) * run.size) / run.face.upem;
        if (glyph.cluster) {
          flush();
          const properties = this.doc.context.obj({ ActualText: PDFHexString.fromText(glyph.cluster.text) });
          // An inline property list; pdf-lib writes any object as an operand, though its type lists fewer.
          const operands = [PDFName.of('Span'), properties] as unknown as PDFName[];
          page.pushOperators(PDFOperator.of(PDFOperatorNames.BeginMarkedContentSequence, operands));
          marked = glyph.cluster.glyphs;
        }
        if (group && group.y === y && Math.abs(group.end - x) > 0.01) {
          closeIds();
          group.items.push(PDFNumber.of(Math.round(((group.end - x) * 10_000) / run.size) / 10));
          group.end = x;
        }
        if (!group || group.y !== y) {
          flush();
          group = { x, y, items: [], ids: '', end: x };
        }
        group.ids += glyph.id.toString(16).padStart(4, '0');
        group.end += width;
        this.embedding.use(run.face, glyph.id, glyph.text);
        this.env.observe?.({ page: pageIndex, face: run.face, id: glyph.id, x, y, advance: glyph.advance });
        if (glyph.isSpace) shift += extra;
        if (marked > 0 && --marked === 0) {
          flush();
          page.pushOperators(PDFOperator.of(PDFOperatorNames.EndMarkedContent));
        }
      }
    }
    flush();
    page.pushOperators(endText());
  }

  fillRect(left: number, bottom: number, width: number, height: number, color: Rgb, radius = 0): void {
    const page = this.pages.at(-1)!;
    const fill = rgb(...shade(color));
    if (radius === 0) {
      page.drawRectangle({ x: left, y: bottom, width, height, color: fill });
      return;
    }
    const r = Math.min(radius, width / 2, height / 2);
    const k = r * 0.5523;
    // Path coordinates run downwards from the box's top-left corner.
    const path = [
      `M ${r} 0 H ${width - r} C ${width - r + k} 0 ${width} ${r - k} ${width} ${r}`,
      `V ${height - r} C ${width} ${height - r + k} ${width - r + k} ${height} ${width - r} ${height}`,
      `H ${r} C ${r - k} ${height} 0 ${height - r + k} 0 ${height - r}`,
      `V ${r} C 0 ${r - k} ${r - k} 0 ${r} 0 Z`,
    ].join(' ');
    page.drawSvgPath(path, { x: left, y: bottom + height, color: fill });
  }

  /** Strokes straight 0.5 pt rules in the table colour, as one path. */
  strokeLines(lines: readonly (readonly [number, number, number, number])[]): void {
    this.pages
      .at(-1)!
      .pushOperators(
        pushGraphicsState(),
        setStrokingRgbColor(...shade(rule)),
        setLineWidth(0.5),
        ...lines.flatMap(([x1, y1, x2, y2]) => [moveTo(at(x1), at(y1)), lineTo(at(x2), at(y2))]),
        stroke(),
        popGraphicsState(),
      );
  }

  /** Draws the running header and footer, writes the fonts and gives the document's bytes. */
  async save(): Promise<Uint8Array> {
    const count = this.pages.length;
    const header = await this.layout.lineMetrics(headerStyle);
    const footer = await this.layout.lineMetrics(footerStyle);
    for (const [index, page] of this.pages.entries()) {
      if (index > 0)
        this.header.forEach((line, row) =>
          this.drawLine(
            line,
            {
              left: contentLeft,
              width: contentWidth,
              baseline: pageHeight - margin.top - header.ascent - row * header.height,
              align: 'start',
              color: grey,
            },
            page,
          ),
        );
      const text = _clean(this.options.footer(index + 1, count));
      const lines = await this.layout.lines(text, footerStyle, this.direction, contentWidth);
      const top = margin.bottom + this.footerHeight;
      lines.forEach((line, row) => {
        const left = contentLeft + (contentWidth - line.width) / 2;
        this.drawLine(
          line,
          {
            left,
            width: line.width,
            baseline: top - footer.ascent - row * footer.height,
            align: 'left',
            color: grey,
          },
          page,
        );
      });
    }
    this.embedding.embedAll(await fontSubsetter(() => this.env.fonts.subsetter()));
    return this.doc.save();
  }

  private bodyTop(pageIndex: number): number {
    const top = pageHeight - margin.top;
    return pageIndex === 0 ? top : top - this.headerHeight - headerGap;
  }

  private get headerHeight(): number {
    return this.header.length * this.headerLineHeight;
  }

  private fontName(page: PDFPage, face: LoadedFace): PDFName {
    let names = this.fontNames.get(page);
    if (!names) {
      names = new Map();
      this.fontNames.set(page, names);
    }
    let name = names.get(face.key);
    if (!name) {
      name = page.node.newFontDictionary('F', this.embedding.refFor(face));
      names.set(face.key, name);
    }
    return name;
  }
}
