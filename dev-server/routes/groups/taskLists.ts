import type { RouteModule } from '../../context';
import { routesOf } from './call';

/** A conversation's task lists, all of them or those of one state. */
export const taskListRoutes: RouteModule = (app, ctx) => {
  const route = routesOf(app, ctx);

  route('GET', '/v1/groups/:g/task-lists', ({ group, request }) => {
    const { state } = request.query as { state?: string };
    return { task_lists: group.taskLists.filter((list) => state === undefined || list.state === state) };
  });
};
