import type { CatalogueTexts } from '../english';
import type { TermName } from './terms';

/** How one language renders one glossary term. */
export interface TermRendering {
  /** Matches every inflected form of the chosen rendering. */
  readonly use: RegExp;
  /** The confusable rendering that must not stand where this term is meant. */
  readonly avoid?: RegExp;
  /** Keys whose English uses the term but whose text rightly does without `use`, each with the reason. */
  readonly except?: Partial<Record<keyof CatalogueTexts, string>>;
}

/** A complete language's renderings of every term. */
export type LanguageGlossary = Readonly<Record<TermName, TermRendering>>;
