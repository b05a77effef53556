/*
 * Drives arrangeMeeting through its real sheets, from the options sheet to the request, against
 * the test kit's server. A small screen starts the flow and prints the boolean it resolves to, so
 * tests can wait for that answer and then look at the requests sent. Most tests go through
 * arrangeAs, which signs in an account, prepares its data, shows the screen and sets the clock to
 * 10:00 on 1 January 2026. The small helpers then work the sheet by its visible labels.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import type { AuthSession } from '../../core/models/account/authSession';
import { CalendarMonth } from '../../core/util/calendarMonth';
import { calendarControllerProvider } from '../../providers/preferenceProviders';
import { titleOf } from '../../ui/calendar/CalendarSheet';
import { AuthSignedOut } from '../../providers/authState';
import { useSheetContext } from '../../ui/sheetContext';
import { useSnackbars } from '../../ui/SnackbarHost';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { arrangeMeeting } from './arrangeMeeting';
import type { MeetingKind } from './meetingOptions';
import { answerTimePicker } from '../../ui/testing/answerTimePicker';

/** A screen with one button per kind that arranges a meeting and shows what it answered. */
function Arranging({ presetDay }: { readonly presetDay?: Date }) {
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  // Kept as text because the string 'false' is truthy, so the output appears for either answer and
  // stays absent until there is one.
  const [answer, setAnswer] = useState<string>();
  const arrange = (kind: MeetingKind) =>
    void arrangeMeeting({ sheets, snackbars, isShown: () => true }, kind, presetDay).then((ok) =>
      setAnswer(String(ok)),
    );
  return (
    <main>
      {(['video', 'classroom'] as const).map((kind) => (
        <button key={kind} onClick={() => arrange(kind)}>
          {`arrange ${kind}`}
        </button>
      ))}
      {answer && <output>{answer}</output>}
    </main>
  );
}

/**
 * The second route presets 30 December 2025, two days before the day arrangeAs sets.
 */
const kit = accountScreensKit({
  '/arrange': <Arranging />,
  '/arrange-past': <Arranging presetDay={new Date(2025, 11, 30)} />,
});

/**
 * Counts only POST requests, so reads of the same path do not disturb the expectations.
 */
const scheduled = () => kit.sentTo('/v1/scheduled-meetings').filter((request) => request.method === 'POST');
const peopleReads = () =>
  kit.sent.filter((r) => r.method === 'GET' && (r.path === '/v1/groups' || r.path === '/v1/contacts'));
/**
 * An output element has the role status by default, and the query waits until arranging has
 * resolved.
 */
const answer = () => screen.findByRole('status').then((output) => output.textContent);
const text = (value: string) => screen.queryByText(value);

/**
 * Shared by all tests of the file, so handles such as crew_1 and crew_2 never repeat even when the
 * name does.
 */
let groups = 0;
async function makeGroup(session: AuthSession, name: string): Promise<string> {
  const group = await kit.call('POST', '/v1/groups', {
    body: { handle: `${name.toLowerCase()}_${++groups}`, name },
    token: session.token,
  });
  return group.id as string;
}

/**
 * The set-up runs before the screen is shown, so groups made in it already exist when the sheet
 * loads the people to invite.
 */
async function arrangeAs(path = '/arrange', setUp?: (session: AuthSession) => Promise<unknown>) {
  const session = await kit.newAccount('planner');
  await setUp?.(session);
  const shown = kit.show(path, { session });
  // Today is 2026-01-01 10:00 local.
  const startOfDay = new Date(shown.clock.now());
  // Advances by the difference between the wanted instant and the present one, which lands the
  // clock exactly on 10:00:00.000; the boundary case of a start equal to now depends on that.
  act(() => shown.clock.advance(new Date(2026, 0, 1, 10, 0).getTime() - startOfDay.getTime()));
  return shown;
}

const openSheet = (kind: MeetingKind = 'video') =>
  fireEvent.click(screen.getByRole('button', { name: `arrange ${kind}` }));
const scheduleSwitch = () => screen.getByRole('switch', { name: 'Schedule for later' });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Schedule the meeting' }));

/**
 * Months are counted from the one the picker opens on. The grid is found by a name ending in four
 * digits, such as "January 2026", and the day by its exact number, so 1 does not match 11. Waiting
 * for the picker to go away keeps later queries on the options sheet.
 */
