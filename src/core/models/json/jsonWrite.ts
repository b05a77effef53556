/** A JSON value as writers produce it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonMap;

/** A JSON object as writers produce it; key order is insertion order. */
export interface JsonMap {
  readonly [key: string]: JsonValue;
}

/**
 * The entries of `entries` without those whose value is `undefined`, in order: writers list every key and
 * give `undefined` for one written "only when present".
 */
export function presentEntries(entries: Readonly<Record<string, JsonValue | undefined>>): JsonMap {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined)) as JsonMap;
}
