import type { Instant } from '../../../core/models/json';
import type { GroupMessage } from '../../../core/models/message/groupMessage';

/** `load` opens or reloads the conversation; `catchUp` refreshes it after a drop, a resume or a failed read. */
export type MergeVariant = 'load' | 'catchUp';

export interface PageMerge {
  /** The list as it is when the page has come back. */
  readonly list: readonly GroupMessage[];
  /** The newest page, oldest first. */
  readonly page: readonly GroupMessage[];
  /** K: the ids listed when the fetch started, and those the cache seed added while it ran. */
  readonly known: ReadonlySet<string>;
  /**
   * The ids of other pages merged while this one was on the wire. Known too, except that this page may be
   * older than they are: those not older than this page stay, after it.
   */
  readonly otherPages: ReadonlySet<string>;
  /** D: the ids deleted live while the page was on the wire. */
  readonly deleted: ReadonlySet<string>;
  /** A: the client ids of queued texts whose server copy is in the page. */
  readonly acknowledged: ReadonlySet<string>;
  /** The client ids of queued texts, pending or failed. */
  readonly unsent: ReadonlySet<string>;
  /** W: the list had loaded when the fetch started. */
  readonly wasLoaded: boolean;
  readonly variant: MergeVariant;
}

/**
 * The list after the newest page: the known messages older than the page (when the page continues them),
 * the page, what arrived while it was on the wire, then the queued texts. A known message the page lacks
 * at or after its oldest time is gone from the server. Order within each group is kept; nothing is sorted.
 * See README.md beside this file.
 */
export function mergePage({
  list,
  page,
  known,
  otherPages,
  deleted,
  acknowledged,
  unsent,
  wasLoaded,
  variant,
}: PageMerge): GroupMessage[] {
  const pageIds = new Set<string>();
  let oldest: Instant | undefined;
  let overlaps = false;
  for (const message of page) {
    pageIds.add(message.id);
    if (oldest === undefined || message.createdAt < oldest) oldest = message.createdAt;
    overlaps ||= known.has(message.id) || otherPages.has(message.id);
  }
  const keepOlder = oldest !== undefined && overlaps && !(variant === 'load' && wasLoaded);
  const skipDeleted = variant === 'load' && deleted.size > 0;
  const older: GroupMessage[] = [];
  const arrived: GroupMessage[] = [];
  const queued: GroupMessage[] = [];
  for (const message of list) {
    const { id } = message;
    if (pageIds.has(id) || (skipDeleted && deleted.has(id))) continue;
    if (acknowledged.size > 0 && acknowledged.has(id)) continue;
    if (unsent.size > 0 && unsent.has(id)) {
      queued.push(message);
      continue;
    }
    const isKnown = known.has(id);
    if (!isKnown && !(otherPages.size > 0 && otherPages.has(id))) arrived.push(message);
    else if (oldest !== undefined && message.createdAt < oldest) {
      if (keepOlder) older.push(message);
    } else if (!isKnown) arrived.push(message);
  }
  const fresh = deleted.size > 0 ? page.filter((message) => !deleted.has(message.id)) : page;
  return [...older, ...fresh, ...arrived, ...queued];
}
