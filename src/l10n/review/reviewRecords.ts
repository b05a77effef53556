import type { TranslatedCode } from '../lookup';
import { arabicReviews } from './ar';
import { persianReviews } from './fa';
import { hebrewReviews } from './he';
import { indonesianReviews } from './id';
import type { ReviewRecords } from './reviewRecord';
import { turkishReviews } from './tr';
import { urduReviews } from './ur';

const records: Partial<Record<TranslatedCode, ReviewRecords>> = {
  fa: persianReviews,
  ar: arabicReviews,
  tr: turkishReviews,
  id: indonesianReviews,
  he: hebrewReviews,
  ur: urduReviews,
};

/** A language's review records; none for a language not yet reviewed. */
export const reviewRecordsOf = (code: TranslatedCode): ReviewRecords => records[code] ?? {};
