import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { dayNumber } from '../../../core/util/calendarMonth';
import type { PendingUpload } from '../chat/pendingUpload';
import { albumsIn } from '../bubble/albumsIn';
import { MessageKeys } from './messageKeys';

/** What the list derives from the messages alone, computed once per messages array. */
export interface PreparedMessages {
  readonly messages: readonly GroupMessage[];
  /** By id, for reply quotes. */
  readonly byId: ReadonlyMap<string, GroupMessage>;
  /** Each album's messages, by its first message's id. */
  readonly albums: ReadonlyMap<string, readonly GroupMessage[]>;
  /** The ids of album members after the first, which have no row of their own. */
  readonly folded: ReadonlySet<string>;
  /** The local calendar day of each message, in list order. */
  readonly days: readonly number[];
}

/** Prepared messages as built here: the map of ids of a part grows in place when a list joins it. */
interface GrowingPrepared extends PreparedMessages {
  readonly byId: Map<string, GroupMessage>;
}

export type MessageRow =
  | { readonly kind: 'day'; readonly key: string; readonly day: number }
  | { readonly kind: 'unread'; readonly key: string }
  | {
      readonly kind: 'message';
      readonly key: string;
      readonly message: GroupMessage;
      /** Two or more for an album, else the message alone. */
      readonly album: readonly GroupMessage[] | undefined;
      readonly firstOfRun: boolean;
      readonly lastOfRun: boolean;
    }
  | { readonly kind: 'upload'; readonly key: string; readonly upload: PendingUpload };

export function prepareMessages(messages: readonly GroupMessage[]): GrowingPrepared {
  const albums = new Map<string, readonly GroupMessage[]>();
  const folded = new Set<string>();
  for (const album of albumsIn(messages)) {
    albums.set(album[0]!.id, album);
    for (const member of album.slice(1)) folded.add(member.id);
  }
  return {
    messages,
    byId: new Map(messages.map((message) => [message.id, message])),
    albums,
    folded,
    days: localDays(messages),
  };
}

/** The local calendar day of each message; a date is built only where a message leaves the day before it. */
function localDays(messages: readonly GroupMessage[]): number[] {
  let from = Number.POSITIVE_INFINITY;
  let until = Number.NEGATIVE_INFINITY;
  let day = 0;
  return messages.map(({ createdAt }) => {
    if (!(createdAt >= from && createdAt < until)) {
      const date = new Date(createdAt);
      day = dayNumber(date);
      from = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
      until = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
    }
    return day;
  });
}

/** Whether the messages at `a` and `b` belong to one run: one sender on one local day. */
function sameRun(prepared: PreparedMessages, a: number, b: number): boolean {
  const { messages, days } = prepared;
  const first = messages[a];
  const second = messages[b];
  return !!first && !!second && first.senderId === second.senderId && days[a] === days[b];
}

/**
 * The rows of the list, oldest first: a day separator before each new local day, the unread line above
 * the first unread message, a row per message (one per album), then the uploads in progress.
 */
export function messageRows(
  prepared: PreparedMessages,
  firstUnreadId: string | undefined,
  uploads: readonly PendingUpload[],
): MessageRow[] {
  return [
    ...spanRows(prepared, firstUnreadId, 0, prepared.messages.length),
    ...uploadRows(uploads, prepared.messages),
  ];
}

/** The rows of the messages from `from` up to `to`; an album that starts before `from` has its row before. */
function spanRows(
  prepared: PreparedMessages,
  firstUnreadId: string | undefined,
  from: number,
  to: number,
): MessageRow[] {
  const { messages, days, albums, folded } = prepared;
  const rows: MessageRow[] = [];
  for (let i = from; i < to; i++) {
    const message = messages[i]!;
    const day = days[i]!;
    if (i === 0 || days[i - 1] !== day) rows.push({ kind: 'day', key: `day-${day}`, day });
    if (message.id === firstUnreadId) rows.push({ kind: 'unread', key: 'unread-line' });
    if (folded.has(message.id)) continue;
    const album = albums.get(message.id);
    const end = i + (album ? album.length - 1 : 0);
    rows.push({
      kind: 'message',
      key: MessageKeys.keyOf(message.id),
      message,
      album,
      firstOfRun: !sameRun(prepared, i - 1, i),
      lastOfRun: !sameRun(prepared, end, end + 1),
    });
  }
  return rows;
}

/**
 * The uploads in progress, but for one whose message is listed already: its live copy can come before the
 * upload's own answer, and the file is not shown twice meanwhile.
 */
function uploadRows(uploads: readonly PendingUpload[], messages: readonly GroupMessage[]): MessageRow[] {
  const listed = (upload: PendingUpload) =>
    messages.findLast((message) => message.clientMessageId === upload.id);
  return uploads
    .filter((upload) => !listed(upload))
    .map((upload) => ({ kind: 'upload', key: `pending-upload-${upload.id}`, upload }));
}

/** Whether `list` holds `part` from `at` on, element for element. */
function holdsAt(list: readonly GroupMessage[], part: readonly GroupMessage[], at: number): boolean {
  if (at < 0 || at + part.length > list.length) return false;
  for (let i = 0; i < part.length; i++) if (list[at + i] !== part[i]) return false;
  return true;
}

