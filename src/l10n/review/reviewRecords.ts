import type { TranslatedCode } from '../lookup';
import { arabicReviews } from './ar';
import { danishReviews } from './da';
import { germanReviews } from './de';
import { persianReviews } from './fa';
import { dutchReviews } from './nl';
import type { ReviewRecords } from './reviewRecord';

const records: Partial<Record<TranslatedCode, ReviewRecords>> = {
  fa: persianReviews,
  ar: arabicReviews,
  de: germanReviews,
  nl: dutchReviews,
  da: danishReviews,
};

/** A language's review records; none for a language not yet reviewed. */
export const reviewRecordsOf = (code: TranslatedCode): ReviewRecords => records[code] ?? {};
