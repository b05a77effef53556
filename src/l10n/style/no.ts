/*
 * Norwegian's guillemets also become its title quotes, and both percent texts put a no-break space
 * before the sign.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const no = languageStyle({
  quotes: ['«', '»'],
  percent: { connectionPercent: 'afterSpace', updateProgress: 'afterSpace' },
  keptEnglish: { mediaTextAlignStart: 'Start' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} er tilgjengelig`,
});
