import { isRightToLeft } from './languageCodes';

/** Sets the language and the text direction of the whole page. */
export function applyDocumentLocale(code: string, doc: Document = document): void {
  doc.documentElement.lang = code;
  doc.documentElement.dir = isRightToLeft(code) ? 'rtl' : 'ltr';
}
