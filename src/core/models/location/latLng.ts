/** A position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const number = String.raw`-?\d{1,3}(?:\.\d+)?`;
/** A pair of numbers not cut out of longer ones. */
const pairPattern = new RegExp(String.raw`(?<![\d.])(${number})\s*,\s*(${number})(?![\d.])`, 'g');
const barePair = new RegExp(String.raw`^${number},${number}$`);
const marker = '/m/';

export const LatLng = {
  /** Each coordinate with at most 6 decimals, without trailing zeros, joined by ",". */
  canonical: (position: LatLng): string => [position.latitude, position.longitude].map(coordinate).join(','),
};

function coordinate(value: number): string {
  return value.toFixed(6).replace(/0+$/, '').replace(/\.$/, '');
}

/** The first pair of numbers in the trimmed text that is a latitude (±90) and a longitude (±180). */
export function parseLatLng(text: string): LatLng | undefined {
  for (const match of text.trim().matchAll(pairPattern)) {
    const latitude = Number(match[1]);
    const longitude = Number(match[2]);
    if (Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180) return { latitude, longitude };
  }
  return undefined;
}

/** The body of a location message: the base address without one trailing "/", "/m/", the canonical pair. */
export function locationMessageBody(baseUrl: string, position: LatLng): string {
  return `${baseUrl.replace(/\/$/, '')}${marker}${LatLng.canonical(position)}`;
}

/**
 * The position a message body stands for: a body that is, trimmed, exactly a coordinate pair or a location
 * message body; a pair inside other text (a link's query, a sentence) is no location.
 */
export function locationOfBody(body: string): LatLng | undefined {
  const text = body.trim();
  if (/\s/.test(text)) return undefined;
  const at = text.lastIndexOf(marker);
  const pair = barePair.test(text) ? text : at > 0 ? text.slice(at + marker.length) : '';
  return barePair.test(pair) ? parseLatLng(pair) : undefined;
}
