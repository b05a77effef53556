import { argumentFirst, isolatedBrand, languageStyle, totalFirst } from './languageStyle';

export const ja = languageStyle({
  quotes: ['「', '」'],
  argumentPlacement: argumentFirst,
  argumentOrder: totalFirst,
  optionNumberJoin: '',
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName}が利用できます`,
});
