// The PDF builders on a page of their own for the browser tests, until a screen calls them. They arrive as a
// chunk of their own through import(), as the screens will load them.
import { isoDate, minutesOf, persianMinutesJson } from '../../../src/data/pdf/testing/minutesFixtures';
import { loadAppLocalizations } from '../../../src/l10n';

export interface PdfHarnessApi {
  /** The Persian fixture minutes as a PDF, in base64. */
  persianMinutes(): Promise<string>;
}

declare global {
  interface Window {
    pdfHarness: PdfHarnessApi;
  }
}

window.pdfHarness = {
  async persianMinutes() {
    const { MinutesLabels, buildMinutesPdf } = await import('../../../src/data/pdf/minutesPdf');
    const labels = MinutesLabels.fromCatalogue(await loadAppLocalizations('fa'), 61);
    const bytes = await buildMinutesPdf(isoDate, labels, minutesOf(persianMinutesJson), true);
    return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
  },
};
