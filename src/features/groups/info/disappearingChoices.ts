import type { AppLocalizations } from '../../../l10n';

/** The timers a group may have, in seconds, in display order after Off. */
export const disappearingSeconds = [86400, 604800, 2592000] as const;

/** A chosen timer: one of `disappearingSeconds`, or none for Off. */
export type DisappearingChoice = (typeof disappearingSeconds)[number] | undefined;

/** The choice that shows a stored timer: Off for none or 0, else the closest (the shorter one on a tie). */
export function nearestChoice(seconds: number | undefined): DisappearingChoice {
  if (!seconds) return undefined;
  return disappearingSeconds.reduce((best, choice) =>
    Math.abs(choice - seconds) < Math.abs(best - seconds) ? choice : best,
  );
}

/** The rows of the timer choice, Off first. */
export const disappearingRows = (
  l10n: AppLocalizations,
): ReadonlyArray<readonly [DisappearingChoice, string]> => [
  [undefined, l10n.groupDisappearingOff],
  [86400, l10n.groupDisappearingDay],
  [604800, l10n.groupDisappearingWeek],
  [2592000, l10n.groupDisappearingMonth],
];
