import { useAtomValue } from 'jotai';
import { callLogEpochProvider } from '../../providers/callProviders';
import { CallsTab } from '../calls/CallsTab';
import { ChatsTab } from './chats/ChatsTab';
import { MeetingsTab } from './MeetingsTab';
import type { HomeTab } from './homeTab';

export interface MeetingActions {
  readonly createVideo: () => void;
  readonly createAudio: () => void;
  readonly createClassroom: () => void;
  readonly busy: boolean;
}

/** The calls page; a new call-log epoch builds it afresh. */
function CallsPage() {
  return <CallsTab key={useAtomValue(callLogEpochProvider)} />;
}

/** One page of the home, by tab. */
export function HomePage({ tab, meetings }: { readonly tab: HomeTab; readonly meetings: MeetingActions }) {
  switch (tab) {
    case 'chats':
      return <ChatsTab />;
    case 'calls':
      return <CallsPage />;
    case 'meetings':
      return <MeetingsTab meetings={meetings} />;
  }
}
