import { isolatedBrand, languageStyle } from './languageStyle';

export const th = languageStyle({
  argumentPlacement: { chatSavedToDownloads: 'inside' },
  updateAvailable: (versionName) => `มี ${isolatedBrand} ${versionName} ให้อัปเดต`,
});