async function pickDay(monthsAhead: number, day: number) {
  fireEvent.click(screen.getByRole('button', { name: /^Day/ }));
  for (let i = 0; i < monthsAhead; i++) fireEvent.click(await screen.findByTestId('calendar-next'));
  const grid = await screen.findByRole('group', { name: /\d{4}$/ });
  fireEvent.click(within(grid).getByRole('button', { name: String(day) }));
  await waitFor(() => expect(screen.queryByTestId('calendar-next')).toBeNull());
}

/**
 * The value is a 24-hour time such as '09:30'.
 */
async function pickTime(value: string) {
  fireEvent.click(screen.getByRole('button', { name: /^Start time/ }));
  await answerTimePicker(value);
}

/**
 * Toggles the row whose name begins with the given text, so a second call unticks it. It waits for
 * the row, since people are loaded after the section opens.
 */
const tick = async (name: string) =>
  fireEvent.click(await screen.findByRole('checkbox', { name: new RegExp(`^${name}`) }));

describe('the schedule section of the options sheet', () => {
  it('refuses no day and nobody together, without a past refusal; a day lowers the first, a tick the other', async () => {
    await arrangeAs();
    openSheet();
    fireEvent.click(scheduleSwitch());
    submit();
    expect(text('Choose a day and a time')).toBeTruthy();
    expect(text('Invite at least one group or contact')).toBeTruthy();
    // Without a day there is no start to compare with the clock, so only the missing parts are
    // refused.
    expect(text('That time has already passed')).toBeNull();
    // The day alone takes the first refusal down, although no time has been chosen yet.
    await pickDay(0, 2);
    expect(text('Choose a day and a time')).toBeNull();
    expect(text('Invite at least one group or contact')).toBeTruthy();
    // A short password stops the submission before the schedule is checked again.
    fireEvent.click(screen.getByRole('switch', { name: 'Require a password' }));
    fireEvent.change(screen.getByLabelText('Meeting password'), { target: { value: 'short' } });
    submit();
    expect(text('Use at least 10 characters')).toBeTruthy();
    // There is still no time, so checking the schedule again would have brought this refusal back.
    // Its absence shows that the password stopped the submission first.
    expect(text('Choose a day and a time')).toBeNull();
    expect(text('Invite at least one group or contact')).toBeTruthy();
  });

  it.each([
    ['a start equal to now is past', '10:00', true],
    ['a minute later is accepted', '10:01', false],
  ])('%s', async (_case, time, refused) => {
    await arrangeAs('/arrange', (session) => makeGroup(session, 'Crew'));
    openSheet();
    fireEvent.click(scheduleSwitch());
    // The first of January is today on the test clock, so the chosen time alone decides between
    // past and future.
    await pickDay(0, 1);
    await pickTime(time);
    await tick('Crew');
    submit();
    if (refused) {
      expect(text('That time has already passed')).toBeTruthy();
      // The refusal happens in the sheet, before any request.
      expect(scheduled()).toEqual([]);
    } else {
      expect(await answer()).toBe('true');
    }
  });

  it('keeps "Choose a time" until a day is chosen too', async () => {
    await arrangeAs();
    openSheet();
    fireEvent.click(scheduleSwitch());
    // The time is remembered although the row does not show it: after the day is picked below,
    // 9:30 appears without being chosen again.
    await pickTime('09:30');
    const timeRow = screen.getByRole('button', { name: /^Start time/ });
    expect(timeRow.textContent).toContain('Choose a time');
    await pickDay(0, 3);
    expect(timeRow.textContent).toMatch(/9:30/);
  });

  it('a preset day before today is chosen, and every start on it is past', async () => {
    await arrangeAs('/arrange-past', (session) => makeGroup(session, 'Crew'));
    openSheet();
    // The day row is there without touching the switch, so a preset day opens the sheet with
    // scheduling already on.
    expect(screen.getByRole('button', { name: /^Day/ }).textContent).toContain('December 30, 2025');
    // Even the last minute of 30 December lies before the clock's 1 January.
    await pickTime('23:59');
    await tick('Crew');
    submit();
    expect(text('That time has already passed')).toBeTruthy();
  });

  it('opens the day picker in the chosen calendar', async () => {
    const { container } = await arrangeAs();
    // The calendar is changed before the sheet opens, so the picker has to take it from the
    // preference.
    await act(() => container.read(calendarControllerProvider.notifier).set('jalali'));
    openSheet();
    fireEvent.click(scheduleSwitch());
    fireEvent.click(screen.getByRole('button', { name: /^Day/ }));
    // 1 January 2026 is 11 Dey 1404, so day 12 picked below is tomorrow and within the selectable
    // range.
    const month = CalendarMonth.of('jalali', new Date(2026, 0, 1));
    const grid = await screen.findByRole('group', { name: titleOf(month, 'en') });
    fireEvent.click(within(grid).getByRole('button', { name: '12' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Day/ }).textContent).toContain('12 دی 1404'),
    );
  });

  it('offers today through today + 365 days in the day picker', async () => {
    await arrangeAs();
    openSheet();
    fireEvent.click(scheduleSwitch());
    fireEvent.click(screen.getByRole('button', { name: /^Day/ }));
    const january = await screen.findByRole('group', { name: 'January 2026' });
    expect(within(january).getByRole('button', { name: '1' })).toHaveProperty('disabled', false);
    // Earlier months can be looked at, but their days cannot be chosen.
    fireEvent.click(screen.getByTestId('calendar-previous'));
    const december = await screen.findByRole('group', { name: 'December 2025' });
    expect(within(december).getByRole('button', { name: '31' })).toHaveProperty('disabled', true);
    // Thirteen steps from December 2025 lead to January 2027. As 2026 has 365 days, today + 365 is
    // 1 January 2027: the 1st is the last day offered and the 2nd is already out.
    for (let i = 0; i < 13; i++) fireEvent.click(screen.getByTestId('calendar-next'));
    const nextJanuary = await screen.findByRole('group', { name: 'January 2027' });
    expect(within(nextJanuary).getByRole('button', { name: '1' })).toHaveProperty('disabled', false);
    expect(within(nextJanuary).getByRole('button', { name: '2' })).toHaveProperty('disabled', true);
  });
});

