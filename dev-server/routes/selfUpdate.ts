import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { areaOf, type DevState } from '../state';

/** What the stand-in publishes as the Android update. */
export interface PublishedUpdate {
  /** The feed "/download/android.json" answers; no newer build when absent. */
  feed?: Readonly<Record<string, unknown>>;
  /** Package files under "/download/", by name. */
  readonly packages: Map<string, Buffer>;
  /** Answer every package request whole, as a server that ignores "Range" does. */
  ignoreRange?: boolean;
}

export function publishedUpdateOf(state: DevState): PublishedUpdate {
  return areaOf<PublishedUpdate>(state, 'selfUpdate', () => ({ packages: new Map() }));
}

/** The self-update feed and its package downloads, with "Range: bytes=N-" resumption. */
export const selfUpdateRoutes: RouteModule = (app, { state }) => {
  app.get('/download/android.json', async () => publishedUpdateOf(state).feed ?? { build: 0, version: '' });
  app.get('/download/:name', async (request, reply) => {
    const { packages, ignoreRange } = publishedUpdateOf(state);
    const bytes = packages.get((request.params as { name: string }).name);
    if (!bytes) return sendError(reply, 404, 'not found');
    const from = Number(/^bytes=(\d+)-$/.exec(request.headers.range ?? '')?.[1] ?? 0);
    if (ignoreRange || from === 0) return reply.type('application/octet-stream').send(bytes);
    if (from >= bytes.length)
      return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
    return reply
      .code(206)
      .type('application/octet-stream')
      .header('content-range', `bytes ${from}-${bytes.length - 1}/${bytes.length}`)
      .send(bytes.subarray(from));
  });
};
