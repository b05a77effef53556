import { FormatException } from '../../core/error/formatException';
import { type JsonObject, castObjectList } from '../../core/models/json';

/**
 * The records of the array under an answer's list key, in order, as a fixed list: any other value is the
 * format error `message`; an element that is no JSON object is a type error.
 */
export function requireList<T>(value: unknown, message: string, read: (json: JsonObject) => T): readonly T[] {
  if (!Array.isArray(value)) throw new FormatException(message);
  return Object.freeze(castObjectList(value, message, read));
}
