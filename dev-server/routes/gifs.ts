import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { areaOf } from '../state';
import { signedInRoutes } from './account/session';
import { formOf } from './groups/form';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/gifs');
const library = ['cat', 'dog', 'wave'].map((name) => ({
  id: `giphy-${name}`,
  title: name,
  bytes: readFileSync(join(fixtures, `${name}.gif`)),
}));

/** The control knobs, set through "/__control/area" under "gifSearch". */
interface GifSearchKnobs {
  readonly enabled?: boolean;
  readonly busy?: boolean;
}

interface OwnGif {
  readonly id: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

const libraryJson = ({ id, title }: (typeof library)[number]) => ({
  id,
  title,
  media_url: `/v1/gifs/media/${id}.gif`,
  thumb_url: `/v1/gifs/media/${id}.gif`,
  content_type: 'image/gif',
  width: 16,
  height: 16,
});

const ownJson = (gif: OwnGif) => ({
  id: gif.id,
  media_url: `/v1/me/gifs/${gif.id}/media`,
  content_type: gif.contentType,
  source: 'upload',
});

/**
 * GIF search over a few committed GIFs (trending, and search by title), with the knobs "enabled" and
 * "busy"; the user's own GIFs: list, upload, delete and their bytes.
 */
export const gifRoutes: RouteModule = (app, { state }) => {
  const route = signedInRoutes(app, state);
  const knobs = () => (state.areas.get('gifSearch') ?? {}) as GifSearchKnobs;
  const ownOf = (accountId: string) => areaOf(state, `ownGifs:${accountId}`, () => [] as OwnGif[]);
  let nextOwnId = 0;
  const answer = (gifs: readonly (typeof library)[number][]) => {
    const { enabled = true, busy = false } = knobs();
    return { enabled, busy, gifs: enabled && !busy ? gifs.map(libraryJson) : [] };
  };

  route('GET', '/v1/gifs/trending', () => answer(library));
  route('GET', '/v1/gifs/search', ({ request }) => {
    const q = String((request.query as { q?: string }).q ?? '').toLowerCase();
    return answer(library.filter((gif) => gif.title.includes(q)));
  });
  app.get('/v1/gifs/media/:name', (request, reply) => {
    const { name } = request.params as { name: string };
    const gif = library.find((item) => `${item.id}.gif` === name);
    if (!gif) return sendError(reply, 404, 'no such GIF');
    return reply.type('image/gif').send(gif.bytes);
  });

  route('GET', '/v1/me/gifs', ({ me }) => ({ gifs: ownOf(me.id).map(ownJson) }));
  route('POST', '/v1/me/gifs/upload', async ({ me, request, reply }) => {
    const file = (await formOf(request))?.get('file');
    if (!(file instanceof File)) return sendError(reply, 422, 'a file is needed', 'file');
    const gif: OwnGif = {
      id: `mg-up-${++nextOwnId}`,
      fileName: file.name,
      contentType: file.type || 'image/gif',
      bytes: Buffer.from(await file.arrayBuffer()),
    };
    ownOf(me.id).unshift(gif);
    return ownJson(gif);
  });
  route('DELETE', '/v1/me/gifs/:id', ({ me, params, reply }) => {
    const own = ownOf(me.id);
    const at = own.findIndex((gif) => gif.id === params.id);
    if (at < 0) return sendError(reply, 404, 'no such GIF', 'id');
    own.splice(at, 1);
    return {};
  });
  route('GET', '/v1/me/gifs/:id/media', ({ me, params, reply }) => {
    const gif = ownOf(me.id).find((item) => item.id === params.id);
    if (!gif) return sendError(reply, 404, 'no such GIF', 'id');
    return reply.type(gif.contentType).send(gif.bytes);
  });
};
