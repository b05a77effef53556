// The conversation screen over a fixture of mixed row heights, whose server answers inside the page.
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { GroupMessage } from '../../../src/core/models/message/groupMessage';
import type { JsonObject } from '../../../src/core/models/json';
import type { AppLifecycle, LifecycleState } from '../../../src/core/platform/appLifecycle';
import { groupChatControllerProvider } from '../../../src/features/groups/chat/groupChatControllerProvider';
import { groupsControllerProvider } from '../../../src/features/groups/list/groupsControllerProvider';
import { GroupChatScreen } from '../../../src/features/groups/screen/GroupChatScreen';
import { appLifecycleProvider } from '../../../src/providers/lifecycleProviders';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { galleryUser } from '../../../src/ui/gallery/galleryData';
import { HarnessFrame } from '../harnessFrame';
import type { ChatPositionApi } from './chatPositionApi';

const groupId = 'g-position';
/**
 * Caps one answer at 50 messages. With 120 in the conversation the first page is m70 to m119, and
 * asking with `before=m70` gives m20 to m69.
 */
const pageSize = 50;
const lines = [
  'Okay',
  'Can we move the call to four? Something came up in the morning.',
  'I went through the notes from yesterday and put the open questions at the end, with the owners of each and the dates we agreed on last week, so that nobody has to look them up again.',
  'Sure',
  'Here is the plan:\n1. Draft\n2. Review\n3. Send\n4. Celebrate',
];

/**
 * Kept oldest first, since paging cuts slices by index. `open` replaces the array and arrivals are
 * pushed to its end; the fetch handler reads the variable at each request and so serves the
 * current one.
 */
let conversation: JsonObject[] = [];
let unread = 0;
let pageDelayMs = 0;
/**
 * Neither this count nor `reads` is cleared by `open`, so both add up over the life of the page.
 */
let olderPages = 0;
const reads: string[] = [];
const start = Date.parse('2026-03-01T08:00:00Z');

const messageJson = (id: string, body: string, at: number, extra: JsonObject = {}): JsonObject => ({
  id,
  group_id: groupId,
  sender_id: 'u-reza',
  sender_name: 'Reza',
  body,
  created_at: new Date(at).toISOString(),
  ...extra,
});

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The server of this one conversation; every other request goes to the gallery's. */
const container = galleryContainer();
/**
 * Taken before the assignment below: read any later, it would be the replacement itself, and the
 * fallback would call itself without end.
 */
const galleryFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  // Wrapping the arguments gives one shape for strings, URLs and requests, with an absolute URL
  // and a method that defaults to GET.
  const request = new Request(input, init);
  const url = new URL(request.url);
  if (url.pathname === '/v1/groups') {
    return json({
      groups: [
        {
          id: groupId,
          handle: groupId,
          name: 'Position',
          owner_user_id: 'u-reza',
          created_at: '2026-01-05T09:00:00Z',
          unread_count: unread,
        },
      ],
    });
  }
  if (url.pathname === `/v1/groups/${groupId}/messages` && request.method === 'GET') {
    const before = url.searchParams.get('before');
    // `before` is exclusive, as the index of that message becomes the end of the slice. An unknown
    // id gives -1, which the clamps below turn into an empty page.
    const end = before === null ? conversation.length : conversation.findIndex((m) => m.id === before);
    // Counted when asked for, not when answered. Only the newest page waits, so older pages come
    // without the delay.
    if (before !== null) olderPages++;
    else await wait(pageDelayMs);
    // The lower clamp keeps a short page from wrapping to the array's end: `before=m20` gives end
    // 20 and start -30, taken as 0, so m0 to m19.
    return json({ messages: conversation.slice(Math.max(end - pageSize, 0), Math.max(end, 0)) });
  }
  const read = url.pathname.match(/^\/v1\/groups\/[^/]+\/messages\/([^/]+)\/read$/);
  if (read && request.method === 'POST') {
    reads.push(decodeURIComponent(read[1]!));
    return json({ ok: true });
  }
  // Must stay below the message and read routes, whose paths for this conversation also begin with
  // this prefix.
  if (url.pathname.startsWith(`/v1/groups/${groupId}/`)) return json({});
  return galleryFetch(request);
};

