import { useAtomValue } from 'jotai';
import { callLogEpochProvider } from '../../providers/callProviders';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';
import { ChatsTab } from './chats/ChatsTab';
import { MeetingsPage } from './MeetingsPage';
import type { HomeTab } from './homeTab';

export interface MeetingActions {
  readonly createVideo: () => void;
  readonly createAudio: () => void;
  readonly createClassroom: () => void;
  readonly busy: boolean;
}

/** Stands where the calls page will be; a new call-log epoch builds it afresh. */
function CallsPage() {
  const epoch = useAtomValue(callLogEpochProvider);
  return <ScreenPlaceholder key={epoch} route="CallsTab" args={{ epoch }} />;
}

/** One page of the home, by tab; the calls page stands in until its feature exists. */
export function HomePage({ tab, meetings }: { readonly tab: HomeTab; readonly meetings: MeetingActions }) {
  switch (tab) {
    case 'chats':
      return <ChatsTab />;
    case 'calls':
      return <CallsPage />;
    case 'meetings':
      return <MeetingsPage meetings={meetings} />;
  }
}
