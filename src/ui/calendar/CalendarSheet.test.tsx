/*
 * Opens the date picker in a sheet, taps its cells by their visible text and awaits the answer the
 * sheet closes with. The first tests cover the selectable range and dismissal, the last one the
 * titles, digits and weekday names of three calendars.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppCalendar } from '../../core/util/appCalendar';
import { loadAppLocalizations } from '../../l10n';
import { testContainer } from '../../providers/testing/testPlatform';
import { openSheet } from '../testing/openSheet';
import { showCalendarDatePicker } from './CalendarSheet';

// Loads the languages of the last test before anything renders.
beforeAll(() => Promise.all(['fa', 'ar', 'de'].map((code) => loadAppLocalizations(code))));
afterEach(cleanup);

/**
 * Takes the month from 1, while Date counts it from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/**
 * The range runs from 10 March to 5 April 2024, with 12 March chosen at first.
 */
function openPicker(calendar: AppCalendar = 'gregorian', language = 'en') {
  return openSheet(
    (context) =>
      showCalendarDatePicker(calendar, context, day(2024, 3, 10), day(2024, 3, 12), day(2024, 4, 5)),
    {
      container: testContainer().container,
      language,
      direction: ['fa', 'ar'].includes(language) ? 'rtl' : 'ltr',
    },
  );
}

/**
 * Only day cells carry aria-pressed, which tells them apart from buttons such as the one for the
 * next month.
 */
const cells = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .filter((button) => button.hasAttribute('aria-pressed'));
const cell = (text: string) => cells().find((button) => button.textContent === text)!;
const title = () => within(screen.getByRole('dialog')).getByRole('heading').textContent;

describe('the calendar date picker', () => {
  it('lets only the days from the first to the last selectable one be tapped', async () => {
    const { answer } = openPicker();
    expect(title()).toBe('March 2024');
    expect(cell('9')).toHaveProperty('disabled', true);
    expect(getComputedStyle(cell('9')).opacity).toBe('0.3');
    // A tap on a disabled day must neither move the choice nor close the sheet, so the 12th is
    // still pressed.
    fireEvent.click(cell('9'));
    expect(cell('12').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('calendar-next'));
    expect(title()).toBe('April 2024');
    // The choice belongs to 12 March, so the 12th of April must not look chosen.
    expect(cells().some((c) => c.getAttribute('aria-pressed') === 'true')).toBe(false);
    expect(cell('6')).toHaveProperty('disabled', true);
    // The last day is itself selectable, and one tap answers without a separate confirmation.
    fireEvent.click(cell('5'));
    expect(await answer).toEqual(day(2024, 4, 5));
  });

  it('takes the first selectable day', async () => {
    const { answer } = openPicker();
    fireEvent.click(cell('10'));
    expect(await answer).toEqual(day(2024, 3, 10));
  });

  it('answers nothing when dismissed', async () => {
    const { answer } = openPicker();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await answer).toBeUndefined();
  });

  it.each([
    ['fa', 'jalali', 'اسفند ۱۴۰۲', '۲۲', 'ی'],
    ['ar', 'hijri', 'رمضان ١٤٤٥', '٢', 'ح'],
    ['de', 'gregorian', 'März 2024', '12', 'S'],
  ] as const)(
    'in %s writes the %s title, days and weekdays in its digits',
    async (language, calendar, heading, chosen, sundayName) => {
      openPicker(calendar, language);
      // Lets pending promises and the state updates they cause settle before the text is read.
      await act(async () => {});
      expect(title()).toBe(heading);
      // The same 12 March is day 22 in the Jalali month and day 2 in the Hijri one.
      expect(cells().find((c) => c.getAttribute('aria-pressed') === 'true')!.textContent).toBe(chosen);
      expect(screen.getByRole('dialog').textContent).toContain(sundayName);
    },
  );
});
