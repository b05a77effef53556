import { isolatedBrand, languageStyle } from './languageStyle';

export const uk = languageStyle({
  quotes: ['«', '»'],
  duckLevelUnit: ' дБ',
  updateAvailable: (versionName) => `Доступна ${isolatedBrand} ${versionName}`,
});
