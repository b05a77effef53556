import type { FastifyInstance, HTTPMethods } from 'fastify';
import type { ServerContext } from '../../context';
import { sendError } from '../../errors';
import { type Call, routesOf } from './call';
import type { StoredGroup } from './store';

/** Whether `userId` may not post into the group: an official channel that only its owner writes to. */
export const readOnlyFor = (group: StoredGroup, userId: string): boolean =>
  group.traits.isOfficial === true && group.traits.officialRole !== 'qem' && group.ownerUserId !== userId;

/**
 * Adds routes that post into their conversation: as `routesOf`, and refused with 403 to anyone but the
 * owner of a read-only official conversation.
 */
export function postingRoutesOf(app: FastifyInstance, ctx: ServerContext) {
  const route = routesOf(app, ctx);
  return (method: HTTPMethods, url: string, handler: (call: Call) => unknown) =>
    route(method, url, (call) =>
      readOnlyFor(call.group, call.me.id)
        ? sendError(call.reply, 403, 'only the owner posts here', 'group')
        : handler(call),
    );
}
