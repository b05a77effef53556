import type { ArchivedLine } from '../../core/models/archive/archivedLine';
import type { Instant } from '../../core/models/json';
import { textTable } from './blocks';
import { minutesAndSeconds } from './minutesAndSeconds';
import { type PdfEnvironment, PdfFrame } from './pdfFrame';
import { _clean } from './textLayout';
import { browserPdfEnvironment } from './webPdfFontFiles';

export interface TranscriptPdfInput {
  /** The meeting's title as the caller chose it. */
  readonly title: string;
  readonly heading: string;
  readonly lines: readonly ArchivedLine[];
  readonly rtl: boolean;
  readonly labels: { readonly when: string; readonly who: string; readonly said: string };
}

/** The time of a line since the first line, as minutes (not capped) and seconds; before the first is 00:00. */
export function _clock(startedAt: Instant, reference: Instant | undefined): string {
  if (reference === undefined) return '';
  const seconds = Math.max(0, Math.trunc((startedAt - reference) / 1000));
  return minutesAndSeconds(seconds);
}

/** A meeting's transcript as an A4 PDF: a row per line with its time, speaker and the words as spoken. */
export async function buildTranscriptPdf(
  { title, heading, lines, rtl, labels }: TranscriptPdfInput,
  env: PdfEnvironment = browserPdfEnvironment,
): Promise<Uint8Array> {
  const frame = await PdfFrame.open(env, { title, rtl, footer: (page, pages) => `${page}/${pages}` });
  await frame.text(_clean(title), { weight: 600, size: 20 });
  frame.space(6);
  await frame.text(_clean(heading), { weight: 600, size: 12 });
  frame.space(8);
  const reference = lines[0]?.startedAt;
  await textTable(frame, {
    headers: [labels.when, labels.who, labels.said],
    rows: lines.map((line) => [_clock(line.startedAt, reference), line.speakerName, line.text]),
    flex: [0.8, 1.4, 5.0],
    padding: { x: 6, y: 4 },
  });
  return frame.save();
}
