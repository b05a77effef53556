/**
 * An item of either send queue: owned by the account that queued it, or by none when read from a file
 * written before owners were kept.
 */
export interface OwnedItem {
  readonly userId?: string;
}

/** Whether the account may send and see the item: its own, or one without an owner, which it adopts. */
export const isSendableBy = (item: OwnedItem, userId: string | undefined): boolean =>
  item.userId === undefined || item.userId === userId;
