import type { TranslatedCode } from '../lookup';
import { arabicReviews } from './ar';
import { czechReviews } from './cs';
import { persianReviews } from './fa';
import { polishReviews } from './pl';
import type { ReviewRecords } from './reviewRecord';
import { russianReviews } from './ru';
import { ukrainianReviews } from './uk';

const records: Partial<Record<TranslatedCode, ReviewRecords>> = {
  fa: persianReviews,
  ar: arabicReviews,
  ru: russianReviews,
  uk: ukrainianReviews,
  pl: polishReviews,
  cs: czechReviews,
};

/** A language's review records; none for a language not yet reviewed. */
export const reviewRecordsOf = (code: TranslatedCode): ReviewRecords => records[code] ?? {};
