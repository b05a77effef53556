import type { LatLng } from '../../core/models/location/latLng';
import type { Clock } from '../../core/platform/clock';
import type { Geolocation } from '../../core/platform/geolocation';
import { withTimeLimit } from '../system/timeLimit';

/** Why there is no position. */
export type LocationRefusal = 'serviceOff' | 'denied' | 'deniedForever' | 'unavailable';

/** The current position, or the reason there is none. */
export type DeviceLocation =
  | { readonly position: LatLng; readonly refusal?: undefined }
  | { readonly position?: undefined; readonly refusal: LocationRefusal };

const positionLimitMs = 15_000;

/** The device's current position for a location message; never fails. */
export async function readDeviceLocation(geolocation: Geolocation, clock: Clock): Promise<DeviceLocation> {
  try {
    if (!(await geolocation.isServiceEnabled())) return { refusal: 'serviceOff' };
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') return { refusal: permission };
    return { position: await withTimeLimit(geolocation.currentPosition(), positionLimitMs, clock) };
  } catch {
    return { refusal: 'unavailable' };
  }
}
