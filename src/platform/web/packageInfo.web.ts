import type { ReadPackageInfo } from '../../core/platform/packageInfo';

/** A browser build has no installed package: build 0 and no version name. */
export const readWebPackageInfo: ReadPackageInfo = async () => ({ buildNumber: '0', version: '' });
