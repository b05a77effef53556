/** The four looks a screen's browser test shows: each language at a phone and a desktop width, light and dark. */
export const screenLooks = [
  ['en', 390, false],
  ['en', 1200, true],
  ['fa', 390, true],
  ['fa', 1200, false],
] as const;
