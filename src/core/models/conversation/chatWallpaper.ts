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

export const ChatWallpaper = {
  fromJson: (json: JsonObject): ChatWallpaper => ({
    builtin: isBuiltin(json.builtin) ? json.builtin : '',
    imageUrl: nonEmptyText(json.image_url),
    available: Array.isArray(json.available) ? textList(json.available) : builtinNames,
  }),
};
