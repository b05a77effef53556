import { atom } from 'jotai';
import { appLanguageOfDeviceLocale } from '../l10n';
import { platformOf } from './appContainer';
import { biometricServiceProvider, clockProvider, secureStorageProvider } from './coreProviders';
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

/** The local date and time of the first read; kept for the rest of the process. */
export const todayProvider = atom((get) => new Date(get(clockProvider).now()));

export const autoDownloadProvider = stateHolderProvider(
  (get) => new AutoDownloadController(get(secureStorageProvider)),
);

export const biometricLockControllerProvider = stateHolderProvider(
  (get) => new BiometricLockController(get(secureStorageProvider), get(biometricServiceProvider)),
);
