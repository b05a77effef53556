import { localMidnight } from '../../core/util/localMidnight';
import type { PickedTime as TimeOfDay } from '../../ui/pickers/showTimePicker';
import { MeetingInvitees, type MeetingSchedule } from './meetingOptions';

/** The schedule section's refusals, raised and lowered together by the checks. */
export interface ScheduleRefusals {
  readonly needsDayAndTime: boolean;
  readonly inThePast: boolean;
  readonly needsSomebody: boolean;
}

export const noRefusals: ScheduleRefusals = {
  needsDayAndTime: false,
  inThePast: false,
  needsSomebody: false,
};

/** Days a meeting can be set ahead of today. */
const daysAhead = 365;

/** The first and the last selectable day of a start: today's midnight to 365 days later. */
export function selectableDays(now: Date): { readonly first: Date; readonly last: Date } {
  const [year, month, day] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  return { first: localMidnight(year, month, day), last: localMidnight(year, month, day + daysAhead) };
}

/** The start made of a local day and time of day, as an instant; nothing while either is missing. */
export function startsAtUtc(day: Date | undefined, time: TimeOfDay | undefined): Date | undefined {
  if (!day || !time) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

/** The ids with `id` added at the end when ticked, or taken out when not: the order of choosing. */
export function toggled(ids: readonly string[], id: string, ticked: boolean): readonly string[] {
  const rest = ids.filter((other) => other !== id);
  return ticked ? [...rest, id] : rest;
}

export interface ScheduleChoices {
  readonly day?: Date;
  readonly time?: TimeOfDay;
  readonly groupIds: readonly string[];
  readonly userIds: readonly string[];
  /** Both the password switch and the password-in-invitation switch are on. */
  readonly withPassword: boolean;
}

/** The refusals of the choices at `now`, and the schedule when there is none. */
export function checkSchedule(
  choices: ScheduleChoices,
  now: number,
): { readonly refusals: ScheduleRefusals; readonly schedule?: MeetingSchedule } {
  const startsAt = startsAtUtc(choices.day, choices.time);
  const invitees: MeetingInvitees = {
    groupIds: [...choices.groupIds],
    userIds: [...choices.userIds],
    withPassword: choices.withPassword,
  };
  const refusals: ScheduleRefusals = {
    needsDayAndTime: startsAt === undefined,
    inThePast: startsAt !== undefined && startsAt.getTime() <= now,
    needsSomebody: MeetingInvitees.isEmpty(invitees),
  };
  const refused = refusals.needsDayAndTime || refusals.inThePast || refusals.needsSomebody;
  return refused || !startsAt ? { refusals } : { refusals, schedule: { startsAt, invitees } };
}
