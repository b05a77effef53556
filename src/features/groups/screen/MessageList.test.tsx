/*
 * Renders `MessageList` with real models and spy callbacks, then checks which rows are mounted, in
 * what order, and what their buttons report. `sent`, `photo` and `uploadOf` build the input,
 * `show` renders it with defaults for every other prop, and `shownRows`, `rowOf` and `pendingRow`
 * find rows again by the `data-row-key` the list writes on them. The day labels depend on the
 * fixed `now` passed as a prop, so the clock of the machine does not matter.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Attachment } from '../../../core/models/attachment/attachment';
import type { JsonObject } from '../../../core/models/json';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { Poll } from '../../../core/models/question/poll';
import { Question } from '../../../core/models/question/question';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { pollRecord, questionRecord } from '../chat/groupChatFixtures';
import { PendingUpload } from '../chat/pendingUpload';
import { ChatScroll } from './chatScroll';
import { MessageKeys } from './messageKeys';
import { MessageList, type MessageListProps } from './MessageList';
import { drawVirtualRows } from '../../../ui/testing/drawVirtualRows';

// Unmounts the list of each test, so that `getByTestId('message-list')` finds a single list in the
// next one instead of throwing on several.
afterEach(cleanup);

drawVirtualRows();

/** Noon UTC of 2026-03-10, the list's "now": the same calendar day in every zone the suite runs in. */
const now = Date.UTC(2026, 2, 10, 12);
/**
 * Milliseconds in 24 hours. Whole days away from `now` stay at noon UTC, so `now - 3 * day` is
 * noon on 7 March.
 */
const day = 86_400_000;

/**
 * The record goes through `fromJson`, so `extra` takes the wire's snake_case names, and being
 * spread last it replaces any default. The default sender differs from the `myUserId` in `show`,
 * which makes a message another person's unless `sender_id` is given.
 */
function sent(id: string, time: number, extra: JsonObject = {}): GroupMessage {
  return GroupMessage.fromJson({
    id,
    group_id: 'g',
    sender_id: 'u-reza',
    sender_name: 'Reza',
    body: `text ${id}`,
    created_at: new Date(time).toISOString(),
    ...extra,
  });
}

/**
 * A `body` passed in `extra` replaces the empty one and acts as the photo's caption. The
 * attachment's id derives from the message's, so no two photos of a test share one.
 */
const photo = (id: string, time: number, extra: JsonObject = {}) =>
  sent(id, time, {
    body: '',
    attachment: { id: `a-${id}`, file_name: `${id}.jpg`, content_type: 'image/jpeg', size_bytes: 10 },
    ...extra,
  });

/**
 * `messages` is required, the other props are optional and replace the defaults. `around` puts a
 * parent between the router and the list, for a test that must watch the list mount. The returned
 * `props` hold the very spies the list was given; the returned `keys` is the table made here, so
 * it is the list's as long as no override replaces it.
 */
function show(
  overrides: Partial<MessageListProps> & Pick<MessageListProps, 'messages'>,
  around: (list: ReactNode) => ReactNode = (list) => list,
) {
  const keys = new MessageKeys();
  const props: MessageListProps = {
    myUserId: 'u-ava',
    scroll: new ChatScroll(),
    keys,
    uploads: [],
    onCancelUpload: vi.fn(),
    onRetryUpload: vi.fn(),
    pendingTextIds: new Set(),
    failedTextIds: new Set(),
    onRetryText: vi.fn(),
    polls: new Map(),
    questions: new Map(),
    taskLists: new Map(),
    taskCard: {
      members: [],
      onOpenTaskItem: vi.fn(),
      onManageTaskList: vi.fn(),
      onOpenLastUpdate: vi.fn(),
      canAddTasksTo: () => false,
      onAddTasks: vi.fn(),
      onOpenUpdateNotice: vi.fn(),
    },
    pollVoting: { pendingPollIds: new Set(), _vote: vi.fn() },
    selected: new Set(),
    onToggleSelected: vi.fn(),
    onOpenActions: vi.fn(),
    onPointerDown: vi.fn(),
    highlightId: undefined,
    firstUnreadId: undefined,
    flashId: undefined,
    onOpenMedia: vi.fn(),
    onReact: vi.fn(),
    onQuoteTap: vi.fn(),
    onSeenBy: vi.fn(),
    now,
    onNearTop: vi.fn(),
    onScroll: vi.fn(),
    ...overrides,
  };
  renderUi(<MemoryRouter>{around(<MessageList {...props} />)}</MemoryRouter>, {
    container: testContainer().container,
  });
  return { props, keys };
}

