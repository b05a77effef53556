import { localMidnight } from '../../core/util/localMidnight';

/** What the scheduled meetings route carries: which list, and the local day it is narrowed to. */
export interface ScheduledRouteExtra {
  readonly invited: boolean;
  /** A local date as "2025-05-10"; absent for every day. */
  readonly day?: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The route's extra for a list of one local day. */
export const scheduledExtra = (invited: boolean, day: Date): ScheduledRouteExtra => ({
  invited,
  day: `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`,
});

/** The list and day the route was opened with; the user's own meetings of every day without them. */
export function scheduledScreenArgs(extra: unknown): { readonly invited: boolean; readonly day?: Date } {
  if (typeof extra !== 'object' || extra === null) return { invited: false };
  const { invited, day } = extra as Partial<Record<keyof ScheduledRouteExtra, unknown>>;
  const parts = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  return {
    invited: invited === true,
    ...(parts && { day: localMidnight(Number(parts[1]), Number(parts[2]), Number(parts[3])) }),
  };
}
