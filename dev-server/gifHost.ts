import Fastify from 'fastify';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendError } from './errors';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), 'fixtures/gifs');

/** The GIF service's library: a few committed GIFs, found by their titles. */
export const gifLibrary = ['cat', 'dog', 'wave'].map((name) => ({
  id: `giphy-${name}`,
  title: name,
  fileName: `${name}.gif`,
  bytes: readFileSync(join(fixtures, `${name}.gif`)),
}));

export type LibraryGif = (typeof gifLibrary)[number];

export interface GifHost {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The library's images on an origin of their own, as a GIF service's media host serves them: open to every
 * page, without any account.
 */
export async function startGifHost(host: string): Promise<GifHost> {
  const app = Fastify({ logger: false });
  app.get('/media/:name', (request, reply) => {
    const { name } = request.params as { name: string };
    const gif = gifLibrary.find((item) => `${item.id}.gif` === name);
    reply.header('access-control-allow-origin', '*').header('x-content-type-options', 'nosniff');
    if (!gif) return sendError(reply, 404, 'no such GIF');
    return reply.type('image/gif').send(gif.bytes);
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'not found'));
  const address = await app.listen({ port: 0, host });
  return {
    url: address.replace('[::1]', 'localhost'),
    close: async () => {
      app.server.closeAllConnections();
      await app.close();
    },
  };
}
