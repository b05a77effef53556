/*
 * Builds messages, attachments and delayed downloads for bubble tests, and renders one bubble
 * inside a router and a layer host. A test that controls downloads calls `downloads` first and
 * passes its `fakes` to `showBubble`, so that the spy and the bubble share one container;
 * otherwise `showBubble` creates one. The bubble's callbacks are spies, handed back as `actions`.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { vi } from 'vitest';
import { Success } from '../../../../core/error/result';
import type { Attachment } from '../../../../core/models/attachment/attachment';
import { GroupMessage, type NewGroupMessage } from '../../../../core/models/message/groupMessage';
import type { DownloadResponse } from '../../../../data/api/downloadResponse';
import { flushMicrotasks } from '../../../../platform/fake/fakeClock';
import { authControllerProvider } from '../../../../providers/authProviders';
import { AuthSignedIn } from '../../../../providers/authState';
import { groupsApiProvider } from '../../../../providers/coreProviders';
import { exampleSession } from '../../../../providers/testing/sessions';
import { testContainer } from '../../../../providers/testing/testPlatform';
import { FullScreenLayerHost } from '../../../../ui/navigation/FullScreenLayerHost';
import { renderUi, type UiOptions } from '../../../../ui/testing/renderUi';
import { ChatMessageBubble, type ChatMessageBubbleProps } from '../ChatMessageBubble';

/**
 * Counts on across the tests of a module without a reset, so a test that checks an id should pass
 * its own.
 */
let serial = 0;

/** A message of ava's in the conversation "g1", at a fixed time. */
export function message(fields: Partial<NewGroupMessage> = {}): GroupMessage {
  serial += 1;
  return GroupMessage.create({
    id: `m${serial}`,
    groupId: 'g1',
    senderId: 'ava',
    senderName: 'Ava Lind',
    body: 'hello',
    createdAt: Date.parse('2026-03-01T09:30:00Z'),
    ...fields,
  });
}

export function attachment(fields: Partial<Attachment> = {}): Attachment {
  // The id is `a1` unless overridden, and bytes are looked up by attachment id, so several files
  // in one test need different ids. `available` and `url` are both set because an automatic fetch
  // requires them.
  return {
    id: 'a1',
    fileName: 'photo.jpg',
    contentType: 'image/jpeg',
    sizeBytes: 1000,
    durationMs: 0,
    available: true,
    url: '/v1/groups/g1/attachments/a1',
    ...fields,
  };
}

/** The bubble's actions as spies. */
export function bubbleActions() {
  return {
    onLongPress: vi.fn(),
    onTap: vi.fn(),
    onPointerDown: vi.fn(),
    onSwipeReply: vi.fn(),
    onReact: vi.fn(),
    onOpenMedia: vi.fn(),
    onTaskPickToggle: vi.fn(),
    onRetry: vi.fn(),
  };
}

/** A signed-in container whose downloads answer with a few bytes once `release` is called. */
export function downloads() {
  const fakes = testContainer();
  fakes.container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  // The promise executor runs at once, so `release` already holds the resolver when this function
  // returns. One gate serves all downloads of the container: after it opens, later ones answer
  // without waiting.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const download = vi
    .spyOn(fakes.container.read(groupsApiProvider), 'downloadAttachmentStream')
    .mockImplementation(async () => {
      await gate;
      const body = Uint8Array.from([1, 2, 3]);
      // The three bytes come as a single chunk and the stream then closes, so a reader reaches the
      // end with exactly `totalBytes` read.
      return new Success<DownloadResponse>({
        statusCode: 200,
        totalBytes: body.length,
        stream: new ReadableStream({
          start(controller) {
            controller.enqueue(body);
            controller.close();
          },
        }),
      });
    });
  // Opening the gate only starts a chain of promises. Flushing microtasks inside `act` lets the
  // chain run on and React apply the resulting updates before the test looks at the screen.
  return { fakes, download, release: () => act(async () => (release(), await flushMicrotasks())) };
}

/** In a router, with full-screen layers that open inside it as the app's do. */
export const inRouter = (node: ReactNode) => (
  <MemoryRouter>
    <FullScreenLayerHost>{node}</FullScreenLayerHost>
  </MemoryRouter>
);

/** Renders one bubble of `shown` in a fresh container; own and alone in its run unless told. */
export function showBubble(
  shown: GroupMessage,
  props: Partial<ChatMessageBubbleProps> = {},
  options: UiOptions & { readonly fakes?: ReturnType<typeof testContainer> } = {},
) {
  const fakes = options.fakes ?? testContainer();
  const actions = bubbleActions();
  // `props` is spread last, so a test can replace any default or callback. A callback replaced
  // that way is no longer the spy found in the returned `actions`.
  const all: ChatMessageBubbleProps = {
    message: shown,
    mine: false,
    firstInRun: true,
    selected: false,
    lastInRun: true,
    playing: false,
    arriving: false,
    jumpHighlighted: false,
    mentionsMe: false,
    pending: false,
    failed: false,
    ...actions,
    ...props,
  };
  // `container` follows the spread options so that the bubble renders in the same container whose
  // fakes are returned.
  const view = renderUi(inRouter(<ChatMessageBubble {...all} />), { ...options, container: fakes.container });
  return { ...fakes, ...view, actions };
}
