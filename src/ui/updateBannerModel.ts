import type { Watchable } from '../core/util/watchable';
import type { UpdateBuilds, UpdateStage, UpdateState } from '../data/system/updateState';

/** What the update banner needs of the self-update service. */
export interface UpdateBannerService {
  readonly state: Watchable<UpdateState>;
  readonly builds: Watchable<UpdateBuilds>;
  check(): Promise<void>;
  download(): Promise<void>;
  pause(): void;
}

/** What the update banner needs of the platform to install a downloaded package. */
export interface PackageInstaller {
  canInstallPackages(): Promise<boolean>;
  requestInstallPermission(): Promise<void>;
  /** Opens the file with the system's viewer for the type; true when it opened. */
  openFile(path: string, mimeType: string): Promise<boolean>;
}

export const packageMimeType = 'application/vnd.android.package-archive';

/** The download's progress as a whole percentage, 0 while the total is unknown. */
export function updatePercent({ received, total }: UpdateState): number {
  if (total <= 0) return 0;
  return Math.round(Math.min(100, Math.max(0, (received / total) * 100)));
}

/** Whether the banner shows: a newer build is published (or one is ready) and the user has not closed it. */
export function updateBannerShown(
  state: UpdateState,
  builds: UpdateBuilds,
  dismissedBuild: number | null,
): boolean {
  if (!(builds.published > builds.installed || state.stage === 'ready')) return false;
  if (state.build <= 0) return false;
  return dismissedBuild !== state.build;
}

/** What a tap on the banner does in each stage. */
export function updateTapAction(stage: UpdateStage): 'pause' | 'install' | 'download' {
  if (stage === 'downloading') return 'pause';
  if (stage === 'ready') return 'install';
  return 'download';
}
