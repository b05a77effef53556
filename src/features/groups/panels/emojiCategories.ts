/*
 * Decides what an emoji grid shows and how its category tabs look. Labels and icons come from one
 * table, while the entries come from the catalogue passed in. Category keys are plain strings, so
 * both paths have a fallback for a key they do not know.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import EmojiEmotionsOutlined from '@mui/icons-material/EmojiEmotionsOutlined';
import EmojiFlagsOutlined from '@mui/icons-material/EmojiFlagsOutlined';
import EmojiObjectsOutlined from '@mui/icons-material/EmojiObjectsOutlined';
import EmojiSymbolsOutlined from '@mui/icons-material/EmojiSymbolsOutlined';
import FlightOutlined from '@mui/icons-material/FlightOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import SportsSoccerOutlined from '@mui/icons-material/SportsSoccerOutlined';
import type { EmojiCatalog } from '../../../core/emoji/loadEmojiCatalog';
import type { EmojiCategoryId, EmojiEntry } from '../../../core/emoji/emojiCatalog';
import type { AppLocalizations } from '../../../l10n';

/** The category key of the recents tab. */
export const recentCategory = '_recent';

/**
 * The Record type demands a look for each category id. Labels are functions, so the text is picked
 * at call time from the localizations passed in.
 */
const categoryLooks: Record<
  EmojiCategoryId,
  { icon: SvgIconComponent; label: (l10n: AppLocalizations) => string }
> = {
  smileys: { icon: EmojiEmotionsOutlined, label: (l) => l.reactionPickerCategorySmileys },
  people: { icon: PeopleOutlined, label: (l) => l.reactionPickerCategoryPeople },
  animals: { icon: PetsOutlined, label: (l) => l.reactionPickerCategoryAnimals },
  food: { icon: RestaurantOutlined, label: (l) => l.reactionPickerCategoryFood },
  activities: { icon: SportsSoccerOutlined, label: (l) => l.reactionPickerCategoryActivities },
  travel: { icon: FlightOutlined, label: (l) => l.reactionPickerCategoryTravel },
  objects: { icon: EmojiObjectsOutlined, label: (l) => l.reactionPickerCategoryObjects },
  symbols: { icon: EmojiSymbolsOutlined, label: (l) => l.reactionPickerCategorySymbols },
  flags: { icon: EmojiFlagsOutlined, label: (l) => l.reactionPickerCategoryFlags },
};

/**
 * The cast only satisfies the compiler; the key may be any string, so the lookup can miss and
 * needs the fallback. recentCategory is not in the table either and gets the look of "smileys".
 */
const lookOf = (key: string) => categoryLooks[key as EmojiCategoryId] ?? categoryLooks.smileys;

/** A category's label; a key the catalogue lacks reads as "smileys". */
export const _categoryLabel = (key: string, l10n: AppLocalizations): string => lookOf(key).label(l10n);

/**
 * Gives the component itself, not an element, so the caller sets size and colour when rendering
 * it.
 */
export const _categoryIcon = (key: string): SvgIconComponent => lookOf(key).icon;

/** The grid's entries: the search's hits, the recents that are catalogue emoji, or the category's. */
export function gridEntries(
  catalog: EmojiCatalog,
  {
    query,
    category,
    recents,
  }: { readonly query: string; readonly category: string; readonly recents: readonly string[] },
): readonly EmojiEntry[] {
  // A search wins over the category, recents included. Trimming only decides whether there is a
  // query: "   " falls through to the category, while " cat" is passed on with its space.
  if (query.trim() !== '') return catalog.searchEmoji(query);
  if (category === recentCategory) {
    // Keeps the order of the recents and drops those the catalogue has no entry for; if none is
    // left, the grid is empty rather than falling back to a category.
    return recents.flatMap((emoji) => {
      const entry = catalog.emojiByChar.get(emoji);
      return entry ? [entry] : [];
    });
  }
  const categories = catalog.emojiCategories;
  // An unknown key gets the first category, so the catalogue must hold at least one. This fallback
  // goes by position, whereas lookOf names "smileys", so the two agree only while "smileys" comes
  // first.
  return (categories.find((c) => c.id === category) ?? categories[0]!).entries;
}
