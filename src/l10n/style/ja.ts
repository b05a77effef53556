/*
 * Builds Japanese's style entry through languageStyle.
 */
import { argumentFirst, isolatedBrand, languageStyle, totalFirst } from './languageStyle';

export const ja = languageStyle({
  quotes: ['「', '」'],
  argumentPlacement: argumentFirst,
  argumentOrder: totalFirst,
  optionNumberJoin: '',
  asciiLettersAndDigits: true,
  // The particle が attaches directly to the version, so no space follows versionName.
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName}が利用できます`,
});
