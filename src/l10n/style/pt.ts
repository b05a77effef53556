/*
 * Portuguese spaces the percent sign in `updateProgress` alone; in `connectionPercent` it touches
 * the number.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const pt = languageStyle({
  percent: { connectionPercent: 'after', updateProgress: 'afterSpace' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} já está disponível`,
});
