/*
 * Opens the real sheet at a chosen moment and checks which quick picks it offers and which date it
 * answers with. The helper moves the fake clock and sets the calendar before opening, and the
 * tests then click tiles, days and times as a user would. The answer is a promise that settles
 * when the sheet closes, so a test acts first and awaits it last. Dates are built in local time
 * with months counted from zero, so month 4 is May.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppCalendar } from '../../../core/util/appCalendar';
import { CalendarMonth } from '../../../core/util/calendarMonth';
import { Jalali } from '../../../core/util/jalali';
import { calendarControllerProvider } from '../../../providers/preferenceProviders';
import { testContainer } from '../../../providers/testing/testPlatform';
import { answerTimePicker, openTimeField } from '../../../ui/testing/answerTimePicker';
import { openSheet } from '../../../ui/testing/openSheet';
import { showScheduleMessageSheet } from './ScheduleMessageSheet';

afterEach(cleanup);

async function openAt(now: Date, calendar: AppCalendar = 'gregorian') {
  const fakes = testContainer();
  // The fake clock moves by a difference, so its own starting time is subtracted to land exactly
  // on the wanted moment.
  fakes.clock.advance(now.getTime() - fakes.clock.now());
  await fakes.container.read(calendarControllerProvider.notifier).set(calendar);
  return openSheet((context) => showScheduleMessageSheet(context), { container: fakes.container });
}

/**
 * The sheet is the first dialog in the document, and a calendar opened over it comes later. Hidden
 * elements are included so that the sheet is still found when another dialog takes it out of the
 * accessibility tree.
 */
const sheet = () => screen.getAllByRole('dialog', { hidden: true })[0]!;
const tile = (name: string) => within(sheet()).getByRole('button', { name, hidden: true });
const dialogs = () => screen.getAllByRole('dialog');
/** The day's cell in the calendar opened last. */
const dayCell = (text: string) =>
  screen
    .getAllByRole('button', { hidden: true })
    .filter((button) => button.hasAttribute('aria-pressed') && button.textContent === text)
    .at(-1)!;
/**
 * Texts come in document order, so comparing the whole list checks the order of the tiles as well
 * as their presence.
 */
const tiles = () =>
  within(sheet())
    .getAllByRole('button', { hidden: true })
    .map((button) => button.textContent);

