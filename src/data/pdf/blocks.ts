import { guessTextDirection } from '../../core/util/guessTextDirection';
import {
  type LineAlign,
  type PdfFrame,
  type Rgb,
  black,
  contentLeft,
  contentWidth,
  grey,
  tint,
} from './pdfFrame';
import { type TextLine, type TextStyle, _clean } from './textLayout';

const semiBold = (size: number): TextStyle => ({ weight: 600, size });
const regular = (size: number): TextStyle => ({ weight: 400, size });

/** The heading of a piece: space above, the label, space below. */
export async function heading(frame: PdfFrame, label: string): Promise<void> {
  frame.space(16);
  await frame.text(_clean(label), semiBold(12));
  frame.space(5);
}

/** A labelled text, justified, in its own direction; nothing when it is blank. */
export async function paragraph(
  frame: PdfFrame,
  label: string,
  text: string,
  style: TextStyle,
): Promise<void> {
  if (text.trim() === '') return;
  await heading(frame, label);
  await frame.text(_clean(text), style, { direction: guessTextDirection(text), align: 'justify' });
}

/** A labelled list, a line per item after a middle dot; nothing when the list is empty. */
export async function bullets(
  frame: PdfFrame,
  label: string,
  items: readonly string[],
  style: TextStyle,
): Promise<void> {
  if (items.length === 0) return;
  await heading(frame, label);
  for (const item of items) {
    await frame.text(_clean(`·  ${item}`), style, { direction: guessTextDirection(item) });
    frame.space(3);
  }
}

/** A text laid out in a box: its lines and their line height. */
interface CellText {
  readonly lines: readonly TextLine[];
  readonly lineHeight: number;
  readonly ascent: number;
  readonly color: Rgb;
  readonly left: number;
  readonly width: number;
  readonly align: LineAlign;
}

/** A row of cells placed side by side; it splits between lines when it cannot fit a page. */
interface GridRow {
  readonly cells: readonly CellText[];
  /** Space above and below the cells' lines, and after the row. */
  readonly padding: number;
  readonly after: number;
}

const linesHeight = (cell: CellText, from: number, to: number) =>
  Math.max(0, Math.min(to, cell.lines.length) - from) * cell.lineHeight;
const rowHeight = (row: GridRow, from = 0, to = Infinity) =>
  Math.max(0, ...row.cells.map((cell) => linesHeight(cell, from, to))) + 2 * row.padding;
const rowLines = (row: GridRow) => Math.max(0, ...row.cells.map((cell) => cell.lines.length));

/** Draws lines `from`..`to` of a row's cells, each block of lines centred in the row's height. */
function drawRow(frame: PdfFrame, row: GridRow, top: number, from: number, to: number): void {
  const height = rowHeight(row, from, to) - 2 * row.padding;
  for (const cell of row.cells) {
    const own = linesHeight(cell, from, to);
    let y = top - row.padding - (height - own) / 2;
    for (const line of cell.lines.slice(from, to)) {
      frame.drawLine(line, {
        left: cell.left,
        width: cell.width,
        baseline: y - cell.ascent,
        align: cell.align,
        color: cell.color,
      });
      y -= cell.lineHeight;
    }
  }
}

/** The part of a row from line `from` that fits `room`: the end line (at least one line). */
function fittingLines(row: GridRow, from: number, room: number): number {
  let to = from + 1;
  while (to < rowLines(row) && rowHeight(row, from, to + 1) <= room) to += 1;
  return to;
}

async function cellText(
  frame: PdfFrame,
  text: string,
  style: TextStyle,
  box: { left: number; width: number; color: Rgb; align: LineAlign; direction?: 'ltr' | 'rtl' },
): Promise<CellText> {
  const lines = await frame.layout.lines(text, style, box.direction ?? guessTextDirection(text), box.width);
  const metrics = await frame.layout.lineMetrics(style);
  return { lines, lineHeight: metrics.height, ascent: metrics.ascent, ...box };
}

const factsPadding = 10;
const labelColumn = 96;

/**
 * The tinted facts box: a row per fact, the label in a column at the start side and the value beside it. A box
 * taller than the page's room continues on the next page, its tint drawn under each page's part.
 */
