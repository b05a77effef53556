import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { authControllerProvider } from '../../providers/authProviders';

/** Shows its page only to a signed-in user; sends everyone else home once the session is known. */
export function SignedInOnly({ children }: { readonly children: ReactNode }) {
  const auth = useAtomValue(authControllerProvider);
  if (auth.kind === 'signedIn') return children;
  return auth.kind === 'signedOut' ? <Navigate to="/" replace /> : null;
}
