import { type Instant, type WireValue, isJsonObject, nonEmptyText, readTime, text, wireEnum } from '../json';

/** The verdict on a shared report; anything unlisted is `underReview`. */
export const VerificationState = wireEnum(
  'verification state',
  { verified: 'verified', likelyReal: 'likely_real', underReview: null },
  'underReview',
);
export type VerificationState = WireValue<typeof VerificationState>;

/** A report published elsewhere and shared into a conversation. */
export interface SharedReport {
  readonly title: string;
  readonly verification: VerificationState;
  readonly publisher: string;
  readonly publishedAt?: Instant;
  /** The address of the report's page. */
  readonly canonicalUrl: string;
  /** Tested only for emptiness; the clip plays through the report media service. */
  readonly playbackUrl: string;
  /** Tested only for emptiness; the picture comes through the report media service. */
  readonly thumbnailUrl: string;
  /** Who vouches for the report. */
  readonly assertedBy: string;
}

export const SharedReport = {
  /** Nothing unless the value is an object with a title and a page address. */
  fromJson(value: unknown): SharedReport | undefined {
    if (!isJsonObject(value)) return undefined;
    const title = nonEmptyText(value.title);
    const canonicalUrl = nonEmptyText(value.canonical_url);
    if (title === undefined || canonicalUrl === undefined) return undefined;
    return {
      title,
      verification: VerificationState.parse(value.verification),
      publisher: text(value.publisher),
      publishedAt: readTime(value.published_at),
      canonicalUrl,
      playbackUrl: text(value.playback_url),
      thumbnailUrl: text(value.thumbnail_url),
      assertedBy: text(value.asserted_by),
    };
  },

  hasClip: (report: SharedReport): boolean => report.playbackUrl !== '',
};
