/**
 * `record` with every change applied that is not `undefined`: a copy operation's omitted (or undefined)
 * argument keeps its field, so a field is emptied only through an explicit clear flag.
 */
export function withChanges<T extends object>(record: T, changes: Partial<T>): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) if (value !== undefined) copy[key] = value;
  return copy as T;
}
