/*
 * Registers the route that turns a list of group ids into single rings. It checks the meeting,
 * then the form of the list, then the caller's membership, so nobody is rung when a request is
 * refused. It then gathers the members into one set and rings them until the free places run out,
 * answering with both counts.
 */
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { ring } from './calls';
import { groupsStoreOf } from './groups/store';
import { withAccount } from './meetings/access';
import { meetingsStoreOf, present } from './meetings/store';

/**
 * An empty list passes, and the route then answers with zero for both counts.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((each) => typeof each === 'string');

/**
 * Rings every member of the caller's listed groups into a meeting once, as `/ring` does: not the caller,
 * not who is already in, and no more than the meeting has places for.
 */
export const ringGroupRoutes: RouteModule = (app, ctx) => {
  app.post(
    '/v1/rooms/:code/ring-groups',
    withAccount(ctx, ({ reply, me, params, body }) => {
      const room = meetingsStoreOf(ctx.state).rooms.get(params.code!);
      if (!room || room.status !== 'live') return sendError(reply, 404, 'no such meeting', 'code');
      const ids = body.group_ids;
      if (!isTextList(ids)) return sendError(reply, 422, 'group_ids must be a list of texts', 'group_ids');
      const groups = groupsStoreOf(ctx.state).groups;
      const chosen = ids.map((id) => groups.get(id));
      // An unknown id gives undefined here and is refused just like a group without the caller.
      // This check is also what makes the `group!` below hold.
      if (chosen.some((group) => !group?.members.has(me.id))) {
        return sendError(reply, 403, 'not a member of that group', 'group_ids');
      }
      const inside = new Set(present(room).map((participant) => participant.accountId));
      // The set merges people who are in several chosen groups, so they are rung and counted once.
      const callees = new Set(
        chosen.flatMap((group) => [...group!.members.keys()]).filter((id) => id !== me.id && !inside.has(id)),
      );
      // With 50 places and one account inside, 49 are free; a meeting over its limit gives 0, not
      // a negative number that would never equal 0 below.
      let free = Math.max(room.maxParticipants - inside.size, 0);
      let rung = 0;
      let didNotFit = 0;
      // Account order decides who gets the last places, and a member id without an account is
      // neither rung nor counted.
      for (const callee of ctx.state.accounts.filter((account) => callees.has(account.id))) {
        if (free === 0) {
          didNotFit += 1;
          continue;
        }
        ring(ctx, me, callee, room.code, room.kind === 'video', true);
        free -= 1;
        rung += 1;
      }
      return { rung, did_not_fit: didNotFit };
    }),
  );
};
