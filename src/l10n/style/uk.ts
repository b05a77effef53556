import { isolatedBrand, languageStyle } from './languageStyle';

export const uk = languageStyle({
  quotes: ['«', '»'],
  updateAvailable: (versionName) => `Доступна ${isolatedBrand} ${versionName}`,
});
