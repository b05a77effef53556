// The conversation screen over a long conversation, for its benchmark: the first screen of rows beside the
// same rows in a bare list.
import { flushSync } from 'react-dom';
import { createMemoryRouter, MemoryRouter, RouterProvider } from 'react-router';
import { GroupMessage } from '../../../src/core/models/message/groupMessage';
import type { GroupChatController } from '../../../src/features/groups/chat/groupChatController';
import { groupChatControllerProvider } from '../../../src/features/groups/chat/groupChatControllerProvider';
import { ChatMessageBubble } from '../../../src/features/groups/bubble/ChatMessageBubble';
import { GroupChatScreen } from '../../../src/features/groups/screen/GroupChatScreen';
import { useAppLocalizations } from '../../../src/l10n';
import { formatChatTimestamp } from '../../../src/ui/formatChatTimestamp';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { loadTextFaces } from '../../../src/ui/theme/scriptFonts';
import { HarnessFrame, clearRoot, freshRoot, nextFrame } from '../harnessFrame';
import type { GroupChatBenchApi, ScrollFigures } from './groupChatBenchApi';

const container = galleryContainer();
const groupId = 'g-bench';
const newest = Date.parse('2026-03-01T10:00:00Z');
const bodies = [
  'Okay',
  'Can we move the call to four? Something came up in the morning and I would rather not rush it.',
  'Sounds good, see you then.',
  'I went through the notes from yesterday and put the open questions at the end.',
];

/** Messages "m0".."m<count - 1>", oldest first, seven minutes apart, from two senders. */
function conversation(count: number): GroupMessage[] {
  return Array.from({ length: count }, (_, i) =>
    GroupMessage.fromJson({
      id: `m${i}`,
      group_id: groupId,
      sender_id: i % 3 === 0 ? 'u-sam' : 'u-reza',
      sender_name: i % 3 === 0 ? 'Sam' : 'Reza',
      body: bodies[i % bodies.length]!,
      created_at: new Date(newest - (count - i) * 7 * 60_000).toISOString(),
    }),
  );
}

const chatProvider = groupChatControllerProvider(groupId);
// Watched for the page's life, as an open conversation's is: unmounting a screen would otherwise release
// the controller, and the next mount would build an empty one.
container.listen(chatProvider, () => {});
const controller = (): GroupChatController => container.read(chatProvider);
const setMessages = (chat: GroupChatController, messages: readonly GroupMessage[]) =>
  chat['setState'](chat.state.copyWith({ messages, loaded: true }));
// The screen asks for its page on opening and for older pages at the top; the benchmark measures the list,
// not the network: older pages come from the seeded conversation, in a task of their own as an answer
// from the network would.
let olderPages = 0;
let olderPageMs: number[] = [];
const answer = () => new Promise((done) => setTimeout(done));
const still = (chat: GroupChatController) => {
  chat.load = async () => {};
  chat.loadOlder = async () => {
    await answer();
    const first = seeded.indexOf(chat.state.messages[0]!);
    const from = Math.max(0, first - 50);
    olderPages++;
    const began = performance.now();
    setMessages(chat, seeded.slice(from, first).concat(chat.state.messages));
    // The page's rows are rendered and committed in a microtask queued before this one.
    queueMicrotask(() => olderPageMs.push(performance.now() - began));
    return from > 0;
  };
  return chat;
};

let seeded: readonly GroupMessage[] = [];
/** Unmounts what the last run drew, before the next run's clock starts. */
const clear = clearRoot;
const host = () => freshRoot();

const frame = nextFrame;
/** Waits for the first painted frame that shows `selector`. */
async function painted(selector: string): Promise<void> {
  do await frame();
  while (!document.querySelector(selector));
}

function Frame({ children }: { readonly children: React.ReactNode }) {
  return <HarnessFrame container={container}>{children}</HarnessFrame>;
}

/** The floor: the newest 50 bubbles one after another in a plain scrolling box. */
function BareList({ messages }: { readonly messages: readonly GroupMessage[] }) {
  return (
    <div style={{ height: '100%', overflowY: 'scroll' }}>
      {messages.map((message, i) => (
        <ChatMessageBubble
          key={message.id}
          message={message}
          mine={false}
          firstInRun={i === 0 || messages[i - 1]!.senderId !== message.senderId}
          lastInRun={i === messages.length - 1 || messages[i + 1]!.senderId !== message.senderId}
          selected={false}
          jumpHighlighted={false}
          arriving={false}
          playing={false}
          mentionsMe={false}
          pending={false}
          failed={false}
          onLongPress={() => {}}
          onTap={() => {}}
          onPointerDown={() => {}}
          onSwipeReply={() => {}}
          onReact={() => {}}
          onTaskPickToggle={() => {}}
          onRetry={() => {}}
          onOpenMedia={() => {}}
        />
      ))}
    </div>
  );
}

