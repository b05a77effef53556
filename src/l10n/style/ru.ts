/*
 * Russian writes the decibel unit in Cyrillic; its leading space must stay, since it parts number
 * and unit.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const ru = languageStyle({
  quotes: ['«', '»'],
  percent: { connectionPercent: 'afterSpace', updateProgress: 'afterSpace' },
  duckLevelUnit: ' дБ',
  updateAvailable: (versionName) => `Вышла ${isolatedBrand} ${versionName}`,
});
