/*
 * Runs the scheduled meetings screen against the development server and checks its cards, titles,
 * sharing, time changes, cancelling and failed loads. A test usually makes an account, arranges
 * meetings over the API, calls `show` to open a route at a fixed moment, and then acts through
 * roles and names. `kit` records the requests sent, and can hold them or make them fail. Faults
 * and held requests must be set before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { meetingsStoreOf } from '../../../dev-server/routes/meetings/store';
import type { AuthSession } from '../../core/models/account/authSession';
import { meetingServiceProvider } from '../../providers/coreProviders';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { ScheduledMeetingsScreen } from './ScheduledMeetingsScreen';
import { answerTimePicker } from '../../ui/testing/answerTimePicker';

/**
 * Months count from 0 in `Date`, so 4 is May.
 */
const may10 = new Date(2025, 4, 10);
/**
 * The same screen under its four combinations: own or invited, the whole list or a single day.
 */
const kit = accountScreensKit({
  '/own': <ScheduledMeetingsScreen invited={false} />,
  '/invited': <ScheduledMeetingsScreen invited />,
  '/own-day': <ScheduledMeetingsScreen invited={false} day={may10} />,
  '/invited-day': <ScheduledMeetingsScreen invited day={may10} />,
});

/**
 * What a test cares about in a meeting; anything left out falls back to no password and nobody
 * invited.
 */
interface Plan {
  readonly title: string;
  readonly startsAt: Date;
  readonly password?: string;
  readonly withPassword?: boolean;
  readonly userIds?: readonly string[];
}

/**
 * Creates the meeting as the session's user through the real request and gives back its id. The
 * local start is sent as a UTC instant, and a missing password leaves the key out altogether.
 */
async function arrange(session: AuthSession, plan: Plan): Promise<string> {
  const meeting = await kit.call('POST', '/v1/scheduled-meetings', {
    token: session.token,
    body: {
      title: plan.title,
      kind: 'video',
      starts_at: plan.startsAt.toISOString(),
      ...(plan.password && { password: plan.password }),
      invite: { group_ids: [], user_ids: plan.userIds ?? [], with_password: plan.withPassword ?? false },
    },
  });
  return meeting.id as string;
}

/**
 * Writes straight into the server's store, so the screen is not told. It has to happen before the
 * list is loaded for the card to show it.
 */
const setStatus = (id: string, status: 'started' | 'cancelled') => {
  meetingsStoreOf(kit.state()).scheduled.get(id)!.status = status;
};

/** Today is 2026-01-01 at 10:00 local time. */
function show(path: string, session?: AuthSession) {
  const shown = kit.show(path, { session });
  // Advances by the difference to the wanted moment, so the result does not depend on where the
  // clock started. `act` lets React finish the updates this sets off.
  act(() => shown.clock.advance(new Date(2026, 0, 1, 10, 0).getTime() - shown.clock.now()));
  return shown;
}

/**
 * Finds the card by its title and throws when two share it, so titles must be unique within a
 * test. `findCard` waits for the first load; `card` expects the list to be there already.
 */
const card = (title: string) => screen.getByRole('heading', { level: 2, name: title }).closest('article')!;
const findCard = async (title: string) => {
  await screen.findByRole('heading', { level: 2, name: title });
  return card(title);
};
/**
 * Keeps the order on screen, so comparing with an array checks the order of the actions too.
 */
const buttonsOf = (element: HTMLElement) =>
  within(element)
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * The path is compared in full, which leaves out requests that carry a meeting id.
 */
const listReads = () => kit.sent.filter((r) => r.method === 'GET' && r.path === '/v1/scheduled-meetings');

