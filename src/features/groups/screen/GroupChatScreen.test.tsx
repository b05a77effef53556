import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err } from '../../../core/error/result';
import type { JsonObject } from '../../../core/models/json';
import { DownloadManager } from '../../../data/files/downloadManager';
import { FakeAppLifecycle } from '../../../platform/fake/fakeAppLifecycle';
import { appLifecycleProvider } from '../../../providers/lifecycleProviders';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { groupsApiProvider } from '../../../providers/coreProviders';
import { renderUi } from '../../../ui/testing/renderUi';
import { signedInStandIn } from '../../../ui/testing/signedInStandIn';
import { untilState } from '../../../data/ws/stateNotifierTestKit';
import { groupChatControllerProvider } from '../chat/groupChatControllerProvider';
import { pageSideReads } from '../chat/pageSideReadsTestKit';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { flashMs, GroupChatScreen, highlightMs } from './GroupChatScreen';
import { drawVirtualRows } from '../../../ui/testing/drawVirtualRows';

// Counts each tooltip's renders by its title: the app bar's actions and the composer's buttons carry one.
const tooltipRenders = new Map<unknown, number>();
vi.mock('../../../ui/Tooltip', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../ui/Tooltip')>();
  return {
    ...actual,
    Tooltip: (props: Parameters<typeof actual.Tooltip>[0]) => {
      tooltipRenders.set(props.title, (tooltipRenders.get(props.title) ?? 0) + 1);
      return <actual.Tooltip {...props} />;
    },
  };
});

const standIn = signedInStandIn();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

drawVirtualRows();

let conversations = 0;

/** A conversation of reza's with the signed-in account and the messages given, open on its route. */
async function opened(messages: readonly JsonObject[], seed: JsonObject = {}) {
  const account = await standIn.signedIn();
  const name = `Talk ${++conversations}`;
  await standIn.control('groups', {
    owner: 'reza',
    members: [account.session.user.username],
    name,
    handle: `talk-${conversations}-${account.session.user.username}`,
    messages: messages.map((message) => ({ from: 'reza', ...message })),
    ...seed,
  });
  const groups = account.container.read(groupsControllerProvider);
  await groups.load();
  const groupId = groups.state.groups.find((group) => group.name === name)!.id;
  const lifecycle = new FakeAppLifecycle();
  account.container.store.set(appLifecycleProvider, lifecycle);
  const sideReads = pageSideReads(account.container);
  const router = createMemoryRouter(
    [
      { path: '/', element: <div>home</div> },
      { path: '/groups/:id', element: <GroupChatScreen id={groupId} /> },
    ],
    { initialEntries: ['/', `/groups/${groupId}`], initialIndex: 1 },
  );
  renderUi(<RouterProvider router={router} />, { container: account.container });
  const chat = account.container.read(groupChatControllerProvider(groupId));
  await untilState(chat, (state) => state.loaded);
  await act(async () => account.sockets.last.open());
  // The socket's first handshake starts a catch-up; it ends before the test goes on.
  await act(() => chat.catchUp());
  await sideReads();
  /** Delivers an account event over the socket. */
  const deliver = (kind: string, data: JsonObject) =>
    act(async () =>
      account.sockets.last.receive(JSON.stringify({ kind, data: { group_id: groupId, ...data } })),
    );
  return { ...account, groupId, groups, chat, lifecycle, router, deliver };
}

const bubbleOf = (id: string) =>
  screen
    .getByTestId('message-list')
    .querySelector<HTMLElement>(`[data-message-id="${id}"] [data-testid="message-bubble"]`)!;
const flags = (ids: readonly string[], flag: 'highlighted' | 'flash') =>
  ids.filter((id) => bubbleOf(id)?.dataset[flag] === 'true');
const texts = (...bodies: string[]) => bodies.map((body) => ({ body }));
const advance = (clock: { advance(ms: number): void }, ms: number) => act(() => clock.advance(ms));

describe('account events', () => {
  it('a reaction notice highlights a listed message for 1.5 s, and a second one restarts that', async () => {
    const { chat, clock, deliver } = await opened(texts('one', 'two'));
    const ids = chat.state.messages.map((message) => message.id);
    await deliver('group.reaction_notice', { message_id: 'not-listed' });
    expect(flags(ids, 'highlighted')).toEqual([]);

    await deliver('group.reaction_notice', { message_id: ids[0] });
    expect(flags(ids, 'highlighted')).toEqual([ids[0]]);
    await advance(clock, highlightMs - 100);
    await deliver('group.reaction_notice', { message_id: ids[0] });
    await advance(clock, highlightMs - 100);
    expect(flags(ids, 'highlighted')).toEqual([ids[0]]);
    await advance(clock, 100);
    expect(flags(ids, 'highlighted')).toEqual([]);
  });
});

