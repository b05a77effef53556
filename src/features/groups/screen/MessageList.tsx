import {
  measureElement,
  useVirtualizer,
  type Key,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { Poll } from '../../../core/models/question/poll';
import type { Question } from '../../../core/models/question/question';
import type { TaskList } from '../../../core/models/task/taskList';
import { useAppLocalizations } from '../../../l10n';
import { ErrorViewBoundary } from '../../../ui/ErrorView';
import type { PendingUpload } from '../chat/pendingUpload';
import { ChatDateSeparator } from '../bubble/ChatDateSeparator';
import { ChatMessageBubble } from '../bubble/ChatMessageBubble';
import { MediaAlbum } from '../bubble/MediaAlbum';
import { TaskUpdateNoticePill } from '../bubble/TaskUpdateNoticePill';
import { CardMessage } from './CardMessage';
import type { ChatScroll } from './chatScroll';
import { dayLabel } from './dayLabel';
import { UnreadLine } from './listMarks';
import { RowActionsBinder, type RowActions } from './rowActions';
import { messageCard } from './messageCard';
import type { PagePoint } from './messageGestures';
import type { MessageKeys } from './messageKeys';
import styles from './messageList.module.css';
import { MessageRowsCache, type MessageRow } from './messageRows';
import { PendingBubble } from './PendingBubble';
import type { PollVoting } from '../cards/pollVoting';
import type { TaskCardActions } from './taskCardActions';
import type { TaskPickMark } from '../../../core/models/task/taskPickMark';

/** A row's height before it is measured. */
const estimatedHeight: Record<MessageRow['kind'], number> = { day: 40, unread: 36, message: 68, upload: 84 };

/**
 * The rows' places, counting the rows measured in this commit: the virtualiser's `measurementsCache`
 * keeps the estimates until its next render reads the rows.
 */
function measurementsOf(virtualizer: Virtualizer<HTMLElement, Element>): readonly VirtualItem[] {
  return virtualizer['getMeasurements']();
}

export interface MessageListProps {
  readonly messages: readonly GroupMessage[];
  readonly myUserId: string | undefined;
  readonly scroll: ChatScroll;
  readonly keys: MessageKeys;
  readonly uploads: readonly PendingUpload[];
  readonly onCancelUpload: (uploadId: string) => void;
  readonly onRetryUpload: (uploadId: string) => void;
  readonly pendingTextIds: ReadonlySet<string>;
  readonly failedTextIds: ReadonlySet<string>;
  readonly onRetryText: (messageId: string) => void;
  readonly polls: ReadonlyMap<string, Poll>;
  readonly questions: ReadonlyMap<string, Question>;
  readonly taskLists: ReadonlyMap<string, TaskList>;
  readonly taskCard: TaskCardActions;
  readonly pollVoting: PollVoting;
  readonly selected: ReadonlySet<string>;
  /** A message's mark in task pick mode; nothing outside it. */
  readonly taskPickMarkFor?: (messageId: string) => TaskPickMark | undefined;
  readonly onToggleTaskPick?: (message: GroupMessage) => void;
  readonly onToggleSelected: (message: GroupMessage) => void;
  readonly onOpenActions: (message: GroupMessage) => void;
  readonly onPointerDown: (at: PagePoint) => void;
  readonly highlightId: string | undefined;
  readonly firstUnreadId: string | undefined;
  readonly flashId: string | undefined;
  readonly onOpenMedia: (message: GroupMessage) => void;
  /** Turns the user's reaction with the emoji on or off. */
  readonly onReact: (message: GroupMessage, emoji: string, on: boolean) => void;
  /** Starts a reply to the message; a swipe does nothing without it. */
  readonly onReply?: (message: GroupMessage) => void;
  /** Shows the message a reply quotes. */
  readonly onQuoteTap: (message: GroupMessage) => void;
  /** Shows who read the user's message. */
  readonly onSeenBy: (message: GroupMessage) => void;
  /** The time the day labels count from. */
  readonly now: number;
  /** The view came within one viewport of the list's top. */
  readonly onNearTop: () => void;
  /** The scroll offset changed. */
  readonly onScroll: () => void;
  /** The message the voice queue plays. */
  readonly playingId?: string | null;
}

/**
 * The conversation's rows, oldest at the top and, when they do not fill the view, at its bottom: only
 * those near the view are mounted. Rows inserted above the view leave what the user sees in place; where
 * the list opens and whether it follows new rows is the screen's (`ChatPosition`).
 */
export function MessageList(props: MessageListProps) {
  const { messages, uploads, firstUnreadId, scroll, onNearTop, onScroll } = props;
  const [rowsCache] = useState(() => new MessageRowsCache());
  const { prepared, rows } = useMemo(
    () => rowsCache.rowsOf(messages, firstUnreadId, uploads),
    [rowsCache, messages, firstUnreadId, uploads],
  );
  // New with the rows only: the virtualiser lays out all rows afresh whenever its key lookup changes.
  const rowLookups = useMemo(
    () => ({
      estimateSize: (index: number) => estimatedHeight[rows[index]!.kind],
      getItemKey: (index: number) => rows[index]!.key,
    }),
    [rows],
  );
  // A ref, not state: the rows are drawn in the first render, and the virtualiser finds its element in
  // the first commit without rendering again.
  const listRef = useRef<HTMLDivElement>(null);
  const attached = useRef(false);
  const [holdsElement, setHoldsElement] = useState(false);
  // The virtualiser keeps the row at the view's top in place when rows come in above, but at the very
  // top that is the first day's separator, which moves up with them: the first message row in view,
  // noted whenever the view scrolls or changes, keeps its place instead, also while the rows above it
  // are measured.
  const place = useRef<{ key: string; index: number; delta: number } | undefined>(undefined);
  // The rows the resize observer has measured: the virtualiser caches a row's estimate as it mounts.
  const [measured] = useState(() => new Set<Key>());
  const firstKey = useRef(rows.find((row) => row.kind === 'message')?.key);
  const shownRows = useRef(rows);
  shownRows.current = rows;
  /** Rows came in above and the place noted before them is still to be restored. */
  const inserting = () => shownRows.current.find((row) => row.kind === 'message')?.key !== firstKey.current;
  const notePlace = (instance: Virtualizer<HTMLElement, Element>) => {
    if (inserting()) return;
    const rows = shownRows.current;
    const top = instance.scrollOffset ?? 0;
    const bottom = top + (instance.scrollRect?.height ?? 0);
    const measurements = measurementsOf(instance);
    // Of the rows in view, the first measured message row: one still at its estimate has no place yet.
    let index = instance.getVirtualItemForOffset(top)?.index ?? rows.length;
    for (; index < rows.length && measurements[index]!.start < bottom; index++) {
      const item = measurements[index]!;
      if (rows[index]!.kind === 'message' && item.end > top && measured.has(item.key)) {
        place.current = { key: String(item.key), index, delta: item.start - top };
        return;
      }
    }
    place.current = undefined;
  };
  // The drawn rows stand one after another in a box as tall as the whole list, from the first drawn row's
  // start. A place written to each row instead gives every row a style of its own, which the browser
  // keeps cached until its next collection: each new row is styled more slowly the longer the view
  // scrolls. The box's height and top are written as the virtualiser reports, and in each commit before
  // its own effect moves the view, which a box still short of the list would cut back.
  const rowsBox = useRef<HTMLDivElement>(null);
  /** The index of the first row committed. */
  const firstDrawn = useRef(0);
  const placeRows = (instance: Virtualizer<HTMLElement, Element>) => {
    const style = rowsBox.current?.style;
    if (!style) return;
    const height = `${instance.getTotalSize()}px`;
    const top = `${measurementsOf(instance)[firstDrawn.current]?.start ?? 0}px`;
    if (style.height !== height) style.height = height;
    if (style.paddingTop !== top) style.paddingTop = top;
  };
  // Declared before the virtualiser's hook, so that it runs before the virtualiser's own effect.
  useLayoutEffect(() => {
    firstDrawn.current = items[0]?.index ?? 0;
    placeRows(virtualizer);
  });
  /** The resize observer's callback is measuring rows (until its microtasks run). */
  const observerDelivering = useRef(false);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: rows.length,
    getScrollElement: () => (attached.current ? listRef.current : null),
    ...rowLookups,
    // The opening's commit lays out the whole screen for the first time: it draws one row beyond the view,
    // and the rest of the overscan comes once the list holds its element.
    overscan: holdsElement ? 6 : 1,
    paddingStart: 16,
    paddingEnd: 16,
    // The first render draws the newest rows for the window's height, which the view never exceeds.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Opens at the newest end; rows inserted above keep the row in view where it stands.
    initialOffset: (instance) => instance.getTotalSize(),
    anchorTo: 'end',
    onChange: (instance) => {
      placeRows(instance);
      notePlace(instance);
    },
    // A row is measured by the resize observer once laid out, not by reading its height as it mounts,
    // which would lay the page out in the mount's task; one mounted again keeps its height.
    measureElement: (row, entry, instance) => {
      if (entry) {
        if (!observerDelivering.current) {
          observerDelivering.current = true;
          queueMicrotask(() => (observerDelivering.current = false));
        }
        measured.add(rowLookups.getItemKey(instance.indexFromElement(row)));
        return measureElement(row, entry, instance);
      }
      const index = instance.indexFromElement(row);
      return instance.itemSizeCache.get(rowLookups.getItemKey(index)) ?? rowLookups.estimateSize(index);
    },
    // Until the list holds its element, the rows measured in the mount's frame are drawn after it: a
    // synchronous render there would run every effect of the mount in that frame's task.
    useFlushSync: holdsElement,
  });
  const items = virtualizer.getVirtualItems();
  // The virtualiser takes its element after the mount's commit, in a transition: the list's own height
  // replaces the window's and the view goes to the end, which changes the rows to draw, and an update in
  // the mount's commit would have React run every effect of that commit in the same task.
  useLayoutEffect(() => {
    attached.current = true;
    startTransition(() => {
      virtualizer._willUpdate();
      setHoldsElement(true);
    });
  }, [virtualizer]);
  // The rows the resize observer measures move the rows below them in the same layout, and the rows that
  // then come into range are drawn in a task of their own: drawn before the frame's paint, they would make
  // one long task of the frame with the scroll's own render. They are beyond the view, in the overscan.
  useLayoutEffect(() => {
    const notify = virtualizer['notify'];
    virtualizer['notify'] = (sync: boolean) => notify(sync && !observerDelivering.current);
    return () => void (virtualizer['notify'] = notify);
  }, [virtualizer]);
  const [actions] = useState(() => new RowActionsBinder(props));
  // A message's frame is its row's element: measured, and known to the screen by the message's id.
  const [frames] = useState(() => new FrameRefs(virtualizer.measureElement, () => actions.callbacks.keys));
  useLayoutEffect(() => {
    actions.callbacks = props;
  });

  useLayoutEffect(() => {
    // A row measured above the place moves it: the offset moves by as much.
    virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) => {
      const anchor = place.current;
      return anchor && !inserting() ? item.index < anchor.index : item.start < (instance.scrollOffset ?? 0);
    };
  }, [virtualizer]);

  // Every scroll is handled after the virtualiser's listener, which comes first, has read the offset and
  // mounted the rows it brings: the offset and the view's height are the virtualiser's, since reading the
  // element's would lay those rows out. It notes the place too, which the virtualiser reports only when
  // the rows in view change.
  const scrolled = useRef(() => {});
  scrolled.current = () => {
    notePlace(virtualizer);
    onScroll();
    if ((virtualizer.scrollOffset ?? 0) < (virtualizer.scrollRect?.height ?? 0)) onNearTop();
  };
  useLayoutEffect(() => {
    const element = listRef.current!;
    const handle = () => scrolled.current();
    element.addEventListener('scroll', handle, { passive: true });
    return () => element.removeEventListener('scroll', handle);
  }, []);

  useLayoutEffect(() => {
    scroll.attach(listRef.current!, virtualizer);
    return () => scroll.attach(undefined, undefined);
  }, [scroll, virtualizer]);

  // A list that does not fill the view shows its top without any scrolling. One scrolled away from its
  // top fills it: reading the element's height would lay out the rows just committed.
  useEffect(() => {
    const element = listRef.current!;
    if ((virtualizer.scrollOffset ?? 0) > 0) return;
    if (element.scrollHeight <= element.clientHeight) onNearTop();
  }, [messages, onNearTop, virtualizer]);

  useLayoutEffect(() => {
    const first = rows.find((row) => row.kind === 'message')?.key;
    const anchor = place.current;
    const element = listRef.current!;
    if (first !== firstKey.current && anchor) {
      const index = rows.findIndex((row) => row.key === anchor.key);
      // Rows measured before the virtualiser next reports its view are above the place by its new index.
      place.current = index < 0 ? undefined : { ...anchor, index };
      const start = measurementsOf(virtualizer)[index]?.start;
      const offset = start === undefined ? undefined : start - anchor.delta;
      // Written to the element, not as a scroll command: rows measured before the scroll is read back
      // then still correct the offset.
      if (offset !== undefined && Math.abs(offset - (virtualizer.scrollOffset ?? 0)) > 0.5) {
        element.scrollTop = offset;
      }
    }
    firstKey.current = first;
  }, [rows, virtualizer]);

  // Plain elements of a style sheet: the list renders twice a frame while scrolling, and styled ones would
  // resolve their styles each time.
  return (
    <div ref={listRef} data-testid="message-list" className={styles.list}>
      {/* The rows of a list shorter than the view stand at its bottom, the newest on the composer. */}
      <div ref={rowsBox} className={styles.rows}>
        {items.map((item) => {
          const row = rows[item.index]!;
          const messageId = row.kind === 'message' ? row.message.id : undefined;
          return (
            <div
              key={item.key}
              ref={messageId === undefined ? virtualizer.measureElement : frames.of(messageId)}
              data-index={item.index}
              data-row-key={item.key}
              data-message-id={messageId}
              className={styles.row}
            >
              <ErrorViewBoundary>
                <Row row={row} list={props} byId={prepared.byId} actions={actions} />
              </ErrorViewBoundary>
            </div>
          );
        })}
      </div>
    </div>
  );
}

