export type TextDirection = 'ltr' | 'rtl';

const arabicScript = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const hebrewScript = /[\u0590-\u05FF\uFB1D-\uFB4F]/;
const letter = /\p{L}/u;

/** Script checks for laying out user-written text. */
export const AppScript = {
  /** Whether any character of the text is of the Arabic script. */
  isPersianOrArabic(text: string): boolean {
    return arabicScript.test(text);
  },

  /** Right-to-left when the text holds any Arabic-script or Hebrew character. */
  directionOf(text: string): TextDirection {
    return arabicScript.test(text) || hebrewScript.test(text) ? 'rtl' : 'ltr';
  },

  /**
   * The direction of the first letter: right-to-left for an Arabic-script or Hebrew one, left-to-right for any other;
   * digits, spaces, punctuation and emoji are skipped. The fallback when the text has no letter.
   */
  firstStrongDirectionOf(text: string, fallback: TextDirection): TextDirection {
    for (const codePoint of text) {
      if (arabicScript.test(codePoint) || hebrewScript.test(codePoint)) return 'rtl';
      if (letter.test(codePoint)) return 'ltr';
    }
    return fallback;
  },
};
