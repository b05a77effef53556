import type { Failure } from '../../../core/error/failure';
import type { Result } from '../../../core/error/result';

/** What the auto-clear sheet was left at when saved. */
export interface AutoClearChoice {
  /** The hours field as typed. */
  readonly hoursText: string;
  readonly onExit: boolean;
  readonly forEveryone: boolean;
}

export interface AutoClearSavers {
  readonly setMessageTimer: (groupId: string, hours: number) => Promise<Failure | undefined>;
  readonly setAutoClear: (
    groupId: string,
    onExit: boolean,
    forEveryone: boolean,
    token: string,
  ) => Promise<Result<true>>;
}

/** The hours a message time-to-live stands for, rounded half away from zero; 0 below one second. */
export function hoursOfTtl(seconds: number | undefined): number {
  if (seconds === undefined || seconds < 1) return 0;
  return Math.round(seconds / 3600);
}

/** The field's whole number; anything else is 0. */
export function hoursOfText(text: string): number {
  const trimmed = text.trim();
  return /^[-+]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/**
 * Sets the message time-to-live, then always the on-exit setting (whose hours are always 0); true only when
 * both were taken.
 */
export async function saveAutoClear(
  savers: AutoClearSavers,
  groupId: string,
  token: string,
  choice: AutoClearChoice,
): Promise<boolean> {
  const timerFailure = await savers.setMessageTimer(groupId, hoursOfText(choice.hoursText));
  const onExit = await savers.setAutoClear(groupId, choice.onExit, choice.forEveryone, token);
  return timerFailure === undefined && onExit.ok;
}