describe('the scheduling request', () => {
  // Remembered so that the zone set for these tests does not leak into others in the same process.
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Asia/Tehran';
  });
  afterEach(() => {
    // The variable has to be deleted when it was unset, because assigning undefined to an
    // environment variable stores the text "undefined".
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('sends the local start in UTC, invitees in the order of choosing, no recording and no empty parts', async () => {
    const ids: string[] = [];
    await arrangeAs('/arrange', async (session) => {
      ids.push(await makeGroup(session, 'Alpha'), await makeGroup(session, 'Beta'));
    });
    const [alpha, beta] = ids;
    openSheet('classroom');
    // Recording is switched on before scheduling, which hides the switch. The expected body has no
    // recording field, so the earlier choice must not slip into the request.
    fireEvent.click(screen.getByRole('switch', { name: 'Record this meeting' }));
    fireEvent.click(scheduleSwitch());
    expect(screen.queryByRole('switch', { name: 'Record this meeting' })).toBeNull();
    // Only spaces, so the description counts as empty and is left out of the body.
    fireEvent.change(screen.getByLabelText('What it is about'), { target: { value: '   ' } });
    // Two months after January, so 21 March 2026. 10:00 in Tehran, at UTC+3:30, is 06:30 in UTC.
    await pickDay(2, 21);
    await pickTime('10:00');
    // Four ticks: Alpha on, Beta on, Alpha off, Alpha on again. Unticking gives up the place in
    // the order, so the request lists Beta before Alpha.
    await tick('Alpha');
    await tick('Beta');
    await tick('Alpha');
    await tick('Alpha');
    submit();
    expect(await answer()).toBe('true');
    expect(text('The meeting is scheduled and the invitations have gone out')).toBeTruthy();
    expect(scheduled().map((request) => request.body)).toEqual([
      {
        title: 'Classroom',
        kind: 'classroom',
        starts_at: '2026-03-21T06:30:00.000Z',
        permission_mode: true,
        invite: { group_ids: [beta, alpha], user_ids: [], with_password: false },
      },
    ]);
  });
});

