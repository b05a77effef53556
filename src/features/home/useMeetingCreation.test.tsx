/*
 * Drives the meetings page through its options sheet and checks what reaches the server and where
 * the router ends up. Each test signs in a new account, opens a tile's sheet, fills it in and
 * starts; success lands on the join route, while a refusal shows an error. The kit records
 * requests and can hold or fail them, which makes the moments during and after a creation
 * observable.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import { extraOf } from '../../ui/navigation/routeExtra';
import { accountScreensKit, demoPassword } from '../auth/testing/accountScreensKit';
import { callsControllerProvider } from '../calls/callsProviders';
import { MeetingsTab } from './MeetingsTab';
import { useMeetingCreation } from './useMeetingCreation';
import { answerTimePicker } from '../../ui/testing/answerTimePicker';

const en = lookupAppLocalizations('en');

function Meetings({ token }: { readonly token: () => string }) {
  return <MeetingsTab meetings={useMeetingCreation(token())} />;
}

/**
 * The route elements are built once, before an account exists, so the page reads the token through
 * a function when it renders.
 */
let token = '';
const kit = accountScreensKit({
  '/meetings': <Meetings token={() => token} />,
  '/j/:code': <main data-testid="join" />,
});

async function meetingsPage() {
  const session = await kit.newAccount('host');
  // Has to be set before the page is shown, since rendering reads it.
  token = session.token;
  const shown = kit.show('/meetings', { session });
  return { ...shown, calls: shown.container.read(callsControllerProvider.notifier) };
}

/**
 * Keeps only the creating requests, so other methods on the same path do not disturb the counts.
 */
