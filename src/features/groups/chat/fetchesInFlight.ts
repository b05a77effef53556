import type { GroupMessage } from '../../../core/models/message/groupMessage';

/** A change of the listed messages: the new list, or nothing for no change. Never changes its input. */
export type MessagesChange = (messages: readonly GroupMessage[]) => readonly GroupMessage[] | undefined;

/** What one fetch of the newest page must not undo, gathered while the page is on the wire. */
export class PageFetch {
  /** K of the merge. */
  readonly known: Set<string>;
  /** D of the merge. */
  readonly deleted = new Set<string>();
  /** Ids listed by other pages that were merged while this one was on the wire. */
  readonly otherPages = new Set<string>();
  private readonly changes: MessagesChange[] = [];
  /** The history was cleared while the page was on the wire. */
  private cleared = false;

  constructor(listed: readonly GroupMessage[]) {
    this.known = new Set(listed.map((message) => message.id));
  }

  /** What the merge takes of the page: nothing once the history was cleared, as the page predates it. */
  pageOf(messages: readonly GroupMessage[]): readonly GroupMessage[] {
    return this.cleared ? [] : messages;
  }

  /** Records a live change, to be made again on the merged list. */
  changed(change: MessagesChange): void {
    if (!this.cleared) this.changes.push(change);
  }

  /**
   * The history was cleared: the page is cleared history as a whole. The merged list is then made of what
   * was listed after the clear, which carries every change already.
   */
  clear(): void {
    this.cleared = true;
    this.changes.length = 0;
  }

  /** The merged list with the live changes made again, in their order. */
  replay(messages: readonly GroupMessage[]): readonly GroupMessage[] {
    let list = messages;
    for (const change of this.changes) list = change(list) ?? list;
    return list;
  }
}

/** The fetches of the newest page on the wire, each with its own record; live changes reach every one. */
export class FetchesInFlight {
  private readonly open = new Set<PageFetch>();

  begin(listed: readonly GroupMessage[]): PageFetch {
    const fetch = new PageFetch(listed);
    this.open.add(fetch);
    return fetch;
  }

  end(fetch: PageFetch): void {
    this.open.delete(fetch);
  }

  /** A message deleted live: no page on the wire brings it back. */
  deleted(id: string): void {
    for (const fetch of this.open) fetch.deleted.add(id);
  }

  changed(change: MessagesChange): void {
    for (const fetch of this.open) fetch.changed(change);
  }

  /** The history was cleared: every page on the wire predates it. */
  cleared(): void {
    for (const fetch of this.open) fetch.clear();
  }

  /** Messages the cache seed listed: known to every fetch on the wire. */
  seeded(messages: readonly GroupMessage[]): void {
    for (const fetch of this.open) for (const message of messages) fetch.known.add(message.id);
  }

  /** The messages of a page just merged, for the fetches still on the wire. */
  merged(messages: readonly GroupMessage[]): void {
    for (const fetch of this.open) for (const message of messages) fetch.otherPages.add(message.id);
  }
}
