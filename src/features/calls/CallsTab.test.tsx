import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { callsStoreOf, type CallState } from '../../../dev-server/routes/calls';
import { meetingsStoreOf } from '../../../dev-server/routes/meetings/store';
import type { AuthSession } from '../../core/models/account/authSession';
import { FakeAppLifecycle } from '../../platform/fake/fakeAppLifecycle';
import { lookupAppLocalizations } from '../../l10n';
import { appLifecycleProvider } from '../../providers/lifecycleProviders';
import { missedCallsBadgeProvider } from '../../providers/callProviders';
import { currentPathProvider } from '../../ui/navigation/currentPath';
import { extraOf } from '../../ui/navigation/routeExtra';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { CallsTab } from './CallsTab';
import { CallsTabController } from './callsTabController';

const en = lookupAppLocalizations('en');
const wait = { timeout: 5000 };

const kit = accountScreensKit({
  '/calls': <CallsTab />,
  '/contacts': <main data-testid="contacts" />,
  '/j/:code': <main data-testid="join" />,
  '/groups/:id': <main data-testid="chat" />,
  '/blank': <main />,
});

/** A new account without contacts (the stand-in may start it with the demo people). */
async function account(): Promise<AuthSession> {
  const session = await kit.newAccount('calls');
  const { contacts } = await kit.call('GET', '/v1/contacts', { token: session.token });
  for (const contact of contacts as Array<{ user_id: string }>) {
    await kit.call('DELETE', `/v1/contacts/${contact.user_id}`, { token: session.token });
  }
  return session;
}

const addContact = (session: AuthSession, username: string) =>
  kit.call('POST', '/v1/contacts', { body: { username }, token: session.token });

const accountNamed = (id: string) => kit.state().accounts.find((a) => a.id === id || a.username === id)!;

interface Logged {
  readonly from: string;
  readonly to: string;
  readonly state: CallState;
  readonly withVideo?: boolean;
  readonly talkedSeconds?: number;
}

/** A call in the stand-in's log, made ten minutes ago. */
function logCall({ from, to, state, withVideo = true, talkedSeconds }: Logged): string {
  const store = callsStoreOf(kit.state());
  const id = `call-${store.nextId++}`;
  const createdAt = Date.now() - 600_000;
  store.calls.push({
    id,
    roomCode: 'ROOM-0000',
    intoMeeting: false,
    state,
    caller: accountNamed(from),
    callee: accountNamed(to),
    withVideo,
    calleeOnline: true,
    createdAt: new Date(createdAt).toISOString(),
    ...(talkedSeconds !== undefined && {
      answeredAt: new Date(createdAt).toISOString(),
      endedAt: new Date(createdAt + talkedSeconds * 1000).toISOString(),
    }),
    clearedBy: new Set(),
    dismissedBy: new Set(),
  });
  return id;
}

/** A meeting the account runs now and is inside; the title may be empty. */
async function liveMeeting(session: AuthSession, title: string): Promise<string> {
  const room = await kit.call('POST', '/v1/rooms', {
    body: { title: 'Room', kind: 'video' },
    token: session.token,
  });
  const code = String(room.code);
  meetingsStoreOf(kit.state()).rooms.get(code)!.title = title;
  await kit.call('POST', `/v1/rooms/${code}/join`, {
    body: { display_name: 'Test User', language: 'en' },
    token: session.token,
  });
  return code;
}

/** The calls page with a lifecycle the test reports to and the shown path published, as the app's frame does. */
function showCalls(session: AuthSession) {
  const lifecycle = new FakeAppLifecycle();
  const shown = kit.show('/calls', { session });
  const { container, router } = shown;
  container.store.set(appLifecycleProvider, lifecycle);
  const publish = () => container.store.set(currentPathProvider, router.state.location.pathname);
  publish();
  router.subscribe(publish);
  return { ...shown, lifecycle };
}

const loaded = () => waitFor(() => screen.getByTestId('calls'), wait);
const sectionLabels = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/** The rows whose accessible name starts with `start`: the person and how the call went, then when. */
const rowsNamed = (start: string) =>
  screen.getAllByRole('button', { name: (name) => name.startsWith(start) });
