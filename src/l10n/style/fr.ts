/*
 * Builds French's style entry, using one guillemet pair for both ordinary quotes and config keys.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

/** Guillemets hold a narrow no-break space on their inner side. */
const guillemets = ['«\u202f', '\u202f»'] as const;

/**
 * noBreakSpace repeats the U+202F inside the guillemets, so change both together; a plain space
 * there could break a line after «.
 */
export const fr = languageStyle({
  quotes: guillemets,
  configKeyQuotes: guillemets,
  percent: { connectionPercent: 'afterSpace', updateProgress: 'afterSpace' },
  noBreakSpace: '\u202f',
  wordApostrophe: '’',
  punctuation: 'frenchSpacing',
  keptEnglish: { mediaTextFontMono: 'Monospace', mediaShapeRectangle: 'Rectangle' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} est disponible`,
});
