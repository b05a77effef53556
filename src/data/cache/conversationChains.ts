/** The key of one account's conversation in the maps of the cache's execution context. */
export function conversationKey(userId: string, groupId: string): string {
  return `${userId}\u0000${groupId}`;
}

/** The tail of each conversation's queue; a key stays only while jobs of it are queued or running. */
const _appendChains = new Map<string, Promise<void>>();

/**
 * Runs `job` after every job queued before it for the same conversation has finished, never during this
 * call. An error of the job is swallowed; the returned completion finishes once the job is over.
 */
export function queueConversationJob(
  userId: string,
  groupId: string,
  job: () => Promise<unknown> | unknown,
): Promise<void> {
  const key = conversationKey(userId, groupId);
  const tail = _appendChains.get(key) ?? Promise.resolve();
  const next: Promise<void> = tail
    .then(job)
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      if (_appendChains.get(key) === next) _appendChains.delete(key);
    });
  _appendChains.set(key, next);
  return next;
}
