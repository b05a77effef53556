import { createHash } from 'node:crypto';
import type { AppLocalizations } from '../appLocalizations';
import { sampleArguments, textOf, type CatalogueKey } from '../conformance/languageUnderTest';

/** What a review reads of a key: its sample text, and the forms of a count of 1 and of 0 where they differ. */
export function reviewedText(texts: AppLocalizations, key: CatalogueKey): string {
  const sample = sampleArguments(key);
  const forms = [sample];
  if (typeof sample[0] === 'number') forms.push([1, ...sample.slice(1)], [0, ...sample.slice(1)]);
  return [...new Set(forms.map((args) => textOf(texts, key, args)))].join('\n');
}

/** The hash a review record keeps of the text it reviewed. */
export function reviewHash(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}
