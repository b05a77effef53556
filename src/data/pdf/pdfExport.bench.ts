/*
 * Measures how long the two PDF exports take, with sample data built once up front. The transcript
 * case mixes right-to-left and left-to-right lines and also checks the size of its result, while
 * the minutes case covers a short document.
 */
import { bench, describe } from 'vitest';
import type { ArchivedLine } from '../../core/models/archive/archivedLine';
import { FakeClock } from '../../platform/fake/fakeClock';
import { buildMinutesPdf } from './minutesPdf';
import { englishLabels, englishMinutesJson, isoDate, minutesOf } from './testing/minutesFixtures';
import { nodePdfFontFiles } from './testing/nodePdfFontFiles';
import { buildTranscriptPdf } from './transcriptPdf';

const said = [
  'به نظرم باید پیش از انتشار، آزمون‌های دسترس‌پذیری را روی صفحه‌خوان‌ها انجام دهیم.',
  'I agree, and the Q3 2025 numbers say loading speed matters more than anything else right now.',
  'علی‌رضا گزارش بازخورد را تا هفتهٔ بعد می‌فرستد.',
  'Let us keep the release in October and look at the translation quality once more.',
];
/**
 * The four sentences alternate between Persian and English, so an even index gets a Persian
 * speaker, language and text together.
 */
const lines: ArchivedLine[] = Array.from({ length: 2_000 }, (_, index) => ({
  speakerName: index % 2 === 0 ? 'علی‌رضا' : 'Sam Lee',
  sourceLang: index % 2 === 0 ? 'fa' : 'en',
  text: said[index % said.length]!,
  startedAt: Date.UTC(2025, 6, 1, 9) + index * 7_000,
  translations: new Map(),
}));
/**
 * Made anew for every run, so no run inherits the font files object of the one before.
 */
const env = () => ({ clock: new FakeClock(), fonts: nodePdfFontFiles() });
const transcript = () =>
  buildTranscriptPdf(
    {
      title: 'جلسهٔ برنامه‌ریزی',
      heading: 'آنچه گفته شد',
      lines,
      rtl: true,
      labels: { when: 'کی', who: 'چه کسی', said: 'گفته' },
    },
    env(),
  );

// Targets: the transcript (about 60 pages) under 3 s and 400 KB, a one-page minutes under 300 ms.
describe('PDF export', () => {
  bench(
    '2,000-line Persian and English transcript',
    async () => {
      const bytes = await transcript();
      // The size limit is 409,600 bytes; going over it makes the benchmark fail instead of just
      // reporting a time.
      if (bytes.byteLength > 400 * 1024) throw new Error(`the transcript PDF is ${bytes.byteLength} bytes`);
    },
    { iterations: 5, warmupIterations: 1 },
  );
  bench('one-page minutes', async () => {
    await buildMinutesPdf(isoDate, englishLabels, minutesOf(englishMinutesJson), false, env());
  });
});
