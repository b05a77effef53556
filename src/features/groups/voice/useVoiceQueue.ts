import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { voiceQueueControllerProvider } from './voiceQueueControllerProvider';

/**
 * Feeds the conversation's voice queue its messages at every render and gives the message it plays;
 * `reveal` is called whenever the queue's message changes to one (not to none).
 */
export function useVoiceQueue(
  groupId: string,
  messages: readonly GroupMessage[],
  reveal: (messageId: string) => void,
): string | null {
  const queue = useAppContainer().read(voiceQueueControllerProvider(groupId));
  queue.setMessages(messages);
  const current = useSyncExternalStore(queue.subscribe, () => queue.state.currentMessageId);
  const revealLatest = useRef(reveal);
  useEffect(() => {
    revealLatest.current = reveal;
  });
  useEffect(() => {
    if (current !== null) revealLatest.current(current);
  }, [current]);
  return current;
}
