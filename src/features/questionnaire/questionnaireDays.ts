import { midnightOf } from '../../core/util/calendarMonth';

/** A deadline may be picked from today up to a year ahead. */
const yearMs = 31_536_000_000;

/** The days the deadline pickers offer: from today to today plus 365 days, as local midnights. */
export function questionnaireDayRange(now: number): { readonly first: Date; readonly last: Date } {
  return { first: midnightOf(new Date(now)), last: midnightOf(new Date(now + yearMs)) };
}