const rowNamed = (start: string) => rowsNamed(start)[0]!;
const paths = (prefix: string) => kit.sentTo(prefix).map((r) => `${r.method} ${r.path}`);

describe('loading the calls page', () => {
  it('asks for the live meetings, the call log and the contacts one after the other, then marks missed calls seen', async () => {
    const session = await account();
    logCall({ from: 'reza', to: session.user.id, state: 'missed' });
    const { container } = showCalls(session);
    await loaded();
    const loads = [
      'GET /v1/meetings/live',
      'GET /v1/calls',
      'GET /v1/contacts',
      'PUT /v1/me/missed-calls-seen',
    ];
    const order = () => paths('/v1/').filter((request) => loads.includes(request));
    await waitFor(() => expect(order()).toEqual(loads), wait);
    expect(container.read(missedCallsBadgeProvider)).toBe(0);
  });

  it('marks a missed call that arrives while it is shown seen at once', async () => {
    const session = await account();
    const { container } = showCalls(session);
    await screen.findByText(en.groupCreateNoContacts, {}, wait);
    kit.sent.length = 0;
    act(() => container.read(missedCallsBadgeProvider.notifier).setCount(1));
    expect(container.read(missedCallsBadgeProvider)).toBe(0);
    await waitFor(() => expect(paths('/v1/me/')).toEqual(['PUT /v1/me/missed-calls-seen']));
  });

  it('shows nothing before the first answer, then asks to add a contact when there is nothing at all', async () => {
    const session = await account();
    const release = kit.hold('/v1/meetings/live');
    const { router } = showCalls(session);
    expect(screen.getByTestId('calls-loading').childElementCount).toBe(0);
    release();
    await screen.findByText(en.groupCreateNoContacts, {}, wait);
    expect(screen.getByRole('heading', { name: en.callPlaceTitle })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.contactsAddLabel }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/contacts'));
  });

  it('shows a failed contacts list with "Try again", which loads again', async () => {
    const session = await account();
    await addContact(session, 'lena');
    kit.fault({ path: '/v1/contacts', method: 'GET', status: 503, times: 1 });
    showCalls(session);
    await screen.findByText(en.errorServer, {}, wait);
    fireEvent.click(screen.getByRole('button', { name: en.retryLabel }));
    await screen.findByText('Lena Weber', {}, wait);
  });

  it('shows recent calls of a user without contacts', async () => {
    const session = await account();
    logCall({ from: session.user.id, to: 'lena', state: 'ended', talkedSeconds: 65 });
    showCalls(session);
    await loaded();
    expect(sectionLabels()).toEqual([en.callsRecentTitle, en.contactsTitle]);
    const row = rowNamed(`Lena Weber, ${en.callOutgoing}, `);
    expect(row.textContent).toContain('\u20661:05\u2069');
    expect(row.getAttribute('aria-label')).toContain('\u20661:05\u2069');
  });

  it('reloads on every return to the foreground', async () => {
    const session = await account();
    const { lifecycle } = showCalls(session);
    await screen.findByText(en.groupCreateNoContacts, {}, wait);
    logCall({ from: 'reza', to: session.user.id, state: 'missed' });
    act(() => lifecycle.report('resumed'));
    await screen.findByText(en.callsMissedTitle, {}, wait);
  });
});

