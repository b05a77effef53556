/*
 * Builds Greek's style entry through languageStyle.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

/**
 * Greek asks with ';', and Unicode normalization turns U+037E into that same character.
 */
export const el = languageStyle({
  quotes: ['«', '»'],
  lookalikes: { '?': ';', '\u037e': ';' },
  argumentPlacement: { groupTransferConfirmBody: 'inside' },
  updateAvailable: (versionName) => `Το ${isolatedBrand} ${versionName} είναι διαθέσιμο`,
});
