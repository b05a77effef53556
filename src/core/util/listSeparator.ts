/** The separator between items of a list in the language of a tag ("fa_IR", "zh-Hant", "EN"). */
export function listSeparator(languageTag: string): string {
  const language = languageTag.toLowerCase().split(/[-_]/)[0];
  switch (language) {
    case 'ar':
    case 'fa':
    case 'ur':
      return '\u060C ';
    case 'zh':
    case 'ja':
      return '\u3001';
    default:
      return ', ';
  }
}