describe('the cards', () => {
  it('tell the relative day, status, invitees and password, with the actions the status allows', async () => {
    const session = await kit.newAccount('cards');
    await arrange(session, {
      title: 'Today',
      startsAt: new Date(2026, 0, 1, 15, 0),
      password: 'a-long-password',
      withPassword: true,
    });
    setStatus(
      await arrange(session, { title: 'Called off', startsAt: new Date(2026, 0, 2, 9, 0) }),
      'cancelled',
    );
    setStatus(
      await arrange(session, { title: 'Running', startsAt: new Date(2026, 0, 4, 9, 0), userIds: ['u-ava'] }),
      'started',
    );
    await arrange(session, {
      title: 'Past',
      startsAt: new Date(2025, 11, 30, 9, 0),
      password: 'a-long-password',
    });
    await arrange(session, { title: 'Next week', startsAt: new Date(2026, 0, 8, 9, 0) });
    show('/own', session);

    const today = await findCard('Today');
    expect(today.textContent).toContain('Today');
    expect(today.textContent).toContain('Nobody invited  ·  Password sent with the invitation');
    expect(buttonsOf(today)).toEqual(['Share', 'Change the time', 'Cancel meeting']);

    const cancelled = card('Called off');
    // The meeting is on 2 January, which is tomorrow, so the missing word is due to the cancelled
    // status and not to the date.
    expect(cancelled.textContent).not.toContain('Tomorrow');
    expect(cancelled.textContent).toContain('Cancelled  ·  Nobody invited');
    expect(buttonsOf(cancelled)).toEqual(['Share']);

    const started = card('Running');
    // From 1 to 4 January is 3 days; a started meeting still tells its relative day.
    expect(started.textContent).toContain('In 3 days');
    expect(started.textContent).toContain('Started  ·  1 invited');
    expect(buttonsOf(started)).toEqual(['Share']);

    const past = card('Past');
    // The meeting was two days ago. The optional minus sign in the pattern also catches a wrongly
    // shown "In -2 days".
    expect(past.textContent).not.toMatch(/Today|Tomorrow|In -?\d+ days/);
    expect(past.textContent).toContain('Nobody invited  ·  Password not in the invitation');
    // This one has no password at all, so neither of the two password texts may appear.
    expect(card('Next week').textContent).not.toContain('Password');

    // Earliest first, with the note last.
    const titles = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    // "Past" was arranged fourth and still comes first, so the order follows the start and not the
    // creation.
    expect(titles).toEqual(['Past', 'Today', 'Called off', 'Running', 'Next week']);
    // The note is the last but one child of the list, hence the step back from the last element.
    expect(
      screen.getByTestId('scheduled-list').lastElementChild?.previousElementSibling?.textContent,
    ).toMatch(/^The day and time can be changed/);
  });

  it.each([
    ['the system share sheet', true],
    ['the clipboard, where there is no share sheet', false],
  ])('share the link of the web base, "/j/" and the code through %s, then copy it', async (_, canShare) => {
    const session = await kit.newAccount('share');
    const id = await arrange(session, { title: 'Linked', startsAt: new Date(2026, 0, 3, 9, 0) });
    const { container, clipboard } = show('/own', session);
    const service = container.read(meetingServiceProvider);
    // Stubbed after `show`, because the service comes from the container it returns, and before
    // the click that asks it.
    vi.spyOn(service, 'canShareText').mockResolvedValue(canShare);
    const shareText = vi.spyOn(service, 'shareText').mockResolvedValue(true);
    fireEvent.click(within(await findCard('Linked')).getByRole('button', { name: 'Share' }));
    const share = await screen.findByRole('dialog', { name: 'Share meeting link' });
    fireEvent.click(await within(share).findByRole('button', { name: /Share with other apps/ }));
    // The link carries the room code from the store, not the meeting id that `arrange` returned.
    const link = `https://tovrune.test/j/${meetingsStoreOf(kit.state()).scheduled.get(id)!.room.code}`;
    expect(await screen.findByText('Meeting link copied.')).toBeTruthy();
    expect(clipboard.written.at(-1)).toBe(link);
    // Comparing all calls shows that the share sheet is used exactly once or, where it is not
    // available, not at all; the link is copied in both cases.
    expect(shareText.mock.calls).toEqual(canShare ? [[link, 'Share meeting link']] : []);
  });
});

