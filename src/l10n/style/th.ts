/*
 * Thai overrides one argument placement; the other five keys keep their defaults through the merge
 * in `languageStyle`.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const th = languageStyle({
  sentenceEnd: ' ',
  argumentPlacement: { chatSavedToDownloads: 'inside' },
  updateAvailable: (versionName) => `มี ${isolatedBrand} ${versionName} ให้อัปเดต`,
});