const created = () => kit.sentTo('/v1/rooms').filter((request) => request.method === 'POST');
/** A tile of the meetings page, named by its title and subtitle. */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`), hidden: true });
/** Taps a tile and waits for its options sheet, whose code comes with the first tap. */
async function openOptions(title: string) {
  fireEvent.click(tile(title));
  await screen.findByRole('button', { name: en.meetingOptionsStart });
}
const startFromSheet = () => fireEvent.click(screen.getByRole('button', { name: en.meetingOptionsStart }));

describe('starting a meeting from the meetings page', () => {
  it('a blank audio meeting gets its default title, is recorded as audio-only and opens its join page', async () => {
    const { router, calls } = await meetingsPage();
    await openOptions(en.homeNewAudioMeetingLabel);
    startFromSheet();
    await waitFor(() => screen.getByTestId('join'), { timeout: 5000 });
    // Comparing the whole list also proves that exactly one room was requested.
    expect(created().map((request) => request.body)).toEqual([{ title: 'New audio meeting', kind: 'audio' }]);
    // The code is the last path segment: "/j/ABCD-1234" gives "ABCD-1234".
    const code = router.state.location.pathname.split('/').at(-1)!;
    expect(code).toMatch(/^[A-Z]{4}-\d{4}$/);
    expect(calls.audioOnlyRoomCode).toBe(code);
    // With no password entered, the navigation carries nothing extra; the next test finds the
    // password in this place.
    expect(extraOf(router.state.location.state)).toBeUndefined();
  });

  it('sends the description trimmed, which another user then reads in the preview; the password goes along', async () => {
    const { router } = await meetingsPage();
    await openOptions(en.homeNewMeetingLabel);
    fireEvent.change(screen.getByLabelText(en.meetingOptionsDescriptionLabel), {
      target: { value: '  Weekly sync  ' },
    });
    fireEvent.click(screen.getByRole('switch', { name: en.meetingOptionsPasswordLabel }));
    fireEvent.change(screen.getByLabelText(en.joinMeetingPasswordLabel), {
      target: { value: 'open-sesame-1' },
    });
    startFromSheet();
    await waitFor(() => screen.getByTestId('join'), { timeout: 5000 });
    expect(created()[0]!.body).toEqual({
      title: 'Video meeting',
      kind: 'video',
      description: 'Weekly sync',
      password: 'open-sesame-1',
    });
    // The join page receives the password through the router's location state, while the path
    // carries the code.
    expect(extraOf(router.state.location.state)).toBe('open-sesame-1');
    const code = router.state.location.pathname.split('/').at(-1)!;
    // Reading the preview as another user shows that the server kept the description, not just the
    // creator's page.
    const reza = await kit.call('POST', '/v1/auth/login', {
      body: { username: 'reza', password: demoPassword },
    });
    const preview = await kit.call('GET', `/v1/rooms/${code}/preview`, { token: String(reza.token) });
    expect(preview.description).toBe('Weekly sync');
  });

  it('ignores a second tap while the room is being created, and shows a failure', async () => {
    // Holding the answer keeps the creation pending until the release below, long enough to see
    // the disabled tile.
    const release = kit.hold('/v1/rooms');
    kit.fault({ path: '/v1/rooms', method: 'POST', status: 500, times: 1 });
    await meetingsPage();
    await openOptions(en.homeNewMeetingLabel);
    startFromSheet();
    // A tile of another kind than the meeting being created, so the test shows that one creation
    // blocks that one too.
    const entry = tile(en.homeNewClassroomLabel) as HTMLButtonElement;
    await waitFor(() => expect(entry.disabled).toBe(true));
    fireEvent.click(entry);
    release();
    await waitFor(() => screen.getByText(en.errorServer), { timeout: 5000 });
    // A single request means the click on the disabled tile sent nothing; the tile is enabled
    // again after the failure.
    expect(created()).toHaveLength(1);
    expect(entry.disabled).toBe(false);
  });

  it('opens the sheet again with what was entered after a refusal, and starts again from there', async () => {
    // Only the first creation is refused, so the second start from the reopened sheet goes
    // through.
    kit.fault({ path: '/v1/rooms', method: 'POST', status: 503, times: 1 });
    await meetingsPage();
    await openOptions(en.homeNewAudioMeetingLabel);
    fireEvent.change(screen.getByLabelText(en.meetingOptionsMeetingNameLabel), {
      target: { value: 'Retro' },
    });
    startFromSheet();
    await screen.findByText(en.errorServer, {}, { timeout: 5000 });
    // Looked up afresh, because the sheet is opened again after the refusal; the typed name must
    // have survived.
    const name = (await screen.findByLabelText(en.meetingOptionsMeetingNameLabel)) as HTMLInputElement;
    expect(name.value).toBe('Retro');
    startFromSheet();
    await waitFor(() => screen.getByTestId('join'), { timeout: 5000 });
    // Two equal bodies: the refused request and its repeat, with nothing lost in between.
    expect(created().map((request) => request.body)).toEqual([
      { title: 'Retro', kind: 'audio' },
      { title: 'Retro', kind: 'audio' },
    ]);
  });

  it('sets a meeting with a schedule for later instead of starting it, without its recording choice', async () => {
    await meetingsPage();
    await openOptions(en.homeNewMeetingLabel);
    // Recording is switched on first so that its absence from the scheduled request below means
    // something.
    fireEvent.click(screen.getByRole('switch', { name: en.meetingOptionsRecordLabel }));
    fireEvent.click(screen.getByRole('switch', { name: en.meetingOptionsScheduleLabel }));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${en.scheduleDayLabel}`) }));
    const grid = await screen.findByRole('group', { name: /\d{4}$/ });
    // A string name matches in full, so day 2 is not confused with 12 or 20, and the search stays
    // inside the calendar grid.
    fireEvent.click(within(grid).getByRole('button', { name: '2' }));
    // The calendar has to be gone before the time is chosen.
    await waitFor(() => expect(screen.queryByTestId('calendar-next')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${en.scheduleTimeLabel}`) }));
    await answerTimePicker('10:00');
    fireEvent.click((await screen.findAllByRole('checkbox'))[0]!);
    // With a schedule set, the sheet is confirmed by this button instead of the start button the
    // other tests press.
    fireEvent.click(screen.getByRole('button', { name: en.meetingOptionsSchedule }));
    expect(await screen.findByText(en.scheduleSucceeded)).toBeTruthy();
    const scheduled = kit.sentTo('/v1/scheduled-meetings');
    expect(scheduled.map((request) => request.method)).toEqual(['POST']);
    expect(Object.keys(scheduled[0]!.body as object)).not.toContain('recorded');
    // No room may be created when a meeting is only scheduled.
    expect(created()).toEqual([]);
  });
});
