import { type JsonObject, nonEmptyText, textList } from '../json';

const builtinNames = ['paper', 'weave', 'lattice', 'plain'] as const;

/** A built-in wallpaper, or the empty text for none. */
export type BuiltinWallpaper = (typeof builtinNames)[number] | '';

/** A conversation's wallpaper and the built-in ones on offer. */
export interface ChatWallpaper {
  readonly builtin: BuiltinWallpaper;
  readonly imageUrl?: string;
  readonly available: readonly string[];
}

function isBuiltin(value: unknown): value is BuiltinWallpaper {
  return builtinNames.some((name) => name === value);
}

/** The default: no pattern chosen (drawn as paper), no photo, every built-in on offer. */
const defaultValue: ChatWallpaper = { builtin: '', available: builtinNames };

function hashText(hash: number, text: string): number {
  let result = hash;
  for (let i = 0; i < text.length; i++) result = (Math.imul(result, 31) + text.charCodeAt(i)) | 0;
  // A separator keeps ["ab", "c"] apart from ["a", "bc"].
  return (Math.imul(result, 31) + 1) | 0;
}

export const ChatWallpaper = {
  defaultValue,

  fromJson: (json: JsonObject): ChatWallpaper => ({
    builtin: isBuiltin(json.builtin) ? json.builtin : '',
    imageUrl: nonEmptyText(json.image_url),
    available: Array.isArray(json.available) ? textList(json.available) : builtinNames,
  }),

  /** The built-ins on offer, in their own fixed order whatever the server's. */
  offerable: (wallpaper: ChatWallpaper): readonly Exclude<BuiltinWallpaper, ''>[] =>
    builtinNames.filter((name) => wallpaper.available.includes(name)),

  /** The same offer with `builtin` chosen and no photo. */
  choosing: (wallpaper: ChatWallpaper, builtin: BuiltinWallpaper = ''): ChatWallpaper => ({
    builtin,
    available: wallpaper.available,
  }),

  /** Same choice, same photo and the same offer in the same order. */
  equals: (a: ChatWallpaper, b: ChatWallpaper): boolean =>
    a.builtin === b.builtin &&
    a.imageUrl === b.imageUrl &&
    a.available.length === b.available.length &&
    a.available.every((name, i) => name === b.available[i]),

  /** Alike for equal values. */
  hash: (wallpaper: ChatWallpaper): number =>
    [wallpaper.builtin, wallpaper.imageUrl ?? '\u0000', ...wallpaper.available].reduce(hashText, 17),
};
