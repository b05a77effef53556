import { loadAppLocalizations } from '../../l10n';

/** The Persian fixture minutes as a PDF, built as the meeting archive builds them, with their title. */
export async function galleryMinutesPdf(): Promise<{ bytes: Uint8Array; title: string }> {
  const [{ MinutesLabels, buildMinutesPdf }, { isoDate, minutesOf, persianMinutesJson }, l10n] =
    await Promise.all([
      import('../../data/pdf/minutesPdf'),
      import('../../data/pdf/testing/minutesFixtures'),
      loadAppLocalizations('fa'),
    ]);
  const minutes = minutesOf(persianMinutesJson);
  const bytes = await buildMinutesPdf(isoDate, MinutesLabels.fromCatalogue(l10n, 61), minutes, true);
  return { bytes, title: minutes.facts.title };
}
