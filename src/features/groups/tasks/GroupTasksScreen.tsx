import { useAtomValue } from 'jotai';
import { groupChatControllerProvider } from '../chat/groupChatControllerProvider';
import { _GroupTasksScreenState } from './GroupTasksScreenState';

export interface GroupTasksScreenProps {
  readonly groupId: string;
  /** Ends once the conversation below has scrolled to the message; absent when it is not below. */
  readonly jumpToMessage?: (messageId: string) => Promise<unknown>;
}

/** Every task list of one conversation, outside the message flow, with the way back to each. */
export function GroupTasksScreen(props: GroupTasksScreenProps) {
  const controller = useAtomValue(groupChatControllerProvider(props.groupId));
  return <_GroupTasksScreenState {...props} controller={controller} />;
}
