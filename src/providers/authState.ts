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

/** No user is signed in. */
export interface AuthSignedOut {
  readonly kind: 'signedOut';
}

export type AuthState = AuthInitial | AuthSignedIn | AuthSignedOut;

export const AuthInitial: AuthInitial = Object.freeze({ kind: 'initial' });
export const AuthSignedOut: AuthSignedOut = Object.freeze({ kind: 'signedOut' });
export const AuthSignedIn = (session: AuthSession): AuthSignedIn => ({ kind: 'signedIn', session });

/** The session of a signed-in state; none otherwise. */
export const sessionOf = (state: AuthState): AuthSession | undefined =>
  state.kind === 'signedIn' ? state.session : undefined;
