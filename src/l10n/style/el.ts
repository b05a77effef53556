import { isolatedBrand, languageStyle } from './languageStyle';

export const el = languageStyle({
  quotes: ['«', '»'],
  argumentPlacement: { groupTransferConfirmBody: 'inside' },
  updateAvailable: (versionName) => `Το ${isolatedBrand} ${versionName} είναι διαθέσιμο`,
});
