/*
 * Checks finished PDF bytes from the outside by running the poppler command line tools on them.
 * Each reader saves the bytes to a temporary file, runs one tool synchronously and parses its
 * output into fields, font rows, page texts or grey pixels. `pdfGreyPages` first asks `pdfInfo`
 * for the page count, then renders page by page.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(tool: string, args: string[]): Buffer {
  try {
    // Node's default output limit is 1 MiB, and going over it throws; 64 MiB leaves room for long
    // texts.
    return execFileSync(tool, args, { maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT')
      throw new Error(`${tool} is missing: install Debian's poppler-utils (apt-get install poppler-utils)`, {
        cause: error,
      });
    throw error;
  }
}

function written(bytes: Uint8Array): string {
  // A fresh directory per call keeps parallel tests from overwriting each other's document.
  const path = join(mkdtempSync(join(tmpdir(), 'pdf-')), 'document.pdf');
  writeFileSync(path, bytes);
  return path;
}

/** Bidi controls that pdftotext puts around right-to-left text. */
const controls = /[\u202A-\u202E\u2066-\u2069]/g;

/** `pdfinfo`'s fields by name. */
export function pdfInfo(bytes: Uint8Array): Map<string, string> {
  const lines = run('pdfinfo', [written(bytes)])
    .toString('utf8')
    .split('\n');
  return new Map(
    lines
      .filter((line) => line.includes(':'))
      .map((line) => {
        // Splits at the first colon only, so a value such as a time of 09:00:00 stays whole.
        const at = line.indexOf(':');
        return [line.slice(0, at), line.slice(at + 1).trim()] as const;
      }),
  );
}

/** `pdffonts`' rows: name and the embedded, subset and ToUnicode columns. */
export function pdfFonts(bytes: Uint8Array): { name: string; emb: string; sub: string; uni: string }[] {
  // The first two lines are the column titles and a rule of dashes.
  const rows = run('pdffonts', [written(bytes)])
    .toString('utf8')
    .trim()
    .split('\n')
    .slice(2);
  return rows.map((row) => {
    const cells = row.trim().split(/\s+/);
    // Counted from the right because the type column can hold blanks: in "CID TrueType Identity-H
    // yes yes yes 12 0" the last two cells are the object ID, and the three before them are the
    // flags.
    const [emb, sub, uni] = cells.slice(-5, -2) as [string, string, string];
    return { name: cells[0]!, emb, sub, uni };
  });
}

/** The text of each page, without pdftotext's bidi controls. */
export function pdfPageTexts(bytes: Uint8Array, { layout = false } = {}): string[] {
  const text = run('pdftotext', [
    ...(layout ? ['-layout'] : []),
    '-enc',
    'UTF-8',
    written(bytes),
    '-',
  ]).toString('utf8');
  // A form feed ends each page, the last one too: "a\fb\f" splits into "a", "b" and an empty part,
  // which is dropped.
  return text.replace(controls, '').split('\f').slice(0, -1);
}

export interface GreyPage {
  readonly width: number;
  readonly height: number;
  /** 0 black .. 255 white. */
  at(x: number, y: number): number;
}

/** The pages rendered at 72 dpi in grey (a pixel per point, y downwards from the top). */
export function pdfGreyPages(bytes: Uint8Array): GreyPage[] {
  const directory = mkdtempSync(join(tmpdir(), 'pgm-'));
  const path = written(bytes);
  const pages = Number(pdfInfo(bytes).get('Pages'));
  return Array.from({ length: pages }, (_, index) => {
    const page = String(index + 1);
    run('pdftoppm', [
      '-r',
      '72',
      '-gray',
      '-f',
      page,
      '-l',
      page,
      '-singlefile',
      path,
      join(directory, page),
    ]);
    const pgm = readFileSync(join(directory, `${page}.pgm`));
    const header = pgm
      .subarray(0, 40)
      .toString('latin1')
      .match(/^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/)!;
    const width = Number(header[1]);
    // The pixels begin right after the single blank that ends the header, so its matched length is
    // their offset.
    const offset = header[0].length;
    // One byte per pixel, row by row: at width 595, (10, 2) is byte 1200 after the header. An `x`
    // past the width reads from the next row.
    return { width, height: Number(header[2]), at: (x, y) => pgm[offset + y * width + x]! };
  });
}

/** Writes the pages as PNG files for a person to look at. */
export function writePngPages(bytes: Uint8Array, name: string): void {
  const directory = join('test-output', 'pdf');
  mkdirSync(directory, { recursive: true });
  writeFileSync(join(directory, `${name}.pdf`), bytes);
  run('pdftoppm', ['-png', '-r', '100', join(directory, `${name}.pdf`), join(directory, name)]);
}
