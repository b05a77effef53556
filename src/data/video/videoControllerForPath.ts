import type { CreateFilmPlayer, FilmPlayer } from '../../core/platform/filmPlayer';
import type { LocalMediaUrls } from '../../core/platform/localMediaUrls';

/** What opening a local film takes from the platform. */
export interface FilmOpening {
  readonly localMediaUrls: LocalMediaUrls;
  readonly createFilmPlayer: CreateFilmPlayer;
}

/** A film player for a file in the cache directory, not yet initialised; the caller initialises and disposes it. */
export function videoControllerForPath(platform: FilmOpening, path: string): FilmPlayer {
  return platform.createFilmPlayer(() => platform.localMediaUrls.open('cache', path));
}