const noop = () => {};

/**
 * The ref of each message's row frame, one per message while its frame is mounted: it measures the row and
 * tells the screen's table of rows where the message is.
 */
class FrameRefs {
  private readonly refs = new Map<string, (element: HTMLElement | null) => void>();

  constructor(
    private readonly measure: (element: HTMLElement | null) => void,
    private readonly keys: () => MessageKeys,
  ) {}

  of(messageId: string): (element: HTMLElement | null) => void {
    let ref = this.refs.get(messageId);
    if (ref === undefined) {
      ref = (element) => {
        this.measure(element);
        this.keys().attach(messageId, element);
        if (!element) this.refs.delete(messageId);
      };
      this.refs.set(messageId, ref);
    }
    return ref;
  }
}

/** One row, as the component of its kind with only the props that concern it. */
function Row({
  row,
  list,
  byId,
  actions,
}: {
  readonly row: MessageRow;
  readonly list: MessageListProps;
  readonly byId: ReadonlyMap<string, GroupMessage>;
  readonly actions: RowActionsBinder;
}) {
  switch (row.kind) {
    case 'day':
      return <DayRow day={row.day} now={list.now} />;
    case 'unread':
      return <UnreadRow />;
    case 'upload':
      return <UploadRow upload={row.upload} onCancel={list.onCancelUpload} onRetry={list.onRetryUpload} />;
    case 'message': {
      const { message } = row;
      const mine = !!list.myUserId && message.senderId === list.myUserId;
      return (
        <MessageRowView
          message={message}
          album={row.album}
          firstOfRun={row.firstOfRun}
          lastOfRun={row.lastOfRun}
          mine={mine}
          mentionsMe={!mine && !!list.myUserId && GroupMessage.mentions(message, list.myUserId)}
          selected={list.selected.has(message.id)}
          taskPickMark={list.taskPickMarkFor?.(message.id)}
          highlighted={message.id === list.highlightId}
          arriving={message.id === list.flashId}
          playing={message.id === list.playingId}
          pending={list.pendingTextIds.has(message.id)}
          failed={list.failedTextIds.has(message.id)}
          poll={list.polls.get(message.id)}
          question={list.questions.get(message.id)}
          taskList={list.taskLists.get(message.id)}
          quoteBody={quoteBodyOf(message, byId)}
          taskCard={list.taskCard}
          pollVoting={list.pollVoting}
          now={list.now}
          actions={actions.of(message)}
        />
      );
    }
  }
}

