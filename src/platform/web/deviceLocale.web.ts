/*
 * Answers the browser's current language, or English when it tells none.
 */
import type { DeviceLocale } from '../../core/platform/deviceLocale';

export const deviceLocale: DeviceLocale = () => globalThis.navigator?.language || 'en';
