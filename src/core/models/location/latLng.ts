/** A point on the map in degrees; its text form is its canonical text. */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** Each coordinate with 6 decimals, trailing zeros and a trailing "." dropped, joined by ",". */
  get canonical(): string {
    return `${coordinate(this.lat)},${coordinate(this.lng)}`;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.lat === this.lat && other.lng === this.lng;
  }

  toString(): string {
    return this.canonical;
  }
}

function coordinate(value: number): string {
  return value.toFixed(6).replace(/0+$/, '').replace(/\.$/, '');
}

const _pairPattern = /(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)/g;
/** A whole text that is one link token: letters, a colon, then no white space. */
const _linkPattern = /^[a-z]+:[^\s]+$/i;
const marker = '/m/';
const barePair = /^-?\d{1,3}(?:\.\d+)?,-?\d{1,3}(?:\.\d+)?$/;

/** The first pair of numbers in the trimmed text that is a latitude (±90) and a longitude (±180). */
export function parseLatLng(text: string): LatLng | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  for (const match of trimmed.matchAll(_pairPattern)) {
    const lat = Number(match[1]);
    const lng = Number(match[2]);
    if (Number.isNaN(lat) || Number.isNaN(lng)) continue;
    if (Math.abs(lat) <= 90 && Math.abs(lng) <= 180) return new LatLng(lat, lng);
  }
  return undefined;
}

/** The body of a location message: the base address without one trailing "/", "/m/", the canonical pair. */
export function locationMessageBody(baseUrl: string, point: LatLng): string {
  return `${baseUrl.replace(/\/$/, '')}${marker}${point.canonical}`;
}

/**
 * The point a message body stands for: a body that is, trimmed, exactly a coordinate pair or one link token
 * whose last path segment is one (a location message body); a pair inside other text (a link's query, a
 * sentence) is no location.
 */
export function locationOfBody(body: string): LatLng | undefined {
  const text = body.trim();
  if (barePair.test(text)) return parseLatLng(text);
  if (!_linkPattern.test(text)) return undefined;
  const at = text.lastIndexOf(marker);
  const pair = at > 0 ? text.slice(at + marker.length) : '';
  return barePair.test(pair) ? parseLatLng(pair) : undefined;
}
