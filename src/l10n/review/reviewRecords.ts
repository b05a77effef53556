import type { TranslatedCode } from '../lookup';
import { arabicReviews } from './ar';
import { persianReviews } from './fa';
import { indonesianReviews } from './id';
import type { ReviewRecords } from './reviewRecord';
import { turkishReviews } from './tr';

const records: Partial<Record<TranslatedCode, ReviewRecords>> = {
  fa: persianReviews,
  ar: arabicReviews,
  tr: turkishReviews,
  id: indonesianReviews,
};

/** A language's review records; none for a language not yet reviewed. */
export const reviewRecordsOf = (code: TranslatedCode): ReviewRecords => records[code] ?? {};
