// Message bubbles for their benchmark: a column of the showcase conversation's kinds drawn at once, and the
// conversation screen counting, with React's profiler, which bubbles a change of the typing state draws again.
import { Profiler, type ComponentProps, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
// The profiling build calls the profilers' `onRender`, which React's production build leaves out.
import { createRoot } from 'react-dom/profiling';
import { createMemoryRouter, MemoryRouter, RouterProvider } from 'react-router';
import { GroupMessage } from '../../../src/core/models/message/groupMessage';
import { ChatMessageBubble } from '../../../src/features/groups/bubble/ChatMessageBubble';
import { MediaAlbum } from '../../../src/features/groups/bubble/MediaAlbum';
import type { GroupChatController } from '../../../src/features/groups/chat/groupChatController';
import { groupChatControllerProvider } from '../../../src/features/groups/chat/groupChatControllerProvider';
import { GroupChatScreen } from '../../../src/features/groups/screen/GroupChatScreen';
import { prepareMessages } from '../../../src/features/groups/screen/messageRows';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { HarnessFrame, freshRoot, nextFrame } from '../harnessFrame';
import type { MessageBubblesBenchApi, TypingCommits } from './messageBubblesBenchApi';

/**
 * Shared by both benchmarks and by the state helpers below: `setState` reaches the mounted screen
 * only because `Frame` hands it this same container.
 */
const container = galleryContainer();
const groupId = 'g-showcase';
const newest = Date.parse('2026-03-01T10:00:00Z');
const ava = { sender_id: 'u-ava', sender_name: 'Ava Lind' };
const reza = { sender_id: 'u-reza', sender_name: 'Reza Karimi' };
const lena = { sender_id: 'u-lena', sender_name: 'Lena Weber' };
const file = (id: string, fileName: string, contentType: string) => ({
  id,
  file_name: fileName,
  content_type: contentType,
  size_bytes: 4_000,
});

/** One round of the showcase conversation's messages, under ids of its own. */
function showcaseRound(round: number): Record<string, unknown>[] {
  // Puts the round into each id, so `plans` in round 2 is `r2-plans`. Row keys stay unique across
  // rounds, and a reply or an inline picture points to its own round.
  const id = (name: string) => `r${round}-${name}`;
  return [
    { ...reza, id: id('plans'), body: 'Here are the plans for the trip.' },
    {
      ...ava,
      id: id('reply'),
      body: 'Looks great!',
      reply_to_id: id('plans'),
      reply_to_name: reza.sender_name,
      reply_to_body: 'Here are the plans for the trip.',
      read_count: 1,
    },
    { ...lena, id: id('gone'), body: 'Answering a message that was removed.', reply_missing: true },
    { ...lena, id: id('fwd'), body: 'Meetings now translate captions.', forwarded_from: 'Announcements' },
    {
      ...reza,
      id: id('ask'),
      body: 'Who is coming on Saturday?',
      reactions: { '🔥': 2, '👍': 1 },
      my_reactions: ['🔥'],
    },
    {
      ...reza,
      id: id('fa'),
      body: 'فردا ساعت ده در دفتر می‌بینمت.',
      translated_body: 'See you at the office tomorrow at ten.',
      source_lang: 'fa',
    },
    {
      sender_id: 'u-agent-planner',
      sender_name: 'Trip planner',
      sender_is_agent: true,
      id: id('md'),
      format: 'markdown',
      body: `## Trip summary\n\n- **Saturday**: the museum\n- **Sunday**: the hike\n\n![Costs](attachment:${id('chart')})`,
      attachment: file(id('chart'), 'chart.png', 'image/png'),
    },
    { ...ava, id: id('one'), body: '👍' },
    { ...lena, id: id('four'), body: '🎉 🎈 🎂 🎁' },
    { ...reza, id: id('sticker'), body: '', attachment: file(id('wave'), 'sticker-wave.webp', 'image/webp') },
    ...[1, 2, 3, 4, 5, 6].map((i) => ({
      ...lena,
      id: id(`photo${i}`),
      body: i === 6 ? 'Our view from the hill' : '',
      attachment: file(id(`p${i}`), `photo-${i}.jpg`, 'image/jpeg'),
    })),
    { ...reza, id: id('deleted'), body: '', deleted: true },
    { ...ava, id: id('quiet'), body: 'A quiet note for later.', silent: true },
    { ...reza, id: id('mention'), body: '@ava can you book the tickets?', mentioned_me: true },
  ];
}

/** The rows of the messages as the conversation's list makes them: an album, or a message alone. */
function rowsOf(messages: readonly GroupMessage[]): GroupMessage[][] {
  // `albums` holds an album's messages under the id of the one that stands for it, and `folded`
  // the ids of those shown inside another's album. Without the filter the folded photos would also
  // appear as rows of their own.
  const { albums, folded } = prepareMessages(messages);
  return messages
    .filter((message) => !folded.has(message.id))
    .map((message) => [...(albums.get(message.id) ?? [message])]);
}

/** The showcase's messages, rounds after one another, a minute apart, until they make `rows` rows. */
function showcase(rows: number): GroupMessage[][] {
  const messages: GroupMessage[] = [];
  // An album makes several messages one row, so the rows are counted again after each round
  // instead of the messages. Whole rounds are added and the surplus is cut off at the end, which
  // never splits an album. For 0 rows the loop does not run and the result is empty.
  for (let round = 0; rowsOf(messages).length < rows; round += 1) {
    for (const fields of showcaseRound(round)) {
      // Counts forward from 10,000 minutes before `newest`: message 0 lies 10,000 minutes back and
      // message 60 lies 9,940 back, so the list runs from oldest to newest. The length is read
      // before the push and is therefore the message's own index.
      const at = new Date(newest - (10_000 - messages.length) * 60_000).toISOString();
      messages.push(GroupMessage.fromJson({ group_id: groupId, created_at: at, ...fields }));
    }
  }
  return rowsOf(messages).slice(0, rows);
}

// Once profiled, every bubble and album drawn from then on draws under a profiler of its own, which reports
// each commit that drew it again.
let bubbleCommits = 0;
const countBubble = () => void (bubbleCommits += 1);
/**
 * Swaps the function inside the memo component and leaves its props comparison alone, so a bubble
 * that the memo skips is not counted. `draw` is called as a plain function, which makes its hooks
 * belong to the wrapper. It has to run before the bubbles mount.
 */
function profiled<P extends object>(memoised: unknown): void {
  const component = memoised as { type: (props: P) => ReactNode };
  const draw = component.type;
  component.type = (props: P) => (
    <Profiler id="bubble" onRender={countBubble}>
      {draw(props)}
    </Profiler>
  );
}
/**
 * Keeps the swap to one per page: a second one would wrap the wrapper and count each commit twice.
 */
let profiling = false;
/** Profiles the bubbles from now on; the first renders are measured without it. */
function profileBubbles(): void {
  if (profiling) return;
  profiling = true;
  profiled<ComponentProps<typeof ChatMessageBubble>>(ChatMessageBubble);
  profiled<ComponentProps<typeof MediaAlbum>>(MediaAlbum);
}

const chatProvider = groupChatControllerProvider(groupId);
// Watched for the page's life, as an open conversation's is.
container.listen(chatProvider, () => {});
/**
 * Changes the controller's state directly, as no server sends these events here. `copyWith` starts
 * from the current state, so fields that are not named keep their values. The bracket access gets
 * past TypeScript's check on a member that is not public.
 */
const setState = (changes: Parameters<GroupChatController['state']['copyWith']>[0]) => {
  const chat = container.read(chatProvider);
  chat['setState'](chat.state.copyWith(changes));
};
// The benchmark measures the drawing, not the network.
const still = () => {
  // Has to happen before the screen mounts, so that its loading cannot replace the messages put in
  // by hand. `loadOlder` answers false without fetching anything.
  const chat = container.read(chatProvider);
  chat.load = async () => {};
  chat.loadOlder = async () => false;
};

const host = () => freshRoot(createRoot);
const frame = nextFrame;
/**
 * Lets at least one frame pass even when the element is already there, then looks once per frame.
 * It has no time limit, so a selector that never matches keeps the caller waiting.
 */
async function painted(selector: string): Promise<void> {
  do await frame();
  while (!document.querySelector(selector));
}

const Frame = ({ children }: { readonly children: ReactNode }) => (
  <HarnessFrame container={container}>{children}</HarnessFrame>
);

const nothing = () => {};

/** The rows one after another in a plain scrolling box, every one of them drawn. */
function Column({ rows }: { readonly rows: readonly GroupMessage[][] }) {
  return (
    <div style={{ height: '100%', overflowY: 'scroll' }}>
      {rows.map((row, i) => {
        const first = row[0]!;
        // Ava is the reader of this column, so her messages are drawn as one's own.
        const mine = first.senderId === ava.sender_id;
        // A run is a stretch of neighbouring rows from one sender, and the first message speaks
        // for its whole row. With rows from Reza, Ava, Lena, Lena and Reza, Lena's first row opens
        // her run and her second closes it; a single row between other senders does both.
        const firstInRun = i === 0 || rows[i - 1]![0]!.senderId !== first.senderId;
        const lastInRun = i === rows.length - 1 || rows[i + 1]![0]!.senderId !== first.senderId;
        const shared = {
          mine,
          lastInRun,
          selected: false,
          jumpHighlighted: false,
          onPointerDown: nothing,
          onSwipeReply: nothing,
          onReact: nothing,
          onTaskPickToggle: nothing,
        };
        // `data-row` carries the id that `firstRender` waits for on the last row.
        return (
          <div key={first.id} data-row={first.id}>
            {row.length > 1 ? (
              <MediaAlbum
                {...shared}
                messages={row}
                groupId={groupId}
                showSender={firstInRun}
                onOpenMedia={nothing}
              />
            ) : (
              <ChatMessageBubble
                {...shared}
                message={first}
                firstInRun={firstInRun}
                arriving={false}
                playing={false}
                mentionsMe={first.mentionedMe}
                pending={false}
                failed={false}
                onLongPress={nothing}
                onTap={nothing}
                onRetry={nothing}
                onOpenMedia={nothing}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Commits anywhere under the screen's profiler, the bubbles included; `typingChange` clears it
 * before measuring.
 */
let screenCommits = 0;
const countScreen = () => void (screenCommits += 1);

const api: MessageBubblesBenchApi = {
  // Needs a count of at least 1, because the last row's id is read. On a page where `typingChange`
  // has already run, the bubbles carry their profilers and the time includes them.
  async firstRender(count) {
    const rows = showcase(count);
    const last = rows.at(-1)![0]!.id;
    const root = host();
    // The clock starts after the messages are parsed and the root is made, so only drawing is
    // timed.
    const began = performance.now();
    // Renders and commits the whole column within this call instead of leaving it to React's
    // scheduler.
    flushSync(() =>
      root.render(
        <Frame>
          <MemoryRouter>
            <Column rows={rows} />
          </MemoryRouter>
        </Frame>,
      ),
    );
    // Looks for content inside the last row, not just its wrapper, and lets a frame pass before
    // the clock is read.
    await painted(`[data-row="${last}"] [data-testid]`);
    return performance.now() - began;
  },

  async typingChange() {
    // Comes before the screen is rendered, so that its bubbles mount with the profilers in place.
    profileBubbles();
    const rows = showcase(60);
    // The screen groups messages into albums itself, so it gets them as one flat list.
    const messages = rows.flat();
    still();
    // Starts with nobody typing, so that setting a name later is a real change even when the
    // benchmark is run again.
    setState({ messages, loaded: true, clearTyping: true });
    const router = createMemoryRouter([{ path: '*', element: <GroupChatScreen id={groupId} /> }], {
      initialEntries: [`/groups/${groupId}`],
    });
    host().render(
      <Frame>
        <Profiler id="screen" onRender={countScreen}>
          <RouterProvider router={router} />
        </Profiler>
      </Frame>,
    );
    // The last row's message being in the document shows that the list has been drawn down to its
    // newest end.
    await painted(`[data-message-id="${rows.at(-1)![0]!.id}"]`);
    // Settled: the bubbles' pictures and measurements are in.
    for (let i = 0; i < 10; i += 1) await frame();
    // Cleared only after the settling frames, which leaves the mount's commits out of the result.
    screenCommits = 0;
    bubbleCommits = 0;
    // Each change is committed on its own and given a frame, so the counts cover both showing and
    // clearing the name. If each causes one commit and no bubble draws again, the result is 2 for
    // the screen and 0 for the bubbles.
    flushSync(() => setState({ typingName: lena.sender_name }));
    await frame();
    flushSync(() => setState({ clearTyping: true }));
    await frame();
    const commits: TypingCommits = { screen: screenCommits, bubbles: bubbleCommits };
    return commits;
  },
};

window.messageBubblesBench = api;
