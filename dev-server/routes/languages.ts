import type { RouteModule } from '../context';

const languages = [
  ['en', 'English', 'English', 'ltr'],
  ['fa', 'Persian', 'فارسی', 'rtl'],
  ['ar', 'Arabic', 'العربية', 'rtl'],
  ['de', 'German', 'Deutsch', 'ltr'],
  ['fr', 'French', 'Français', 'ltr'],
  ['es', 'Spanish', 'Español', 'ltr'],
  ['tr', 'Turkish', 'Türkçe', 'ltr'],
  ['ru', 'Russian', 'Русский', 'ltr'],
  ['it', 'Italian', 'Italiano', 'ltr'],
  ['ro', 'Romanian', 'Română', 'ltr'],
  ['el', 'Greek', 'Ελληνικά', 'ltr'],
  ['zh', 'Chinese', '中文', 'ltr'],
].map(([code, nameEn, nameNative, direction]) => ({
  code,
  name_en: nameEn,
  name_native: nameNative,
  direction,
  // Romanian is the one language offered without a translated voice.
  has_voice: code !== 'ro',
}));

/** The language catalogue; the stand-in's AI services are always ready. */
export const languageRoutes: RouteModule = (app) => {
  app.get('/v1/languages', async () => ({ languages, ai_pending: '' }));
};