/** Each mounted row, top to bottom: a separator's or unread line's text, else the row key. */
function shownRows(): string[] {
  // `querySelectorAll` returns document order, which is the top to bottom order the expectations
  // compare. Rows outside the mounted range are absent.
  const rows = [...screen.getByTestId('message-list').querySelectorAll<HTMLElement>('[data-row-key]')];
  return rows.map((row) => {
    // Separators and the unread line are told by what the row contains, giving for example
    // "day-separator: Today". The selector guarantees the row key for all others.
    const mark = row.querySelector('[data-testid="day-separator"], [data-testid="unread-line"]');
    return mark ? `${mark.getAttribute('data-testid')}: ${mark.textContent}` : row.dataset.rowKey!;
  });
}

describe('the rendered rows', () => {
  it('stand under day separators: today, yesterday, a short date before and after; runs break at a day', () => {
    show({
      messages: [
        sent('a', now - 3 * day),
        sent('b', now - day),
        sent('c', now - 60_000),
        sent('d', now),
        sent('e', now + 2 * day),
      ],
    });
    // `a` lies three days before 10 March and `e` two days after, hence 3/7/26 and 3/12/26. `c`
    // and `d` share a day, so nothing stands between them.
    expect(shownRows()).toEqual([
      'day-separator: 3/7/26',
      'msg-a',
      'day-separator: Yesterday',
      'msg-b',
      'day-separator: Today',
      'msg-c',
      'msg-d',
      'day-separator: 3/12/26',
      'msg-e',
    ]);
    // One sender on two days: each day's message starts its own run and shows the sender's name.
    for (const id of ['a', 'b', 'c'])
      expect(within(rowOf(id)).getByText('Reza', { exact: false })).toBeTruthy();
    // `d` comes a minute after `c` from the same sender on the same day, so it continues that run
    // without a name.
    expect(within(rowOf('d')).queryByText('Reza', { exact: false })).toBeNull();
  });

  it('draws the unread line right above its message, below that message’s separator', () => {
    // `b` is both the first message of its day and the first unread one, so both marks fall
    // between `a` and `b` and their order can be checked.
    show({ messages: [sent('a', now - day), sent('b', now - 60_000), sent('c', now)], firstUnreadId: 'b' });
    expect(shownRows()).toEqual([
      'day-separator: Yesterday',
      'msg-a',
      'day-separator: Today',
      'unread-line: Unread messages',
      'msg-b',
      'msg-c',
    ]);
  });

  it('shows an album as one row under its first message’s key; a caption closes the run', () => {
    // The first three photos are a minute apart and the third has a caption. `p4` follows only ten
    // seconds later, so it is the caption, not the time, that keeps it out of the album.
    const { keys } = show({
      messages: [
        photo('p1', now - 300_000),
        photo('p2', now - 240_000),
        photo('p3', now - 180_000, { body: 'the beach' }),
        photo('p4', now - 170_000),
      ],
    });
    expect(shownRows()).toEqual(['day-separator: Today', 'msg-p1', 'msg-p4']);
    expect(keys.isBuilt('p1')).toBe(true);
    // A row's frame is registered under the id of the row's own message, so the album's later
    // photos have no entry in `keys`.
    expect(['p2', 'p3'].map((id) => keys.isBuilt(id))).toEqual([false, false]);
    const album = within(rowOf('p1'));
    expect(album.getAllByTestId('album-tile')).toHaveLength(3);
    expect(within(rowOf('p4')).getByTestId('attachment-card')).toBeTruthy();
  });

  it('shows the error view in place of a row that fails to draw, and every other row', () => {
    // React logs errors caught by a boundary to the console; the expected one is kept out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // An attachment that cannot be read stands for any data that makes a row throw while it draws.
    const unreadable = {
      id: 'a-b',
      fileName: 'b.pdf',
      contentType: 'application/pdf',
      // A getter throws when a component reads the size while drawing, not while the test builds
      // the message.
      get sizeBytes(): number {
        throw new TypeError('unreadable attachment');
      },
    } as unknown as Attachment;
    // `unreadable` is put in by reference, which leaves its getter unread; spreading its own
    // fields here would throw at once.
    const broken = { ...sent('b', now - 60_000), attachment: unreadable };
    show({ messages: [sent('a', now - 120_000), broken, sent('c', now)] });
    // Each row has its own `ErrorViewBoundary`, so the alert replaces one row and its neighbours
    // stay.
    expect(within(rowOf('b')).getByRole('alert').textContent).toContain('TypeError');
    expect(within(rowOf('a')).getByText('text a')).toBeTruthy();
    expect(within(rowOf('c')).getByText('text c')).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });

  // The columns are the body, the records it carries (`p` a poll, `q` a question) and the expected
  // test id. Coordinates count as a location when they are the whole body or end a link's path,
  // not in a query or a sentence, and not with latitude 91, past the limit of 90. The last two
  // rows fix the precedence: a poll before a question, and either before a location.
  it.each<[string, string, string]>([
    ['35.7,51.4', '', 'card-location'],
    ['https://api.example/m/35.7,51.4', '', 'card-location'],
    ['https://shop.example/item?ids=12,34', '', 'message-bubble'],
    ['meet at 35.7,51.4', '', 'message-bubble'],
    ['91,10', '', 'message-bubble'],
    ['35.7,51.4', 'pq', 'card-poll'],
    ['35.7,51.4', 'q', 'card-question'],
  ])('"%s" carrying "%s" shows as %s', (body, carries, shownAs) => {
    // The list looks polls and questions up by message id, so the maps use the message's own `m`
    // as their key.
    const message = sent('m', now, { body });
    show({
      messages: [message],
      polls: new Map(carries.includes('p') ? [['m', Poll.fromJson(pollRecord('m'))]] : []),
      questions: new Map(carries.includes('q') ? [['m', Question.fromJson(questionRecord('m'), now)]] : []),
    });
    expect(within(rowOf('m')).getByTestId(shownAs)).toBeTruthy();
  });
});