export async function factsBox(
  frame: PdfFrame,
  rows: readonly { label: string; value: string }[],
): Promise<void> {
  const inner = contentWidth - 2 * factsPadding;
  const rtl = frame.direction === 'rtl';
  const labelLeft = rtl ? contentLeft + factsPadding + inner - labelColumn : contentLeft + factsPadding;
  const valueLeft = rtl ? contentLeft + factsPadding : contentLeft + factsPadding + labelColumn;
  const grid: GridRow[] = [];
  for (const { label, value } of rows)
    grid.push({
      cells: [
        await cellText(frame, _clean(label), semiBold(9), {
          left: labelLeft,
          width: labelColumn,
          color: grey,
          align: 'start',
          direction: frame.direction,
        }),
        await cellText(frame, value, regular(10), {
          left: valueLeft,
          width: inner - labelColumn,
          color: black,
          align: rtl ? 'right' : 'left',
        }),
      ],
      padding: 0,
      after: 3,
    });

  let part: { row: GridRow; from: number; to: number }[] = [];
  const pieceHeight = (piece: (typeof part)[number]) =>
    rowHeight(piece.row, piece.from, piece.to) + (piece.to >= rowLines(piece.row) ? piece.row.after : 0);
  const flush = () => {
    const height = part.reduce((sum, piece) => sum + pieceHeight(piece), 0);
    frame.fillRect(
      contentLeft,
      frame.y - height - 2 * factsPadding,
      contentWidth,
      height + 2 * factsPadding,
      tint,
      4,
    );
    let top = frame.y - factsPadding;
    for (const piece of part) {
      drawRow(frame, piece.row, top, piece.from, piece.to);
      top -= pieceHeight(piece);
    }
    frame.y -= height + 2 * factsPadding;
    part = [];
  };
  const room = () =>
    frame.available - 2 * factsPadding - part.reduce((sum, piece) => sum + pieceHeight(piece), 0);
  const nextPage = () => {
    flush();
    frame.newPage();
  };
  frame.ensure(2 * factsPadding + (grid[0] ? rowHeight(grid[0], 0, 1) : 0));
  for (const row of grid) {
    const whole = rowHeight(row) + row.after;
    if (whole > room() && whole <= frame.pageBody - 2 * factsPadding && part.length > 0) nextPage();
    let from = 0;
    while (from < rowLines(row) || (from === 0 && rowLines(row) === 0)) {
      if (rowHeight(row, from, from + 1) > room() && part.length > 0) nextPage();
      const to = fittingLines(row, from, room());
      part.push({ row, from, to });
      from = to;
      if (from < rowLines(row)) nextPage();
    }
  }
  flush();
}

export interface TableSpec {
  readonly headers: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly flex: readonly number[];
  readonly padding: { readonly x: number; readonly y: number };
}

/**
 * A text table: a tinted header row repeated at the top of every page the table continues on, rows moved whole
 * to the next page when they do not fit, and a row taller than a page split between its lines. In a
 * right-to-left document the first column is at the right.
 */
export async function textTable(frame: PdfFrame, spec: TableSpec): Promise<void> {
  const total = spec.flex.reduce((sum, flex) => sum + flex, 0);
  const widths = spec.flex.map((flex) => (flex / total) * contentWidth);
  const rtl = frame.direction === 'rtl';
  const lefts = widths.map((_, index) => {
    const before = widths.slice(0, index).reduce((sum, width) => sum + width, 0);
    return rtl ? contentLeft + contentWidth - before - widths[index]! : contentLeft + before;
  });
  const row = async (texts: readonly string[], style: TextStyle, header: boolean): Promise<GridRow> => ({
    cells: await Promise.all(
      texts.map((text, index) =>
        cellText(frame, _clean(text), style, {
          left: lefts[index]! + spec.padding.x,
          width: widths[index]! - 2 * spec.padding.x,
          color: black,
          align: 'left',
          ...(header ? { direction: frame.direction } : {}),
        }),
      ),
    ),
    padding: spec.padding.y,
    after: 0,
  });
  const header = await row(spec.headers, semiBold(9), true);
  const body: GridRow[] = [];
  for (const texts of spec.rows) body.push(await row(texts, regular(9.5), false));

  const draw = (grid: GridRow, from: number, to: number, fill: boolean) => {
    const height = rowHeight(grid, from, to);
    const top = frame.y;
    if (fill) frame.fillRect(contentLeft, top - height, contentWidth, height, tint);
    drawRow(frame, grid, top, from, to);
    const right = contentLeft + contentWidth;
    frame.strokeLines([
      [contentLeft, top, right, top],
      [contentLeft, top - height, right, top - height],
      ...[...lefts, right].map((left) => [left, top, left, top - height] as const),
    ]);
    frame.y -= height;
  };
  const headerHeight = rowHeight(header);
  const continueOnNextPage = () => {
    frame.newPage();
    draw(header, 0, Infinity, true);
  };
  frame.ensure(headerHeight + (body[0] ? rowHeight(body[0], 0, 1) : 0));
  draw(header, 0, Infinity, true);
  for (const grid of body) {
    const whole = rowHeight(grid);
    if (whole > frame.available && whole <= frame.pageBody - headerHeight) continueOnNextPage();
    let from = 0;
    while (from < rowLines(grid) || (from === 0 && rowLines(grid) === 0)) {
      if (rowHeight(grid, from, from + 1) > frame.available) continueOnNextPage();
      const to = fittingLines(grid, from, frame.available);
      draw(grid, from, to, false);
      from = to;
      if (from < rowLines(grid)) continueOnNextPage();
    }
  }
}
