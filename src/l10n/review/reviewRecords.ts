import type { TranslatedCode } from '../lookup';
import { arabicReviews } from './ar';
import { germanReviews } from './de';
import { persianReviews } from './fa';
import type { ReviewRecords } from './reviewRecord';

const records: Partial<Record<TranslatedCode, ReviewRecords>> = {
  fa: persianReviews,
  ar: arabicReviews,
  de: germanReviews,
};

/** A language's review records; none for a language not yet reviewed. */
export const reviewRecordsOf = (code: TranslatedCode): ReviewRecords => records[code] ?? {};
