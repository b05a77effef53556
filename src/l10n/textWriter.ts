import type { LanguageCode } from './languageCodes';
import { writeCount, writePlain } from './numberWriter';
import { pluralFormFor, type PluralForms } from './pluralRules';

/** How the texts of one language write their numbers and choose their plural forms. */
export interface TextWriter {
  /** A whole number in the language's decimal pattern. */
  readonly count: (value: number) => string;
  /** A whole number in ASCII digits without grouping. */
  readonly plain: (value: number) => string;
  /** The form of the count, with the count written as given (by default in the decimal pattern). */
  readonly plural: (count: number, forms: PluralForms, written?: string) => string;
}

export function textWriterFor(code: LanguageCode): TextWriter {
  const count = (value: number) => writeCount(code, value);
  return {
    count,
    plain: writePlain,
    plural: (value, forms, written = count(value)) => {
      const form = forms[pluralFormFor(code, value, forms)]!;
      return typeof form === 'string' ? form : form(written);
    },
  };
}
