import type { Failure } from '../core/error/failure';
import type { Result } from '../core/error/result';
import { AuthSession } from '../core/models/account/authSession';
import { AuthUser } from '../core/models/account/authUser';
import { isJsonObject } from '../core/models/json';
import type { SecureStore } from '../core/platform/secureStore';
import type { SessionBroadcast, SessionChange } from '../core/platform/sessionBroadcast';
import type { AuthApi } from '../data/api/authApi';
import type { ProfileApi } from '../data/api/profileApi';
import type { RefusedTokens } from '../data/api/refusedTokens';
import { StateNotifier } from '../data/ws/stateNotifier';
import {
  AuthInitial,
  AuthSessionEnded,
  AuthSignedIn,
  AuthSignedOut,
  sessionOf,
  type AuthState,
} from './authState';
import { SerialQueue } from '../core/util/serialQueue';

export const sessionKey = 'auth_session';

/**
 * Why an account's local data goes: `left` when the user signed out or another account signed in,
 * `ended` when the server ended the session, after which the account's next sign-in finds what the user
 * typed.
 */
export type AccountExit = 'left' | 'ended';

/** The APIs the controller calls; without a profile API the account is never refreshed. */
export interface AuthApis {
  readonly auth: AuthApi;
  readonly profile?: ProfileApi;
}

const exitOf = (state: AuthSignedOut): AccountExit => (state.ended ? 'ended' : 'left');
const changeOf = (state: AuthSignedOut): SessionChange => (state.ended ? 'ended' : 'changed');

/**
 * The one authentication state of the app: signs in, registers, signs out, refreshes the account and keeps
 * the session stored under "auth_session". Every write and delete of that entry runs through one ordered
 * queue, so the storage always ends with the last state's session. A change from one signed-in user to
 * another wipes the account's local data. A 401 to a request that carried the session's token ends the
 * session: signed out as `AuthSessionEnded`. Other tabs of the app hear of every stored change and take the
 * stored session as theirs, so that a sign-out, an ended session or a change of account or token in one
 * tab holds in all.
 */
export class AuthController extends StateNotifier<AuthState> {
  private readonly storage = new SerialQueue();
  private readonly unsubscribe: (() => void)[];

  constructor(
    /** Fetched at the first call of an API, so that reading the stored session needs only the store. */
    private readonly apis: () => Promise<AuthApis>,
    private readonly store: SecureStore,
    /** Wipes the local data of the account that was signed in, if one was, as far as `exit` says. */
    private readonly onAccountChanged: (
      previousUserId: string | undefined,
      exit: AccountExit,
    ) => Promise<void>,
    private readonly broadcast?: SessionBroadcast,
    /** The tokens the server answered with 401; the session's, once refused, is retired. */
    private readonly refusedTokens?: RefusedTokens,
  ) {
    super(AuthInitial);
    this.unsubscribe = [
      broadcast?.subscribe((change) => void this.storage.run(() => this.adoptStored(change))) ?? (() => {}),
      refusedTokens?.listen((token) => this.endSession(token)) ?? (() => {}),
    ];
  }

  override dispose(): void {
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    super.dispose();
  }

  /** Every change of state goes through here. */
  assign(next: AuthState): void {
    const previous = this.state;
    this.setState(next);
    const before = sessionOf(previous);
    const after = sessionOf(next);
    if (before && after && before.user.id !== after.user.id) void this.wipe(before.user.id, 'left');
  }

  /** Reads the stored session once, at start; a sign-in that lands during the read wins. */
  async bootstrap(): Promise<void> {
    if (this.state !== AuthInitial) return;
    const session = await this._readPersistedSession();
    if (this.state !== AuthInitial) return;
    this.assign(session ? AuthSignedIn(session) : AuthSignedOut);
  }

  login(username: string, password: string): Promise<Failure | undefined> {
    return this.signInWith(this.apis().then(({ auth }) => auth.login(password, username)));
  }