/**
 * Tests run after the whole module is evaluated, so those above can use this constant. A row that
 * is not mounted gives null, and the query on it then fails the test.
 */
const rowOf = (id: string) =>
  screen.getByTestId('message-list').querySelector<HTMLElement>(`[data-row-key="msg-${id}"]`)!;

interface UploadFields {
  readonly fileName?: string;
  readonly sizeBytes?: number;
  readonly sentBytes?: number;
  readonly contentType?: string;
  readonly caption?: string;
  readonly attempt?: number;
  readonly failed?: boolean;
}

/**
 * Unless told otherwise, the upload is a quarter sent (512 of 2048 bytes), on its first attempt
 * and not failed. Defaults replace only undefined, so an explicit `sizeBytes: 0` stays zero.
 */
function uploadOf(id: string, fields: UploadFields = {}): PendingUpload {
  const {
    fileName = 'report.pdf',
    sizeBytes = 2048,
    sentBytes = 512,
    contentType = 'application/pdf',
  } = fields;
  const { caption, attempt = 1, failed = false } = fields;
  return new PendingUpload(
    id,
    fileName,
    sizeBytes,
    sentBytes,
    contentType,
    undefined,
    caption,
    attempt,
    failed,
  );
}

/**
 * Uploads have their own key prefix, so an upload and a message with the same id remain distinct
 * rows.
 */
const pendingRow = (id: string) =>
  screen.getByTestId('message-list').querySelector<HTMLElement>(`[data-row-key="pending-upload-${id}"]`)!;
const bubbleOf = (id: string) => within(pendingRow(id));

describe('the commit that mounts the list', () => {
  it('holds the newest rows already: they are drawn without a second render once the element is known', () => {
    // Oldest first and a minute apart: `m0` is 200 minutes before `now`, `m199` one minute.
    const messages = Array.from({ length: 200 }, (_, i) => sent(`m${i}`, now - (200 - i) * 60_000));
    const mounted: string[] = [];
    // The empty dependency list makes the effect run once, on mount, so rows brought by a later
    // render are not recorded.
    function SeesMount({ children }: { readonly children: ReactNode }) {
      // A parent's layout effect runs after its children's, in the same commit.
      useLayoutEffect(() => {
        for (const row of document.querySelectorAll<HTMLElement>('[data-message-id]'))
          mounted.push(row.dataset.messageId!);
      }, []);
      return children;
    }
    show({ messages }, (list) => <SeesMount>{list}</SeesMount>);
    // The first render starts from the list's end, which brings in `m199`. The absence of `m0`
    // shows that the range was limited and not all 200 rows were mounted.
    expect(mounted).toContain('m199');
    expect(mounted).not.toContain('m0');
  });
});

