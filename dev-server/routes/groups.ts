/*
 * Mounts the route modules for conversations and what belongs to them inside one Fastify scope,
 * handing each the same server context.
 */
import type { RouteModule } from '../context';
import { attachmentRoutes } from './groups/attachments';
import { cardMediaRoutes } from './groups/cardMedia';
import { conversationLockRoutes } from './groups/conversationLock';
import { conversationRoutes } from './groups/conversations';
import { messageRoutes } from './groups/messages';
import { questionRoutes } from './groups/questions';
import { recordRequest } from './groups/requestLog';
import { scheduledMessageRoutes } from './groups/scheduledMessages';
import { taskListRoutes } from './groups/taskLists';
import { videoDubRoutes } from './groups/videoDubs';

/** Conversations, messages, uploads, downloads, attachment services, task lists; every request is recorded. */
export const groupsRoutes: RouteModule = (app, ctx) => {
  void app.register(async (scope) => {
    // A hook applies to the scope it is added in, so routes registered outside this one are not
    // recorded here. preHandler runs after the body is parsed, so the parsed body is there to
    // record.
    scope.addHook('preHandler', (request) => recordRequest(ctx.state, request));
    for (const routes of [
      conversationRoutes,
      conversationLockRoutes,
      messageRoutes,
      questionRoutes,
      attachmentRoutes,
      videoDubRoutes,
      taskListRoutes,
      cardMediaRoutes,
      scheduledMessageRoutes,
    ]) {
      routes(scope, ctx);
    }
  });
};
