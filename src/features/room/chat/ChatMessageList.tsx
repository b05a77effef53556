/*
 * Draws only the rows near the visible part of the scroller: the virtualiser gives each row an
 * offset, and the inner box takes the total height so that the scrollbar fits the whole list. Rows
 * are measured once drawn, which replaces the estimated height. A separate effect scrolls to the
 * end when the message count changes.
 */
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import type { ChatMessage } from '../../../core/models/room/chatMessage';
import { motionMs, useAppMotion } from '../../../ui/motion/appMotion';
import { ChatMessageRow } from './ChatMessageRow';
import { scrollToEnd } from './scrollToEnd';

interface ChatMessageListProps {
  readonly messages: readonly ChatMessage[];
  readonly language: string;
  readonly participantId: string;
}

/**
 * A first guess in pixels for rows not yet measured; it also sizes the initial rectangle, 64 * 8 =
 * 512 px high.
 */
const estimatedRowHeight = 64;

/** The chat's messages, virtualised; it follows to the end whenever the number of messages changes. */
export function ChatMessageList({ messages, language, participantId }: ChatMessageListProps) {
  const { adaptive } = useAppMotion();
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser hands out functions that change with every render, by design.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    // Keys by message id, so a measured height stays with its message when indexes shift.
    getItemKey: (index) => messages[index]!.id,
    overscan: 6,
    initialRect: { width: 0, height: estimatedRowHeight * 8 },
  });
  const duration = adaptive(motionMs);
  useEffect(() => {
    const element = scroller.current;
    if (!element || messages.length === 0) return;
    // Does nothing until the frame has run, so the cleanup can call it at any time.
    let cancelScroll = () => {};
    const frame = requestAnimationFrame(() => (cancelScroll = scrollToEnd(element, duration)));
    return () => {
      // Both are needed: the first stops a scroll that has not begun, the second one already under
      // way.
      cancelAnimationFrame(frame);
      cancelScroll();
    };
    // Only a change of the number of messages moves the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages.length]);
  return (
    <Box ref={scroller} data-testid="chat-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box role="list" sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const message = messages[item.index]!;
          // Undefined for index 0, which differs from any sender id, so the first message starts a
          // run.
          const previous = messages[item.index - 1];
          return (
            <Box
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              role="listitem"
              sx={{ position: 'absolute', top: 0, insetInline: 0, transform: `translateY(${item.start}px)` }}
            >
              <ChatMessageRow
                message={message}
                language={language}
                own={message.participantId === participantId}
                startsRun={previous?.participantId !== message.participantId}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
