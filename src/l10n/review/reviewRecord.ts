import type { RiskyKey } from './riskyKeys';

/** One risky key's review in one language. */
export interface ReviewRecord {
  /** `reviewHash` of the text that was reviewed. */
  readonly hash: string;
  /** The text put back into English from the translation alone, without looking at the English. */
  readonly backTranslation: string;
  /** `same`: the back-translation means what the English says; `fixed`: the text was mended after it. */
  readonly verdict: 'same' | 'fixed';
}

/** A language's reviews, by key. */
export type ReviewRecords = Readonly<Partial<Record<RiskyKey, ReviewRecord>>>;