describe('the lists and their titles', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // Fixes the local zone, as these tests depend on which local day a UTC instant falls on.
    process.env.TZ = 'Asia/Tehran';
  });
  afterEach(() => {
    // Assigning `undefined` to an environment variable would store the text "undefined", so a zone
    // that was not set is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    ['/own', 'Scheduled meetings', true],
    ['/invited', 'Meetings I was invited to', false],
    ['/own-day', '10 May 2025', true],
    ['/invited-day', '10 May 2025  ·  Invited', false],
  ])('%s is titled "%s"; a meeting at 00:30 local on the day is listed', async (path, title, note) => {
    const [host, guest] = [await kit.newAccount('host'), await kit.newAccount('guest')];
    // The zone is 3:30 ahead of UTC, so 21:00 UTC on 9 May is 00:30 on 10 May. A filter by the UTC
    // date would miss it.
    await arrange(host, {
      title: 'Night owls',
      startsAt: new Date('2025-05-09T21:00:00Z'),
      userIds: [guest.user.id],
    });
    // By the same sum this is 00:30 on 11 May, just outside the day, and so appears only in the
    // lists without a day.
    await arrange(host, {
      title: 'The day after',
      startsAt: new Date('2025-05-10T21:00:00Z'),
      userIds: [guest.user.id],
    });
    show(path, path.startsWith('/own') ? host : guest);
    // Waiting for the first meeting makes the later check for the absent one meaningful, since the
    // list has loaded by then.
    await screen.findByRole('heading', { level: 2, name: 'Night owls' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.queryByRole('heading', { level: 2, name: 'The day after' }) !== null).toBe(
      !path.endsWith('-day'),
    );
    expect(screen.queryByText(/^The day and time can be changed/) !== null).toBe(note);
  });

  it('an empty day shows the empty state without the note', async () => {
    const session = await kit.newAccount('empty');
    // The account does have a meeting, in June, so the list is empty because of the day and not
    // for want of meetings.
    await arrange(session, { title: 'Elsewhere', startsAt: new Date('2025-06-01T09:00:00Z') });
    show('/own-day', session);
    expect(await screen.findByText('Nothing scheduled')).toBeTruthy();
    expect(screen.queryByText(/^The day and time can be changed/)).toBeNull();
  });
});

/**
 * The calendar's grid is recognised by a name ending in a four-digit year. Waiting for it to
 * disappear makes sure the next step meets the time picker and not a closing calendar.
 */
async function pickDay(day: number) {
  const grid = await screen.findByRole('group', { name: /\d{4}$/ });
  fireEvent.click(within(grid).getByRole('button', { name: String(day) }));
  await waitFor(() => expect(screen.queryByTestId('calendar-next')).toBeNull());
}
const patches = () => kit.sent.filter((r) => r.method === 'PATCH');

describe('changing the time', () => {
  it('refuses a start before the moment the change began and sends nothing', async () => {
    const session = await kit.newAccount('mover');
    await arrange(session, { title: 'Standup', startsAt: new Date(2026, 0, 5, 9, 0) });
    show('/own', session);
    fireEvent.click(within(await findCard('Standup')).getByRole('button', { name: 'Change the time' }));
    await pickDay(1);
    // The clock was set to 10:00 on 1 January, so 09:59 on that day is one minute too early.
    await answerTimePicker('09:59');
    expect(await screen.findByText('That time has already passed')).toBeTruthy();
    expect(patches()).toEqual([]);
  });

  it('while the change is on its way only Share stays enabled; then it is told and the list reloads', async () => {
    const session = await kit.newAccount('mover');
    const id = await arrange(session, { title: 'Standup', startsAt: new Date(2026, 0, 5, 9, 0) });
    show('/own', session);
    // The request is kept waiting until `release`, which gives the test time to look at the
    // disabled buttons.
    const release = kit.hold(`/v1/scheduled-meetings/${id}`);
    fireEvent.click(within(await findCard('Standup')).getByRole('button', { name: 'Change the time' }));
    await pickDay(6);
    await answerTimePicker('14:45');
    await waitFor(() =>
      expect(within(card('Standup')).getByRole('button', { name: 'Change the time' })).toHaveProperty(
        'disabled',
        true,
      ),
    );
    expect(within(card('Standup')).getByRole('button', { name: 'Cancel meeting' })).toHaveProperty(
      'disabled',
      true,
    );
    expect(within(card('Standup')).getByRole('button', { name: 'Share' })).toHaveProperty('disabled', false);
    // Counted before the release, so the one extra read afterwards can be put down to the finished
    // change.
    const reads = listReads().length;
    release();
    expect(await screen.findByText('The new time has been sent to everybody invited')).toBeTruthy();
    await waitFor(() => expect(listReads().length).toBe(reads + 1));
    // One request, with the new start as its whole body.
    expect(patches().map((r) => r.body)).toEqual([{ starts_at: new Date(2026, 0, 6, 14, 45).toISOString() }]);
  });

  it('a refusal of the server is told', async () => {
    const session = await kit.newAccount('mover');
    await arrange(session, { title: 'Standup', startsAt: new Date(2026, 0, 5, 9, 0) });
    show('/own', session);
    // The path ends in a slash and the id follows it in the real request. The fault is limited to
    // PATCH, so reading the list still works.
    kit.fault({ method: 'PATCH', path: '/v1/scheduled-meetings/', status: 503 });
    fireEvent.click(within(await findCard('Standup')).getByRole('button', { name: 'Change the time' }));
    await pickDay(7);
    await answerTimePicker('08:00');
    expect(await screen.findByText('Could not change the time')).toBeTruthy();
  });
});

