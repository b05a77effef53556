import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { voiceQueueControllerProvider } from './voiceQueueControllerProvider';

/**
 * Feeds the conversation's voice queue its messages at every render and gives the message it plays;
 * `reveal` is called whenever the queue moves on to another message.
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
  const shown = useRef<string | null>(null);
  useEffect(() => {
    revealLatest.current = reveal;
  });
  useEffect(() => {
    if (current !== null && current !== shown.current) revealLatest.current(current);
    shown.current = current ?? shown.current;
  }, [current]);
  return current;
}
