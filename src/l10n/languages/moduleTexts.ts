import type { SharedKey } from '../sameInEveryLanguage';
import type { TextWriter } from '../textWriter';

/**
 * The texts a language writes for one English module: every key of it but the shared ones, which come from
 * `sameInEveryLanguage`; `Own` names the shared keys that this language writes itself.
 */
export type ModuleTexts<English, Own extends SharedKey = never> = Omit<
  English extends (w: TextWriter) => infer Texts ? Texts : English,
  Exclude<SharedKey, Own>
>;
