import Box from '@mui/material/Box';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { FilmFit, FilmPlayer } from '../../core/platform/filmPlayer';
import { FilmHost, type FilmHostState } from '../../data/video/filmHost';
import { materialiseVideo } from '../../data/video/materialiseVideo';
import { openFilmAt } from '../../data/video/openFilmAt';
import { useAppContainer } from '../../providers/AppContainerScope';
import { voicePlaybackProvider } from '../../providers/coreProviders';

const noFilm: FilmHostState = { film: null, filmState: null };
const quiet = () => () => {};

/**
 * The film of a video held in memory: written once to the cache of video messages under the attachment id,
 * then opened; the host is there once that has ended. New bytes make a new host; the old one is disposed,
 * and with it its film. `dubbedFilm`, asked when the host is made, names a film to open instead.
 */
export function useLocalFilm(
  attachmentId: string,
  bytes: Uint8Array<ArrayBuffer> | undefined,
  dubbedFilm?: () => string | undefined,
) {
  const container = useAppContainer();
  const [host, setHost] = useState<FilmHost | null>(null);
  const firstFilm = useEffectEvent(() => dubbedFilm?.());
  useEffect(() => {
    if (!bytes) return;
    const { platform } = container;
    const made = new FilmHost({
      openFilmAt: (path) => openFilmAt(platform, path),
      speaker: container.read(voicePlaybackProvider),
      afterFrame: (action) => requestAnimationFrame(() => action()),
    });
    void made
      .prepare(() => materialiseVideo(platform.appFiles, attachmentId, bytes), firstFilm())
      .then(() => {
        if (!made.isDisposed) setHost(made);
      });
    return () => made.dispose();
  }, [container, attachmentId, bytes]);
  const state = useSyncExternalStore(host?.subscribe ?? quiet, () => host?.state ?? noFilm);
  return { host, ...state };
}

/**
 * Shows the film a dubbing bar reports (its path, or none for the original) through the host, once both
 * are there; nothing is switched before the first report.
 */
export function useFilmSwitch(host: FilmHost | null): (path: string | undefined) => void {
  const [reported, setReported] = useState<{ readonly path: string | undefined } | null>(null);
  useEffect(() => {
    if (host && reported) void host.switchFilm(reported.path);
  }, [host, reported]);
  return useCallback((path: string | undefined) => setReported({ path }), []);
}

/** A film's picture filling its positioned parent. */
export function FilmPicture({ film, fit }: { readonly film: FilmPlayer; readonly fit: FilmFit }) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => film.attach(frame.current!, fit), [film, fit]);
  return <Box ref={frame} data-testid="film-picture" sx={{ position: 'absolute', inset: 0 }} />;
}
