import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Arabic risky texts; written with the Arabic texts. */
export const arabicReviews: ReviewRecords = {};
