import { LatLng } from '../../core/models/location/latLng';
import type { Geolocation, LocationPermission } from '../../core/platform/geolocation';

/** Location services for tests; `requests` counts the permission prompts. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers to a prompt. */
  answer: LocationPermission = 'whileInUse';
  /** The position read; a promise that never settles stands for a read that never ends. */
  position: () => Promise<LatLng> = async () => new LatLng(35.7, 51.4);
  requests = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.answer;
    return this.permission;
  }

  currentPosition(): Promise<LatLng> {
    return this.position();
  }
}
