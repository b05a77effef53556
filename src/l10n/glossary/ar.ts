import type { LanguageGlossary } from './languageGlossary';

/** The Arabic renderings of the glossary's terms; filled in with the Arabic texts. */
export const arabicGlossary: LanguageGlossary | undefined = undefined;
