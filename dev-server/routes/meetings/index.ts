import type { RouteModule } from '../../context';
import { recordRequest } from '../groups/requestLog';
import { documentRoutes } from './documents';
import { mediaRoutes } from './media';
import { roomRoutes } from './rooms';
import { scheduledMeetingRoutes } from './scheduled';

/**
 * Rooms and joining, in-meeting actions, the media server, shared documents and scheduled meetings; requests
 * of the room routes are recorded.
 */
export const meetingRoutes: RouteModule = (app, ctx) => {
  void app.register(async (scope) => {
    scope.addHook('preHandler', (request) => recordRequest(ctx.state, request));
    roomRoutes(scope, ctx);
  });
  documentRoutes(app, ctx);
  mediaRoutes(app, ctx);
  scheduledMeetingRoutes(app, ctx);
};
