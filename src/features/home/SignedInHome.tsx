/*
 * Connects the meeting creation hook to the home shell: the hook gets the token, and the shell
 * receives just the resulting actions, never the token itself.
 */
import { HomeShell } from './HomeShell';
import { useMeetingCreation } from './useMeetingCreation';

export interface SignedInHomeProps {
  readonly displayName: string;
  readonly token: string;
  readonly avatarUrl?: string;
  readonly onLanguage: () => void;
}

/** The signed-in home, which starts new meetings with the session's token. */
export function SignedInHome({ displayName, token, avatarUrl, onLanguage }: SignedInHomeProps) {
  const meetings = useMeetingCreation(token);
  return (
    <HomeShell displayName={displayName} avatarUrl={avatarUrl} onLanguage={onLanguage} meetings={meetings} />
  );
}