/** A lifecycle the test reports states to. */
const listeners = new Set<(state: LifecycleState) => void>();
const lifecycle: AppLifecycle & { current: LifecycleState } = {
  current: 'resumed',
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
container.store.set(appLifecycleProvider, lifecycle);

const chatProvider = groupChatControllerProvider(groupId);
container.listen(chatProvider, () => {});
const controller = () => container.read(chatProvider);

let root: Root | undefined;

function mount(): void {
  root?.unmount();
  const element = document.createElement('div');
  element.style.height = '100vh';
  document.body.replaceChildren(element);
  root = createRoot(element);
  const router = createMemoryRouter([{ path: '*', element: <GroupChatScreen id={groupId} /> }], {
    initialEntries: [`/groups/${groupId}`],
  });
  root.render(
    <HarnessFrame container={container}>
      <RouterProvider router={router} />
    </HarnessFrame>,
  );
}

let arrivals = 0;
const arrival = (extra: JsonObject, body: string) => {
  // The counter runs on across calls of `open`, so the ids new-1, new-2 and so on never repeat or
  // meet an "m" id.
  const id = `new-${++arrivals}`;
  const message = messageJson(id, body, Date.now(), extra);
  // The server's list gets the message too, so a page fetched later agrees with what the
  // controller was handed directly.
  conversation.push(message);
  controller()._append(GroupMessage.fromJson(message));
  return id;
};

const api: ChatPositionApi = {
  async open(options) {
    // These three are set before `load()`, because the answers are built from them: the group list
    // carries `unread`, and the message page reads the delay and the conversation.
    unread = options.unread;
    pageDelayMs = options.pageDelayMs ?? 0;
    // Messages are a minute apart, and the five texts repeat in turn. Those with i % 7 === 3, such
    // as m3, m10 and m17, are the signed-in user's own.
    conversation = Array.from({ length: options.count }, (_, i) =>
      messageJson(
        `m${i}`,
        lines[i % lines.length]!,
        start + i * 60_000,
        i % 7 === 3 ? { sender_id: galleryUser.id } : {},
      ),
    );
    await container.read(groupsControllerProvider).load();
    // The check for zero matters, since `slice(-0)` would take the whole conversation. With a
    // count of 60 and `cached` 20, m40 to m59 are listed before the screen mounts.
    if (options.cached) {
      const cached = conversation.slice(-options.cached).map((message) => GroupMessage.fromJson(message));
      controller()['setState'](controller().state.copyWith({ messages: cached }));
    }
    mount();
  },
  arrive: (body = 'Just arrived') => arrival({}, body),
  arriveReplyTo: (messageId) =>
    arrival({ reply_to_id: messageId, reply_to_name: 'Reza', reply_to_body: 'earlier' }, 'About that one'),
  setInFront(inFront) {
    // Set before the listeners run, so one that reads `current` instead of its argument sees the
    // new state.
    lifecycle.current = inFront ? 'resumed' : 'hidden';
    for (const listener of listeners) listener(lifecycle.current);
  },
  reads: () => reads,
  olderPages: () => olderPages,
  sendLatency(text) {
    const list = document.querySelector('[data-testid="message-list"]')!;
    return new Promise((done) => {
      // Stays NaN until Enter is pressed, so a matching node added earlier would resolve the
      // promise with NaN.
      let keyAt = Number.NaN;
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Enter') keyAt = event.timeStamp;
      };
      // Capturing at the document sees the key before handlers further down act on it or stop it.
      // The event's `timeStamp` and `performance.now()` share one clock, so they can be
      // subtracted.
      document.addEventListener('keydown', onKey, { capture: true });
      const observer = new MutationObserver((records) => {
        // Read before the records are searched, so that the search is not part of the latency.
        const at = performance.now();
        const shown = records.some((record) =>
          [...record.addedNodes].some((node) => node.textContent?.includes(text)),
        );
        if (!shown) return;
        observer.disconnect();
        document.removeEventListener('keydown', onKey, { capture: true });
        done(at - keyAt);
      });
      observer.observe(list, { childList: true, subtree: true });
    });
  },
};

window.chatPosition = api;
