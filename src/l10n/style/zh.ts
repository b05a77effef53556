import { isolatedBrand, languageStyle } from './languageStyle';

export const zh = languageStyle({
  titleQuotes: ['「', '」'],
  argumentOrder: { attachUploadRemaining: [1, 0] },
  optionNumberJoin: '',
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} 已发布`,
  timeInZone: { join: '（', close: '）' },
});
