import type { RouteModule } from '../../context';
import { documentRoutes } from './documents';
import { roomRoutes } from './rooms';
import { scheduledMeetingRoutes } from './scheduled';

/** Rooms and joining, in-meeting actions, shared documents and scheduled meetings. */
export const meetingRoutes: RouteModule = (app, ctx) => {
  roomRoutes(app, ctx);
  documentRoutes(app, ctx);
  scheduledMeetingRoutes(app, ctx);
};
