/*
 * Ukrainian has Russian's quotes and unit, but no space before the percent sign.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const uk = languageStyle({
  quotes: ['«', '»'],
  duckLevelUnit: ' дБ',
  wordApostrophe: '’',
  updateAvailable: (versionName) => `Доступна ${isolatedBrand} ${versionName}`,
});
