/** What the platform tells of the installed app. */
export interface PackageInfo {
  /** The build number as the platform gives it, e.g. "2031". */
  readonly buildNumber: string;
  /** The version name, e.g. "1.4.2". */
  readonly version: string;
}

/** Reads the installed app's package information; may fail with the errors of the platform. */
export type ReadPackageInfo = () => Promise<PackageInfo>;
