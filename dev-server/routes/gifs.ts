/*
 * Answers GIF search from the shared library and keeps a list of uploaded GIFs for each account in
 * the server state. Search results carry addresses on the separate GIF host, while uploads are
 * served from here under /v1/me. gifToSend turns an id of either kind into a file without going
 * through HTTP. The knobs are read on every request, so they can be switched while the server
 * runs.
 */
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { gifLibrary, type LibraryGif } from '../gifHost';
import { areaOf, type DevState } from '../state';
import { signedInRoutes } from './account/session';
import { formOf } from './groups/form';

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

/**
 * The account id is part of the area name, so one account can't reach another's GIFs by id. The
 * routes below change the returned array in place and rely on areaOf handing back the stored one.
 */
const ownOf = (state: DevState, accountId: string) =>
  areaOf(state, `ownGifs:${accountId}`, () => [] as OwnGif[]);

/** The file a send of a library GIF (`gif_id`) or of one of the account's own (`saved_gif_id`) carries. */
export function gifToSend(
  state: DevState,
  accountId: string,
  body: { readonly gif_id?: unknown; readonly saved_gif_id?: unknown },
): { fileName: string; contentType: string; bytes: Buffer } | undefined {
  // A library match wins when both ids are given; when neither id matches, the result is
  // undefined.
  const library = gifLibrary.find((gif) => gif.id === body.gif_id);
  if (library) return { fileName: library.fileName, contentType: 'image/gif', bytes: library.bytes };
  return ownOf(state, accountId).find((gif) => gif.id === body.saved_gif_id);
}

const ownJson = (gif: OwnGif) => ({
  id: gif.id,
  media_url: `/v1/me/gifs/${gif.id}/media`,
  content_type: gif.contentType,
  source: 'upload',
});

/**
 * GIF search over the library (trending, and search by title) whose images lie on the GIF host, with the
 * knobs "enabled" and "busy"; the user's own GIFs: list, upload, delete and their bytes.
 */
export const gifRoutes: RouteModule = (app, { state, gifHostUrl }) => {
  const route = signedInRoutes(app, state);
  const knobs = () => (state.areas.get('gifSearch') ?? {}) as GifSearchKnobs;
  let nextOwnId = 0;
  const libraryJson = ({ id, title }: LibraryGif) => ({
    id,
    title,
    media_url: `${gifHostUrl()}/media/${id}.gif`,
    thumb_url: `${gifHostUrl()}/media/${id}.gif`,
    content_type: 'image/gif',
    width: 16,
    height: 16,
  });
  const answer = (gifs: readonly LibraryGif[]) => {
    // Defaults fill in only absent knobs, so an untouched area means enabled and not busy.
    const { enabled = true, busy = false } = knobs();
    return { enabled, busy, gifs: enabled && !busy ? gifs.map(libraryJson) : [] };
  };

  route('GET', '/v1/gifs/trending', () => answer(gifLibrary));
  route('GET', '/v1/gifs/search', ({ request }) => {
    // Only the query is lowercased, so "CAT" finds a title holding "cat"; without a query every
    // title matches.
    const q = String((request.query as { q?: string }).q ?? '').toLowerCase();
    return answer(gifLibrary.filter((gif) => gif.title.includes(q)));
  });

  route('GET', '/v1/me/gifs', ({ me }) => ({ gifs: ownOf(state, me.id).map(ownJson) }));
  route('POST', '/v1/me/gifs/upload', async ({ me, request, reply }) => {
    const file = (await formOf(request))?.get('file');
    if (!(file instanceof File)) return sendError(reply, 422, 'a file is needed', 'file');
    const gif: OwnGif = {
      id: `mg-up-${++nextOwnId}`,
      fileName: file.name,
      contentType: file.type || 'image/gif',
      bytes: Buffer.from(await file.arrayBuffer()),
    };
    // Newest first, the order in which the list route returns them.
    ownOf(state, me.id).unshift(gif);
    return ownJson(gif);
  });
  route('DELETE', '/v1/me/gifs/:id', ({ me, params, reply }) => {
    const own = ownOf(state, me.id);
    const at = own.findIndex((gif) => gif.id === params.id);
    // An unknown id must leave here, as splice(-1, 1) would remove the last GIF.
    if (at < 0) return sendError(reply, 404, 'no such GIF', 'id');
    own.splice(at, 1);
    return {};
  });
  route('GET', '/v1/me/gifs/:id/media', ({ me, params, reply }) => {
    const gif = ownOf(state, me.id).find((item) => item.id === params.id);
    if (!gif) return sendError(reply, 404, 'no such GIF', 'id');
    return reply.type(gif.contentType).send(gif.bytes);
  });
};
