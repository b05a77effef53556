/** What a rendered document may load besides itself: its own origin and what it makes in place. */
const ownSources = ["'self'", 'data:', 'blob:'];

/**
 * The Content-Security-Policy of a shared HTML document at its render address: nothing from any other
 * origin, of any kind (images, styles, fonts, media, frames, workers, fetches, sockets, beacons), while its
 * inline scripts and styles run in the frame's sandbox.
 */
export const renderedDocumentPolicy = [
  ['default-src', "'none'"],
  ['script-src', ...ownSources, "'unsafe-inline'"],
  ['style-src', ...ownSources, "'unsafe-inline'"],
  ...['img-src', 'font-src', 'media-src', 'connect-src', 'frame-src', 'worker-src'].map((name) => [
    name,
    ...ownSources,
  ]),
]
  .map((directive) => directive.join(' '))
  .join('; ');