/** How many messages the album-or-message starting at `index` spans. */
const segmentLength = (prepared: PreparedMessages, index: number) =>
  prepared.albums.get(prepared.messages[index]!.id)?.length ?? 1;

/**
 * `messages` from `front`'s first `frontCount` and `back`'s messages from `backFrom` on. Where an album
 * starts or a message stands alone depends only on it and the message before, so a part's albums are the
 * list's when the part starts and ends where the list has a segment start.
 */
function joined(
  messages: readonly GroupMessage[],
  front: GrowingPrepared,
  frontCount: number,
  back: GrowingPrepared,
  backFrom: number,
): GrowingPrepared {
  // The larger part's map of ids gains the smaller's entries in place, the later message of an id winning:
  // copying it would cost as much as the whole list on every page. A render still reading that part only
  // finds more of the messages it quotes, each as the newer list holds it.
  const frontLarger = front.messages.length >= back.messages.length;
  const byId = frontLarger ? front.byId : back.byId;
  if (frontLarger) back.byId.forEach((message, id) => byId.set(id, message));
  else front.byId.forEach((message, id) => byId.has(id) || byId.set(id, message));
  const folded = new Set(frontLarger ? front.folded : back.folded);
  for (const id of frontLarger ? back.folded : front.folded) folded.add(id);
  const albums = new Map<string, readonly GroupMessage[]>();
  // A part's dropped messages are the other's: so are the albums starting among them.
  const keep = (part: PreparedMessages, dropped: readonly GroupMessage[]) => {
    const starts = new Set(dropped);
    for (const [id, album] of part.albums) if (!starts.has(album[0]!)) albums.set(id, album);
  };
  keep(front, front.messages.slice(frontCount));
  keep(back, back.messages.slice(0, backFrom));
  return {
    messages,
    byId,
    albums,
    folded,
    days: spliced(front.days, frontCount, back.days, backFrom),
  };
}

/**
 * `front`'s first `frontCount` and `back` from `backFrom` on, in one new array: a part taken whole is not
 * copied first, so a page joining the list copies the list once.
 */
function spliced<T>(front: readonly T[], frontCount: number, back: readonly T[], backFrom: number): T[] {
  const head = frontCount === front.length ? front : front.slice(0, frontCount);
  return head.concat(backFrom === 0 ? back : back.slice(backFrom));
}

function wholeRows(messages: readonly GroupMessage[], firstUnreadId: string | undefined) {
  const prepared = prepareMessages(messages);
  return { prepared, rows: spanRows(prepared, firstUnreadId, 0, messages.length) };
}

/**
 * The prepared messages and rows of the list, worked out again only for the messages that came in at
 * either end since the last call (an older page, a new message), with the rows next to them; any other
 * change works out the whole list. The result is always `prepareMessages` and `messageRows` of the list.
 */
export class MessageRowsCache {
  private last:
    | {
        readonly prepared: GrowingPrepared;
        readonly firstUnreadId: string | undefined;
        readonly rows: readonly MessageRow[];
      }
    | undefined;

  rowsOf(
    messages: readonly GroupMessage[],
    firstUnreadId: string | undefined,
    uploads: readonly PendingUpload[],
  ): { readonly prepared: PreparedMessages; readonly rows: readonly MessageRow[] } {
    const last = this.last?.firstUnreadId === firstUnreadId ? this.last : undefined;
    const { prepared, rows } =
      (last && this.grown(last.prepared, last.rows, messages, firstUnreadId)) ??
      wholeRows(messages, firstUnreadId);
    this.last = { prepared, firstUnreadId, rows };
    return { prepared, rows: uploads.length === 0 ? rows : rows.concat(uploadRows(uploads, messages)) };
  }

  /** The list grown at one end from `before`, or nothing when it changed otherwise. */
  private grown(
    before: GrowingPrepared,
    rows: readonly MessageRow[],
    messages: readonly GroupMessage[],
    firstUnreadId: string | undefined,
  ) {
    const old = before.messages;
    const added = messages.length - old.length;
    if (messages === old) return { prepared: before, rows };
    if (old.length === 0 || added <= 0) return undefined;
    if (holdsAt(messages, old, added)) {
      // Older messages came in: the oldest segment before is worked out again with them.
      const kept = segmentLength(before, 0);
      const replaced = spanRows(before, firstUnreadId, 0, kept).length;
      const front = prepareMessages(messages.slice(0, added + kept));
      const prepared = joined(messages, front, added + kept, before, kept);
      const newRows = spanRows(prepared, firstUnreadId, 0, added + kept);
      return { prepared, rows: spliced(newRows, newRows.length, rows, replaced) };
    }
    if (holdsAt(messages, old, 0)) {
      // Newer messages came in: the newest segment before is worked out again with them.
      const lastRow = rows.findLast((row) => row.kind === 'message');
      const from = old.length - (lastRow?.kind === 'message' ? (lastRow.album?.length ?? 1) : 1);
      const replaced = spanRows(before, firstUnreadId, from, old.length).length;
      const back = prepareMessages(messages.slice(from));
      const prepared = joined(messages, before, from, back, 0);
      const newRows = spanRows(prepared, firstUnreadId, from, messages.length);
      return { prepared, rows: spliced(rows, rows.length - replaced, newRows, 0) };
    }
    return undefined;
  }
}
