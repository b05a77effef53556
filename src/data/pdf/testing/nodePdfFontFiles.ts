/*
 * Gives PDF tests real font bytes from the installed packages in place of HTTP downloads. Each
 * request is logged in `fetched`, then refused if listed in `missing`, or else resolved to a
 * package path and read from disk.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { type PdfFontFile, type PdfFontFiles, fontFileName, fontFilePath } from '../fonts';

/**
 * ES modules have no `require` of their own; this one resolves package paths starting from this
 * module's location.
 */
const require = createRequire(import.meta.url);

async function readPackageFile(path: string, name: string): Promise<Uint8Array> {
  try {
    return new Uint8Array(await readFile(require.resolve(path)));
  } catch (error) {
    throw new Error(`Could not load ${name}: ${String(error)}`, { cause: error });
  }
}

/** The font files read from the installed packages; `missing` files fail as a server's 404 would. */
export function nodePdfFontFiles({ missing = [] as readonly PdfFontFile[] } = {}): PdfFontFiles & {
  readonly fetched: PdfFontFile[];
} {
  const fetched: PdfFontFile[] = [];
  return {
    fetched,
    font: (file) => {
      // Logged before the `missing` check, so refused files are listed too, and a file asked for
      // twice appears twice.
      fetched.push(file);
      const name = fontFileName(file);
      if (missing.some((gone) => fontFileName(gone) === name))
        return Promise.reject(new Error(`Could not load ${name}: HTTP 404`));
      return readPackageFile(fontFilePath(file), name);
    },
    subsetter: () => readPackageFile('harfbuzzjs/dist/harfbuzz-subset.wasm', 'harfbuzz-subset.wasm'),
  };
}
