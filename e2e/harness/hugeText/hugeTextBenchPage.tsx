// One received message bubble of a huge text, for its benchmark.
import { flushSync } from 'react-dom';
import { MemoryRouter } from 'react-router';
import { GroupMessage } from '../../../src/core/models/message/groupMessage';
import {
  ChatMessageBubble,
  type ChatMessageBubbleProps,
} from '../../../src/features/groups/bubble/ChatMessageBubble';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { HarnessFrame, freshRoot, nextFrame } from '../harnessFrame';
import type { HugeTextBenchApi } from './hugeTextBenchApi';

const container = galleryContainer();
const nothing = () => {};
/** A received message alone: first and last of its run, settled, with no action of its own. */
const received: Omit<ChatMessageBubbleProps, 'message'> = {
  mine: false,
  firstInRun: true,
  lastInRun: true,
  selected: false,
  jumpHighlighted: false,
  arriving: false,
  playing: false,
  mentionsMe: false,
  pending: false,
  failed: false,
  onLongPress: nothing,
  onTap: nothing,
  onPointerDown: nothing,
  onSwipeReply: nothing,
  onReact: nothing,
  onOpenMedia: nothing,
  onTaskPickToggle: nothing,
  onRetry: nothing,
};
/**
 * Counts up over the page's life, giving "m1", "m2" and so on: no two runs share a message id,
 * even for the same body.
 */
let sent = 0;

const api: HugeTextBenchApi = {
  async firstRender(body) {
    // Built before the clock starts, so parsing the message isn't part of the figure.
    const message = GroupMessage.fromJson({
      id: `m${++sent}`,
      group_id: 'g-bench',
      sender_id: 'u-reza',
      sender_name: 'Reza Karimi',
      created_at: '2026-03-01T10:00:00Z',
      body,
    });
    // Taking down the last run's bubble happens here, also ahead of the clock, since unmounting a
    // huge text may take time itself.
    const root = freshRoot();
    const began = performance.now();
    // A plain render would only be scheduled. This commits the bubble before the next frame is
    // asked for.
    flushSync(() =>
      root.render(
        <HarnessFrame container={container}>
          <MemoryRouter>
            <ChatMessageBubble message={message} {...received} />
          </MemoryRouter>
        </HarnessFrame>,
      ),
    );
    // Resolves in a task after the animation frame, which brings the layout and paint of the text
    // into the time.
    await nextFrame();
    return performance.now() - began;
  },
};

window.hugeTextBench = api;
