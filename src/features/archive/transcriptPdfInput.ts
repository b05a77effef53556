import type { ArchivedLine } from '../../core/models/archive/archivedLine';
import type { AppLocalizations } from '../../l10n';

/** A transcript as PDF bytes, with the catalogue's heading and column labels; the builder loads on first use. */
export async function buildTranscriptFor(
  l10n: AppLocalizations,
  title: string,
  lines: readonly ArchivedLine[],
  rtl: boolean,
): Promise<Uint8Array> {
  const { buildTranscriptPdf } = await import('../../data/pdf/transcriptPdf');
  return buildTranscriptPdf({
    title,
    heading: l10n.archiveTranscriptHeading,
    lines,
    rtl,
    labels: { when: l10n.minutesWhen, who: l10n.minutesWho, said: l10n.archiveTranscriptSaid },
  });
}
