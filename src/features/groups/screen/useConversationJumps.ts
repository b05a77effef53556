import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { conversationJumpsProvider } from './conversationJumps';

/**
 * Takes the jumps asked for this conversation once its messages are placed: one waiting when it opens,
 * and each one asked while it is shown. The request ends when the jump does.
 */
export function useConversationJumps(
  groupId: string,
  placed: boolean,
  jumpTo: (messageId: string) => Promise<void>,
) {
  const jumps = useAppContainer().read(conversationJumpsProvider);
  const latestJump = useRef(jumpTo);
  useEffect(() => {
    latestJump.current = jumpTo;
  });
  const asked = useSyncExternalStore(
    (listener) => jumps.subscribe(listener),
    () => jumps.pendingFor(groupId),
  );
  useEffect(() => {
    if (!placed || asked === undefined) return;
    const request = jumps.take(groupId);
    if (request) void latestJump.current(request.messageId).finally(request.resolve);
  }, [asked, groupId, jumps, placed]);
}
