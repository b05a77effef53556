import { FakeClock } from '../../../platform/fake/fakeClock';
import type { PdfEnvironment } from '../pdfFrame';
import { nodePdfFontFiles } from './nodePdfFontFiles';

/**
 * Stands in for the build's font module where its asset addresses do not resolve (tests of screens):
 * `vi.mock('…/webPdfFontFiles', () => import('…/testing/packagedPdfFonts'))`.
 */
export const browserPdfEnvironment: PdfEnvironment = { clock: new FakeClock(), fonts: nodePdfFontFiles() };
