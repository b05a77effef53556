import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { basename, relative } from 'node:path';
import { sendError } from './errors';

/** Build output named by its content: Vite's hashed files directly under "/assets/". */
const hashedAsset = /^assets\/[^/]+-[\w-]{8}\.\w+$/;
const compressedSuffix = /\.(br|gz)$/;

/** Long-lived for a hashed name, which never changes content; every other file is checked each time. */
function cacheControlOf(servedPath: string): string {
  return hashedAsset.test(servedPath.replace(compressedSuffix, ''))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** Source maps stay on the build machine. */
const isServed = (path: string) => !path.endsWith('.map');

/**
 * Serves the built client: Brotli or gzip copies by Accept-Encoding, cache headers by name, no source maps.
 * Any other path that is not a file under "/assets/" or the API opens the app, whose router takes it.
 */
export async function serveClient(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    allowedPath: isServed,
    setHeaders: (reply, path) => void reply.header('cache-control', cacheControlOf(relative(root, path))),
  });
  app.setNotFoundHandler((request, reply) => {
    const { pathname } = new URL(request.url, 'http://stand-in');
    if (pathname.startsWith('/v1/') || pathname.startsWith('/assets/') || !isServed(basename(pathname))) {
      return sendError(reply, 404, 'not found');
    }
    return reply.sendFile('index.html');
  });
}
