import { LatLng } from '../../core/models/location/latLng';
import type { Geolocation, LocationPermission } from '../../core/platform/geolocation';

const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

/** One position from the browser, with its normal (not high) accuracy and no cached fix. */
function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: false, maximumAge: 0 }),
  );
}

/**
 * The browser's Geolocation API. A browser asks the user when a position is first read, so an unasked
 * permission reads as `denied` and `requestPermission` reads a position to ask; a refusal there is for
 * this time only, one remembered by the browser is for ever.
 */
export const webGeolocation: Geolocation = {
  isServiceEnabled: async () => hasGeolocation(),

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return 'unableToDetermine';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'whileInUse';
    return state === 'denied' ? 'deniedForever' : 'denied';
  },

  async requestPermission(): Promise<LocationPermission> {
    try {
      await position();
      return 'whileInUse';
    } catch (error) {
      if ((error as GeolocationPositionError).code === 1) return 'denied';
      return 'unableToDetermine';
    }
  },

  async currentPosition(): Promise<LatLng> {
    const { coords } = await position();
    return new LatLng(coords.latitude, coords.longitude);
  },
};
