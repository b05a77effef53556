import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';

/** The standard duration of an animation, in milliseconds. */
export const motionMs = 240;
/** Ease-out: cubic Bézier (0, 0) (0.58, 1). */
export const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';
/** Ease-out cubic: cubic Bézier (0.215, 0.61) (0.355, 1). */
export const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export interface AppMotion {
  /** The platform asks to disable animations. */
  readonly reduced: boolean;
  /** The duration, or zero when animations are disabled. */
  adaptive(ms: number): number;
}

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

type MotionSetting = 'system' | 'always' | 'never';

const reducedBy = (setting: MotionSetting, prefersReduced: boolean) =>
  setting === 'always' || (setting === 'system' && prefersReduced);

/** Whether animations run here: the theme's motion setting, where "system" follows prefers-reduced-motion. */
export function useAppMotion(): AppMotion {
  const setting = useTheme().motion?.reducedMotion ?? 'system';
  const prefersReduced = useMediaQuery(reducedMotionQuery, { noSsr: true });
  const reduced = reducedBy(setting, prefersReduced);
  return { reduced, adaptive: (ms) => (reduced ? 0 : ms) };
}

/** Asks, when called, whether animations are disabled; for actions, without following the platform's setting. */
export function useReducedMotionNow(): () => boolean {
  const setting = useTheme().motion?.reducedMotion ?? 'system';
  return () => reducedBy(setting, matchMedia(reducedMotionQuery).matches);
}
