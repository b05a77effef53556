/*
 * Builds Korean's style entry.
 */
import { argumentFirst, isolatedBrand, languageStyle, totalFirst } from './languageStyle';

export const ko = languageStyle({
  argumentPlacement: argumentFirst,
  argumentOrder: totalFirst,
  asciiLettersAndDigits: true,
  // Both particle forms stay because the version's last sound decides: 2.1 takes 을, 2.2 takes 를.
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName}을(를) 사용할 수 있습니다`,
});
