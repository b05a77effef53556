/*
 * Serves the account endpoints: signing in, registering and resetting a password for callers
 * without a session, then the signed-in account's own settings. Account records live in
 * `state.accounts` and are replaced whole by `updateAccount`, while bio, picture, recovery data
 * and pending codes sit in a mutable profile fetched with `profileOf`. Recovery works in two
 * steps: a request stores a code in the profile and hands it to the mailbox, and a second request
 * must bring that code back.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import type { DemoAccount, DevState } from '../state';
import { pictureAddressOf } from './groups/form';
import { accountByUsername, profileOf, updateAccount, userJson } from './account/profiles';
import { issueToken, jsonBody, revokeSessionsOf, signedInRoutes, textOf } from './account/session';
import { isContactOf } from './contacts';

const usernamePattern = /^[a-z0-9_]{3,32}$/;
const minPasswordLength = 10;
const resetCodeMs = 15 * 60_000;

/**
 * The upper bound is exclusive, so 999999 is the largest draw. Padding keeps short draws at six
 * digits: 42 becomes "000042", and codes are compared as strings.
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

function sessionJson(state: DevState, account: DemoAccount) {
  return { token: issueToken(state, account.id), user: userJson(state, account) };
}

/** Signs the account out everywhere and hands the caller the one new token. */
function freshToken(state: DevState, account: DemoAccount) {
  // Revoking comes first, so that the token issued next is not among those revoked.
  revokeSessionsOf(state, account.id);
  return { token: issueToken(state, account.id) };
}

/** The account a forgotten-password request names by username or recovery e-mail. */
function accountOfIdentifier(state: DevState, identifier: string): DemoAccount | undefined {
  // A username match wins over an address. Only a verified recovery address counts, so an address
  // still waiting for its code finds nobody.
  const wanted = identifier.trim().toLowerCase();
  return (
    accountByUsername(state, wanted) ??
    state.accounts.find((account) => profileOf(state, account).recoveryEmail?.toLowerCase() === wanted)
  );
}

