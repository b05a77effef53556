import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { jsonBody } from '../account/session';
import { routesOf } from './call';
import { fixture } from './fixtureFiles';
import {
  type DubAnswer,
  type DubState,
  type GroupsStore,
  groupsStoreOf,
  type StoredAttachment,
  type StoredGroup,
} from './store';

const dubStages: readonly DubState[] = ['pending', 'transcribing', 'dubbing', 'ready'];
/** The statuses a dub's record calls may be told to answer with instead of a record. */
const dubStatuses: readonly number[] = [400, 404, 409, 410, 413, 422];

const isDubAnswer = (value: unknown): value is DubAnswer =>
  value === 'silent' || value === 'failed' || dubStatuses.includes(value as number);

const attachmentOf = (store: GroupsStore, group: StoredGroup, id: string | undefined) => {
  const attachment = store.attachments.get(id ?? '');
  return attachment?.groupId === group.id ? attachment : undefined;
};

/** A dub's record in the language the video's speech is in. */
const recordOf = (video: StoredAttachment, state: DubState | DubAnswer) => ({
  state,
  source_lang: video.spokenLang ?? 'en',
});

/** The answer a dub's record calls give while a control answer is set for the video. */
const toldAnswer = (reply: FastifyReply, video: StoredAttachment, answer: DubAnswer) =>
  typeof answer === 'number'
    ? sendError(reply, answer, 'dub answer set by control', 'dub')
    : recordOf(video, answer);

/**
 * Dubs of videos: asking starts a walk through the stages that moves one stage further with each look, and
 * a ready dub's film is a fixture of the same picture with a spoken sound track.
 */
export const videoDubRoutes: RouteModule = (app, ctx) => {
  const route = routesOf(app, ctx);
  const videoOf = (store: GroupsStore, group: StoredGroup, id: string | undefined) => {
    const attachment = attachmentOf(store, group, id);
    return attachment?.contentType.startsWith('video/') ? attachment : undefined;
  };
  const noVideo = (reply: FastifyReply, store: GroupsStore, group: StoredGroup, id: string | undefined) =>
    attachmentOf(store, group, id)
      ? sendError(reply, 409, 'nothing to dub', 'attachment')
      : sendError(reply, 404, 'no such file', 'attachment');

  route('GET', '/v1/groups/:g/attachments/:a/dub', ({ group, params, reply, store }) => {
    const video = videoOf(store, group, params.a);
    if (!video) return noVideo(reply, store, group, params.a);
    if (video.dubAnswer !== undefined) return toldAnswer(reply, video, video.dubAnswer);
    if (video.dub === undefined) return sendError(reply, 404, 'no dub asked for', 'dub');
    const json = recordOf(video, video.dub);
    video.dub = dubStages[Math.min(dubStages.indexOf(video.dub) + 1, dubStages.length - 1)];
    return json;
  });

  route('POST', '/v1/groups/:g/attachments/:a/dub', ({ group, params, reply, store }) => {
    const video = videoOf(store, group, params.a);
    if (!video) return noVideo(reply, store, group, params.a);
    if (video.dubAnswer !== undefined) return toldAnswer(reply, video, video.dubAnswer);
    video.dub ??= 'pending';
    return recordOf(video, video.dub);
  });

  route('GET', '/v1/groups/:g/attachments/:a/dub/video', ({ group, params, reply, store }) => {
    const video = videoOf(store, group, params.a);
    if (video?.dub !== 'ready') return sendError(reply, 404, 'no dub ready', 'dub');
    return reply.type('video/mp4').send(fixture('clip-dubbed.mp4'));
  });
};

/**
 * Makes a video's record calls answer "silent", "failed" or one of `dubStatuses`, or (null) forget the dub so
 * that the next request walks the stages from the start.
 */
export const videoDubControlRoutes: RouteModule = (app, ctx) => {
  app.post('/__control/attachments/:a/dub', async (request, reply) => {
    const video = groupsStoreOf(ctx.state).attachments.get((request.params as { a: string }).a);
    if (!video?.contentType.startsWith('video/')) return sendError(reply, 404, 'no such video', 'attachment');
    const { answer } = jsonBody(request.body);
    if (answer !== null && !isDubAnswer(answer)) return sendError(reply, 400, 'unknown answer', 'answer');
    video.dubAnswer = answer ?? undefined;
    if (answer === null) video.dub = undefined;
    return {};
  });
};
