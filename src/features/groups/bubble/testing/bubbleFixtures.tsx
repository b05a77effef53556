import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { vi } from 'vitest';
import type { Attachment } from '../../../../core/models/attachment/attachment';
import { GroupMessage, type NewGroupMessage } from '../../../../core/models/message/groupMessage';
import { testContainer } from '../../../../providers/testing/testPlatform';
import { renderUi, type UiOptions } from '../../../../ui/testing/renderUi';
import { ChatMessageBubble, type ChatMessageBubbleProps } from '../ChatMessageBubble';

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

export const inRouter = (node: ReactNode) => <MemoryRouter>{node}</MemoryRouter>;

/** Renders one bubble of `shown` in a fresh container; own and alone in its run unless told. */
export function showBubble(
  shown: GroupMessage,
  props: Partial<ChatMessageBubbleProps> = {},
  options: UiOptions & { readonly fakes?: ReturnType<typeof testContainer> } = {},
) {
  const fakes = options.fakes ?? testContainer();
  const actions = bubbleActions();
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
  const view = renderUi(inRouter(<ChatMessageBubble {...all} />), { ...options, container: fakes.container });
  return { ...fakes, ...view, actions };
}