  register(
    displayName: string,
    username: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<Failure | undefined> {
    return this.signInWith(
      this.apis().then(({ auth }) => auth.register(displayName, password, passwordConfirmation, username)),
    );
  }

  /** The user's own sign-out: the account's local data goes, queued texts included. */
  signOut(): Promise<void> {
    return this.signOutAs(AuthSignedOut);
  }

  /**
   * Re-reads the signed-in user. An answer that comes after a sign-out or a change of token is dropped, so
   * it never brings an earlier session back; a 401 ends the session, as for every request.
   */
  async refreshAccount(): Promise<void> {
    const token = sessionOf(this.state)?.token;
    if (token === undefined) return;
    const { profile } = await this.apis();
    if (!profile) return;
    const result = await profile.me(token);
    if (!result.ok || sessionOf(this.state)?.token !== token) return;
    this.signIn({ token, user: result.value });
  }

  applyAvatarUrl(avatarUrl: string | undefined): void {
    this.applyUser((user) => AuthUser.withAvatarUrl(user, avatarUrl));
  }

  applyBio(bio: string): void {
    this.applyUser((user) => AuthUser.withBio(user, bio));
  }

  applyDisplayName(displayName: string): void {
    this.applyUser((user) => AuthUser.withDisplayName(user, displayName));
  }

  applyUsername(username: string): void {
    this.applyUser((user) => AuthUser.withUsername(user, username));
  }

  /** The session's new token (after a password change or a revocation of the other sessions). */
  applyToken(token: string): void {
    const session = sessionOf(this.state);
    if (session) this.signIn({ ...session, token });
  }

  /** The stored session; none when absent, empty or unreadable. Never raises. */
  async _readPersistedSession(): Promise<AuthSession | undefined> {
    const text = await this.store.read(sessionKey);
    if (!text) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? AuthSession.fromJson(json) : undefined;
    } catch {
      return undefined;
    }
  }

  private async signInWith(answer: Promise<Result<AuthSession>>): Promise<Failure | undefined> {
    const result = await answer;
    if (!result.ok) return result.failure;
    // Stored before it is shown, so that the app closed or reloaded right after signing in opens signed in.
    await this._persist(result.value);
    this.assign(AuthSignedIn(result.value));
    return undefined;
  }

  private applyUser(change: (user: AuthUser) => AuthUser): void {
    const session = sessionOf(this.state);
    if (session) this.signIn({ ...session, user: change(session.user) });
  }

  private signIn(session: AuthSession): void {
    this.assign(AuthSignedIn(session));
    void this._persist(session);
  }

  private _persist(session: AuthSession): Promise<void> {
    return this.storage.run(async () => {
      await this.store.write(sessionKey, JSON.stringify(AuthSession.toJson(session)));
      this.broadcast?.post('changed');
    });
  }

  /** The server refused `token`: when it is the session's, the session has ended, and the token is dead. */
  private endSession(token: string): void {
    if (sessionOf(this.state)?.token !== token) return;
    this.refusedTokens?.retire(token);
    void this.signOutAs(AuthSessionEnded);
  }

  private async signOutAs(next: AuthSignedOut): Promise<void> {
    const previousUserId = sessionOf(this.state)?.user.id;
    this.assign(next);
    await this.storage.run(async () => {
      await this.store.delete(sessionKey);
      this.broadcast?.post(changeOf(next));
    });
    await this.wipe(previousUserId, exitOf(next));
  }

  /** Another tab changed the stored session: this tab signs out (for the same reason), or over, with it. */
  private async adoptStored(change: SessionChange): Promise<void> {
    if (this.state === AuthInitial) return;
    const stored = await this._readPersistedSession();
    const current = sessionOf(this.state);
    if (!stored) {
      if (!current) return;
      const next = change === 'ended' ? AuthSessionEnded : AuthSignedOut;
      this.assign(next);
      await this.wipe(current.user.id, exitOf(next));
      return;
    }
    const same =
      current && JSON.stringify(AuthSession.toJson(current)) === JSON.stringify(AuthSession.toJson(stored));
    if (!same) this.assign(AuthSignedIn(stored));
  }

  private async wipe(previousUserId: string | undefined, exit: AccountExit): Promise<void> {
    try {
      await this.onAccountChanged(previousUserId, exit);
    } catch {
      // Best effort: the next start reads what is left as a cache of the new account.
    }
  }
}