function mountScreen(): void {
  const router = createMemoryRouter([{ path: '*', element: <GroupChatScreen id={groupId} /> }], {
    initialEntries: [`/groups/${groupId}`],
  });
  host().render(
    <Frame>
      <RouterProvider router={router} />
    </Frame>,
  );
}

/** The chats list's stand-in: it shows the conversation's last time, formatted as the list's rows do. */
function Home() {
  return <span>{formatChatTimestamp(useAppLocalizations(), new Date(newest), new Date(newest))}</span>;
}

/** A router on the home, drawn; `open` navigates it into the conversation as the app does. */
function routerAtHome(): { open(): void } {
  const router = createMemoryRouter(
    [
      { path: '/groups/:id', element: <GroupChatScreen id={groupId} /> },
      { path: '*', element: <Home /> },
    ],
    { initialEntries: ['/'] },
  );
  flushSync(() =>
    host().render(
      <Frame>
        <RouterProvider router={router} />
      </Frame>,
    ),
  );
  return { open: () => void router.navigate(`/groups/${groupId}`) };
}

async function timed(draw: () => void, shown: string): Promise<number> {
  const began = performance.now();
  flushSync(draw);
  await painted(shown);
  return performance.now() - began;
}

/** Records the durations of the long tasks from now until `stop` is called. */
function longTasks(): { stop(): number[] } {
  const durations: number[] = [];
  const record = (entries: PerformanceEntryList) =>
    entries.forEach((entry) => durations.push(entry.duration));
  const observer = new PerformanceObserver((list) => record(list.getEntries()));
  observer.observe({ type: 'longtask' });
  return {
    stop() {
      record(observer.takeRecords());
      observer.disconnect();
      return durations;
    },
  };
}

const api: GroupChatBenchApi = {
  async load(count) {
    seeded = conversation(count);
    // The signed-in app fetches the text faces once its home is drawn, long before a tap opens a chat.
    await loadTextFaces('en');
  },

  async firstScreenOfScreen() {
    // The last run's screen is taken down in a task of its own: leaving it is no part of this opening.
    clear();
    await frame();
    setMessages(still(controller()), seeded);
    const home = routerAtHome();
    await frame();
    const tasks = longTasks();
    // The first screen is the newest end's.
    const ms = await timed(home.open, `[data-message-id="${seeded.at(-1)!.id}"]`);
    // A task that ran into the painted frame is reported once it has ended.
    await frame();
    return { ms, longestTaskMs: Math.max(0, ...tasks.stop()) };
  },

  firstScreenOfBareList() {
    const messages = seeded.slice(-50);
    clear();
    return timed(
      () =>
        host().render(
          <Frame>
            <MemoryRouter>
              <BareList messages={messages} />
            </MemoryRouter>
          </Frame>,
        ),
      '[data-testid="message-bubble"]',
    );
  },

  async scrollToFirst() {
    clear();
    olderPages = 0;
    olderPageMs = [];
    setMessages(still(controller()), seeded.slice(-50));
    await timed(mountScreen, `[data-message-id="${seeded.at(-1)!.id}"]`);
    const tasks = longTasks();
    const list = document.querySelector<HTMLElement>('[data-testid="message-list"]')!;
    const firstShown = `[data-message-id="${seeded[0]!.id}"]`;
    let frames = 0;
    while (list.scrollTop > 0 || !document.querySelector(firstShown)) {
      list.scrollTop -= list.clientHeight;
      await frame();
      if (++frames > 20_000) throw new Error('scrolling up never reached the first message');
    }
    await frame();
    const durations = tasks.stop();
    const figures: ScrollFigures = {
      frames,
      olderPages,
      olderPageMs,
      longestTaskMs: Math.max(0, ...durations),
      longTasksOver50Ms: durations.filter((ms) => ms > 50).length,
    };
    return figures;
  },
};

window.groupChatBench = api;