describe('the sections of the calls page', () => {
  it('puts live meetings before the contacts, sorted by name, without a contacts label', async () => {
    const session = await account();
    for (const username of ['reza', 'lena', 'ava']) await addContact(session, username);
    const code = await liveMeeting(session, '');
    const { router } = showCalls(session);
    await loaded();
    expect(sectionLabels()).toEqual([]);
    const live = screen.getByTestId('live-meeting');
    expect(live.textContent).toContain(en.homeNewMeetingLabel);
    expect(live.textContent).toContain('Still running · 1 person inside');
    const names = screen
      .getAllByRole('button', { name: /^Video call: / })
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Video call: Ava Lind', 'Video call: Lena Weber', 'Video call: رضا کریمی']);
    fireEvent.click(within(live).getByRole('button', { name: new RegExp(`^${en.meetingRejoin}`) }));
    await waitFor(() => expect(router.state.location.pathname).toBe(`/j/${code}`));
  });

  it('labels missed calls, recent calls and contacts in that order', async () => {
    const session = await account();
    await addContact(session, 'ava');
    logCall({ from: 'reza', to: session.user.id, state: 'missed' });
    showCalls(session);
    await loaded();
    expect(sectionLabels()).toEqual([en.callsMissedTitle, en.callsRecentTitle, en.contactsTitle]);
  });

  it.each<[string, string, Omit<Logged, 'from' | 'to'>, boolean]>([
    ['a missed incoming call', en.callsMissedTitle, { state: 'missed' }, false],
    ['an outgoing call not answered', en.callCancelled, { state: 'missed' }, true],
    ['a declined call', en.callDeclined, { state: 'declined' }, true],
    ['an answered incoming call', en.callIncoming, { state: 'ended', talkedSeconds: 3600 }, false],
  ])('reads %s as "%s"', async (_, label, logged, outgoing) => {
    const session = await account();
    const [from, to] = outgoing ? [session.user.id, 'lena'] : ['lena', session.user.id];
    logCall({ from, to, ...logged });
    showCalls(session);
    await loaded();
    const row = rowsNamed(`Lena Weber, ${label}, `).at(-1)!;
    const subtitle = row.textContent!;
    expect(subtitle).toContain(label);
    // What the row shows is what a screen reader says: the time, and the duration of a call that was held.
    const time = subtitle.split(' · ')[1];
    expect(time).toBeTruthy();
    expect(row.getAttribute('aria-label')).toContain(time!);
    expect(subtitle.includes('60:00')).toBe(logged.talkedSeconds === 3600);
    expect(row.getAttribute('aria-label')!.includes('60:00')).toBe(logged.talkedSeconds === 3600);
  });
});

