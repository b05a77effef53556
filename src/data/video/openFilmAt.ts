import type { FilmPlayer } from '../../core/platform/filmPlayer';
import { videoControllerForPath, type FilmOpening } from './videoControllerForPath';

/** An initialised film player for a film in the cache directory; `null`, the player disposed, when it cannot open. */
export async function openFilmAt(platform: FilmOpening, path: string): Promise<FilmPlayer | null> {
  const film = videoControllerForPath(platform, path);
  try {
    await film.initialize();
    return film;
  } catch {
    film.dispose();
    return null;
  }
}
