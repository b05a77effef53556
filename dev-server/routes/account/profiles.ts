import { randomUUID } from 'node:crypto';
import { areaOf, type DemoAccount, type DevState } from '../../state';

/** What the stand-in keeps of an account beyond its demo fields. */
export interface Profile {
  status: 'pending' | 'approved' | 'rejected' | 'suspended';
  role: 'user' | 'admin';
  bio: string;
  avatarUrl?: string;
  notificationContent: boolean;
  /** The contact code that others scan. */
  readonly shareCode: string;
  /** The verified recovery address. */
  recoveryEmail?: string;
  pendingEmail?: { readonly address: string; readonly code: string };
  recoveryContactId?: string;
  /** A password reset code waiting to be used, with its expiry (ms). */
  resetCode?: { readonly code: string; readonly expiresAt: number };
}

/** Every account is approved; a demo account's address is its verified recovery e-mail. */
function newProfile(account: DemoAccount): Profile {
  return {
    status: 'approved',
    role: 'user',
    bio: '',
    notificationContent: true,
    shareCode: randomUUID(),
    recoveryEmail: account.email || undefined,
  };
}

export function profileOf(state: DevState, account: DemoAccount): Profile {
  const profiles = areaOf(state, 'account.profiles', () => new Map<string, Profile>());
  let profile = profiles.get(account.id);
  if (!profile) {
    profile = newProfile(account);
    profiles.set(account.id, profile);
  }
  return profile;
}

/** Gives the account named `username` the administrator's role; false when there is none. */
export function makeAdministrator(state: DevState, username: string): boolean {
  const account = state.accounts.find((candidate) => candidate.username === username);
  if (account) profileOf(state, account).role = 'admin';
  return account !== undefined;
}

/** The account as the account endpoints answer it. */
export function userJson(state: DevState, account: DemoAccount) {
  const profile = profileOf(state, account);
  return {
    id: account.id,
    username: account.username,
    email: profile.recoveryEmail ?? null,
    display_name: account.displayName,
    status: profile.status,
    role: profile.role,
    can_create_room: true,
    avatar_url: profile.avatarUrl ?? null,
    bio: profile.bio,
  };
}

/** Replaces the account's record in the state by `account` with `changes`. */
export function updateAccount(
  state: DevState,
  account: DemoAccount,
  changes: Partial<Pick<DemoAccount, 'username' | 'displayName' | 'password'>>,
): DemoAccount {
  const updated = { ...account, ...changes };
  state.accounts = state.accounts.map((other) => (other.id === account.id ? updated : other));
  return updated;
}

export const accountByUsername = (state: DevState, username: string) =>
  state.accounts.find((account) => account.username === username.trim().toLowerCase());
