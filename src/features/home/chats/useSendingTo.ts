import { useAtomValue } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';
import type { OutboxQueue } from '../../../data/outbox/outboxController';
import { outboxControllerProvider } from '../../../providers/outboxProviders';

/** Whether the upload queue holds an item for the conversation. */
export function hasUploadFor(queue: OutboxQueue, groupId: string): boolean {
  for (const item of queue.values()) if (item.groupId === groupId) return true;
  return false;
}

/**
 * Whether an upload goes to the conversation: one boolean per row, so the queue's progress redraws a row
 * only when that answer changes.
 */
export function useSendingTo(groupId: string): boolean {
  const outbox = useAtomValue(outboxControllerProvider);
  const sending = useCallback(() => hasUploadFor(outbox.state, groupId), [outbox, groupId]);
  return useSyncExternalStore(outbox.subscribe, sending);
}
