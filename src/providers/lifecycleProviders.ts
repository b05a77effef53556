import { atom } from 'jotai';
import type { AppLifecycle } from '../core/platform/appLifecycle';

/** A lifecycle that stays resumed, until the root puts the platform's in its place. */
const steadyLifecycle: AppLifecycle = { current: 'resumed', subscribe: () => () => {} };

/** The application's lifecycle as the root observes it; the root sets it when it is made. */
export const appLifecycleProvider = atom<AppLifecycle>(steadyLifecycle);
