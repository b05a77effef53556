import type { AuthSession } from '../core/models/account/authSession';

/** The stored session has not been read yet. */
export interface AuthInitial {
  readonly kind: 'initial';
}

/** A user is signed in with `session`. */
export interface AuthSignedIn {
  readonly kind: 'signedIn';
  readonly session: AuthSession;
}

/** No user is signed in; `ended` when the server ended the session rather than the user leaving it. */
export interface AuthSignedOut {
  readonly kind: 'signedOut';
  readonly ended?: true;
}

export type AuthState = AuthInitial | AuthSignedIn | AuthSignedOut;

export const AuthInitial: AuthInitial = Object.freeze({ kind: 'initial' });
export const AuthSignedOut: AuthSignedOut = Object.freeze({ kind: 'signedOut' });
/** Signed out because the server refused the session's token. */
export const AuthSessionEnded: AuthSignedOut = Object.freeze({ kind: 'signedOut', ended: true });
export const AuthSignedIn = (session: AuthSession): AuthSignedIn => ({ kind: 'signedIn', session });

/** The session of a signed-in state; none otherwise. */
export const sessionOf = (state: AuthState): AuthSession | undefined =>
  state.kind === 'signedIn' ? state.session : undefined;