/** Sign-in, registration, password reset, the account's own data, recovery channels and its picture. */
export const accountRoutes: RouteModule = (app, { state, clock, mailbox }) => {
  const mail = (account: DemoAccount, what: string, code: string) =>
    mailbox(`stand-in mail to ${account.username}: ${what} ${code}`);
  app.post('/v1/auth/login', async (request, reply) => {
    const body = jsonBody(request.body);
    const account = accountByUsername(state, textOf(body, 'username') ?? '');
    if (!account || account.password !== textOf(body, 'password')) {
      return sendError(reply, 401, 'wrong username or password');
    }
    // Checked after the password, so only someone who knows it learns that the account is not
    // active.
    if (profileOf(state, account).status !== 'approved') return sendError(reply, 403, 'account not active');
    return sessionJson(state, account);
  });

  app.post('/v1/auth/register', async (request, reply) => {
    const body = jsonBody(request.body);
    const displayName = (textOf(body, 'display_name') ?? '').trim();
    const username = (textOf(body, 'username') ?? '').trim().toLowerCase();
    const password = textOf(body, 'password') ?? '';
    if (!displayName) return sendError(reply, 422, 'enter a display name', 'display_name');
    if (!usernamePattern.test(username)) return sendError(reply, 422, 'invalid username', 'username');
    if (password.length < minPasswordLength) return sendError(reply, 422, 'password too short', 'password');
    if (textOf(body, 'password_confirmation') !== password) {
      return sendError(reply, 422, 'passwords differ', 'password_confirmation');
    }
    // Runs after the form checks, so a malformed name gets 422 and only a well-formed one can get
    // 409. The name is already trimmed and in lower case here, so "Anna" and "anna" count as the
    // same name.
    if (accountByUsername(state, username)) return sendError(reply, 409, 'username taken', 'username');
    const account: DemoAccount = { id: `u-${randomUUID()}`, username, email: '', displayName, password };
    // The account must be in the state before it is used further. Its profile is created on first
    // use, already approved, so registering signs the user in at once.
    state.accounts.push(account);
    return sessionJson(state, account);
  });

  // Answers alike whether or not an account matches, so that it tells nobody which accounts exist.
  app.post('/v1/auth/password/forgot', async (request) => {
    const account = accountOfIdentifier(state, textOf(jsonBody(request.body), 'identifier') ?? '');
    const profile = account && profileOf(state, account);
    // An account with neither a recovery address nor a recovery contact gets no code, though the
    // answer is the same.
    if (account && profile && (profile.recoveryEmail || profile.recoveryContactId)) {
      // A later request overwrites the earlier code. One made at 1,000,000 ms expires at 1,900,000
      // ms and is still accepted in that very millisecond, since only a smaller expiry is refused.
      profile.resetCode = { code: sixDigits(), expiresAt: clock.now() + resetCodeMs };
      mail(account, 'password reset code', profile.resetCode.code);
    }
    return {};
  });

  app.post('/v1/auth/password/reset', async (request, reply) => {
    const body = jsonBody(request.body);
    const account = accountOfIdentifier(state, textOf(body, 'identifier') ?? '');
    const profile = account && profileOf(state, account);
    const pending = profile?.resetCode;
    if (
      !account ||
      !profile ||
      !pending ||
      pending.expiresAt < clock.now() ||
      pending.code !== textOf(body, 'code')
    ) {
      return sendError(reply, 422, 'wrong or expired code', 'code');
    }
    const password = textOf(body, 'password') ?? '';
    // Checked while the code is still stored, so a password that is too short does not use it up
    // and the user can try again.
    if (password.length < minPasswordLength) return sendError(reply, 422, 'password too short', 'password');
    // Clearing the code makes it good for one reset only.
    profile.resetCode = undefined;
    updateAccount(state, account, { password });
    // Ends the sessions opened under the old password. No token is returned, so the user has to
    // sign in with the new one.
    revokeSessionsOf(state, account.id);
    return {};
  });

  // Routes added through `route` are handed the signed-in account as `me`; those above use `app`
  // directly because their callers have no session yet.
  const route = signedInRoutes(app, state);

  route('GET', '/v1/me', ({ me }) => {
    const profile = profileOf(state, me);
    // The two settings below are added only here, so the sign-in and profile-change answers, which
    // use `userJson` alone, do not carry them.
    return {
      ...userJson(state, me),
      notification_message_content: profile.notificationContent,
      share_code: profile.shareCode,
    };
  });

  route('PATCH', '/v1/me/notification-content', ({ me, body, reply }) => {
    // A strict type check, so that the text "false" or a missing value is refused and not taken as
    // a flag.
    if (typeof body.enabled !== 'boolean') return sendError(reply, 422, 'expected a flag', 'enabled');
    const profile = profileOf(state, me);
    profile.notificationContent = body.enabled;
    return { notification_message_content: profile.notificationContent };
  });

  route('PATCH', '/v1/me/bio', ({ me, body, reply }) => {
    const bio = textOf(body, 'bio');
    if (bio === undefined) return sendError(reply, 422, 'expected a text', 'bio');
    profileOf(state, me).bio = bio;
    return userJson(state, me);
  });

  route('PATCH', '/v1/me/display-name', ({ me, body, reply }) => {
    const displayName = (textOf(body, 'display_name') ?? '').trim();
    if (!displayName) return sendError(reply, 422, 'enter a display name', 'display_name');
    // Answers from the record that `updateAccount` returns, because `me` still holds the old name
    // after the change.
    return userJson(state, updateAccount(state, me, { displayName }));
  });

  route('PATCH', '/v1/me/username', ({ me, body, reply }) => {
    const username = (textOf(body, 'username') ?? '').trim().toLowerCase();
    if (!usernamePattern.test(username)) return sendError(reply, 422, 'invalid username', 'username');
    const holder = accountByUsername(state, username);
    // Sending one's own current username again is allowed; only another account's name conflicts.
    if (holder && holder.id !== me.id) return sendError(reply, 409, 'username taken', 'username');
    return userJson(state, updateAccount(state, me, { username }));
  });

  route('PATCH', '/v1/me/password', ({ me, body, reply }) => {
    const password = textOf(body, 'new_password') ?? '';
    if (password.length < minPasswordLength)
      return sendError(reply, 422, 'password too short', 'new_password');
    // Signs out the other sessions as well as this one, so the client must switch to the returned
    // token to stay signed in.
    return freshToken(state, updateAccount(state, me, { password }));
  });

  route('POST', '/v1/me/sessions/revoke', ({ me }) => freshToken(state, me));

  route('GET', '/v1/me/recovery', ({ me }) => {
    const profile = profileOf(state, me);
    // Looked up on each request, so a changed display name shows at once; with no contact set,
    // nothing matches and the answer holds null.
    const contact = state.accounts.find((account) => account.id === profile.recoveryContactId);
    return {
      email: profile.recoveryEmail ?? null,
      pending_email: profile.pendingEmail?.address ?? null,
      recovery_contact: contact ? { id: contact.id, display_name: contact.displayName } : null,
      verified: profile.recoveryEmail !== undefined,
    };
  });

  route('POST', '/v1/me/recovery/email', ({ me, body, reply }) => {
    const address = (textOf(body, 'email') ?? '').trim().toLowerCase();
    if (!/^[^@\s]+@[^@\s]+$/.test(address)) return sendError(reply, 422, 'invalid address', 'email');
    // Only verified addresses of other accounts block the request; an address pending elsewhere
    // does not, nor does the account's own.
    const taken = state.accounts.some(
      (account) => account.id !== me.id && profileOf(state, account).recoveryEmail === address,
    );
    if (taken) return sendError(reply, 409, 'address in use', 'email');
    const pendingEmail = { address, code: sixDigits() };
    // Replaces any earlier pending address and code, so only the latest code verifies. The current
    // recovery address stays in force until then.
    profileOf(state, me).pendingEmail = pendingEmail;
    mail(me, `code to verify ${address}:`, pendingEmail.code);
    return {};
  });

  route('POST', '/v1/me/recovery/email/verify', ({ me, body, reply }) => {
    const profile = profileOf(state, me);
    if (!profile.pendingEmail || profile.pendingEmail.code !== textOf(body, 'code')) {
      return sendError(reply, 422, 'wrong code', 'code');
    }
    // The address is copied before the pending entry is cleared, which also stops the code from
    // being used again.
    profile.recoveryEmail = profile.pendingEmail.address;
    profile.pendingEmail = undefined;
    return {};
  });

  route('DELETE', '/v1/me/recovery/email', ({ me }) => {
    const profile = profileOf(state, me);
    profile.recoveryEmail = undefined;
    // Dropped too, so a code already mailed cannot bring an address back after the removal.
    profile.pendingEmail = undefined;
    return {};
  });

  route('PUT', '/v1/me/recovery/contact', ({ me, body, reply }) => {
    const contactId = textOf(body, 'contact_id') ?? '';
    if (!isContactOf(state, me.id, contactId)) return sendError(reply, 404, 'not a contact', 'contact_id');
    profileOf(state, me).recoveryContactId = contactId;
    return {};
  });

  route('DELETE', '/v1/me/recovery/contact', ({ me }) => {
    profileOf(state, me).recoveryContactId = undefined;
    return {};
  });

  route('POST', '/v1/avatar', async ({ me, request, reply }) => {
    const avatarUrl = await pictureAddressOf(request);
    if (avatarUrl === undefined) return sendError(reply, 422, 'expected a picture', 'avatar');
    // Stored only once a picture was read from the request, so a refused upload leaves the current
    // one in place.
    profileOf(state, me).avatarUrl = avatarUrl;
    return { avatar_url: avatarUrl };
  });

  route('DELETE', '/v1/avatar', ({ me }) => {
    profileOf(state, me).avatarUrl = undefined;
    return {};
  });
};
