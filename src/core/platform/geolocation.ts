import type { LatLng } from '../models/location/latLng';

/** The app's location permission as the platform reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** The device's location services. Calls may fail with the errors of the platform. */
export interface Geolocation {
  /** Whether location services are switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position with medium accuracy and no distance filter; may take long. */
  currentPosition(): Promise<LatLng>;
}