describe('arrangeMeeting', () => {
  it('a dismissed sheet answers false and sends nothing', async () => {
    await arrangeAs();
    openSheet();
    // Closing the sheet still resolves the promise, so a caller waiting on it is not left hanging.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await answer()).toBe('false');
    expect(scheduled()).toEqual([]);
  });

  it('"Start meeting" without scheduling asks for a day and a time and answers false', async () => {
    await arrangeAs();
    openSheet();
    // With the switch left off the sheet can be submitted as an immediate meeting, but arranging
    // needs a start, so it ends with a message and no request.
    fireEvent.click(screen.getByRole('button', { name: 'Start meeting' }));
    expect(await answer()).toBe('false');
    expect(text('Choose a day and a time')).toBeTruthy();
    expect(scheduled()).toEqual([]);
  });

  it('after a refusal of the server opens the sheet again with everything chosen', async () => {
    await arrangeAs('/arrange', (session) => makeGroup(session, 'Crew'));
    // Fails one request only, so the second submission below succeeds.
    kit.fault({ method: 'POST', path: '/v1/scheduled-meetings', status: 503, times: 1 });
    openSheet();
    fireEvent.change(screen.getByLabelText('Meeting name'), { target: { value: 'Retro' } });
    fireEvent.change(screen.getByLabelText('What it is about'), { target: { value: 'How it went' } });
    fireEvent.click(scheduleSwitch());
    await pickDay(0, 5);
    await pickTime('11:15');
    await tick('Crew');
    submit();
    // The button looked for next is also in the sheet being submitted, so the test first waits
    // until the request has gone out.
    await waitFor(() => expect(scheduled()).toHaveLength(1));
    await screen.findByRole('button', { name: 'Schedule the meeting' });
    expect(screen.getByLabelText<HTMLInputElement>('Meeting name').value).toBe('Retro');
    expect(screen.getByLabelText<HTMLInputElement>('What it is about').value).toBe('How it went');
    expect(screen.getByRole('button', { name: /^Day/ }).textContent).toContain('January 5, 2026');
    expect(screen.getByRole('button', { name: /^Start time/ }).textContent).toMatch(/11:15/);
    expect((await screen.findByRole('checkbox', { name: /^Crew/ })).getAttribute('aria-checked')).toBe(
      'true',
    );
    submit();
    expect(await answer()).toBe('true');
    // Both bodies are equal, so nothing chosen was lost on reopening. The list also fixes the
    // count at two: the refusal alone did not cause a repeat.
    expect(scheduled().map((request) => request.body)).toEqual([scheduled()[0]!.body, scheduled()[0]!.body]);
  });
});

describe('the people to invite', () => {
  it('are loaded once per sheet, groups first, direct chats left out, sorted without regard to case', async () => {
    await arrangeAs('/arrange', async (session) => {
      // Made in the reverse of the expected order, and with one capital: a plain code-unit sort
      // would put Beta before alpha.
      for (const name of ['gamma', 'Beta', 'alpha']) await makeGroup(session, name);
      await kit.call('POST', '/v1/chats/direct', { body: { user_id: 'u-ava' }, token: session.token });
    });
    openSheet();
    fireEvent.click(scheduleSwitch());
    await screen.findByRole('checkbox', { name: /^alpha/ });
    // Off and on again, which closes and reopens the section; the reads counted at the end must
    // still be one of each.
    fireEvent.click(scheduleSwitch());
    fireEvent.click(scheduleSwitch());
    // Reduces the rows to the three known names in the order shown; a row that ends with none of
    // them adds nothing.
    const names = screen
      .getAllByRole('checkbox')
      .flatMap((row) => ['alpha', 'Beta', 'gamma'].filter((name) => row.textContent?.endsWith(name)));
    expect(names).toEqual(['alpha', 'Beta', 'gamma']);
    expect(screen.queryByRole('checkbox', { name: /Ava Lind/ })).toBeNull();
    expect(peopleReads().map((r) => r.path)).toEqual(['/v1/groups', '/v1/contacts']);
  });

  it('both failing leave nobody to invite', async () => {
    await arrangeAs();
    // No count is given here, unlike the fault that is limited to one request above.
    kit.fault({ path: '/v1/groups', status: 503 });
    kit.fault({ path: '/v1/contacts', status: 503 });
    openSheet();
    fireEvent.click(scheduleSwitch());
    expect(await screen.findByText('You have no groups or contacts to invite yet')).toBeTruthy();
  });

  it('signed out: nobody to invite', async () => {
    // Shown without a session, so there is no account whose groups or contacts could be read, and
    // the last check expects no attempt.
    kit.show('/arrange');
    openSheet();
    fireEvent.click(scheduleSwitch());
    expect(await screen.findByText('You have no groups or contacts to invite yet')).toBeTruthy();
    expect(peopleReads()).toEqual([]);
  });

  it('signed out before sending: arranging ends false without a message or a request', async () => {
    const { auth } = await arrangeAs('/arrange', (session) => makeGroup(session, 'Crew'));
    openSheet();
    fireEvent.click(scheduleSwitch());
    await pickDay(0, 2);
    await pickTime('12:00');
    await tick('Crew');
    // Signs out while the filled-in sheet is still open, so the missing account is met only on
    // submission.
    act(() => auth.assign(AuthSignedOut));
    submit();
    expect(await answer()).toBe('false');
    expect(scheduled()).toEqual([]);
    // No alert means no snackbar: the sign-out ends the flow quietly.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