const DayRow = memo(function DayRow({ day, now }: { readonly day: number; readonly now: number }) {
  const l10n = useAppLocalizations();
  return <ChatDateSeparator label={dayLabel(l10n, day, new Date(now))} />;
});

const UnreadRow = memo(function UnreadRow() {
  const l10n = useAppLocalizations();
  return <UnreadLine label={l10n.chatUnreadMessages} />;
});

const UploadRow = memo(function UploadRow({
  upload,
  onCancel,
  onRetry,
}: {
  readonly upload: PendingUpload;
  readonly onCancel: (id: string) => void;
  readonly onRetry: (id: string) => void;
}) {
  return (
    <PendingBubble upload={upload} onCancel={() => onCancel(upload.id)} onRetry={() => onRetry(upload.id)} />
  );
});

/** The quote of a reply whose original is in the list: its translation, else its body. */
function quoteBodyOf(message: GroupMessage, byId: ReadonlyMap<string, GroupMessage>): string | undefined {
  const original = message.replyToId === undefined ? undefined : byId.get(message.replyToId);
  return original && GroupMessage.previewBody(original);
}

interface MessageRowViewProps {
  readonly message: GroupMessage;
  readonly album: readonly GroupMessage[] | undefined;
  readonly firstOfRun: boolean;
  readonly lastOfRun: boolean;
  readonly mine: boolean;
  readonly mentionsMe: boolean;
  readonly selected: boolean;
  readonly taskPickMark: TaskPickMark | undefined;
  readonly highlighted: boolean;
  readonly arriving: boolean;
  readonly playing: boolean;
  readonly pending: boolean;
  readonly failed: boolean;
  readonly poll: Poll | undefined;
  readonly question: Question | undefined;
  readonly taskList: TaskList | undefined;
  readonly quoteBody: string | undefined;
  readonly taskCard: TaskCardActions;
  readonly pollVoting: PollVoting;
  readonly now: number;
  readonly actions: RowActions;
}

