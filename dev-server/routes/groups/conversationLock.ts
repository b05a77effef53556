import type { RouteModule, ServerContext } from '../../context';
import { sendError } from '../../errors';
import { textOf } from '../account/session';
import { routesOf } from './call';
import { newLock, newToken, type ConversationLock, type StoredGroup } from './store';

const defaultKeySeconds = 600;

/** The lifetime of a conversation key: 600 s unless a test set "lockKeySeconds" (0 allowed). */
function keySeconds(ctx: ServerContext): number {
  const set = ctx.state.areas.get('lockKeySeconds');
  return typeof set === 'number' && set >= 0 ? set : defaultKeySeconds;
}

function keyFor(ctx: ServerContext, lock: ConversationLock) {
  const key = newToken();
  const seconds = keySeconds(ctx);
  lock.keys.set(key, ctx.clock.now() + seconds * 1000);
  return { key, expires_in: seconds };
}

/** Whether `key` opens the conversation to `viewerId` at `now` (ms); one the viewer has not locked needs none. */
export function opens(group: StoredGroup, viewerId: string, key: unknown, now: number): boolean {
  const lock = group.locks.get(viewerId);
  if (!lock) return true;
  const expiry = typeof key === 'string' ? lock.keys.get(key) : undefined;
  return expiry !== undefined && now < expiry;
}

/** The passcode lock: each member's own, guarding only that member's view of the conversation. */
export const conversationLockRoutes: RouteModule = (app, ctx) => {
  const route = routesOf(app, ctx);

  route('PUT', '/v1/groups/:g/lock', ({ body, group, me, reply }) => {
    const passcode = textOf(body, 'passcode') ?? '';
    if (passcode.length < 4 || passcode.length > 32) {
      return sendError(reply, 422, 'a passcode is 4 to 32 characters', 'passcode');
    }
    const current = group.locks.get(me.id);
    // A forgotten passcode is replaced with the account password; a known one needs the current one.
    if (body.account_password !== undefined) {
      if (body.account_password !== me.password) {
        return sendError(reply, 403, 'That is not your account password', 'account_password');
      }
    } else if (current && body.current !== current.passcode) {
      return sendError(reply, 403, 'That is not the current passcode', 'current');
    }
    const lock = newLock(passcode);
    group.locks.set(me.id, lock);
    return keyFor(ctx, lock);
  });

  route('POST', '/v1/groups/:g/unlock', ({ body, group, me, reply }) => {
    const lock = group.locks.get(me.id);
    if (!lock) return sendError(reply, 409, 'not locked', 'lock');
    if (body.passcode !== lock.passcode) return sendError(reply, 403, 'wrong passcode', 'passcode');
    return keyFor(ctx, lock);
  });

  route('DELETE', '/v1/groups/:g/lock', ({ group, me, reply, request }) => {
    if (!opens(group, me.id, request.headers['x-conversation-key'], ctx.clock.now())) {
      return sendError(reply, 403, 'conversation locked', 'passcode');
    }
    group.locks.delete(me.id);
    return {};
  });
};
