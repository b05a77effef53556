/*
 * Turkish puts the percent sign before the number and swaps only the upload arguments;
 * `updateProgress` and `roomPresentPageOf` keep the order [0, 1].
 */
import { argumentFirst, isolatedBrand, languageStyle } from './languageStyle';

export const tr = languageStyle({
  percent: { connectionPercent: 'before', updateProgress: 'before' },
  argumentPlacement: argumentFirst,
  argumentOrder: { attachUploadRemaining: [1, 0] },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} çıktı`,
});
