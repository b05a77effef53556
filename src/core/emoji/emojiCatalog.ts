import { emojiCatalogData, type EmojiCategoryId } from './emojiCatalogData';
import { persianEmojiKeywords } from './persianEmojiKeywords';
import { skinToneVariants } from './skinToneVariants';

export type { EmojiCategoryId };

export interface EmojiEntry {
  /** Fully qualified, without skin tone. */
  readonly emoji: string;
  /** The English short name. */
  readonly name: string;
  /** The five skin-tone forms, light to dark, for the entries that take them. */
  readonly variants?: readonly string[];
}

export interface EmojiCategory {
  readonly id: EmojiCategoryId;
  readonly entries: readonly EmojiEntry[];
}

/** The catalogue (Emoji 15.1 without the component group), category by category in display order. */
export const emojiCategories: readonly EmojiCategory[] = emojiCatalogData.map(({ id, entries }) => ({
  id,
  entries: entries.map(([emoji, name, takesSkinTones]) =>
    takesSkinTones ? { emoji, name, variants: skinToneVariants(emoji) } : { emoji, name },
  ),
}));

const _flatCatalog: readonly EmojiEntry[] = emojiCategories.flatMap((category) => category.entries);

/** Base entries by their emoji; a skin-tone form is not a key. */
export const emojiByChar: ReadonlyMap<string, EmojiEntry> = new Map(
  _flatCatalog.map((entry) => [entry.emoji, entry]),
);

/** Every base emoji of the catalogue. */
export const allCatalogEmoji: ReadonlySet<string> = new Set(emojiByChar.keys());

/** Entries whose English name or one of whose Persian keywords contains the query, in catalogue order. */
export function searchEmoji(query: string): EmojiEntry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [];
  return _flatCatalog.filter(
    (entry) =>
      entry.name.toLowerCase().includes(q) ||
      (persianEmojiKeywords.get(entry.emoji)?.some((word) => word.includes(q)) ?? false),
  );
}