describe('cancelling', () => {
  const deletes = () => kit.sent.filter((r) => r.method === 'DELETE');
  // Opens the question for the "Offsite" meeting and returns the dialog, leaving the answer to the
  // test.
  const ask = async () => {
    fireEvent.click(within(await findCard('Offsite')).getByRole('button', { name: 'Cancel meeting' }));
    return screen.findByRole('dialog', { name: 'Cancel this meeting?' });
  };

  it.each([
    [
      '"Keep it"',
      (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'Keep it' })),
    ],
    ['a dismissal', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('%s sends nothing', async (_case, answer) => {
    const session = await kit.newAccount('canceller');
    await arrange(session, { title: 'Offsite', startsAt: new Date(2026, 0, 9, 9, 0) });
    show('/own', session);
    answer(await ask());
    // Looks for requests after the dialog has gone; checked earlier, the empty list would prove
    // nothing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(deletes()).toEqual([]);
  });

  it('"Yes, cancel it" cancels and reloads; the card then reads cancelled', async () => {
    const session = await kit.newAccount('canceller');
    await arrange(session, { title: 'Offsite', startsAt: new Date(2026, 0, 9, 9, 0) });
    show('/own', session);
    fireEvent.click(within(await ask()).getByRole('button', { name: 'Yes, cancel it' }));
    // The card is looked up again on each attempt, because the reload may replace its element.
    await waitFor(() => expect(card('Offsite').textContent).toContain('Cancelled'));
    expect(deletes()).toHaveLength(1);
    // A successful cancellation raises no alert; the card's new status is what tells it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refusal of the server is told', async () => {
    const session = await kit.newAccount('canceller');
    await arrange(session, { title: 'Offsite', startsAt: new Date(2026, 0, 9, 9, 0) });
    show('/own', session);
    kit.fault({ method: 'DELETE', path: '/v1/scheduled-meetings/', status: 404 });
    fireEvent.click(within(await ask()).getByRole('button', { name: 'Yes, cancel it' }));
    expect(await screen.findByText('The meeting could not be cancelled')).toBeTruthy();
  });
});

describe('a failed load', () => {
  it('before any list shows the message and "Try again", which loads it', async () => {
    const session = await kit.newAccount('offline');
    await arrange(session, { title: 'Later', startsAt: new Date(2026, 0, 9, 9, 0) });
    // Fails one read and no more, so the first load breaks and "Try again" succeeds.
    kit.fault({ method: 'GET', path: '/v1/scheduled-meetings', status: 503, times: 1 });
    show('/own', session);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 2, name: 'Later' })).toBeTruthy();
    expect(screen.queryByText('Nothing scheduled')).toBeNull();
  });

  it('on a pull over a shown list keeps it and tells the failure', async () => {
    const session = await kit.newAccount('offline');
    await arrange(session, { title: 'Later', startsAt: new Date(2026, 0, 9, 9, 0) });
    show('/own', session);
    await findCard('Later');
    // Set after the first load has finished, so the fault hits the reload caused by the pull.
    kit.fault({ method: 'GET', path: '/v1/scheduled-meetings', status: 503, times: 1 });
    const list = screen.getByTestId('scheduled-list');
    // A finger moving down from 100 to 164, a pull of 64 pixels, and then lifted.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 164 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await waitFor(() => expect(screen.getAllByRole('alert').length).toBeGreaterThan(0));
    // The failed reload has been reported by now, and the earlier list must still be on screen.
    expect(card('Later')).toBeTruthy();
  });
});
