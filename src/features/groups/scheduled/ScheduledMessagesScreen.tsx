import { useAtomValue } from 'jotai';
import { scheduledMessagesControllerProvider } from './scheduledMessagesControllerProvider';
import { _ScheduledMessagesScreenState } from './ScheduledMessagesScreenState';

/** A conversation's messages waiting for their send time, each to send now, change or delete. */
export function ScheduledMessagesScreen({ groupId }: { readonly groupId: string }) {
  const controller = useAtomValue(scheduledMessagesControllerProvider(groupId));
  return <_ScheduledMessagesScreenState controller={controller} />;
}
