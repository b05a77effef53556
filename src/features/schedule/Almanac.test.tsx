/*
 * Drives the month almanac as a user would, through routes that open it in one of three calendars,
 * with meetings created by calls to the kit's server. The time zone is fixed for each test and the
 * clock is moved to a known day before the almanac opens, so that today, past days and the day a
 * meeting falls on are settled. Tests of marks arrange their meetings first, open the almanac
 * signed in and wait for the marks to appear. Taps are then checked by the page reached and the
 * day and list kind carried in its route state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthSession } from '../../core/models/account/authSession';
import type { AppCalendar } from '../../core/util/appCalendar';
import { CalendarMonth } from '../../core/util/calendarMonth';
import { extraOf } from '../../ui/navigation/routeExtra';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { useCallContext } from '../calls/callContext';
import { showAlmanac } from './Almanac';

/**
 * `showAlmanac` needs a call context, which comes from a hook, so a component inside the routed
 * page has to fetch it and pass it on at the click.
 */
function Opener({ calendar }: { readonly calendar: AppCalendar }) {
  const context = useCallContext();
  return <button onClick={() => void showAlmanac(context, calendar)}>almanac</button>;
}

/**
 * The '/scheduled' page is a bare element: the tests need to see that navigation arrived there and
 * what the route carried, not the list itself.
 */
const kit = accountScreensKit({
  '/gregorian': <Opener calendar="gregorian" />,
  '/jalali': <Opener calendar="jalali" />,
  '/hijri': <Opener calendar="hijri" />,
  '/scheduled': <main data-testid="scheduled" />,
});

/**
 * Read when the module loads, before the hook below overwrites it.
 */
