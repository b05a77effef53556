/*
 * Vietnamese states only its update line and takes every default.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const vi = languageStyle({
  updateAvailable: (versionName) => `Đã có ${isolatedBrand} ${versionName}`,
});