describe('a locked conversation', () => {
  const gate = () => screen.queryByTestId('conversation-lock-gate');
  /** The page's controls of `role` outside the gate. */
  const around = (role: 'button' | 'textbox') =>
    screen.queryAllByRole(role).filter((control) => !gate()?.contains(control));
  const menuEntries = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const entries = (await screen.findAllByRole('menuitem')).map((entry) => entry.textContent);
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    return entries;
  };

  it('shows Back, the title, the menu and the gate only, and everything again once opened', async () => {
    await opened(texts('one'), { passcode: '2468' });
    expect(gate()).not.toBeNull();
    expect(around('button')).toEqual([
      screen.getByRole('button', { name: 'Back' }),
      screen.getByTestId('conversation-title'),
      screen.getByRole('button', { name: 'More' }),
    ]);
    expect(around('textbox')).toEqual([]);
    expect(await menuEntries()).toEqual([
      'Change the passcode',
      'Remove the passcode',
      'Mute notifications',
      'Notification sound',
    ]);

    fireEvent.change(screen.getByTestId('conversation-lock-field'), { target: { value: '2468' } });
    fireEvent.click(within(gate()!).getByRole('button', { name: 'Open' }));
    await screen.findByTestId('message-bubble');
    expect(gate()).toBeNull();
    expect(around('textbox').map((field) => field.getAttribute('placeholder'))).toEqual(['Message']);
    for (const name of ['Start a voice meeting', 'Start meeting', 'Send']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(await menuEntries()).toEqual([
      'Change the passcode',
      'Remove the passcode',
      'Mute notifications',
      'Notification sound',
      'Auto-clear',
      'Clear conversation',
    ]);
  });
});

describe('a conversation opened by its address while the chat list cannot load', () => {
  /** A conversation of reza's with the account, its page opened with no record and the list fetch refused. */
  async function openedByAddress(
    seed: JsonObject,
    { detail, muted = false }: { detail?: 'pending' | 'failed'; muted?: boolean } = {},
  ) {
    const account = await standIn.signedIn();
    const handle = `plan-${++conversations}-${account.session.user.username}`;
    await standIn.control('groups', {
      owner: 'reza',
      members: [account.session.user.username],
      name: 'Launch plan',
      handle,
      ...seed,
    });
    const api = account.container.read(groupsApiProvider);
    const token = account.container.read(accountTokenProvider)!;
    const listed = await api.fetchMyGroups(token);
    const groupId = (listed.ok ? listed.value : []).find((group) => group.handle === handle)!.id;
    if (muted) await api.setMuted(groupId, true, token);
    vi.spyOn(api, 'fetchMyGroups').mockResolvedValue(new Err(Failure.unknown));
    if (detail === 'pending') vi.spyOn(api, 'fetchGroup').mockReturnValue(new Promise(() => {}));
    if (detail === 'failed') vi.spyOn(api, 'fetchGroup').mockResolvedValue(new Err(Failure.unknown));
    const router = createMemoryRouter([{ path: '/groups/:id', element: <GroupChatScreen id={groupId} /> }], {
      initialEntries: [`/groups/${groupId}`],
    });
    renderUi(<RouterProvider router={router} />, { container: account.container });
    await untilState(account.container.read(groupsControllerProvider), (state) => state.loaded);
  }
  const bar = () => within(screen.getByTestId('conversation-bar'));
  const composerField = () => screen.queryByRole('textbox', { name: 'Message' });
  const officialNote = () => screen.queryByTestId('official-chat-note');

  it('takes the title, member count, mute and read-only state from its detail', async () => {
    await openedByAddress({}, { muted: true });
    expect(await bar().findByText('Launch plan')).toBeTruthy();
    expect(bar().getByText('2 members')).toBeTruthy();
    expect(composerField()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByRole('menuitem', { name: 'Unmute notifications' })).toBeTruthy();
  });

  it('of an official channel: its badge and note, and no composer at any time', async () => {
    await openedByAddress({ is_official: true, official_role: 'news', name: 'Announcements' });
    expect(composerField()).toBeNull();
    await waitFor(() => expect(officialNote()?.textContent).toBe('This account only sends announcements'));
    expect(bar().getByText('Official account')).toBeTruthy();
    expect(composerField()).toBeNull();
  });

  it.each([
    ['while its detail is on the way: neither the composer nor the note', 'pending', false],
    ['once its detail failed: the composer, and the server refuses what it must', 'failed', true],
  ] as const)('%s', async (_case, detail, composing) => {
    await openedByAddress({ is_official: true, official_role: 'news' }, { detail });
    await waitFor(() => expect(composerField() !== null).toBe(composing));
    expect(officialNote()).toBeNull();
    expect(bar().getByText('Groups')).toBeTruthy();
  });
});