const zone = process.env.TZ;
// Day cells depend on local time. A fixed zone of UTC+3:30 makes local and UTC days differ near
// midnight on whatever machine runs the tests.
beforeEach(() => {
  process.env.TZ = 'Asia/Tehran';
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was unset must be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Creates the meeting as the holder of `session`, which makes it arranged for that account and an
 * invitation for those in `userIds`. The id returned is what a later cancellation needs.
 */
async function arrange(session: AuthSession, startsAt: Date, kind: string, userIds: string[] = []) {
  const meeting = await kit.call('POST', '/v1/scheduled-meetings', {
    token: session.token,
    body: {
      title: `${kind} meeting`,
      kind,
      starts_at: startsAt.toISOString(),
      invite: { group_ids: [], user_ids: userIds, with_password: false },
    },
  });
  return meeting.id as string;
}

/** Opens the almanac on 2026-01-10 at 10:00 local time. */
async function open(calendar: AppCalendar = 'gregorian', session?: AuthSession) {
  const shown = kit.show(`/${calendar}`, { session });
  // The clock moves by a difference, so the target time has the present reading subtracted. This
  // comes before the click, so the almanac opens with 10 January as today.
  act(() => shown.clock.advance(new Date(2026, 0, 10, 10, 0).getTime() - shown.clock.now()));
  fireEvent.click(screen.getByRole('button', { name: 'almanac' }));
  await screen.findByTestId('almanac');
  return shown;
}

const grid = () => screen.getByTestId('almanac-grid');
/** The cell of a day, by the number it shows. */
const cell = (day: number) =>
  within(grid())
    .getAllByRole('button')
    .find((button) => button.textContent === String(day))!;
/**
 * Scoped to the almanac, so a heading of the page behind it is not picked up.
 */
const title = () => within(screen.getByTestId('almanac')).getByRole('heading', { level: 2 }).textContent;

describe('the grid', () => {
  it.each(['gregorian', 'jalali', 'hijri'] as const)(
    'in %s a month starts in the column of its first weekday, Sunday first',
    async (calendar) => {
      await open(calendar);
      const firstMonth = CalendarMonth.of(calendar, new Date(2026, 0, 10));
      // Sunday and Saturday are the two ends of the row: a month starting on them needs 0 and 6
      // blank cells.
      for (const weekday of [0, 6]) {
        let month = firstMonth;
        let steps = 0;
        // Counts the months from January 2026 to one that starts on the wanted weekday. In the
        // Gregorian calendar February starts on a Sunday, giving 1 step, and August on a Saturday,
        // giving 7.
        while (month.firstDay.getDay() !== weekday) [month, steps] = [month.next, steps + 1];
        for (let i = 0; i < steps; i++) fireEvent.click(screen.getByTestId('almanac-next'));
        expect(grid().querySelectorAll('[data-blank]')).toHaveLength(weekday);
        // Returns to the first month, because the count for the next weekday starts from there
        // again.
        for (let i = 0; i < steps; i++) fireEvent.click(screen.getByTestId('almanac-previous'));
      }
      // Turns each marked heading into its column number, counted from Sunday as 0: Sunday and
      // Saturday in the Gregorian calendar, Friday alone in the other two.
      const dayOffColumns = [...screen.getByTestId('almanac').querySelectorAll('[data-day-off]')];
      expect(dayOffColumns.map((column) => [...column.parentElement!.children].indexOf(column))).toEqual(
        calendar === 'gregorian' ? [0, 6] : [5],
      );
    },
  );

  it('goes back across the year and forward again in the same calendar', async () => {
    await open('gregorian');
    expect(title()).toBe('January 2026');
    fireEvent.click(screen.getByTestId('almanac-previous'));
    expect(title()).toBe('December 2025');
    fireEvent.click(screen.getByTestId('almanac-next'));
    fireEvent.click(screen.getByTestId('almanac-next'));
    expect(title()).toBe('February 2026');
  });

  it('names each day by its full date and its marks', async () => {
    await open('gregorian');
    expect(cell(1).getAttribute('aria-label')).toBe("Thursday, January 1, 2026, New Year's Day");
    expect(cell(10).getAttribute('aria-current')).toBe('date');
  });
});

describe('marks and taps', () => {
  // Sets up one day of each sort around today, the 10th: the 12th is invited only, the 15th has
  // both an arranged and an invited meeting, the 5th is past, and the 10th has a meeting that was
  // cancelled.
  async function withMeetings() {
    const [me, other] = [await kit.newAccount('me'), await kit.newAccount('other')];
    // 00:30 local on the 12th is still the 11th in UTC.
    await arrange(other, new Date(2026, 0, 12, 0, 30), 'audio', [me.user.id]);
    await arrange(me, new Date(2026, 0, 15, 9, 0), 'video');
    await arrange(other, new Date(2026, 0, 15, 11, 0), 'video', [me.user.id]);
    await arrange(me, new Date(2026, 0, 5, 9, 0), 'audio');
    const cancelled = await arrange(me, new Date(2026, 0, 10, 18, 0), 'classroom');
    await kit.call('DELETE', `/v1/scheduled-meetings/${cancelled}`, { token: me.token });
    const shown = await open('gregorian', me);
    // The meetings arrive after the almanac is shown, so a tap before this wait could meet a day
    // that has no marks yet.
    await waitFor(() => expect(cell(15).querySelector('[data-kind]')).not.toBeNull());
    return shown;
  }
  const extra = (shown: Awaited<ReturnType<typeof open>>) => extraOf(shown.router.state.location.state);

  it('an invited-only day is boxed without icons and opens the invited list at once', async () => {
    const shown = await withMeetings();
    expect(cell(12).querySelector('[data-invited]')).not.toBeNull();
    expect(cell(12).querySelector('[data-kind]')).toBeNull();
    expect(cell(12).getAttribute('aria-label')).toContain('Invited');
    fireEvent.click(cell(12));
    await screen.findByTestId('scheduled');
    // The day is the local one. Taken from the UTC start, 21:00 on the 11th, it would be
    // '2026-01-11'.
    expect(extra(shown)).toEqual({ invited: true, day: '2026-01-12' });
    await waitFor(() => expect(screen.queryByTestId('almanac')).toBeNull());
  });

  it('a day with both asks which list to open', async () => {
    const shown = await withMeetings();
    fireEvent.click(cell(15));
    const choice = await screen.findByRole('dialog', { name: '15 January 2026' });
    fireEvent.click(within(choice).getByRole('button', { name: 'Meetings I arranged' }));
    await screen.findByTestId('scheduled');
    expect(extra(shown)).toEqual({ invited: false, day: '2026-01-15' });
  });

  it('a past day with meetings opens on a tap and ignores a long press', async () => {
    const shown = await withMeetings();
    fireEvent.contextMenu(cell(5));
    // The 5th lies before today, so no meeting can be set on it, while the tap that follows still
    // opens its list.
    expect(screen.queryByRole('button', { name: 'Set an audio meeting for this day' })).toBeNull();
    fireEvent.click(cell(5));
    await screen.findByTestId('scheduled');
    expect(extra(shown)).toEqual({ invited: false, day: '2026-01-05' });
  });

  it.each([
    [
      'a long press offers the three kinds',
      async () => {
        fireEvent.contextMenu(cell(10));
        const rows = await screen.findByRole('dialog', { name: '10 January 2026' });
        expect(
          within(rows)
            .getAllByRole('button')
            .map((row) => row.textContent),
        ).toEqual([
          'Set an audio meeting for this day',
          'Set a video meeting for this day',
          'Set a class for this day',
        ]);
      },
    ],
    [
      'a tap opens its list',
      async (shown: Awaited<ReturnType<typeof open>>) => {
        fireEvent.click(cell(10));
        await screen.findByTestId('scheduled');
        expect(extra(shown)).toEqual({ invited: false, day: '2026-01-10' });
      },
    ],
  ])('today, marked by its cancelled classroom: %s', async (_case, act) => {
    // Inside this callback `act` is the case's own function and hides the imported helper of that
    // name.
    const shown = await withMeetings();
    // Cancelling does not remove the mark: the deleted meeting still shows its kind, and its day
    // still opens the list.
    expect(cell(10).querySelector('[data-kind="classroom"]')).not.toBeNull();
    await act(shown);
  });

  it('a press and hold on a later day arranges a meeting on it, the almanac staying open', async () => {
    await withMeetings();
    fireEvent.contextMenu(cell(20));
    // The click picks a row in the sheet that the long press opened; the form that follows must
    // already be set to the 20th.
    fireEvent.click(await screen.findByRole('button', { name: 'Set a class for this day' }));
    expect(await screen.findByRole('button', { name: 'Schedule the meeting' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Day/ }).textContent).toContain('January 20, 2026');
    expect(screen.getByTestId('almanac')).toBeTruthy();
  });

  it('a day without meetings does nothing on a tap', async () => {
    await withMeetings();
    fireEvent.click(cell(21));
    expect(screen.queryByTestId('scheduled')).toBeNull();
  });
});

describe('the panel', () => {
  it.each([
    ['en', 'Nowruz'],
    ['fa', 'نوروز'],
  ])('names the holidays of the month in %s', async (language, name) => {
    // Opens the almanac by hand, since `open` takes no language and goes to January. The clock is
    // set to 21 March 2026, the first day of the Jalali year 1405.
    const shown = kit.show('/jalali', { language });
    act(() => shown.clock.advance(new Date(2026, 2, 21, 10).getTime() - shown.clock.now()));
    fireEvent.click(screen.getByRole('button', { name: 'almanac' }));
    const panel = await screen.findByTestId('almanac-panel');
    expect(panel.textContent).toContain(name);
    expect(panel.firstElementChild!.textContent).toBe(
      language === 'fa'
        ? '\u200e۱۴۰۵/۰۱/۰۱  /  ۲۰۲۶/۰۳/۲۱  /  ۱۴۴۷/۱۰/۰۲'
        : '\u200e1405/01/01  /  2026/03/21  /  1447/10/02',
    );
  });
});
