import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../context';
import { sendError } from '../errors';

// Small stand-ins for the animated emoji: circles that grow over four or five frames (made with img2webp),
// and 1f525 as a single still frame.
const fixtures = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/emoji');
const images = new Map(
  readdirSync(fixtures)
    .filter((name) => name.endsWith('.webp'))
    .map((name) => [name, readFileSync(join(fixtures, name))] as const),
);

/** The animated emoji images by their code point keys, open without an account; 404 for the rest. */
export const emojiRoutes: RouteModule = (app) => {
  app.get('/v1/emoji/:name', (request, reply) => {
    const image = images.get((request.params as { name: string }).name);
    if (!image) return sendError(reply, 404, 'no such emoji');
    return reply.type('image/webp').send(image);
  });
};
