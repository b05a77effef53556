import { FormatException } from '../../error/formatException';

/** A table from each value of an enumeration to its wire text (`null` for a value that has none). */
type WireTable = Readonly<Record<string, string | null>>;

/** An enumeration whose values travel as wire texts. */
export interface WireEnum<W extends WireTable> {
  /** The wire text of a value. */
  wireOf<K extends keyof W>(value: K): W[K];
  /** The value whose wire text is exactly `value`; nothing for another text or a non-text. */
  lookup(value: unknown): (keyof W & string) | undefined;
  /** The value whose wire text is exactly `text`, else the format error "unknown <thing>: <text>". */
  fromWire(text: string): keyof W & string;
}

/** A wire enumeration with a lenient reader. */
export interface LenientWireEnum<W extends WireTable> extends WireEnum<W> {
  /** The value whose wire text is exactly `value`, else the fallback (for a non-text too). */
  parse(value: unknown): keyof W & string;
}

/** The value type of a wire enumeration. */
export type WireValue<E extends { lookup(value: unknown): string | undefined }> = NonNullable<
  ReturnType<E['lookup']>
>;

/** An enumeration from a table of values to wire texts; `thing` names it in the error of `fromWire`. */
export function wireEnum<const W extends WireTable>(thing: string, wireByValue: W): WireEnum<W>;
/** …with `parse`, which gives `fallback` for any other value. */
export function wireEnum<const W extends WireTable>(
  thing: string,
  wireByValue: W,
  fallback: keyof W & string,
): LenientWireEnum<W>;
export function wireEnum<const W extends WireTable>(
  thing: string,
  wireByValue: W,
  fallback?: keyof W & string,
): WireEnum<W> {
  type T = keyof W & string;
  const byWire = new Map<string, T>();
  for (const [value, wire] of Object.entries(wireByValue)) if (wire !== null) byWire.set(wire, value as T);
  const lookup = (value: unknown): T | undefined =>
    typeof value === 'string' ? byWire.get(value) : undefined;
  return {
    wireOf: (value) => wireByValue[value],
    lookup,
    fromWire(text) {
      const value = lookup(text);
      if (value === undefined) throw new FormatException(`unknown ${thing}: ${text}`);
      return value;
    },
    ...(fallback !== undefined && { parse: (value: unknown) => lookup(value) ?? fallback }),
  };
}
