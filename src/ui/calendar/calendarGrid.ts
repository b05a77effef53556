import { type CalendarMonth, midnightOf } from '../../core/util/calendarMonth';

export interface GridDay {
  /** From 1. */
  readonly day: number;
  readonly date: Date;
  /** The initial day of the picker. */
  readonly chosen: boolean;
  /** Within the first and the last selectable day, both included. */
  readonly enabled: boolean;
}

export interface CalendarGrid {
  /** Empty cells before day 1: its weekday counted from Sunday. */
  readonly blanks: number;
  readonly days: readonly GridDay[];
}

/** The cells of the month's grid; every date is compared at local midnight. */
export function calendarGrid(
  month: CalendarMonth,
  { initial, first, last }: { readonly initial: Date; readonly first: Date; readonly last: Date },
): CalendarGrid {
  const chosen = midnightOf(initial).getTime();
  const from = midnightOf(first).getTime();
  const to = midnightOf(last).getTime();
  const days = Array.from({ length: month.length }, (_, index) => {
    const date = month.dayAt(index + 1);
    const time = date.getTime();
    return { day: index + 1, date, chosen: time === chosen, enabled: time >= from && time <= to };
  });
  return { blanks: month.firstDay.getDay(), days };
}
