import type { FastifyInstance, HTTPMethods } from 'fastify';
import type { ServerContext } from '../../context';
import { sendError } from '../../errors';
import type { DevState } from '../../state';
import { type SignedInCall, signedInRoutes } from '../account/session';
import { groupsStoreOf, type GroupsStore, type StoredGroup } from './store';

/** One request of a signed-in member, with what its handler needs. */
export interface Call extends SignedInCall {
  readonly state: DevState;
  readonly store: GroupsStore;
  /** The conversation of ":g", of which the caller is a member. */
  readonly group: StoredGroup;
}

/**
 * Adds routes whose handlers run only for a signed-in caller (401 otherwise) and, on paths with ":g",
 * only for a member of that conversation (404 otherwise).
 */
export function routesOf(app: FastifyInstance, { state }: ServerContext) {
  const route = signedInRoutes(app, state);
  return (method: HTTPMethods, url: string, handler: (call: Call) => unknown) =>
    route(method, url, (call) => {
      const store = groupsStoreOf(state);
      const { g } = call.params;
      const group = g === undefined ? undefined : store.groups.get(g);
      if (g !== undefined && !group?.members.has(call.me.id)) {
        return sendError(call.reply, 404, 'no such conversation', 'group');
      }
      return handler({ ...call, state, store, group: group as StoredGroup });
    });
}
