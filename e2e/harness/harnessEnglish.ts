import { catalogueOf } from '../../src/l10n/appLocalizations';

/** The whole English catalogue, bundled with the page (the app fetches it on demand), so that a page draws at once. */
export const harnessEnglish = catalogueOf('en', () => ({}));