describe('the schedule message sheet', () => {
  // One hour on keeps the seconds, 19:59:59 becoming 20:59:59, while the other two picks land on a
  // full hour.
  it.each<[string, Date]>([
    ['In 1 hour', new Date(2026, 4, 3, 20, 59, 59)],
    ['Tonight', new Date(2026, 4, 3, 20, 0, 0)],
    ['Tomorrow morning', new Date(2026, 4, 4, 9, 0, 0)],
  ])('a second before eight, “%s” gives its moment', async (name, expected) => {
    const { answer } = await openAt(new Date(2026, 4, 3, 19, 59, 59));
    expect(tiles()).toEqual(['In 1 hour', 'Tonight', 'Tomorrow morning', 'Choose date & time']);
    fireEvent.click(tile(name));
    expect(await answer).toEqual(expected);
  });

  it('leaves tonight out from eight o’clock on', async () => {
    // Exactly eight is already too late: the pick would be the present moment, not a later one.
    await openAt(new Date(2026, 4, 3, 20, 0, 0));
    expect(tiles()).toEqual(['In 1 hour', 'Tomorrow morning', 'Choose date & time']);
  });

  it('answers nothing when dismissed', async () => {
    const { answer } = await openAt(new Date(2026, 4, 3, 10, 0));
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    expect(await answer).toBeUndefined();
  });

  it('a custom day and time give that local moment; a cancelled calendar leaves the quick picks', async () => {
    const { answer } = await openAt(new Date(2026, 4, 3, 10, 0));
    await act(async () => fireEvent.click(tile('Choose date & time')));
    const calendar = dialogs().at(-1)!;
    expect(within(calendar).getByRole('heading').textContent).toBe('May 2026');
    // The clock stands at 3 May, so the day before it cannot be chosen.
    expect(dayCell('2')).toHaveProperty('disabled', true);
    // Escape closes only the calendar. The sheet stays open with its answer pending, and the same
    // promise gives the custom moment at the end.
    await act(async () => fireEvent.keyDown(calendar, { key: 'Escape' }));
    expect(tiles()).toContain('In 1 hour');

    await act(async () => fireEvent.click(tile('Choose date & time')));
    await act(async () => fireEvent.click(dayCell('5')));
    expect((await openTimeField()).value).toBe('10:00');
    await answerTimePicker('07:15');
    expect(await answer).toEqual(new Date(2026, 4, 5, 7, 15, 0));
  });

  // These cases cross the end of a month, of a year and of a day, where adding to the day or hour
  // has to carry over: 23:30 on 3 May plus an hour is 00:30 on 4 May.
  it.each<[string, string, Date, Date]>([
    ['the last day of April', 'Tomorrow morning', new Date(2026, 3, 30, 10, 0), new Date(2026, 4, 1, 9, 0)],
    ['New Year’s Eve', 'Tomorrow morning', new Date(2026, 11, 31, 10, 0), new Date(2027, 0, 1, 9, 0)],
    ['half past eleven at night', 'In 1 hour', new Date(2026, 4, 3, 23, 30), new Date(2026, 4, 4, 0, 30)],
  ])('on %s “%s” rolls into the next day', async (_, name, now, expected) => {
    const { answer } = await openAt(now);
    fireEvent.click(tile(name));
    expect(await answer).toEqual(expected);
  });

  it('a cancelled time leaves the quick picks', async () => {
    await openAt(new Date(2026, 4, 3, 10, 0));
    await act(async () => fireEvent.click(tile('Choose date & time')));
    await act(async () => fireEvent.click(dayCell('5')));
    const time = await openTimeField();
    await act(async () => fireEvent.keyDown(time, { key: 'Escape' }));
    // Retries until the time input has left the document, so the tiles are read only after the
    // cancelling is complete.
    await waitFor(() => expect(document.querySelector('input[type="time"]')).toBeNull());
    expect(tiles()).toEqual(['In 1 hour', 'Tonight', 'Tomorrow morning', 'Choose date & time']);
  });

  // The number shown in a cell depends on the calendar: 3 May 2026 is day 3 in the Gregorian one
  // and day 13 in the Jalali one.
  const dayText = (calendar: AppCalendar, date: Date) =>
    String(calendar === 'jalali' ? Jalali.fromGregorian(date).day : date.getDate());

  it.each<[AppCalendar, Date, Date]>([
    ['jalali', new Date(2026, 4, 3, 10, 0), new Date(2027, 4, 3)],
    // 365 days after 1 March in the year before a leap year is the leap day.
    ['gregorian', new Date(2027, 2, 1, 10, 0), new Date(2028, 1, 29)],
  ])('in the %s calendar offers the days from today to 365 days on', async (calendar, now, last) => {
    await openAt(now, calendar);
    await act(async () => fireEvent.click(tile('Choose date & time')));
    const picker = dialogs().at(-1)!;
    const title = () => within(picker).getByRole('heading').textContent;
    const next = () => within(picker).getByTestId('calendar-next');
    // Drops the time of day, leaving local midnight for the day comparisons.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const month = CalendarMonth.of(calendar, today);
    expect(title()).toBe(`${month.name('en')} ${month.year}`);
    expect(dayCell(dayText(calendar, today))).toHaveProperty('disabled', false);
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // Yesterday is checked only if it lies in the month on view. For 1 March it is 28 February,
    // and looking for 28 would find the cell of 28 March, which may be chosen.
    if (CalendarMonth.of(calendar, yesterday).month === month.month) {
      expect(dayCell(dayText(calendar, yesterday))).toHaveProperty('disabled', true);
    }
    const lastMonth = CalendarMonth.of(calendar, last);
    // Counts the month steps across the year boundary: March 2027 to February 2028 is 12 + 2 - 3,
    // so 11 clicks.
    const months = (lastMonth.year - month.year) * 12 + lastMonth.month - month.month;
    for (let step = 0; step < months; step++) fireEvent.click(next());
    expect(title()).toBe(`${lastMonth.name('en')} ${lastMonth.year}`);
    expect(dayCell(dayText(calendar, last))).toHaveProperty('disabled', false);
    const after = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
    // The day after the last may need one more page: 29 February 2028 is followed by 1 March,
    // while in the Jalali case both days share a month.
    if (CalendarMonth.of(calendar, after).month !== lastMonth.month) fireEvent.click(next());
    expect(dayCell(dayText(calendar, after))).toHaveProperty('disabled', true);
  });
});
