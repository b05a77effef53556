import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { FilmPicture, useFilmSwitch, useLocalFilm } from '../../../ui/film/localFilm';
import { motionMs, useAppMotion } from '../../../ui/motion/appMotion';
import { VideoDubBar } from '../dubbing/VideoDubBar';
import { useDubbedFilm } from '../dubbing/useDubbedFilm';
import { pagerBottomEdge } from './pagerBottomEdge';

export interface PageDubbing {
  readonly groupId: string;
  /** The message's spoken language, empty when unknown. */
  readonly sourceLang: string;
  /** The bar shows and takes touches with the pager's chrome. */
  readonly shown: boolean;
}

export interface MediaPageFilmProps {
  readonly attachmentId: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly label: string;
  /** Plays while true, paused otherwise. */
  readonly playing: boolean;
  /** Puts the film where the page zooms it. */
  readonly frame: (film: ReactNode) => ReactNode;
  /** The dubbing bar along the page's bottom; none for a video message. */
  readonly dubbing: PageDubbing | undefined;
}

/**
 * A pager page's film at its own aspect, without controls: nothing until its first frame, playing while its
 * page is the current one, and the dub when the reader chose it. Its host takes the speaker while it plays
 * and gives it back when it stops or goes.
 */
export function MediaPageFilm({ attachmentId, bytes, label, playing, frame, dubbing }: MediaPageFilmProps) {
  const { adaptive } = useAppMotion();
  const _dubbedFilm = useDubbedFilm(attachmentId);
  const { host, film } = useLocalFilm(attachmentId, bytes, _dubbedFilm);
  const _showFilm = useFilmSwitch(host);
  useEffect(() => {
    if (!host || !film) return;
    if (playing) void host.play();
    else host.pause();
  }, [host, film, playing]);
  return (
    <>
      {frame(
        <Box
          role="img"
          aria-label={label}
          data-testid="media-page-film"
          sx={{ position: 'absolute', inset: 0 }}
        >
          {film && <FilmPicture film={film} fit="contain" />}
        </Box>,
      )}
      {dubbing && (
        <Box
          data-testid="media-page-dubbing"
          inert={!dubbing.shown}
          onPointerDown={(event) => event.stopPropagation()}
          sx={{
            ...pagerBottomEdge,
            opacity: dubbing.shown ? 1 : 0,
            transition: `opacity ${adaptive(motionMs)}ms`,
            pointerEvents: dubbing.shown ? 'auto' : 'none',
          }}
        >
          <VideoDubBar
            key={attachmentId}
            groupId={dubbing.groupId}
            attachmentId={attachmentId}
            sourceLang={dubbing.sourceLang}
            onFilm={_showFilm}
            overFilm
          />
        </Box>
      )}
    </>
  );
}