const MessageRowView = memo(function MessageRowView({
  message,
  album,
  firstOfRun,
  lastOfRun,
  mine,
  mentionsMe,
  selected,
  taskPickMark,
  highlighted,
  arriving,
  playing,
  pending,
  failed,
  poll,
  question,
  taskList,
  quoteBody,
  taskCard,
  pollVoting,
  now,
  actions,
}: MessageRowViewProps) {
  const card = useMemo(
    () => (album ? undefined : messageCard(message, { poll, question, taskList })),
    [album, message, poll, question, taskList],
  );
  const quotable = !!message.replyToName || message.replyMissing;
  return card ? (
    <CardMessage
      card={card}
      mine={mine}
      selected={selected}
      highlighted={highlighted}
      senderName={firstOfRun && !mine ? message.senderName : undefined}
      createdAt={message.createdAt}
      now={now}
      onLongPress={taskPickMark ? noop : actions.onTap}
      onPointerDown={actions.onPointerDown}
      taskCard={taskCard}
      pollVoting={pollVoting}
    />
  ) : message.taskUpdate && !message.deleted ? (
    <TaskUpdateNoticePill
      actorName={message.senderName}
      actorAvatarUrl={message.senderAvatarUrl}
      text={message.taskUpdate.note}
      secondLine={message.taskUpdate.listTitle}
      onTap={() => taskCard.onOpenUpdateNotice(message.taskUpdate!.listId)}
    />
  ) : album ? (
    <MediaAlbum
      onLongPress={actions.onLongPress}
      onTap={actions.onTap}
      messages={album}
      groupId={message.groupId}
      mine={mine}
      showSender={firstOfRun && !mine}
      lastInRun={lastOfRun}
      selected={selected}
      jumpHighlighted={highlighted}
      onPointerDown={actions.onPointerDown}
      onSwipeReply={actions.onSwipeReply}
      onQuoteTap={quotable ? actions.onQuoteTap : undefined}
      quoteBody={quoteBody}
      onReact={actions.onReact}
      readState={mine ? (message.readCount >= 1 ? 'read' : 'sent') : undefined}
      onSeenBy={actions.onSeenBy}
      onOpenMedia={actions.onOpenAlbumMedia}
      taskPickMark={taskPickMark}
      onTaskPickToggle={actions.onTaskPickToggle}
    />
  ) : (
    <ChatMessageBubble
      message={message}
      mine={mine}
      firstInRun={firstOfRun}
      selected={selected}
      lastInRun={lastOfRun}
      onLongPress={actions.onLongPress}
      onTap={actions.onTap}
      onPointerDown={actions.onPointerDown}
      onSwipeReply={actions.onSwipeReply}
      onQuoteTap={quotable ? actions.onQuoteTap : undefined}
      quoteBody={quoteBody}
      onReact={actions.onReact}
      onSeenBy={actions.onSeenBy}
      onOpenMedia={actions.onOpenMedia}
      playing={playing}
      arriving={arriving}
      jumpHighlighted={highlighted}
      mentionsMe={mentionsMe}
      taskPickMark={taskPickMark}
      onTaskPickToggle={actions.onTaskPickToggle}
      pending={pending}
      failed={failed}
      onRetry={actions.onRetry}
    />
  );
});
