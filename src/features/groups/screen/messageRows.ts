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

export function prepareMessages(messages: readonly GroupMessage[]): PreparedMessages {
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
  const { messages, days, albums, folded } = prepared;
  const rows: MessageRow[] = [];
  messages.forEach((message, i) => {
    const day = days[i]!;
    if (i === 0 || days[i - 1] !== day) rows.push({ kind: 'day', key: `day-${day}`, day });
    if (message.id === firstUnreadId) rows.push({ kind: 'unread', key: 'unread-line' });
    if (folded.has(message.id)) return;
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
  });
  for (const upload of uploads) rows.push({ kind: 'upload', key: `pending-upload-${upload.id}`, upload });
  return rows;
}
