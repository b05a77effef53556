import { atom } from 'jotai';
import { UpdateService } from '../data/system/updateService';
import { WebUpdateService } from '../data/system/webUpdateService';
import { platformOf } from './appContainer';
import { apiClientProvider, clockProvider, meetingServiceProvider } from './coreProviders';
import { disposingProvider } from './disposingProvider';

/** The self-update of the installed package. */
export const updateServiceProvider = disposingProvider(
  (get) => {
    const { fs, readPackageInfo } = platformOf(get);
    return new UpdateService({
      api: get(apiClientProvider),
      fs,
      packageInfo: readPackageInfo,
      clock: get(clockProvider),
    });
  },
  (service) => service.dispose(),
);

/** The web build's update notifier; idle on phones. */
export const webUpdateServiceProvider = disposingProvider(
  () => new WebUpdateService(),
  (service) => service.dispose(),
);

/**
 * Hands a downloaded package to the system: the install permission through the native meeting service,
 * the package itself through the file viewer (its path lies in the documents directory).
 */
export const packageInstallerProvider = atom((get): PackageInstaller => {
  const meeting = get(meetingServiceProvider);
  const { fileViewer, fs } = platformOf(get);
  return {
    canInstallPackages: () => meeting.canInstallPackages(),
    requestInstallPermission: () => meeting.requestInstallPermission(),
    openFile: async (path, mimeType) => {
      const documents = `${await fs.documentsDirectory()}/`;
      if (!path.startsWith(documents)) return false;
      return (await fileViewer.open('documents', path.slice(documents.length), mimeType)) === 'done';
    },
  };
});

/** What installing a downloaded package needs of the platform. */
export interface PackageInstaller {
  canInstallPackages(): Promise<boolean>;
  requestInstallPermission(): Promise<void>;
  /** Opens the file with the system's viewer for the type; true when it opened. */
  openFile(path: string, mimeType: string): Promise<boolean>;
}