describe('calling from the calls page', () => {
  it('calls a voice call back by voice and gives the call up when the user comes back', async () => {
    const session = await account();
    logCall({ from: 'reza', to: session.user.id, state: 'missed', withVideo: false });
    const { router } = showCalls(session);
    await loaded();
    expect(rowNamed(`رضا کریمی, ${en.callsMissedTitle}`)).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: en.callVoiceTooltip })[0]!);
    await waitFor(() => expect(router.state.location.pathname).toMatch(/^\/j\//), wait);
    expect(kit.sentTo('/v1/calls').find((r) => r.method === 'POST')!.body).toEqual({
      username: 'reza',
      video: false,
    });
    await act(() => router.navigate(-1));
    await waitFor(() => expect(paths('/v1/calls/')).toContainEqual(expect.stringMatching(/cancel$/)), wait);
  });

  it('cancels a call back whose page has gone before the room code arrives', async () => {
    const session = await account();
    logCall({ from: 'reza', to: session.user.id, state: 'missed' });
    const { leave } = showCalls(session);
    await loaded();
    const release = kit.hold('/v1/calls');
    fireEvent.click(screen.getAllByRole('button', { name: en.callVideoTooltip })[0]!);
    await waitFor(() => expect(paths('/v1/calls')).toContain('POST /v1/calls'));
    await leave();
    release();
    await waitFor(() => expect(paths('/v1/calls/')).toContainEqual(expect.stringMatching(/cancel$/)), wait);
  });

  it.each([
    [404, en.callUserNotFound],
    [503, en.errorServer],
  ])('says why a contact call answered %i failed', async (status, text) => {
    const session = await account();
    await addContact(session, 'lena');
    showCalls(session);
    await screen.findByText('Lena Weber', {}, wait);
    kit.fault({ path: '/v1/calls', method: 'POST', status, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Video call: Lena Weber' }));
    await screen.findByText(text, {}, wait);
    expect(kit.sentTo('/v1/calls').find((r) => r.method === 'POST')!.body).toEqual({
      username: 'lena',
      video: true,
    });
  });

  it('asks how to call a tapped contact and calls by voice; a dismissal calls nobody', async () => {
    const session = await account();
    await addContact(session, 'lena');
    const { router } = showCalls(session);
    await screen.findByText('Lena Weber', {}, wait);
    fireEvent.click(screen.getByText('Lena Weber'));
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Lena Weber' }), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(paths('/v1/calls')).not.toContain('POST /v1/calls');
    fireEvent.click(screen.getByText('Lena Weber'));
    const sheet = await screen.findByRole('dialog', { name: 'Lena Weber' });
    fireEvent.click(within(sheet).getByRole('button', { name: en.callVoiceTooltip }));
    await waitFor(() => expect(router.state.location.pathname).toMatch(/^\/j\//), wait);
    expect(kit.sentTo('/v1/calls').find((r) => r.method === 'POST')!.body).toEqual({
      username: 'lena',
      video: false,
    });
  });
});

describe('the actions of a logged call', () => {
  async function actionsOf(session: AuthSession, name: string) {
    fireEvent.contextMenu(rowNamed(name));
    return screen.findByRole('dialog', {}, wait);
  }

  it('clears a missed call and loads again; a refusal says it did not work', async () => {
    const session = await account();
    logCall({ from: 'reza', to: session.user.id, state: 'missed' });
    showCalls(session);
    await loaded();
    const sheet = await actionsOf(session, `رضا کریمی, ${en.callsMissedTitle}`);
    expect(within(sheet).getByText('\u2066@reza\u2069')).toBeTruthy();
    kit.fault({ path: '/v1/calls/', method: 'DELETE', status: 404, times: 1 });
    fireEvent.click(within(sheet).getByRole('button', { name: en.callsDeleteMissed }));
    await screen.findByText(en.groupActionFailed, {}, wait);
    const again = await actionsOf(session, `رضا کریمی, ${en.callsMissedTitle}`);
    fireEvent.click(within(again).getByRole('button', { name: en.callsDeleteMissed }));
    await waitFor(() => expect(sectionLabels()).toEqual([en.callsRecentTitle, en.contactsTitle]), wait);
  });

  it('opens the chat with the other party, or says it could not', async () => {
    const session = await account();
    logCall({ from: session.user.id, to: 'lena', state: 'declined' });
    const { router } = showCalls(session);
    await loaded();
    kit.fault({ path: '/v1/chats/direct', status: 500, times: 1 });
    fireEvent.click(
      within(await actionsOf(session, `Lena Weber, ${en.callDeclined}`)).getByRole('button', {
        name: en.contactsOpenChat,
      }),
    );
    await screen.findByText(en.contactsOpenChatFailed, {}, wait);
    fireEvent.click(
      within(await actionsOf(session, `Lena Weber, ${en.callDeclined}`)).getByRole('button', {
        name: en.contactsOpenChat,
      }),
    );
    await waitFor(() => expect(router.state.location.pathname).toMatch(/^\/groups\//), wait);
    expect(kit.sentTo('/v1/chats/direct').at(-1)!.body).toEqual({ user_id: 'u-lena' });
    expect(extraOf(router.state.location.state)).toMatchObject({
      id: router.state.location.pathname.split('/')[2],
    });
  });
});

describe('overlapping loads', () => {
  it('keep the newest answers when an older load lands last', async () => {
    const session = await account();
    const { container } = kit.show('/blank', { session });
    const tab = new CallsTabController(container);
    const stale = { calls: [], history: [], retention_hours: 12, unseen_missed: 0 };
    kit.fault({ path: '/v1/calls', method: 'GET', status: 200, body: stale, delayMs: 300, times: 1 });
    const slow = tab._load();
    await waitFor(() => expect(paths('/v1/calls')).toEqual(['GET /v1/calls']));
    logCall({ from: 'reza', to: session.user.id, state: 'missed' });
    await tab._load();
    expect(tab.state.missed.map((call) => call.callerUsername)).toEqual(['reza']);
    await slow;
    expect(tab.state.missed.map((call) => call.callerUsername)).toEqual(['reza']);
    tab.dispose();
  });
});
