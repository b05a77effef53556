import type { UpdateBuilds } from '../../data/system/updateState';
import type { AppLocalizations } from '../../l10n';

/** What a finished check of the update feed left, as the version card reads it. */
export interface CheckedVersion {
  readonly lastError: string;
  readonly builds: UpdateBuilds;
  readonly publishedVersion: string;
}

/** The snack bar after "Check": the failure, the newer build, or that the installed one is the newest. */
export function checkMessage(
  l10n: AppLocalizations,
  { lastError, builds, publishedVersion }: CheckedVersion,
) {
  if (lastError !== '') return l10n.updateCheckFailed;
  if (builds.published > builds.installed) return l10n.updateAvailable(publishedVersion);
  return l10n.updateUpToDateBuild(builds.installed);
}

/** A build line: the version name and "  ·  " before the build text, or the build text alone. */
export function buildLine(versionName: string, buildText: string): string {
  return versionName === '' ? buildText : `${versionName}  ·  ${buildText}`;
}
