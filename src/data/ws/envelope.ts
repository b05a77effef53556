import { FormatException } from '../../core/error/formatException';
import { isJsonObject, requireObject, type JsonObject } from '../../core/models/json';

/**
 * The event of one text frame: the JSON object read by `read`; nothing for text that is not JSON, a value
 * that is not an object, or a frame `read` rejects (a format or type error). Other errors pass.
 */
export function tryParseEnvelope<T>(text: string, read: (envelope: JsonObject) => T): T | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  try {
    return read(json);
  } catch (error) {
    if (error instanceof FormatException || error instanceof TypeError) return undefined;
    throw error;
  }
}

/** The payload of an event as an object, else the format error "<socket> event: <kind> payload is not an object". */
export function requirePayload(socket: 'user' | 'room', kind: string, data: unknown): JsonObject {
  return requireObject(data, `${socket} event: ${kind} payload is not an object`);
}
