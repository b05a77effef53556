import type { ReadPackageInfo } from '../../core/platform/packageInfo';
import type { AppPlugin } from './hostPlugins';

/** The installed package's build number and version name, as the host reports them. */
export function nativePackageInfo(app: Pick<AppPlugin, 'getInfo'>): ReadPackageInfo {
  return async () => {
    const { build, version } = await app.getInfo();
    return { buildNumber: build, version };
  };
}
