/** The product's name in the script of the UI language: Persian for "fa", Latin otherwise. */
export function brandName(localeTag: string): string {
  const language = localeTag.split(/[-_]/)[0]!.toLowerCase();
  return language === 'fa' ? 'توورون' : 'Tovrune';
}
