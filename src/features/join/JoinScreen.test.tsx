import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useParams } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { meetingsStoreOf } from '../../../dev-server/routes/meetings/store';
import { type StandIn, startStandIn } from '../../data/api/testSupport';
import { lookupAppLocalizations } from '../../l10n';
import { AppContainerScope } from '../../providers/AppContainerScope';
import { authControllerProvider } from '../../providers/authProviders';
import { appLanguageControllerProvider } from '../../providers/preferenceProviders';
import { testContainer } from '../../providers/testing/testPlatform';
import { Call } from '../../core/models/call/call';
import type { JsonObject } from '../../core/models/json';
import { CallEvent } from '../../data/ws/userEvent';
import { callsControllerProvider } from '../calls/callsProviders';
import { extraStateFor, useRouteExtra } from '../../ui/navigation/routeExtra';
import { renderUi } from '../../ui/testing/renderUi';
import { JoinScreen } from './JoinScreen';

// The join screen on its routes, against the stand-in.
const en = lookupAppLocalizations('en');
/**
 * Describes just the one happy-dom setting used below, since the DOM typings of `window` do not
 * have it.
 */
type Happy = { happyDOM: { settings: { fetch: { disableSameOriginPolicy: boolean } } } };
let standIn: StandIn;
beforeAll(async () => {
  (window as unknown as Happy).happyDOM.settings.fetch.disableSameOriginPolicy = true;
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => {
  cleanup();
  // Puts the real fetch back, so that the next `openAt` wraps it and not the spy of the test
  // before.
  vi.restoreAllMocks();
});

/**
 * These helpers are functions because `standIn` has no value until `beforeAll` has run, and so
 * that each call sees the server's current state.
 */
const state = () => standIn.server.context.state;
const rooms = () => meetingsStoreOf(state()).rooms;
/**
 * The username must be one of the server's accounts; for an unknown one the lookup throws.
 */
const passwordOf = (username: string) => state().accounts.find((a) => a.username === username)!.password;

/**
 * One recorded request. `body` is undefined when the request had no text, which is how a plain GET
 * appears.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: Record<string, unknown> | undefined;
}

function LinkJoin() {
  // The extra is arbitrary navigation state, so only a string counts as a password. Anything else
  // opens the screen without a prefill.
  const extra = useRouteExtra();
  return (
    <JoinScreen code={useParams().code} passwordPrefill={typeof extra === 'string' ? extra : undefined} />
  );
}
const TemporaryJoin = () => <JoinScreen temporaryToken={useParams().token} />;

/** The join routes as the app has them; the meeting route stands for the meeting screen. */
const routes = [
  { path: '/', element: <main data-testid="home" /> },
  { path: '/join', element: <JoinScreen /> },
  { path: '/j/:code', element: <LinkJoin /> },
  { path: '/t/:token', element: <TemporaryJoin /> },
  { path: '/room/:code', element: <main data-testid="meeting" /> },
];

/** A new meeting of Ava's on the stand-in, made through its API. */
async function meeting(settings: Record<string, unknown> = {}) {
  // The tests call this before `openAt` puts its spy on fetch, so the login and the creation do
  // not show up in `sent`.
  const login = await fetch(`${standIn.url}/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'ava', password: passwordOf('ava') }),
  });
  const { token } = (await login.json()) as { token: string };
  // The settings are spread last, so a test's own title replaces 'Weekly', and keys such as
  // `password` are simply added.
  const created = await fetch(`${standIn.url}/v1/rooms`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ title: 'Weekly', kind: 'video', ...settings }),
  });
  return ((await created.json()) as { code: string }).code;
}

/** The app at `path` with `extra`, signed in as `as`, signed out with null; every request it sends is kept. */
async function openAt(path: string, { as = 'reza' as string | null, extra = undefined as unknown } = {}) {
  const sent: Sent[] = [];
  // Taken before the spy is installed. Calling `globalThis.fetch` from inside the mock would call
  // the mock again without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input, init);
    // A body can be read only once, so the text comes from a clone and the original stays
    // sendable.
    const text = await request.clone().text();
    const { pathname } = new URL(request.url);
    // Recorded before the request is sent, so a join the server is still delaying already counts.
    // A body that is not empty has to be JSON, or the parse throws and the request fails.
    sent.push({ method: request.method, path: pathname, body: text ? JSON.parse(text) : undefined });
    return send(request);
  });
  const fakes = testContainer({ apiBaseUrl: standIn.url });
  const { container } = fakes;
  const auth = container.read(authControllerProvider.notifier);
  await auth.bootstrap();
  // A successful login resolves to undefined. Checking it here makes a failed sign-in show up at
  // once and not as a puzzling assertion later.
  if (as) expect(await auth.login(as, passwordOf(as))).toBeUndefined();
  const router = createMemoryRouter(routes);
  renderUi(
    <AppContainerScope container={container}>
      <RouterProvider router={router} />
    </AppContainerScope>,
    { container, reducedMotion: true },
  );
  // The router starts at '/', so this push leaves the home entry behind the join page. The extra
  // travels as location state.
  await act(() => router.navigate(path, { state: extraStateFor(path, extra) }));
  // Picks the join requests by the end of their path, so the preview and language requests are
  // left out of the counts.
  const joins = () => sent.filter((request) => request.path.endsWith('/join'));
  const join = () => fireEvent.click(screen.getByRole('button', { name: en.joinSubmitButton }));
  // The form sends nothing while no language is chosen, so a test that expects a join first waits
  // here for English to be preselected.
  const languageReady = () =>
    vi.waitFor(() => expect(screen.getByRole('combobox').textContent).toContain('English'));
  return { ...fakes, router, sent, joins, join, languageReady };
}

const shown = (text: string | RegExp) => vi.waitFor(() => expect(screen.getByText(text)).toBeTruthy());
/**
 * Returns null when the field is absent, where a `getBy` query would throw. The tests use it to
 * check both states.
 */
const passwordField = () => screen.queryByLabelText(en.joinMeetingPasswordLabel);

describe('a typed code of a password meeting', () => {
  it('reveals the field without blame, requires it, then tells a wrong one', async () => {
    const code = await meeting({ password: 'open-sesame-1' });
    const { joins, join, languageReady } = await openAt('/join');
    await languageReady();
    fireEvent.change(screen.getByPlaceholderText(en.joinRoomCodeHint), { target: { value: code } });
    join();
    // A typed code gets no preview, so the screen learns of the password only from the first join
    // failing.
    await vi.waitFor(() => expect(passwordField()).not.toBeNull());
    // That first join carried an empty password, so the field appears without an error line.
    expect(screen.queryByRole('alert')).toBeNull();
    join();
    expect(screen.getByText(en.commonRequired)).toBeTruthy();
    // The second tap was stopped by the empty field, so the count stays at the one join sent
    // before it.
    expect(joins()).toHaveLength(1);
    fireEvent.change(passwordField()!, { target: { value: 'not-it' } });
    join();
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toBe(en.joinWrongPassword));
    // Index 0 is the join without a password; index 1 is the one sent after 'not-it' was typed.
    expect(joins()[1]!.body).toMatchObject({ password: 'not-it' });
  });
});

describe('a meeting link', () => {
  it('signed out: no preview, the code in the chip, no code field; joining replaces the page', async () => {
    const code = await meeting();
    const { sent, join, router, languageReady } = await openAt(`/j/${code}`, { as: null });
    await languageReady();
    expect(within(screen.getByTestId('meeting-for')).getByText(code)).toBeTruthy();
    // Without a preview the title is empty, which selects the link icon and puts the code in the
    // chip.
    expect(screen.getByTestId('meeting-for').querySelector('[data-testid="for-link"]')).not.toBeNull();
    expect(screen.queryByText(en.joinMeetingCodeLabel)).toBeNull();
    fireEvent.change(screen.getByPlaceholderText(en.joinDisplayNameHint), { target: { value: 'Guest' } });
    join();
    await vi.waitFor(() => expect(router.state.location.pathname).toBe(`/room/${code}`));
    // With a replaced entry, going back from the meeting does not land on the join form again.
    expect(router.state.historyAction).toBe('REPLACE');
    // The screen asks the preview provider whether signed in or not; signed out, that must not
    // lead to a request.
    expect(sent.filter((request) => request.path.endsWith('/preview'))).toEqual([]);
  });

  it('a preview asking for a password shows the field at once; empty, it is required and nothing is sent', async () => {
    const code = await meeting({ password: 'open-sesame-1' });
    const { joins, join, languageReady } = await openAt(`/j/${code}`);
    await languageReady();
    await vi.waitFor(() => expect(passwordField()).not.toBeNull());
    join();
    expect(screen.getByText(en.commonRequired)).toBeTruthy();
    // The field was already visible when Join was tapped, so validation stops even the first
    // attempt, unlike with a typed code.
    expect(joins()).toEqual([]);
  });

  it('sends a link password prefill while its field stays hidden', async () => {
    const code = await meeting();
    const { joins, join, router, languageReady } = await openAt(`/j/${code}`, { extra: 'from-the-link' });
    await languageReady();
    // This meeting has no password, so neither the preview nor a failure reveals the field. The
    // prefill is still in the form's state and goes out with the join.
    expect(passwordField()).toBeNull();
    join();
    await vi.waitFor(() => expect(router.state.location.pathname).toBe(`/room/${code}`));
    // An exact match, so an additional field in the body would fail the test. The name was not
    // typed here but comes from the account.
    expect(joins()[0]!.body).toEqual({
      display_name: 'رضا کریمی',
      language: 'en',
      password: 'from-the-link',
    });
  });

  // The last column is the expected alert text, null meaning no alert. With undefined the form
  // sends an empty password and stays quiet; with 'wrong-one' it sent something, so the failure is
  // told.
  it.each([
    ['no password', undefined, null],
    ['a wrong password', 'wrong-one', en.joinWrongPassword],
  ])('a guest join with %s reveals the field; the failure line only for a sent one', async (_, sent, line) => {
    const code = await meeting({ password: 'open-sesame-1' });
    const { joins, join, languageReady } = await openAt(`/j/${code}`, { as: null, extra: sent });
    await languageReady();
    fireEvent.change(screen.getByPlaceholderText(en.joinDisplayNameHint), { target: { value: 'Guest' } });
    // A guest gets no preview, so the field is still hidden and only the failed join can reveal
    // it.
    expect(passwordField()).toBeNull();
    join();
    await vi.waitFor(() => expect(passwordField()).not.toBeNull());
    await vi.waitFor(() => expect(joins()).toHaveLength(1));
    await vi.waitFor(() => expect(screen.queryByRole('alert')?.textContent ?? null).toBe(line));
  });

  it('an ended meeting shows the closed view, whose Back goes home', async () => {
    const code = await meeting();
    // Ended directly in the server's state after its creation, so that the join is refused because
    // the meeting is gone.
    rooms().get(code)!.status = 'ended';
    const { join, router, languageReady } = await openAt(`/j/${code}`);
    await languageReady();
    join();
    await shown(en.meetingClosedBody);
    expect(screen.getByText(en.meetingHasEnded)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.commonBack }));
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/'));
  });

  // The expected text is a function because the code is not known until the room has been made. A
  // title that is just the user's own name says nothing about whom the meeting is for, so the code
  // is expected instead.
  it.each([
    ['a title equal to the own name', 'رضا کریمی', (code: string) => code],
    ['another title', 'Weekly', () => 'Weekly'],
  ])('with %s, the chip shows who it is for', async (_, title, expected) => {
    const code = await meeting({ title, description: 'Plans for the quarter' });
    await openAt(`/j/${code}`);
    // The description arrives together with the title, so waiting for it ensures the chip is
    // checked with the preview in place. Before that the chip shows the code in both cases.
    await shown('Plans for the quarter');
    expect(screen.getByTestId('meeting-for').textContent).toBe(expected(code));
    expect(screen.getByTestId('meeting-description').getAttribute('dir')).toBe('ltr');
  });

  it("reza rung by ava for the link's meeting sees her name in the chip", async () => {
    const placed = await fetch(`${standIn.url}/__control/calls`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ from: 'ava', to: 'reza', video: true }),
    });
    const call = Call.fromJson(((await placed.json()) as { call: JsonObject }).call);
    const { container } = await openAt(`/j/${call.roomCode}`);
    // Applied by hand, as if the event had just come in; `act` flushes the renders it causes
    // before the chip is checked.
    act(() =>
      container.read(callsControllerProvider.notifier).applyEvent(new CallEvent('call.ringing', call)),
    );
    await vi.waitFor(() => expect(screen.getByTestId('meeting-for').textContent).toBe('Ava Lind'));
  });
});

describe('a temporary link', () => {
  it('valid, turns into the meeting link with its preview', async () => {
    const code = await meeting({ title: 'Board', description: 'خلاصه جلسه' });
    // The expiry is in milliseconds since the epoch, here one minute ahead, which leaves ample
    // time for the page to resolve it.
    meetingsStoreOf(state()).temporaryLinks.set('tmp-ok', { code, expiresAt: Date.now() + 60_000 });
    await openAt('/t/tmp-ok');
    await shown('خلاصه جلسه');
    // The direction follows the description's own script, although the interface is in English.
    expect(screen.getByTestId('meeting-description').getAttribute('dir')).toBe('rtl');
    expect(screen.queryByText(en.joinMeetingCodeLabel)).toBeNull();
  });

  it('expired, shows the closed view', async () => {
    const code = await meeting();
    // One millisecond in the past, so the link has expired by the time the page asks for it.
    meetingsStoreOf(state()).temporaryLinks.set('tmp-old', { code, expiresAt: Date.now() - 1 });
    await openAt('/t/tmp-old');
    await shown(en.meetingLinkExpired);
    expect(screen.getByText(en.meetingClosedBody)).toBeTruthy();
  });
});

describe('the typed-code form', () => {
  it('validates the name and the code, and joins the code as typed, trimmed', async () => {
    // With approval required, a successful join ends in the waiting view and not on the meeting
    // route.
    const code = await meeting({ require_approval: true });
    const { join, joins, languageReady } = await openAt('/join', { as: null });
    await languageReady();
    join();
    expect(screen.getByText(en.joinValidationDisplayNameRequired)).toBeTruthy();
    expect(screen.getByText(en.joinValidationRoomCodeRequired)).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText(en.joinDisplayNameHint), { target: { value: ' Guest ' } });
    fireEvent.change(screen.getByPlaceholderText(en.joinRoomCodeHint), { target: { value: ` ${code} ` } });
    join();
    await shown(en.joinWaitingForHostTitle);
    // The spaces typed around both values are gone: ' Guest ' is sent as 'Guest', and the code
    // goes into the path without its blanks.
    expect(joins()[0]).toMatchObject({ path: `/v1/rooms/${code}/join`, body: { display_name: 'Guest' } });
  });

  it('with an app language missing from the catalogue, leaves the language empty and only validates', async () => {
    const { container, join, joins } = await openAt('/join', { as: null });
    await act(() => container.read(appLanguageControllerProvider.notifier).setLanguage('sv'));
    // Waits for the loading line to go, so that the empty language is not merely a list that has
    // yet to arrive.
    await vi.waitFor(() => expect(screen.queryByText(en.joinLoadingLanguages)).toBeNull());
    fireEvent.change(screen.getByPlaceholderText(en.joinDisplayNameHint), { target: { value: 'Guest' } });
    // With the name and the code filled in, the missing language is the only thing left that can
    // hold the join back.
    fireEvent.change(screen.getByPlaceholderText(en.joinRoomCodeHint), { target: { value: 'ABCD-1234' } });
    join();
    expect(joins()).toEqual([]);
  });

  it('says when the language list is loading, and when it failed', async () => {
    // The 200 ms delay keeps the loading line up long enough to be seen, then the 503 brings the
    // error line. It applies once, so later tests get their languages.
    await standIn.control('faults', { path: '/v1/languages', status: 503, delayMs: 200, times: 1 });
    await openAt('/join', { as: null });
    expect(screen.getByText(en.joinLoadingLanguages)).toBeTruthy();
    await shown(en.joinLanguagesUnavailable);
  });

  it('while submitting, neither Join nor Cancel reacts and the join label is faded', async () => {
    const code = await meeting();
    // Holds the join for two seconds so that the submitting state can be examined. No status is
    // given, and the join then goes through.
    await standIn.control('faults', { path: `/v1/rooms/${code}/join`, delayMs: 2000, times: 1 });
    const { join, joins, router, languageReady } = await openAt(`/j/${code}`);
    await languageReady();
    join();
    const joinButton = screen.getByRole('button', { name: en.joinSubmitButton }) as HTMLButtonElement;
    const cancel = screen.getByRole('button', { name: en.commonCancel }) as HTMLButtonElement;
    expect([joinButton.disabled, cancel.disabled]).toEqual([true, true]);
    expect(within(joinButton).getByText(en.joinSubmitButton).style.opacity).toBe('0.5');
    // Both clicks land on disabled buttons. The unchanged path and the single join at the end show
    // that neither had an effect.
    fireEvent.click(joinButton);
    fireEvent.click(cancel);
    expect(router.state.location.pathname).toBe(`/j/${code}`);
    // The wait has to outlast the 2000 ms delay, which the default of one second would not.
    await vi.waitFor(() => expect(router.state.location.pathname).toBe(`/room/${code}`), { timeout: 5000 });
    expect(joins()).toHaveLength(1);
  });
});