describe('uploads in progress', () => {
  it('come after the newest message, keyed by their upload id', () => {
    // `u2` is passed before `u1`, so the expected order is that of the array, not of the ids.
    show({ messages: [sent('a', now)], uploads: [uploadOf('u2'), uploadOf('u1')] });
    expect(shownRows()).toEqual(['day-separator: Today', 'msg-a', 'pending-upload-u2', 'pending-upload-u1']);
  });

  // The columns are the case, the upload's fields, the status text and the button labels in order.
  // The failed case also has `attempt: 3`, which shows that failure takes the place of the text
  // about trying again.
  it.each<[string, UploadFields, string, string[]]>([
    ['without a size', { sizeBytes: 0, sentBytes: 0 }, 'Sending report.pdf', ['Cancel']],
    ['on a second attempt', { attempt: 2 }, 'Weak connection — trying again (attempt 2)', ['Cancel']],
    ['failed', { failed: true, attempt: 3 }, 'The file was not sent. Try again.', ['Retry', 'Cancel']],
  ])('%s shows "%s" and its buttons', (_, fields, status, buttons) => {
    show({ messages: [sent('a', now)], uploads: [uploadOf('u', fields)] });
    const bubble = bubbleOf('u');
    expect(bubble.getByText(status, { exact: false })).toBeTruthy();
    expect(bubble.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
  });

  it('sends no more than the total', () => {
    // Twice the file's size is reported as sent; the count is capped at 2048 bytes, which reads as
    // 2 KB.
    show({ messages: [sent('a', now)], uploads: [uploadOf('u', { sizeBytes: 2048, sentBytes: 4096 })] });
    expect(bubbleOf('u').getByText('2 KB of 2 KB', { exact: false })).toBeTruthy();
  });

  it('retries and cancels the upload it shows', () => {
    // Only a failed upload has a Retry button, so `failed` is needed to press both.
    const { props } = show({ messages: [sent('a', now)], uploads: [uploadOf('u', { failed: true })] });
    fireEvent.click(bubbleOf('u').getByRole('button', { name: 'Retry' }));
    fireEvent.click(bubbleOf('u').getByRole('button', { name: 'Cancel' }));
    expect(props.onRetryUpload).toHaveBeenCalledWith('u');
    expect(props.onCancelUpload).toHaveBeenCalledWith('u');
  });

  it('shows a camera for a video whatever the case of its type, and hides a caption of spaces', () => {
    show({
      messages: [sent('a', now)],
      uploads: [
        uploadOf('v', { contentType: 'VIDEO/MP4', caption: '   ' }),
        uploadOf('f', { caption: 'the figures' }),
      ],
    });
    expect(bubbleOf('v').getByTestId('video-icon')).toBeTruthy();
    // The raw text is searched because `getByText` collapses spaces by default and could not find
    // three in a row.
    expect(pendingRow('v').textContent).not.toContain('   ');
    expect(bubbleOf('f').getByTestId('file-icon')).toBeTruthy();
    expect(bubbleOf('f').getByText('the figures')).toBeTruthy();
  });
});

describe('the read tick', () => {
  it('of an own message or album opens who read it; a message from another sender has no button', async () => {
    // The sender matches the `myUserId` in `show`, and one reader is the least that counts as
    // read.
    const mine = { sender_id: 'u-ava', read_count: 1 };
    const text = sent('t', now, mine);
    const album = [photo('p1', now, mine), photo('p2', now, mine)];
    // Four messages give two ticks: none for `other`, one for the text and one shared by the two
    // photos of the album.
    const { props } = show({ messages: [sent('other', now), text, ...album] });
    const ticks = screen.getAllByRole('button', { name: 'Seen by' });
    expect(ticks).toHaveLength(2);
    fireEvent.click(ticks[0]!);
    expect(props.onSeenBy).toHaveBeenLastCalledWith(text);
    fireEvent.click(ticks[1]!);
    // The album may report either of its photos, so the pattern accepts both ids.
    expect(vi.mocked(props.onSeenBy).mock.calls.at(-1)![0].id).toMatch(/^p[12]$/);
    // Pressing a tick must not open the message's actions as well.
    expect(props.onOpenActions).not.toHaveBeenCalled();
  });
});
