import type { DeviceZone } from '../../core/platform/deviceZone';

// A new format each time, so that a change of the device's zone is seen. US English gives the usual
// abbreviations where it has them ("EST", "PST", "UTC"), else names such as "GMT+3:30".
export const deviceZone: DeviceZone = (at) => ({
  name:
    new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
      .formatToParts(at)
      .find((part) => part.type === 'timeZoneName')?.value ?? '',
  offsetMinutes: 0 - at.getTimezoneOffset(), // never -0
});
