/*
 * Supplies the PDF builders with font bytes in the browser. The `?url` imports yield addresses
 * rather than contents, so loading this module downloads no font. A request goes from a font
 * description to its package path, through the `urls` map to the address, and then to
 * `fetchBytes`, which downloads it or rejects with an error naming the file. A new font therefore
 * needs both an import and a map entry whose key matches what `fontFilePath` returns, character
 * for character. The map has the math font in weight 400 alone, so a path for its 600 file would
 * find nothing.
 */
import font0 from 'vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf?url';
import font1 from 'vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf?url';
import font2 from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff?url';
import font3 from '@fontsource/noto-sans/files/noto-sans-latin-600-normal.woff?url';
import font4 from '@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff?url';
import font5 from '@fontsource/noto-sans/files/noto-sans-latin-ext-600-normal.woff?url';
import font6 from '@fontsource/noto-sans/files/noto-sans-vietnamese-400-normal.woff?url';
import font7 from '@fontsource/noto-sans/files/noto-sans-vietnamese-600-normal.woff?url';
import font8 from '@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff?url';
import font9 from '@fontsource/noto-sans/files/noto-sans-greek-600-normal.woff?url';
import font10 from '@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff?url';
import font11 from '@fontsource/noto-sans/files/noto-sans-cyrillic-600-normal.woff?url';
import font12 from '@fontsource/noto-sans-hebrew/files/noto-sans-hebrew-hebrew-400-normal.woff?url';
import font13 from '@fontsource/noto-sans-hebrew/files/noto-sans-hebrew-hebrew-600-normal.woff?url';
import font14 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff?url';
import font15 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff?url';
import font16 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff?url';
import font17 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-600-normal.woff?url';
import font18 from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff?url';
import font19 from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-600-normal.woff?url';
import font20 from '@fontsource/noto-sans-jp/files/noto-sans-jp-japanese-400-normal.woff?url';
import font21 from '@fontsource/noto-sans-jp/files/noto-sans-jp-japanese-600-normal.woff?url';
import font22 from '@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff?url';
import font23 from '@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-600-normal.woff?url';
import font24 from '@fontsource/noto-sans-kr/files/noto-sans-kr-korean-400-normal.woff?url';
import font25 from '@fontsource/noto-sans-kr/files/noto-sans-kr-korean-600-normal.woff?url';
import font26 from '@fontsource/noto-sans-math/files/noto-sans-math-latin-400-normal.woff?url';
import subsetterUrl from 'harfbuzzjs/dist/harfbuzz-subset.wasm?url';
import { systemClock } from '../../core/platform/systemClock';
import { type PdfFontFiles, fontFileName, fontFilePath } from './fonts';
import type { PdfEnvironment } from './pdfFrame';

/** The build's address of every font file, by its path in the packages. */
const urls = new Map<string, string>([
  ['vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf', font0],
  ['vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf', font1],
  ['@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff', font2],
  ['@fontsource/noto-sans/files/noto-sans-latin-600-normal.woff', font3],
  ['@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff', font4],
  ['@fontsource/noto-sans/files/noto-sans-latin-ext-600-normal.woff', font5],
  ['@fontsource/noto-sans/files/noto-sans-vietnamese-400-normal.woff', font6],
  ['@fontsource/noto-sans/files/noto-sans-vietnamese-600-normal.woff', font7],
  ['@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff', font8],
  ['@fontsource/noto-sans/files/noto-sans-greek-600-normal.woff', font9],
  ['@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff', font10],
  ['@fontsource/noto-sans/files/noto-sans-cyrillic-600-normal.woff', font11],
  ['@fontsource/noto-sans-hebrew/files/noto-sans-hebrew-hebrew-400-normal.woff', font12],
  ['@fontsource/noto-sans-hebrew/files/noto-sans-hebrew-hebrew-600-normal.woff', font13],
  ['@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff', font14],
  ['@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff', font15],
  ['@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff', font16],
  ['@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-600-normal.woff', font17],
  ['@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff', font18],
  ['@fontsource/noto-sans-thai/files/noto-sans-thai-thai-600-normal.woff', font19],
  ['@fontsource/noto-sans-jp/files/noto-sans-jp-japanese-400-normal.woff', font20],
  ['@fontsource/noto-sans-jp/files/noto-sans-jp-japanese-600-normal.woff', font21],
  ['@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff', font22],
  ['@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-600-normal.woff', font23],
  ['@fontsource/noto-sans-kr/files/noto-sans-kr-korean-400-normal.woff', font24],
  ['@fontsource/noto-sans-kr/files/noto-sans-kr-korean-600-normal.woff', font25],
  ['@fontsource/noto-sans-math/files/noto-sans-math-latin-400-normal.woff', font26],
]);

/**
 * Downloads one file completely. The name serves the error messages alone, because a built address
 * may not resemble the file it came from.
 */
async function fetchBytes(url: string, name: string): Promise<Uint8Array> {
  // `fetch` rejects when no response arrives, with text such as "Failed to fetch" that does not
  // tell which file was wanted. The wrapper adds the name and keeps the first error as the cause.
  const response = await fetch(url).catch((error: unknown) => {
    throw new Error(`Could not load ${name}: ${String(error)}`, { cause: error });
  });
  // `fetch` also resolves for statuses such as 404 and 500. Without this check the body of an
  // error page would be handed on as font data and fail later, far from the reason.
  if (!response.ok) throw new Error(`Could not load ${name}: HTTP ${response.status}`);
  // The body is read to its end before the promise resolves, so a caller receives the full
  // contents or a rejection, not a part of the file.
  return new Uint8Array(await response.arrayBuffer());
}

/** The font files as assets of the build, fetched on every call (the HTTP cache serves repeats). */
export const webPdfFontFiles: PdfFontFiles = {
  font: (file) => {
    const url = urls.get(fontFilePath(file));
    // This function is not async, so the error is returned as a rejected promise; a plain throw
    // would escape before the caller had a promise to attach a handler to.
    if (!url) return Promise.reject(new Error(`Could not load ${fontFileName(file)}: not in the build`));
    return fetchBytes(url, fontFileName(file));
  },
  // The WebAssembly file is not a font and has no entry in the map, so its imported address is
  // used directly. Its failures read the same way as those of the fonts.
  subsetter: () => fetchBytes(subsetterUrl, 'harfbuzz-subset.wasm'),
};

/** What the builders use in the app: the system clock and the build's fonts. */
export const browserPdfEnvironment: PdfEnvironment = { clock: systemClock, fonts: webPdfFontFiles };
