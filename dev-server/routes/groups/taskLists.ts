import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { routesOf } from './call';

const itemStatuses: ReadonlySet<unknown> = new Set([
  'draft',
  'open',
  'in_progress',
  'blocked',
  'done',
  'cancelled',
]);

/** A conversation's task lists, all of them or those of one state, and the status of their items. */
export const taskListRoutes: RouteModule = (app, ctx) => {
  const route = routesOf(app, ctx);

  route('GET', '/v1/groups/:g/task-lists', ({ group, request }) => {
    const { state } = request.query as { state?: string };
    return { task_lists: group.taskLists.filter((list) => state === undefined || list.state === state) };
  });

  route('POST', '/v1/groups/:g/task-lists/:l/items/:i/status', ({ body, group, params, reply }) => {
    const list = group.taskLists.find((candidate) => candidate.id === params.l);
    const items = Array.isArray(list?.items) ? (list.items as Record<string, unknown>[]) : [];
    const item = items.find((candidate) => candidate.id === params.i);
    if (!item) return sendError(reply, 404, 'no such task item', 'item');
    if (!itemStatuses.has(body.status)) return sendError(reply, 422, 'unknown status', 'status');
    item.status = body.status;
    return { item };
  });
};
