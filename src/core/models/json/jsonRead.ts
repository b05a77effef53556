import { FormatException } from '../../error/formatException';

/**
 * Readers of JSON values as the server, the sockets and the cache files deliver them.
 *
 * Three styles, chosen per key by each record:
 * - tested: a value of another type counts as missing and gets the default (`text`, `nonEmptyText`,
 *   `intFromNumber`, `isTrue`, …);
 * - cast: null or missing is absent, any other type is a programming-level `TypeError` (`castText`,
 *   `castOptionalText`, …);
 * - required: a fixed format error naming the record (`requireText`, `requireObject`, …).
 *
 * Numbers: `JSON.parse` keeps no difference between `2` and `2.0`, so a value is a JSON integer exactly when
 * `Number.isInteger` holds. Elsewhere "an integer from a number" truncates toward zero.
 */

/** A decoded JSON object (text keys, any values). */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Tested keys.

/** The value when it is a text. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value when it is a text, else `fallback` (the empty text unless given). */
export function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is a non-empty text. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A flag that defaults to false: true only for the JSON literal true. */
export function isTrue(value: unknown): boolean {
  return value === true;
}

/** A flag that defaults to true: false only for the JSON literal false. */
export function isNotFalse(value: unknown): boolean {
  return value !== false;
}

/** An integer from a number: any JSON number truncated toward zero (never -0). */
export function intFromNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
}

/** The value when it is a JSON integer (a fraction does not count). */
export function jsonInteger(value: unknown): number | undefined {
  return Number.isInteger(value) ? (value as number) : undefined;
}

/** The value when it is a number (a real number, not truncated). */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The text elements of an array, in order; empty when the value is not an array. */
export function textList(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((element) => typeof element === 'string') : [];
}

/** The non-empty text elements of an array, in order; empty when the value is not an array. */
export function nonEmptyTextList(value: unknown): readonly string[] {
  return textList(value).filter((element) => element !== '');
}

/** The number elements of an array, each truncated toward zero; empty when the value is not an array. */
export function intList(value: unknown): readonly number[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => {
    const n = intFromNumber(element);
    return n === undefined ? [] : [n];
  });
}

/** The JSON-object elements of an array, each read by `read`; other elements are skipped. */
export function objectList<T>(value: unknown, read: (json: JsonObject) => T): readonly T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(read) : [];
}

/** The elements of an array that `read` makes a record of; the others are skipped. */
export function readableList<T>(value: unknown, read: (value: unknown) => T | undefined): readonly T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => {
    const record = read(element);
    return record === undefined ? [] : [record];
  });
}

/** Of the number entries of an object, each truncated toward zero, in order; empty when not an object. */
export function countMap(value: unknown): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  if (!isJsonObject(value)) return counts;
  for (const [key, entry] of Object.entries(value)) {
    const n = intFromNumber(entry);
    if (n !== undefined) counts.set(key, n);
  }
  return counts;
}

/** The text entries of an object, in order; empty when the value is not an object. */
export function textMap(value: unknown): ReadonlyMap<string, string> {
  const texts = new Map<string, string>();
  if (!isJsonObject(value)) return texts;
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') texts.set(key, entry);
  return texts;
}

// Cast keys.

interface CastTypes {
  string: string;
  boolean: boolean;
  number: number;
  array: readonly unknown[];
  object: JsonObject;
}

const castNames: Record<keyof CastTypes, string> = {
  string: 'a text',
  boolean: 'a boolean',
  number: 'a number',
  array: 'an array',
  object: 'a JSON object',
};

const castChecks: Record<keyof CastTypes, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
  number: (value) => typeof value === 'number',
  array: Array.isArray,
  object: isJsonObject,
};

function castOptional<K extends keyof CastTypes>(
  value: unknown,
  key: string,
  type: K,
): CastTypes[K] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!castChecks[type](value)) {
    throw new TypeError(`${key}: expected ${castNames[type]}, got ${typeof value}`);
  }
  return value as CastTypes[K];
}

/** A required text; any other value is a type error. */
export function castText(value: unknown, key: string): string {
  const result = castOptional(value, key, 'string');
  if (result === undefined) throw new TypeError(`${key}: expected a text, got nothing`);
  return result;
}

/** A text, or nothing for null or a missing key; any other value is a type error. */
export const castOptionalText = (value: unknown, key: string) => castOptional(value, key, 'string');

/** A boolean, or nothing for null or a missing key; any other value is a type error. */
export const castOptionalBool = (value: unknown, key: string) => castOptional(value, key, 'boolean');

/** A number, or nothing for null or a missing key; any other value is a type error. */
export const castOptionalNumber = (value: unknown, key: string) => castOptional(value, key, 'number');

/** A number truncated toward zero, or nothing for null or a missing key; any other value is a type error. */
export const castOptionalInt = (value: unknown, key: string) =>
  intFromNumber(castOptional(value, key, 'number'));

/** A JSON object, or nothing for null or a missing key; any other value is a type error. */
export const castOptionalObject = (value: unknown, key: string) => castOptional(value, key, 'object');

/** The texts of an array, empty for null or a missing key; another value or element is a type error. */
export function castTextList(value: unknown, key: string): readonly string[] {
  return (castOptional(value, key, 'array') ?? []).map((element) => castText(element, key));
}

/**
 * The elements of an array, each a JSON object read by `read`; empty for null or a missing key. Another
 * value or element is a type error.
 */
export function castObjectList<T>(value: unknown, key: string, read: (json: JsonObject) => T): readonly T[] {
  return (castOptional(value, key, 'array') ?? []).map((element) => {
    const json = castOptional(element, key, 'object');
    if (json === undefined) throw new TypeError(`${key}: expected a JSON object, got nothing`);
    return read(json);
  });
}

// Required keys.

/** A text, else the format error `message`. */
export function requireText(value: unknown, message: string): string {
  if (typeof value !== 'string') throw new FormatException(message);
  return value;
}

/** The texts under `keys`, in order; the format error `message` when any of them is not a text. */
export function requireTexts<const K extends readonly string[]>(
  json: JsonObject,
  keys: K,
  message: string,
): { readonly [I in keyof K]: string } {
  return keys.map((key) => requireText(json[key], message)) as { readonly [I in keyof K]: string };
}

/** A non-empty text, else the format error `message`. */
export function requireNonEmptyText(value: unknown, message: string): string {
  if (typeof value !== 'string' || value === '') throw new FormatException(message);
  return value;
}

/** A text, or nothing for null or a missing key; any other value is the format error `message`. */
export function requireOptionalText(value: unknown, message: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  return requireText(value, message);
}

/** A boolean, else the format error `message`. */
export function requireBool(value: unknown, message: string): boolean {
  if (typeof value !== 'boolean') throw new FormatException(message);
  return value;
}

/** A JSON integer, else the format error `message`. */
export function requireInteger(value: unknown, message: string): number {
  const n = jsonInteger(value);
  if (n === undefined) throw new FormatException(message);
  return n;
}

/** A JSON object, else the format error `message`. */
export function requireObject(value: unknown, message: string): JsonObject {
  if (!isJsonObject(value)) throw new FormatException(message);
  return value;
}

/** The JSON text of a read value; one nested too deep to be written again is the format error `message`. */
export function requireJsonText(value: unknown, message: string): string {
  try {
    return JSON.stringify(value);
  } catch {
    throw new FormatException(message);
  }
}
