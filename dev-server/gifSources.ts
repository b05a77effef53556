/**
 * Where a page of a stand-in build may load GIF images from besides the GIF service: the stand-in's GIF host,
 * which listens on a port of its own on the loopback interface.
 */
export const standInGifSources = ['http://127.0.0.1:*', 'http://localhost:*'];