describe('changes of the conversation', () => {
  it('flashes only a later arrival, for 220 ms and once; an edit flashes nothing', async () => {
    const { chat, clock, deliver } = await opened(texts('one'));
    const [first] = chat.state.messages;
    // The first filling of the list flashed nothing.
    expect(flags([first!.id], 'flash')).toEqual([]);

    const arrival = { id: 'late', sender_id: first!.senderId, sender_name: 'Reza', body: 'late' };
    await deliver('group.message', { ...arrival, created_at: new Date(clock.now()).toISOString() });
    expect(flags([first!.id, 'late'], 'flash')).toEqual(['late']);
    await advance(clock, flashMs);
    expect(flags(['late'], 'flash')).toEqual([]);

    await deliver('group.message_edited', {
      ...arrival,
      body: 'later',
      created_at: new Date(clock.now()).toISOString(),
    });
    await waitFor(() => expect(within(bubbleOf('late')).getByText('later')).toBeTruthy());
    expect(flags([first!.id, 'late'], 'flash')).toEqual([]);
  });

  it('flashes nothing for an older page', async () => {
    const flashed = new Set<string>();
    const watch = new MutationObserver((records) =>
      records.forEach(({ target }) => {
        const row = (target as HTMLElement).closest('[data-message-id]');
        if ((target as HTMLElement).dataset.flash === 'true')
          flashed.add(row!.getAttribute('data-message-id')!);
      }),
    );
    watch.observe(document.body, { attributes: true, attributeFilter: ['data-flash'], subtree: true });
    // A page holds 50: the list opens on the newest 50, and the other 5 come as an older page.
    const { chat } = await opened(texts(...Array.from({ length: 55 }, (_, i) => `text ${i}`)));
    await act(() => chat.loadOlder());
    watch.disconnect();
    expect(chat.state.messages).toHaveLength(55);
    expect([...flashed]).toEqual([]);
  });
});

describe('the parts around the rows', () => {
  it('are left as drawn when a row changes', async () => {
    const { chat, deliver } = await opened(texts('one', 'two'));
    const [first] = chat.state.messages;
    // The chat menu's button, and the composer's attach and send buttons.
    const titles = ['More', 'Attach', 'Send'];
    await waitFor(() => expect(titles.every((title) => tooltipRenders.has(title))).toBe(true));
    const drawn = () => titles.map((title) => tooltipRenders.get(title));
    const before = drawn();
    await deliver('group.message_edited', {
      id: first!.id,
      sender_id: first!.senderId,
      sender_name: first!.senderName,
      body: 'one, edited',
      created_at: new Date(first!.createdAt).toISOString(),
    });
    await waitFor(() => expect(within(bubbleOf(first!.id)).getByText('one, edited')).toBeTruthy());
    expect(drawn()).toEqual(before);
  });
});

describe('the app in and out of front', () => {
  it('counts arrivals while hidden, and on return is open again without clearing the badge itself', async () => {
    const { chat, clock, groups, groupId, lifecycle, deliver } = await opened(texts('one'));
    const unread = () => groups.state.groups.find((group) => group.id === groupId)!.unreadCount;
    const from = chat.state.messages[0]!;
    const arrive = (id: string) =>
      deliver('group.message', {
        id,
        sender_id: from.senderId,
        sender_name: 'Reza',
        body: id,
        created_at: new Date(clock.now()).toISOString(),
      });
    act(() => lifecycle.report('hidden'));
    await arrive('while-away');
    await waitFor(() => expect(unread()).toBe(1));

    const opening = vi.spyOn(groups, 'chatOpened');
    act(() => lifecycle.report('resumed'));
    expect(opening.mock.calls).toEqual([[groupId]]);
    await arrive('while-back');
    await waitFor(() => expect(chat.state.messages.at(-1)?.id).toBe('while-back'));
    expect(unread()).toBe(0);
  });
});

describe('an out-of-date list', () => {
  it('dims to 0.46 while a catch-up fails and returns to full opacity once it succeeds', async () => {
    const { chat, clock, groupId } = await opened(texts('one'));
    const frame = () => getComputedStyle(screen.getByTestId('message-list-frame')).opacity;
    expect(frame()).toBe('1');
    standIn.fault({ method: 'GET', path: `/v1/groups/${groupId}/messages`, status: 503, times: 1 });
    await act(() => chat.catchUp());
    expect(frame()).toBe('0.46');
    // The controller retries by itself on its clock.
    await act(async () => clock.advance(60_000));
    await waitFor(() => expect(frame()).toBe('1'));
  });
});

