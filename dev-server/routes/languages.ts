/*
 * Answers one GET route with a fixed table of languages. The rows are turned into objects when the
 * module loads, and their columns are read by position: the row for "fa" becomes `name_en`
 * "Persian", `name_native` "فارسی" and `direction` "rtl", with `has_voice` true. A new row must
 * keep that order, since all four columns are plain strings and a swap would go unnoticed by the
 * type checker.
 */
import type { RouteModule } from '../context';

// The interface languages, each with its native name and direction.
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
  ['bn', 'Bengali', 'বাংলা', 'ltr'],
  ['cs', 'Czech', 'Čeština', 'ltr'],
  ['da', 'Danish', 'Dansk', 'ltr'],
  ['he', 'Hebrew', 'עברית', 'rtl'],
  ['hi', 'Hindi', 'हिन्दी', 'ltr'],
  ['id', 'Indonesian', 'Bahasa Indonesia', 'ltr'],
  ['ja', 'Japanese', '日本語', 'ltr'],
  ['ko', 'Korean', '한국어', 'ltr'],
  ['nl', 'Dutch', 'Nederlands', 'ltr'],
  ['no', 'Norwegian', 'Norsk', 'ltr'],
  ['pl', 'Polish', 'Polski', 'ltr'],
  ['pt', 'Portuguese', 'Português', 'ltr'],
  ['sv', 'Swedish', 'Svenska', 'ltr'],
  ['th', 'Thai', 'ไทย', 'ltr'],
  ['uk', 'Ukrainian', 'Українська', 'ltr'],
  ['ur', 'Urdu', 'اردو', 'rtl'],
  ['vi', 'Vietnamese', 'Tiếng Việt', 'ltr'],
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
  // The handler reads nothing from the request, so each caller gets the same array in the order of
  // the rows.
  app.get('/v1/languages', async () => ({ languages, ai_pending: '' }));
};
