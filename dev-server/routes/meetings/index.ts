import type { RouteModule } from '../../context';
import { documentRoutes } from './documents';
import { mediaRoutes } from './media';
import { roomRoutes } from './rooms';
import { scheduledMeetingRoutes } from './scheduled';

/** Rooms and joining, in-meeting actions, the media server, shared documents and scheduled meetings. */
export const meetingRoutes: RouteModule = (app, ctx) => {
  roomRoutes(app, ctx);
  documentRoutes(app, ctx);
  mediaRoutes(app, ctx);
  scheduledMeetingRoutes(app, ctx);
};
