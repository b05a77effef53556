/** The emoji catalogue, loaded as a chunk of its own on first use. */
export const loadEmojiCatalog = () => import('./emojiCatalog');

export type EmojiCatalog = Awaited<ReturnType<typeof loadEmojiCatalog>>;
