import type { UrlLauncher } from '../../platform/urlLauncher';
import type { LatLng } from './latLng';

const webSchemes = new Set(['http:', 'https:']);

/**
 * Opens the point in a maps application through its "geo:" address; when nothing opens that, hands the
 * platform the message body, and only when it is an http or https address: anyone in the conversation
 * writes the body, so no other scheme is ever launched from it.
 */
export async function openInMaps(launcher: UrlLauncher, point: LatLng, body: string): Promise<void> {
  const { canonical } = point;
  if (await launcher.openExternal(`geo:${canonical}?q=${canonical}`)) return;
  const address = URL.parse(body.trim());
  if (!address || !webSchemes.has(address.protocol)) return;
  await launcher.openExternal(address.href);
}
