import { useState } from 'react';
import { HomeShell } from './HomeShell';
import type { MeetingActions } from './homePages';

export interface SignedInHomeProps {
  readonly displayName: string;
  readonly token: string;
  readonly avatarUrl?: string;
  readonly onLanguage: () => void;
}

/** The signed-in home; meeting creation, which sets the busy flag, comes with the meetings feature. */
export function SignedInHome({ displayName, avatarUrl, onLanguage }: SignedInHomeProps) {
  const [busy] = useState(false);
  const meetings: MeetingActions = {
    createVideo: () => {},
    createAudio: () => {},
    createClassroom: () => {},
    busy,
  };
  return (
    <HomeShell displayName={displayName} avatarUrl={avatarUrl} onLanguage={onLanguage} meetings={meetings} />
  );
}
