import type { AppLocalizations } from '../../l10n';

/** An elapsed time as whole minutes (past an hour too) and two-digit seconds: 75:04. */
export function formatCallElapsed(elapsedMs: number, l10n: Pick<AppLocalizations, 'callDuration'>): string {
  const seconds = Math.floor(elapsedMs / 1000);
  return l10n.callDuration(String(Math.floor(seconds / 60)), String(seconds % 60).padStart(2, '0'));
}
