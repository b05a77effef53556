import { atom } from 'jotai';

// Stand-ins for services of later features that the root already drives. Each is replaced by the real
// provider of the same name when its feature lands.

/** Whether a meeting is running in this app. */
export const hasActiveMeetingProvider = atom(false);
