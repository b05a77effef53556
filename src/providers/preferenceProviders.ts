/*
 * Provides the user's preferences as state holders over secure storage, and the current date for
 * whatever shows it. The date is derived from a read counter: while something is mounted on it, a
 * midnight timer and a lifecycle subscription raise the counter, which makes the clock be read
 * again. Mounting starts both and unmounting stops them.
 */
import { atom } from 'jotai';
import type { TimerHandle } from '../core/platform/clock';
import { localMidnight } from '../core/util/localMidnight';
import { appLifecycleProvider } from './lifecycleProviders';
import { appLanguageOfDeviceLocale } from '../l10n';
import { platformOf } from './appContainer';
import { biometricServiceProvider, clockProvider, secureStorageProvider } from './platformProviders';
import { AppLanguageController } from './preferences/appLanguageController';
import { AutoDownloadController } from './preferences/autoDownloadController';
import { BiometricLockController } from './preferences/biometricLockController';
import { BubbleTintController } from './preferences/bubbleTintController';
import { CalendarController } from './preferences/calendarController';
import { ThemeModeController } from './preferences/themeModeController';
import { stateHolderProvider } from './stateHolderProvider';

export const appLanguageControllerProvider = stateHolderProvider((get) => {
  const { deviceLocale, preferenceMirror } = platformOf(get);
  return new AppLanguageController(
    get(secureStorageProvider),
    () => appLanguageOfDeviceLocale(deviceLocale()),
    preferenceMirror,
  );
});

export const themeModeControllerProvider = stateHolderProvider(
  (get) => new ThemeModeController(get(secureStorageProvider)),
);

export const bubbleTintControllerProvider = stateHolderProvider(
  (get) => new BubbleTintController(get(secureStorageProvider)),
);

export const calendarControllerProvider = stateHolderProvider(
  (get) => new CalendarController(get(secureStorageProvider)),
);

/** The current calendar, for readers that need only the value. */
export const calendarProvider = atom((get) => get(calendarControllerProvider));

/**
 * Its number carries no meaning; raising it only invalidates the date.
 */
const todayReads = atom(0);
/**
 * Holds the function that ends the current following, or null while nothing watches.
 */
const todayFollowing = atom<(() => void) | null>(null);

/**
 * The local date and time, read again at every local midnight and every return to the foreground while
 * something watches it.
 */
export const todayProvider = atom(
  (get) => {
    // Read only for the dependency, since the clock itself notifies nobody.
    get(todayReads);
    return new Date(get(clockProvider).now());
  },
  (get, set, watched: boolean) => {
    // Ends any earlier following first, so that there is never a second timer or subscription.
    get(todayFollowing)?.();
    set(todayFollowing, null);
    if (!watched) return;
    const clock = get(clockProvider);
    const readAgain = () => set(todayReads, (n) => n + 1);
    let midnight: TimerHandle | undefined;
    const waitForMidnight = () => {
      const now = new Date(clock.now());
      // The month is passed counting from 1 and the day is tomorrow's: on 14 March getMonth()
      // gives 2, so 3 and 15 are passed.
      const next = localMidnight(now.getFullYear(), now.getMonth() + 1, now.getDate() + 1);
      // Armed for one midnight at a time and measured anew after each, because a local day can
      // last 23 or 25 hours when the clocks change.
      midnight = clock.setTimeout(() => {
        readAgain();
        waitForMidnight();
      }, next.getTime() - now.getTime());
    };
    waitForMidnight();
    const unsubscribe = get(appLifecycleProvider).subscribe((state) => {
      if (state === 'resumed') readAgain();
    });
    const stop = () => {
      midnight?.cancel();
      unsubscribe();
    };
    // A plain atom treats a function it is given as an updater and calls it, so the stop function
    // is wrapped to be stored rather than run.
    set(todayFollowing, () => stop);
  },
);
// Jotai runs this when the first subscriber arrives and the returned function when the last one
// leaves.
todayProvider.onMount = (setWatched) => {
  setWatched(true);
  return () => setWatched(false);
};

export const autoDownloadProvider = stateHolderProvider(
  (get) => new AutoDownloadController(get(secureStorageProvider)),
);

export const biometricLockControllerProvider = stateHolderProvider(
  (get) => new BiometricLockController(get(secureStorageProvider), get(biometricServiceProvider)),
);
