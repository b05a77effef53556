import type { Haptics } from '../../core/platform/haptics';

/** Vibration lengths in milliseconds. */
export const selectionClickMs = 5;
export const lightImpactMs = 12;

const vibrate = (ms: number) => {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
};

/** Haptics through the vibration API where the browser has one; nothing elsewhere. */
export const webHaptics: Haptics = {
  selectionClick: () => vibrate(selectionClickMs),
  lightImpact: () => vibrate(lightImpactMs),
};
