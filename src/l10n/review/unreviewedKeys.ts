import type { LanguageUnderTest } from '../conformance/languageUnderTest';
import { reviewHash, reviewedText } from './reviewHash';
import { reviewRecordsOf } from './reviewRecords';
import { riskyKeys, type RiskyKey } from './riskyKeys';

export interface UnreviewedKey {
  readonly key: RiskyKey;
  readonly text: string;
  readonly hash: string;
  /** No record at all, or one of a text that has changed since. */
  readonly why: 'no record' | 'text changed';
}

/** The translated risky keys of a language whose review is missing or stale. */
export function unreviewedKeys(language: LanguageUnderTest): UnreviewedKey[] {
  const records = reviewRecordsOf(language.code);
  return riskyKeys
    .filter((key) => language.translated.has(key))
    .map((key) => {
      const text = reviewedText(language.texts, key);
      return { key, text, hash: reviewHash(text), record: records[key] };
    })
    .filter(({ hash, record }) => record?.hash !== hash)
    .map(({ key, text, hash, record }) => ({ key, text, hash, why: record ? 'text changed' : 'no record' }));
}