const attachment = (fileName: string, contentType: string) => ({
  body: '',
  attachment: { file_name: fileName, content_type: contentType },
});

/** Every picture's download ends at once with a few bytes, so the cards show their pictures. */
const mediaArrives = () =>
  vi
    .spyOn(DownloadManager.prototype, 'startOrJoin')
    .mockResolvedValue({ kind: 'bytes', bytes: Uint8Array.from([1, 2, 3]) });

describe('media', () => {
  it('opens a photo, and nothing for an SVG, a file or a video message', async () => {
    mediaArrives();
    await opened([
      attachment('drawing.svg', 'image/svg+xml'),
      attachment('report.pdf', 'application/pdf'),
      attachment('videomsg-1.mp4', 'video/mp4'),
      attachment('beach.jpg', 'image/jpeg'),
    ]);
    const faces = ['drawing.svg', 'report.pdf'].map((name) => screen.getByText(name));
    for (const face of [...faces, await screen.findByTestId('video-message-player')]) {
      fireEvent.click(face);
      expect(screen.queryByTestId('media-pager')).toBeNull();
    }
    fireEvent.click(await screen.findByAltText('beach.jpg'));
    expect(within(await screen.findByTestId('media-pager')).getByAltText('beach.jpg')).toBeTruthy();
  });
});

describe('paging back through the media', () => {
  // A list taller than its view, so that only the media viewer asks for older pages.
  beforeAll(() =>
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', { configurable: true, get: () => 100_000 }),
  );
  afterAll(() => Reflect.deleteProperty(HTMLElement.prototype, 'scrollHeight'));

  const shown = () =>
    document.querySelector('[data-testid="media-page"][data-current="true"] img')?.getAttribute('alt');
  const press = (key: string) => fireEvent.keyDown(screen.getByTestId('media-pager'), { key });
  const showing = (name: string) => waitFor(() => expect(shown()).toBe(name));

  it('puts the older page’s photos before the first, keeps the photo in view, and stops at the oldest', async () => {
    // The first page holds the newest 50: beach.jpg, then a video; the page before adds two photos.
    mediaArrives();
    const { chat } = await opened([
      attachment('old-a.jpg', 'image/jpeg'),
      attachment('old-b.png', 'image/png'),
      attachment('drawing.svg', 'image/svg+xml'),
      ...texts(...Array.from({ length: 48 }, (_, i) => `text ${i}`)),
      attachment('beach.jpg', 'image/jpeg'),
      attachment('clip.mp4', 'video/mp4'),
    ]);
    expect(chat.state.messages).toHaveLength(50);
    const paging = vi.spyOn(chat, 'loadOlder');

    fireEvent.click(await screen.findByAltText('beach.jpg'));
    // Opened at the first item: the pager asks for older ones at once.
    await waitFor(() => expect(chat.state.messages).toHaveLength(53));
    expect(paging).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('beach.jpg');

    press('ArrowLeft');
    await showing('old-b.png');
    press('ArrowLeft');
    await showing('old-a.jpg');
    // Nothing older: the pager stays as it was.
    await waitFor(() => expect(paging).toHaveBeenCalledTimes(2));
    await expect(paging.mock.results[1]!.value).resolves.toBe(false);
    expect(shown()).toBe('old-a.jpg');
    press('ArrowLeft');
    expect(shown()).toBe('old-a.jpg');
    press('ArrowRight');
    press('ArrowRight');
    await showing('beach.jpg');
  });
});

describe('the focus after the message menu', () => {
  it('Reply leaves the caret in the field once the menu has given its focus back; Edit leaves it where it is', async () => {
    const { chat } = await opened(texts('hello'));
    const field = screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'my note' } });
    fireEvent.click(screen.getByTestId('composer-send'));
    // Only a text the server has taken can be edited.
    await act(() =>
      untilState(chat, (state) => state.pendingTextIds.size === 0 && state.messages.length === 2),
    );
    const more = screen.getByRole('button', { name: 'More' });
    const choose = async (body: string, entry: string) => {
      more.focus();
      fireEvent.click(await screen.findByText(body));
      await act(async () => fireEvent.click(await screen.findByRole('menuitem', { name: entry })));
      await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    };

    await choose('hello', 'Reply');
    expect(screen.getByTestId('replying-to-bar')).toBeTruthy();
    expect(document.activeElement).toBe(field);

    await choose('my note', 'Edit');
    expect(field.value).toBe('my note');
    expect(document.activeElement).toBe(more);
  });
});
